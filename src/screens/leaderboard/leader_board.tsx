import { memo, useRef, useState } from 'react';
import { useCurrentUser, useEntity, useSelect, useStores } from '@/bloc/hooks';
import { UserBloc } from '@/bloc/user_bloc';
import { darkBlue } from '@/constants';
import { LEADERBOARD_LEVELS, LEADERBOARD_PERIODS } from '@/models/leaderboard_labels';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { User } from '@/models/user';
import { appBarUI } from '../app_bar';
import { LoadView } from '../shared/load_state';
import { pagedStatus, usePagedLoader } from '../shared/paged_loader';
import { PullMark, usePullToRefresh } from '../shared/pull_to_refresh';
import { contentInset, entryStyle, useEntryAnimation, useTopBarOpacity } from '../shared/screen_shape';
import { SharedSmCardsShimmer } from '../shared/shimmer/shared_sm_cards_shimmer';
import { PeersCard } from '../shared/peers_card';
import { TopLeaders } from './components/top_leaders';
import { useWindowedRows } from './windowed_rows';
import './leader_board.css';

export const DEFAULT_PERIOD = 'هذا الأسبوع';
export const DEFAULT_LEVEL = 'كلّ المستويات';

/**
 * Users ranked by the points of a period, in all levels or one school year: the podium of page
 * 1's first three over the ranked cards, twenty a page. A period or a level starts again from
 * page 1.
 */
export function LeaderBoard() {
  const stores = useStores();
  const store = stores.userBloc;
  const size = useAppSize();
  const { width } = useScreenMetrics();
  const entry = useEntryAnimation();
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  const page = useRef<HTMLDivElement>(null);
  const [labels, setLabels] = useState({ period: DEFAULT_PERIOD, level: DEFAULT_LEVEL });
  // What the next load asks for: set at once when a list changes, before the next draw.
  const asked = useRef(labels);
  const [leaders, setLeaders] = useState<User[]>([]);
  const me = useCurrentUser();
  const firstPages = useRef(0);
  const loader = usePagedLoader(async (number) => {
    const { period, level } = asked.current;
    if (number > 1) return store.getLeaderBoard(number, period, level);
    const run = ++firstPages.current;
    // The podium keeps the first three of the latest page 1; a failed one leaves it empty.
    const latest = () => run === firstPages.current;
    try {
      const end = await store.getLeaderBoard(1, period, level);
      if (latest()) setLeaders(store.resolve(store.leads.slice(0, 3).map(([uid]) => uid)));
      return end;
    } catch (error) {
      if (latest()) setLeaders([]);
      throw error;
    }
  });
  const leads = useSelect(UserBloc, (bloc) => bloc.leads);
  useSelect(UserBloc, (bloc) => bloc.leads.length);
  const rowsRef = useRef<HTMLDivElement>(null);
  // Only the rows near the view are drawn: a long board scrolls as lightly as a short one.
  const status = pagedStatus(loader, leads.length);
  const drawn = useWindowedRows(page, rowsRef, leads.length, status === 'loaded' || status === 'empty');
  const pull = usePullToRefresh(page, () => {
    if (!loader.firstLoading) loader.refresh();
  });

  const choose = (change: Partial<typeof labels>) => {
    asked.current = { ...asked.current, ...change };
    setLabels(asked.current);
    loader.refresh();
  };

  const listStyle = { fontSize: size.fontH5, color: darkBlue };
  return (
    <div className="leader-board" dir="rtl">
      <div
        ref={page}
        className="leader-board-scroll"
        onScroll={(event) => {
          onScroll(event);
          loader.onScroll(event);
          drawn.update();
        }}
      >
        <TopLeaders leaders={leaders} />
        <div
          className="leader-board-filters"
          style={{ top: contentInset(size, topBarOpacity), paddingInline: size.paddingM }}
        >
          <span className="leader-board-label" style={{ fontSize: size.fontH5, color: darkBlue }}>
            كل المتسابقين
          </span>
          <select
            aria-label="المستوى"
            value={labels.level}
            disabled={loader.firstLoading}
            style={listStyle}
            onChange={(event) => choose({ level: event.target.value })}
          >
            {LEADERBOARD_LEVELS.map((label) => (
              <option key={label}>{label}</option>
            ))}
          </select>
          <select
            aria-label="الفترة"
            value={labels.period}
            disabled={loader.firstLoading}
            style={listStyle}
            onChange={(event) => choose({ period: event.target.value })}
          >
            {LEADERBOARD_PERIODS.map((label) => (
              <option key={label}>{label}</option>
            ))}
          </select>
        </div>
        <LoadView
          status={status}
          loading={
            <div aria-busy="true" aria-label="جار التحميل">
              {Array.from({ length: 7 }, (_, index) => (
                <SharedSmCardsShimmer key={index} height={width / 5} />
              ))}
            </div>
          }
          what="قائمة المتصدرين"
          pull
        >
          <div
            ref={rowsRef}
            className="leader-board-rows"
            role="list"
            aria-label="الترتيب"
            // Once a row's height is known, each row stands at its own place: rows that come and
            // go at the edges move no other row, so scrolling repaints only what it brings in.
            style={
              drawn.rowHeight === null
                ? undefined
                : { position: 'relative', height: leads.length * drawn.rowHeight }
            }
          >
            {leads.slice(drawn.from, drawn.to).map(([uid, points], i) => {
              const index = drawn.from + i;
              return (
                <LeadRow
                  key={`${uid}#${index}`}
                  uid={uid}
                  points={points}
                  rank={index + 1}
                  total={leads.length}
                  top={drawn.rowHeight === null ? null : index * drawn.rowHeight}
                  me={me}
                />
              );
            })}
          </div>
        </LoadView>
      </div>
      <PullMark pull={pull} top={size.appBarHeight + size.topInset} />
      <div style={entryStyle(entry)}>{appBarUI({ topBarOpacity, title: 'قوائم المتصدرين' })}</div>
    </div>
  );
}

const LeadRow = memo(function LeadRow({
  uid,
  points,
  rank,
  total,
  top,
  me,
}: {
  uid: string;
  points: unknown;
  rank: number;
  /** How many rows the list has, drawn or not. */
  total: number;
  /** Where the row stands in the list, once rows are placed; null in the flow. */
  top: number | null;
  me: User | null;
}) {
  const user = useEntity(uid, User);
  if (user === null) return null;
  return (
    <div
      className="leader-board-row"
      role="listitem"
      data-row
      aria-posinset={rank}
      aria-setsize={total}
      style={top === null ? undefined : { position: 'absolute', top, insetInline: 0 }}
    >
      <PeersCard user={user} me={me} rank={rank} xp={typeof points === 'number' ? points : null} />
    </div>
  );
});
