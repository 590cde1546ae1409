import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { CORRECT_SOUND, WRONG_SOUND } from '@/bloc/challenge_bloc';
import { CatalogueBloc } from '@/bloc/catalogue_bloc';
import { ContentBloc } from '@/bloc/content_bloc';
import { useStore } from '@/bloc/hooks';
import { MainBloc } from '@/bloc/main_bloc';
import { failure } from '@/models/failure';
import { useAppSize } from '@/models/size';
import { keyboard } from '@/platform/keyboard';
import { playSound } from '@/platform/sound';
import { useTheme } from '@/themes/theme_provider';
import { appBarUI } from '../app_bar';
import { QuizPreview } from '../shared/quizzes/quiz_practice';
import { showQuizResult } from '../shared/quizzes/quiz_result';
import { useAction, useStillShown } from '../shared/async_guards';
import { GradientButton } from '../shared/button';
import { CircularProgress } from '../shared/circular_progress';
import { Icon } from '../shared/icon';
import { LoadFailedLine, useLoad } from '../shared/load_state';
import { contentInset, entryStyle, useEntryAnimation, useTopBarOpacity } from '../shared/screen_shape';
import { filterChoices, type FilterChoice } from './rate_filters';
import './quizzes.css';

/**
 * Others' suggested quizzes, one at a time, narrowed by level and subject: solved in practice
 * mode with a free hint, checked, then voted up or down or skipped. Nothing is kept after it
 * closes; the quizzes shown go into no store.
 */
