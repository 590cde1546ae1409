import { lazy, memo, Suspense } from 'react';
import { ContentBloc } from '@/bloc/content_bloc';
import { useEntity, useSelect, useStore } from '@/bloc/hooks';
import { darkBlue } from '@/constants';
import { Quiz } from '@/models/quiz';
import { useAppSize } from '@/models/size';
import { useNav } from '@/platform/navigation/stack_view';
import { appBarUI } from '../app_bar';
import { CircularProgress } from '../shared/circular_progress';
import { usePagedLoader } from '../shared/paged_loader';
import { contentInset, entryStyle, useEntryAnimation, useTopBarOpacity } from '../shared/screen_shape';
import './quizzes.css';

const OwnQuizPage = lazy(async () => ({ default: (await import('./own_quiz_page')).OwnQuizPage }));

/** The quizzes the user sent, page by page; each opens read-only with its right answers. */
export function Quizzes() {
  const size = useAppSize();
  const store = useStore(ContentBloc);
  // The list redraws when its uids change; each tile follows its own quiz.
  useSelect(ContentBloc, (bloc) => bloc.contents.listVersion('quizzes'));
  const loader = usePagedLoader((page) => store.getContents(page, Quiz, { levelId: '', subjectId: '' }));
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  const animation = useEntryAnimation();
  const uids = store.quizzes;
  return (
    <div className="quiz-edit-page own-quizzes" dir="rtl">
      {uids.length === 0 ? (
        <CircularProgress />
      ) : (
        <div
          className="quiz-edit-scroll"
          onScroll={(event) => {
            onScroll(event);
            loader.onScroll(event);
          }}
          style={{ paddingTop: contentInset(size, topBarOpacity) + size.paddingM, paddingInline: 10 }}
        >
          <div className="quiz-menu-list" style={entryStyle(animation, 30)}>
            {uids.map((uid) => (
              <QuizTile key={uid} uid={uid} />
            ))}
          </div>
        </div>
      )}
      {appBarUI({ topBarOpacity, title: 'كويزاتي', back: true, menu: <></> })}
    </div>
  );
}

const QuizTile = memo(function QuizTile({ uid }: { uid: string }) {
  const size = useAppSize();
  const nav = useNav();
  const quiz = useEntity(uid, Quiz);
  if (!quiz) return null;
  const open = () =>
    void nav.push(
      <Suspense fallback={<CircularProgress />}>
        <OwnQuizPage quiz={quiz} />
      </Suspense>,
    );
  return (
    <button type="button" className="quiz-menu-card own-quiz-tile" onClick={open}>
      <span
        dir="rtl"
        style={{ color: darkBlue, fontSize: size.fontH4 }}
      >{` ${quiz.uid} ${quiz.typeString}`}</span>
    </button>
  );
});
