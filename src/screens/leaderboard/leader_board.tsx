import { memo, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { useCurrentUser, useEntity, useSelect, useStores } from '@/bloc/hooks';
import { UserBloc, type Lead } from '@/bloc/user_bloc';
import { LEADERBOARD_LEVELS, LEADERBOARD_PERIODS } from '@/models/leaderboard_labels';
import { useAppSize, useScreenMetrics, type AppSize } from '@/models/size';
import { User } from '@/models/user';
import { appBarUI } from '../app_bar';
import { LoadView } from '../shared/load_state';
import { pagedStatus, usePagedLoader } from '../shared/paged_loader';
import { PullMark, usePullToRefresh } from '../shared/pull_to_refresh';
import { contentInset, entryStyle, useEntryAnimation, useTopBarOpacity } from '../shared/screen_shape';
import { SharedSmCardsShimmer } from '../shared/shimmer/shared_sm_cards_shimmer';
import { PeersCard, peersCardHeight, peersCardSizes } from '../shared/peers_card';
import { TopLeaders } from './components/top_leaders';
import { useWindowedRows } from './windowed_rows';
import { HitField } from '../shared/hit_field';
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
  // New pages come into the same list: its length tells the rows to draw again.
  const count = useSelect(UserBloc, (bloc) => bloc.leads.length);
  const status = pagedStatus(loader, count);
  const pull = usePullToRefresh(page, () => {
    if (!loader.firstLoading) loader.refresh();
  });

  const choose = (change: Partial<typeof labels>) => {
    asked.current = { ...asked.current, ...change };
    setLabels(asked.current);
    loader.refresh();
  };

  return (
    <div
      className="leader-board"
      dir="rtl"
      style={{ ...peersCardSizes(size), '--leader-board-font': `${size.fontH5}px` } as CSSProperties}
    >
      <div
        ref={page}
        className="leader-board-scroll"
        onScroll={(event) => {
          onScroll(event);
          loader.onScroll(event);
        }}
      >
        <TopLeaders leaders={leaders} />
        <div
          className="leader-board-filters"
          style={{ top: contentInset(size, topBarOpacity), paddingInline: size.paddingM }}
        >
          <span className="leader-board-label">كل المتسابقين</span>
          <HitField>
            <select
              aria-label="المستوى"
              value={labels.level}
              disabled={loader.firstLoading}
              onChange={(event) => choose({ level: event.target.value })}
            >
              {LEADERBOARD_LEVELS.map((label) => (
                <option key={label}>{label}</option>
              ))}
            </select>
          </HitField>
          <HitField>
            <select
              aria-label="الفترة"
              value={labels.period}
              disabled={loader.firstLoading}
              onChange={(event) => choose({ period: event.target.value })}
            >
              {LEADERBOARD_PERIODS.map((label) => (
                <option key={label}>{label}</option>
              ))}
            </select>
          </HitField>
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
          <LeadRows scroller={page} leads={leads} count={count} me={me} />
        </LoadView>
      </div>
      <PullMark pull={pull} top={size.appBarHeight + size.topInset} />
      <div style={entryStyle(entry)}>{appBarUI({ topBarOpacity, title: 'قوائم المتصدرين' })}</div>
    </div>
  );
}

/**
 * The ranked cards. Only the rows near the view are drawn, so a long board scrolls as lightly as
 * a short one; the window moves without drawing the page around it again.
 */
const LeadRows = memo(function LeadRows({
  scroller,
  leads,
  count,
  me,
}: {
  scroller: RefObject<HTMLElement | null>;
  leads: readonly Lead[];
  /** How many rows the list has: pages come into the same list. */
  count: number;
  me: User | null;
}) {
  const size = useAppSize();
  const list = useRef<HTMLDivElement>(null);
  const drawn = useWindowedRows(scroller, list, count, peersCardHeight(size));
  return (
    <div ref={list} className="leader-board-rows" role="list" aria-label="الترتيب">
      {/* The spacers stand for the rows not drawn: set on elements of their own, so moving them
          restyles nothing else. */}
      <div className="leader-board-spacer" aria-hidden="true" style={{ height: drawn.before }} />
      {leads.slice(drawn.from, drawn.to).map(([uid, points], i) => {
        const index = drawn.from + i;
        return (
          <LeadRow
            key={`${uid}#${index}`}
            uid={uid}
            points={points}
            index={index}
            total={count}
            me={me}
            size={size}
            measure={drawn.row}
          />
        );
      })}
      <div className="leader-board-spacer" aria-hidden="true" style={{ height: drawn.after }} />
    </div>
  );
});

const LeadRow = memo(function LeadRow({
  uid,
  points,
  index,
  total,
  me,
  size,
  measure,
}: {
  uid: string;
  points: unknown;
  /** The row's place in the list, from 0. */
  index: number;
  /** How many rows the list has, drawn or not. */
  total: number;
  me: User | null;
  size: AppSize;
  measure: (element: HTMLElement | null) => (() => void) | undefined;
}) {
  const user = useEntity(uid, User);
  if (user === null) return null;
  return (
    <div
      ref={measure}
      className="leader-board-row"
      role="listitem"
      data-row-index={index}
      aria-posinset={index + 1}
      aria-setsize={total}
    >
      <PeersCard
        user={user}
        me={me}
        size={size}
        rank={index + 1}
        xp={typeof points === 'number' ? points : null}
      />
    </div>
  );
});
