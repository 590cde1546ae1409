/*
 * Lists the signed-in user's quizzes and loads further pages as the list is scrolled. The loader
 * fetches through the content store, the store's list of uids drives the page, and each tile looks
 * up its own quiz by uid. The loader's state together with the number of uids decides between the
 * failure line, the spinner and the list. Tapping a tile pushes the read-only page of that quiz.
 */
import { memo } from 'react';
import { ContentBloc } from '@/bloc/content_bloc';
import { useEntity, useSelect, useStore } from '@/bloc/hooks';
import { Quiz } from '@/models/quiz';
import { useAppSize } from '@/models/size';
import { useNav } from '@/platform/navigation/stack_view';
import { appBarUI } from '../app_bar';
import { CircularProgress } from '../shared/circular_progress';
import { LoadFailedLine } from '../shared/load_state';
import { pagedStatus, usePagedLoader } from '../shared/paged_loader';
import { contentInset, entryStyle, useEntryAnimation, useTopBarOpacity } from '../shared/screen_shape';
import { ownQuizPage } from './pages';
import { quizEditSizes } from './quiz_edit_sizes';
import './quizzes.css';

/** The quizzes the user sent, page by page; each opens read-only with its right answers. */
export function Quizzes() {
  const size = useAppSize();
  const store = useStore(ContentBloc);
  // The list redraws when its uids change; each tile follows its own quiz.
  useSelect(ContentBloc, (bloc) => bloc.contents.listVersion('quizzes'));
  // Empty level and subject ids are sent with every page, so the list is not narrowed by either.
  const loader = usePagedLoader((page) => store.getContents(page, Quiz, { levelId: '', subjectId: '' }));
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  const animation = useEntryAnimation();
  // Read straight from the store; the subscription above is what brings the component back here
  // when the list changes.
  const uids = store.quizzes;
  // An empty first page shows the empty list: the service said there is nothing.
  const status = pagedStatus(loader, uids.length);
  return (
    <div className="quiz-edit-page own-quizzes" dir="rtl" style={quizEditSizes(size)}>
      {status === 'failed' ? (
        <div style={{ paddingTop: contentInset(size, 0) }}>
          <LoadFailedLine what="الكويزات" />
        </div>
      ) : status === 'loading' ? (
        <CircularProgress />
      ) : (
        <div
          className="quiz-edit-scroll"
          onScroll={(event) => {
            // One scroll event serves two purposes: the first call updates the app bar's opacity,
            // the second lets the loader ask for the next page near the end.
            onScroll(event);
            loader.onScroll(event);
          }}
          style={{ paddingTop: contentInset(size, topBarOpacity) + size.paddingM }}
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

/**
 * Takes just the uid, a string that compares equal between redraws, so adding a page does not
 * redraw the tiles already shown. A change to the quiz itself still arrives through useEntity.
 */
const QuizTile = memo(function QuizTile({ uid }: { uid: string }) {
  const nav = useNav();
  const quiz = useEntity(uid, Quiz);
  // Draws nothing while the store has no quiz under this uid. The check stays below the hooks,
  // which must run on every render.
  if (!quiz) return null;
  // The page gets the quiz as it is at the last redraw of the tile. The result of the push is
  // deliberately not awaited.
  const open = () => void nav.push(ownQuizPage(quiz));
  return (
    <button type="button" className="quiz-menu-card own-quiz-tile list-cell" onClick={open}>
      <span dir="rtl">{` ${quiz.uid} ${quiz.typeString}`}</span>
    </button>
  );
});
