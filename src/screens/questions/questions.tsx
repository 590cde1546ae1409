/*
 * Draws the club's scrolling question list. The paged loader asks the content store for pages, and
 * the page reads the question uids back from that store, not from the loader. A windowing hook
 * then picks the slice of uids to build, and padding on the list stands in for the rest. Pull to
 * refresh, windowing and paging work on the same scrolling element, so its ref and its scroll
 * handler are shared between them.
 */
import { memo, useRef } from 'react';
import { ContentBloc } from '@/bloc/content_bloc';
import { useSelect, useStore } from '@/bloc/hooks';
import { Question } from '@/models/question';
import { aboveNavigationBar, useAppSize, useScreenMetrics } from '@/models/size';
import { useNav } from '@/platform/navigation/stack_view';
import { appBarUI } from '../app_bar';
import { AddButton } from '../shared/add_button';
import { JumpingDots } from '../shared/jumping_dots';
import { loadFailedText, LoadView } from '../shared/load_state';
import { pagedStatus, usePagedLoader } from '../shared/paged_loader';
import { PullMark, usePullToRefresh } from '../shared/pull_to_refresh';
import { contentInset, entryStyle, useEntryAnimation, useTopBarOpacity } from '../shared/screen_shape';
import { sizeVars } from '../shared/settings/size_vars';
import { SharedSmCardsShimmer } from '../shared/shimmer/shared_sm_cards_shimmer';
import { useWindowedList } from '../shared/windowed_list';
import { QuestionView } from './components/question_view';
import { newQuestionPage } from './pages';
import './questions.css';

/** What a card is taken to be before it is built. */
const CARD_ESTIMATE = 110;

/**
 * Names the content both in the exported failure text and in the load view, so the two stay in
 * step.
 */
const WHAT = 'الأسئلة';
export const QUESTIONS_NOT_LOADED = loadFailedText(WHAT, true);

/** The club: its questions ten a page, newest first as the service sends them. */
export function Questions() {
  const store = useStore(ContentBloc);
  const size = useAppSize();
  const screen = useScreenMetrics();
  const { width } = screen;
  const nav = useNav();
  const entry = useEntryAnimation();
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  // The list redraws when its uids change; each card follows its own question.
  useSelect(ContentBloc, (bloc) => bloc.contents.listVersion('questions'));
  const posting = useSelect(ContentBloc, (bloc) => bloc.postingQuestion);
  // The loader supplies page numbers and the store does the fetching. The same loader object also
  // drives the pull to refresh, the load status and the dots under the last card.
  const loader = usePagedLoader((page) => store.getContents(page, Question));
  const list = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(list, loader.refresh);
  const itemsBox = useRef<HTMLUListElement>(null);
  // A plain read that subscribes to nothing: the list version selected above is what brings a
  // redraw when this list changes.
  const questions = store.questions;
  // Cards are built only near the part of the list in view.
  const built = useWindowedList(list, itemsBox, questions.length, CARD_ESTIMATE);

  // Used twice, as the list's top padding and as the pull mark's position, so the mark lines up
  // with where the cards start.
  const top = contentInset(size, topBarOpacity) + size.paddingXS;
  // This is -1 for an empty list, which matches no card index.
  const last = questions.length - 1;
  return (
    <div className="questions-page" dir="rtl" style={sizeVars(size, screen)}>
      <div
        ref={list}
        className="questions-list"
        onScroll={(event) => {
          // One scroll event feeds the bar's opacity, the window of built cards and the paging.
          // Dropping a call would freeze that part while the others kept moving.
          onScroll(event);
          built.onScroll();
          loader.onScroll(event);
        }}
        style={{ paddingTop: top, paddingBottom: aboveNavigationBar(size.bottomBarHeight * 2) }}
      >
        <LoadView
          status={pagedStatus(loader, questions.length)}
          what={WHAT}
          pull
          loading={
            <div aria-busy="true" aria-label="جار التحميل">
              {Array.from({ length: 7 }, (_, i) => (
                <SharedSmCardsShimmer key={i} height={0.3 * width} withSubtitle />
              ))}
            </div>
          }
        >
          <ul
            ref={itemsBox}
            className="questions-cards"
            aria-label="أسئلة النادي"
            style={{ paddingTop: built.before, paddingBottom: built.after }}
          >
            {questions.slice(built.start, built.end).map((uid, i) => {
              // The slice counts from zero, but measuring and the first and last tests need the
              // place in the whole list: with a window starting at 20, the fourth built card has i
              // = 3 and index 23.
              const index = built.start + i;
              return (
                <QuestionItem
                  key={uid}
                  uid={uid}
                  index={index}
                  measure={built.measure}
                  dotsAbove={index === 0 && posting}
                  dotsUnder={index === last && loader.loadingMore && !loader.lastPage}
                />
              );
            })}
          </ul>
        </LoadView>
      </div>
      <PullMark pull={pull} top={top} />
      <div style={entryStyle(entry)}>{appBarUI({ topBarOpacity, title: 'النّادي' })}</div>
      <AddButton
        label="سؤال جديد"
        bottom={size.bottomBarHeight + 16}
        onTap={() => void nav.push(newQuestionPage())}
      />
    </div>
  );
}

/** One card of the list, with the dots that stand above the first and under the last. */
const QuestionItem = memo(function QuestionItem({
  uid,
  index,
  measure,
  dotsAbove,
  dotsUnder,
}: {
  uid: string;
  index: number;
  /**
   * Takes null as well as an element, because React calls the ref with null when a card leaves the
   * window.
   */
  measure: (index: number, element: HTMLElement | null) => void;
  /**
   * True for index 0 of the whole list only, so a window that starts further down shows no posting
   * dots on its first built card.
   */
  dotsAbove: boolean;
  dotsUnder: boolean;
}) {
  // The memo skips a card whose props are unchanged, which depends on measure keeping its identity
  // between redraws. The ref callback is new on each render, so a redrawn card is reported with
  // null and then with its element again.
  return (
    <li ref={(element) => measure(index, element)}>
      {dotsAbove && <JumpingDots label="جار نشر السؤال" />}
      <QuestionView uid={uid} />
      {dotsUnder && <JumpingDots />}
    </li>
  );
});
