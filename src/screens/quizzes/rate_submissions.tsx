import { useEffect, useRef, useState } from 'react';
import { CORRECT_SOUND, WRONG_SOUND } from '@/bloc/challenge_bloc';
import { CatalogueBloc } from '@/bloc/catalogue_bloc';
import { useStore } from '@/bloc/hooks';
import { MainBloc } from '@/bloc/main_bloc';
import { Controller } from '@/controllers/controller';
import { QuizzesController } from '@/controllers/quizzes_controller';
import { Quiz } from '@/models/quiz';
import { isFailure } from '@/models/failure';
import { useAppSize } from '@/models/size';
import { keyboard } from '@/platform/keyboard';
import { playSound } from '@/platform/sound';
import { argb } from '@/themes/argb';
import { useTheme } from '@/themes/theme_provider';
import { appBarUI } from '../app_bar';
import { QuizPreview } from '../shared/quizzes/quiz_practice';
import { showQuizResult } from '../shared/quizzes/quiz_result';
import { useOnOpen, useStillShown } from '../shared/async_guards';
import { GradientButton } from '../shared/button';
import { CircularProgress } from '../shared/circular_progress';
import { Icon } from '../shared/icon';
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
  const [controller] = useState(() => new Controller());
  const [quizzesController] = useState(() => new QuizzesController());
  const [user] = useState(() => mainBloc.currentUser);
  const [levels, setLevels] = useState<FilterChoice[]>([]);
  const [subjects, setSubjects] = useState<FilterChoice[]>([]);
  const [levelId, setLevelId] = useState('');
  const [subjectId, setSubjectId] = useState('');
  const [quiz, setQuiz] = useState<Quiz | null>(null);
  const [loading, setLoading] = useState(false);
  // A vote on its way: the thumbs wait for it, so a double tap votes once.
  const voting = useRef(false);
  const keyboardShown = useKeyboardVisible();
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  const animation = useEntryAnimation();

  /** A failed fetch, or a record the reader refuses, leaves the loading view and the last quiz. */
  const fetchQuiz = async (level: string, subject: string) => {
    setLoading(true);
    let fresh: Quiz | null = null;
    try {
      const record = await quizzesController.getRateQuiz(level, subject);
      if (!isFailure(record)) fresh = Quiz.fromJson(record);
    } catch {
      // Lost, or not one quiz record: a failed fetch.
    }
    if (fresh === null || !shown.current) return;
    setQuiz(fresh);
    setLoading(false);
  };

  useOnOpen(() => {
    void (async () => {
      setLoading(true);
      // Without the lists nothing is fetched until a button asks.
      if (!(await catalogue.loadCatalogue()) || !shown.current) return;
      setLevels(filterChoices(catalogue.levels ?? [], 'المستوى'));
      setSubjects(filterChoices(catalogue.subjects ?? [], 'المادة'));
      const start = user?.levelId == null ? '' : String(user.levelId);
      setLevelId(start);
      await fetchQuiz(start, '');
    })();
  });

  // The quiz on screen: while the loading view stands, the checks and votes have nothing to act on.
  const onScreen = loading ? null : quiz;

  const check = () => {
    if (!onScreen) return;
    playSound(onScreen.won ? CORRECT_SOUND : WRONG_SOUND);
    void showQuizResult(onScreen, 'transparent');
  };

  const vote = (value: 1 | -1) => {
    if (!onScreen || onScreen.id === null || voting.current) return;
    voting.current = true;
    void (async () => {
      const reply = await controller.vote('Quiz', onScreen.id!, value);
      // An answer that came, read or not, ends the call; a lost one does not.
      const ended = !isFailure(reply) || reply.failed !== 'lost';
      if (ended && shown.current) await fetchQuiz(levelId, subjectId);
      voting.current = false;
    })();
  };

  const clear = () => {
    setLevelId('');
    setSubjectId('');
    void fetchQuiz('', '');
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
            <FilterSelect
              label="المادة"
              value={subjectId}
              choices={subjects}
              onChoose={setSubjectId}
              font="roboto"
            />
            <GradientButton
              onTap={() => void fetchQuiz(levelId, subjectId)}
              label="تصفية"
              icon={<Icon glyph="filter" color="#fafafa" />}
              height={50}
              startColor={data.primaryColor}
              endColor={data.primaryColor}
            />
            <GradientButton
              onTap={clear}
              label="إلغاء التصفية"
              icon={<Icon glyph="circleXmark" color="#fafafa" />}
              height={50}
              startColor={data.accentColor}
              endColor={data.accentColor}
            />
          </div>
          <div className="rate-quiz">
            {loading || quiz === null ? (
              <div className="rate-loading">
                <CircularProgress />
              </div>
            ) : (
              <QuizPreview freeHint quiz={quiz} />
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
              onTap={() => void fetchQuiz(levelId, subjectId)}
              text="تخطي"
              width="100%"
              startColor={data.accentColor}
              endColor={data.accentColor}
            />
          </div>
          <div className="rate-panel-row">
            <button type="button" className="rate-thumb" aria-label="كويز جيد" onClick={() => vote(1)}>
              <Icon glyph="thumbsUp" size={24} color={argb(0xff4caf50)} />
            </button>
            <button type="button" className="rate-thumb" aria-label="كويز سيئ" onClick={() => vote(-1)}>
              <Icon glyph="thumbsDown" size={24} color={argb(0xfff44336)} />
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
  font,
}: {
  label: string;
  value: string;
  choices: readonly FilterChoice[];
  onChoose: (id: string) => void;
  font?: string;
}) {
  const known = choices.some((choice) => choice.id === value);
  return (
    <div className="rate-filter">
      <select
        aria-label={label}
        value={value}
        disabled={choices.length === 0}
        onChange={(event) => onChoose(event.currentTarget.value)}
        style={{ fontFamily: font }}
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
