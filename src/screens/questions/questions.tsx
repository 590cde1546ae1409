import { useRef } from 'react';
import { ContentBloc } from '@/bloc/content_bloc';
import { useSelect, useStore } from '@/bloc/hooks';
import { Question } from '@/models/question';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { useNav } from '@/platform/navigation/stack_view';
import { useTheme } from '@/themes/theme_provider';
import { argb } from '@/themes/argb';
import { appBarUI } from '../app_bar';
import { Icon } from '../shared/icon';
import { JumpingDots } from '../shared/jumping_dots';
import { usePagedLoader } from '../shared/paged_loader';
import { PullMark, usePullToRefresh } from '../shared/pull_to_refresh';
import { contentInset, entryStyle, useEntryAnimation, useTopBarOpacity } from '../shared/screen_shape';
import { SharedSmCardsShimmer } from '../shared/shimmer/shared_sm_cards_shimmer';
import { QuestionView } from './components/question_view';
import { newQuestionPage } from './pages';
import './questions.css';

/** The club: its questions ten a page, newest first as the service sends them. */
export function Questions() {
  const store = useStore(ContentBloc);
  const size = useAppSize();
  const { width } = useScreenMetrics();
  const nav = useNav();
  const entry = useEntryAnimation();
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  // The list redraws when its uids change; each card follows its own question.
  useSelect(ContentBloc, (bloc) => bloc.contents.listVersion('questions'));
  const posting = useSelect(ContentBloc, (bloc) => bloc.postingQuestion);
  const loader = usePagedLoader((page) => store.getContents(page, Question));
  const list = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(list, loader.refresh);

  const top = contentInset(size, topBarOpacity) + size.paddingXS;
  const questions = store.questions;
  const last = questions.length - 1;
  return (
    <div className="questions-page" dir="rtl">
      <div
        ref={list}
        className="questions-list"
        onScroll={(event) => {
          onScroll(event);
          loader.onScroll(event);
        }}
        style={{ paddingTop: top, paddingBottom: size.bottomBarHeight * 2 }}
      >
        {loader.firstLoading ? (
          <div aria-busy="true" aria-label="جار التحميل">
            {Array.from({ length: 7 }, (_, i) => (
              <SharedSmCardsShimmer key={i} height={0.3 * width} withSubtitle />
            ))}
          </div>
        ) : (
          <ul className="questions-cards" aria-label="أسئلة النادي">
            {questions.map((uid, i) => (
              <li key={uid}>
                {i === 0 && posting && <JumpingDots label="جار نشر السؤال" />}
                <QuestionView uid={uid} />
                {i === last && loader.loadingMore && !loader.lastPage && <JumpingDots />}
              </li>
            ))}
          </ul>
        )}
      </div>
      <PullMark pull={pull} top={top} />
      <div style={entryStyle(entry)}>{appBarUI({ topBarOpacity, title: 'النّادي' })}</div>
      <AddButton bottom={size.bottomBarHeight + 16} onTap={() => void nav.push(newQuestionPage())} />
    </div>
  );
}

function AddButton({ bottom, onTap }: { bottom: number; onTap: () => void }) {
  const size = useAppSize();
  const { data } = useTheme();
  return (
    <button
      type="button"
      className="questions-add"
      aria-label="سؤال جديد"
      onClick={onTap}
      style={{
        bottom,
        background: `linear-gradient(to bottom right, ${argb(data.accentColor)}, ${argb(data.primaryColor)})`,
      }}
    >
      <Icon glyph="plus" size={size.fontH3} color="#fff" />
    </button>
  );
}