export function RateSubmissions() {
  const size = useAppSize();
  const { data } = useTheme();
  const shown = useStillShown();
  const mainBloc = useStore(MainBloc);
  const catalogue = useStore(CatalogueBloc);
  const contentBloc = useStore(ContentBloc);
  const [levels, setLevels] = useState<FilterChoice[]>([]);
  const [subjects, setSubjects] = useState<FilterChoice[]>([]);
  const [levelId, setLevelId] = useState('');
  const [subjectId, setSubjectId] = useState('');
  // The filters the next fetch sends, set with the tap that asks for it.
  const asked = useRef({ level: '', subject: '' });
  const opened = useRef(false);
  const keyboardShown = useKeyboardVisible();
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  const animation = useEntryAnimation();

  // Opening first takes the filter lists and the start level; without the lists it fails there
  // and nothing is fetched until a button asks. A fetch a newer one overtook changes nothing.
  const rated = useLoad(
    async () => {
      if (!opened.current) {
        opened.current = true;
        if (!(await catalogue.loadCatalogue())) return failure('refused');
        if (!shown.current) return failure('lost');
        const user = mainBloc.currentUser;
        const start = user?.levelId == null ? '' : String(user.levelId);
        setLevels(filterChoices(catalogue.levels ?? [], 'المستوى'));
        setSubjects(filterChoices(catalogue.subjects ?? [], 'المادة'));
        setLevelId(start);
        asked.current = { level: start, subject: '' };
      }
      return contentBloc.getRateQuiz(asked.current.level, asked.current.subject);
    },
    { empty: () => false },
  );
  const fetchQuiz = (level: string, subject: string) => {
    asked.current = { level, subject };
    rated.reload();
  };

  // The last quiz that came; the checks and votes act on it only while it is on screen.
  const quiz = rated.value ?? null;
  const onScreen = rated.status === 'loaded' ? quiz : null;
  const [, runVote] = useAction(onScreen?.uid ?? 'RateSubmissions', 'vote');

  const check = () => {
    if (!onScreen) return;
    playSound(onScreen.won ? CORRECT_SOUND : WRONG_SOUND);
    void showQuizResult(onScreen, 'transparent');
  };

  const vote = (value: 1 | -1, event: MouseEvent) => {
    // The second tap of a double tap is part of the first: it never reaches the next quiz.
    if (!onScreen || event.detail > 1) return;
    const voted = onScreen;
    runVote(async () => {
      // An answer that came, read or not, ends the call; a lost one does not.
      if ((await contentBloc.rateQuiz(voted, value)) && shown.current) fetchQuiz(levelId, subjectId);
    });
  };

  const clear = () => {
    setLevelId('');
    setSubjectId('');
    fetchQuiz('', '');
  };

  return (
    <div className="quiz-edit-page rate-submissions" dir="rtl">
      <div
        className="quiz-edit-scroll"
        onScroll={onScroll}
        style={{
          paddingTop: contentInset(size, topBarOpacity) + size.paddingM,
          paddingBottom: 2 * size.bottomBarHeight,
        }}
      >
        <div style={entryStyle(animation, 30)}>
          <div className="rate-filters">
            <FilterSelect label="المستوى" value={levelId} choices={levels} onChoose={setLevelId} />
            <FilterSelect label="المادة" value={subjectId} choices={subjects} onChoose={setSubjectId} latin />
            <GradientButton
              onTap={() => fetchQuiz(levelId, subjectId)}
              label="تصفية"
              icon={<Icon glyph="filter" />}
              height={50}
              startColor={data.primaryColor}
              endColor={data.primaryColor}
            />
            <GradientButton
              onTap={clear}
              label="إلغاء التصفية"
              icon={<Icon glyph="circleXmark" />}
              height={50}
              startColor={data.accentColor}
              endColor={data.accentColor}
            />
          </div>
          <div className="rate-quiz">
            {rated.status === 'failed' ? (
              <LoadFailedLine what="الكويز" />
            ) : onScreen === null ? (
              <div className="rate-loading">
                <CircularProgress />
              </div>
            ) : (
              <QuizPreview freeHint quiz={onScreen} />
            )}
          </div>
        </div>
      </div>
      {appBarUI({
        topBarOpacity,
        title: 'تقييم الكويزات',
        back: true,
        menu: (
          <span className="rate-quiz-id" dir="ltr">
            {`Id: ${quiz?.id ?? ''}`}
          </span>
        ),
      })}
      {!keyboardShown && (
        <div className="rate-panel" role="group" aria-label="تقييم الكويز">
          <div className="rate-panel-row">
            <GradientButton
              onTap={check}
              text="تأكد"
              width="100%"
              startColor={data.primaryColor}
              endColor={data.primaryColor}
            />
            <GradientButton
              onTap={() => fetchQuiz(levelId, subjectId)}
              text="تخطي"
              width="100%"
              startColor={data.accentColor}
              endColor={data.accentColor}
            />
          </div>
          <div className="rate-panel-row">
            <button
              type="button"
              className="rate-thumb"
              data-vote="up"
              aria-label="كويز جيد"
              onClick={(event) => vote(1, event)}
            >
              <Icon glyph="thumbsUp" size={24} />
            </button>
            <button
              type="button"
              className="rate-thumb"
              data-vote="down"
              aria-label="كويز سيئ"
              onClick={(event) => vote(-1, event)}
            >
              <Icon glyph="thumbsDown" size={24} />
            </button>
          </div>
        </div>
      )}
    </div>
  );
}

/** Whether the on-screen keyboard shows; redraws as it shows and hides. */
function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => keyboard.listen(setVisible), []);
  return visible;
}

/** A filter drop-down: a value that is none of its items shows no item, and stays as it is. */
function FilterSelect({
  label,
  value,
  choices,
  onChoose,
  latin = false,
}: {
  label: string;
  value: string;
  choices: readonly FilterChoice[];
  onChoose: (id: string) => void;
  /** In the Latin face first (the subjects' list). */
  latin?: boolean;
}) {
  const known = choices.some((choice) => choice.id === value);
  return (
    <div className="rate-filter" data-latin={latin || undefined}>
      <select
        aria-label={label}
        value={value}
        disabled={choices.length === 0}
        onChange={(event) => onChoose(event.currentTarget.value)}
      >
        {!known && <option value={value} hidden />}
        {choices.map((choice) => (
          <option key={choice.id} value={choice.id}>
            {choice.name}
          </option>
        ))}
      </select>
    </div>
  );
}
