/*
 * Shows three lists of people behind a tab strip, with one set of filters for all of them.
 * `usePeerLists` decides what to request and when, through a small source object that maps its
 * calls onto the blocs; the users themselves are read back from the user bloc. The search dialog
 * writes into the shared `lists` object, after which the page either starts a new search or just
 * redraws. Panels report pulls and reached list ends to the same paging object, and get their
 * status from it.
 */
import { useReducer, useRef, useState, type UIEvent } from 'react';
import { useCurrentUser, useStores, useWatch } from '@/bloc/hooks';
import { UserBloc } from '@/bloc/user_bloc';
import { useAppSize, useScreenMetrics } from '@/models/size';
import type { User } from '@/models/user';
import { appBarUI } from '../app_bar';
import { useStillShown } from '../shared/async_guards';
import { Icon } from '../shared/icon';
import { JumpingDots } from '../shared/jumping_dots';
import { LoadView } from '../shared/load_state';
import { isAtListEnd } from '../shared/paged_loader';
import { PullMark, usePullToRefresh } from '../shared/pull_to_refresh';
import { entryStyle, useEntryAnimation } from '../shared/screen_shape';
import { panelProps, TabStrip, useSideSwipe, useTabIds } from '../shared/tab_strip';
import { peersCard, peersCardSizes } from '../shared/peers_card';
import { shimmerList } from './components/sheemer';
import {
  PEERS_TABS,
  peersTitle,
  PeersTab,
  usePeerLists,
  type PeerPaging,
  type PeerSource,
} from './peer_lists';
import { peerSearchDialog, type PeerSearch } from './peer_search_dialog';
import './peers.css';

/**
 * The order must match the values of `PeersTab` (all 0, followers 1, followings 2), because the
 * strip's index is used directly as the tab.
 */
const TAB_TITLES = ['الكل', 'يتابعونك', 'أنت تتابع'] as const;

/**
 * "إكتشف أقرانك": everybody, the user's followers and the accounts the user follows, narrowed
 * all at once by a name, a level and a division, with a peer card per user.
 */
export function DiscoverPeers() {
  const stores = useStores();
  // Watching the bloc redraws the page when its lists change; they are read further down as plain
  // properties.
  const userBloc = useWatch(UserBloc);
  const me = useCurrentUser();
  const size = useAppSize();
  const entry = useEntryAnimation();
  const shown = useStillShown();
  const ids = useTabIds();
  // `lists` is changed in place, which React cannot notice, so a change without a search needs
  // this push.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [tab, setTab] = useState<PeersTab>(PeersTab.all);
  // The initializer runs at the first draw, so the paging hook gets the same source object on
  // later draws.
  const [source] = useState((): PeerSource => {
    const bloc = stores.userBloc;
    const catalogue = stores.catalogueBloc;
    return {
      // Null stands for a failed load and is distinct from a catalogue that came back with empty
      // lists.
      catalogue: async () =>
        (await catalogue.loadCatalogue())
          ? { levels: catalogue.levels ?? [], divisions: catalogue.divisions ?? [] }
          : null,
      // Division comes before level here and in the bloc's methods. Both are strings, so the
      // compiler would not notice a swap.
      page: (list, divisionId, levelId, page, query) => {
        if (list === PeersTab.followers) return bloc.getFollowers(divisionId, levelId, page, query);
        if (list === PeersTab.followings) return bloc.getFollowings(divisionId, levelId, page, query);
        // What is left after the two tests above is the "all" tab.
        return bloc.getPeers(divisionId, levelId, page, query);
      },
    };
  });
  const paging = usePeerLists(source);
  const { lists } = paging;
  // Swipes and taps set the same state; the tab count gives the swipe its bounds.
  const swipe = useSideSwipe(tab, PEERS_TABS.length, (to) => setTab(to as PeersTab));

  const openSearch = async () => {
    // Starts from `typed`, not `query`, so text left in a cancelled dialog is there when it opens
    // again.
    const start: PeerSearch = { text: lists.typed, levelId: lists.levelId, divisionId: lists.divisionId };
    const searched = await peerSearchDialog(
      start,
      { levels: lists.levels, divisions: lists.divisions },
      (search) => {
        // Kept apart from `lists.query`, so unsearched text shows up neither in the title nor in
        // requests.
        lists.typed = search.text;
        // A picked level or division holds at once, even when the dialog is then cancelled.
        lists.levelId = search.levelId;
        lists.divisionId = search.divisionId;
      },
    );
    // The dialog can stay open for long, and the page may be gone when it closes.
    if (!shown.current) return;
    // Even a cancelled dialog may have changed the level or division, and the title and clear
    // button depend on them; hence the redraw.
    if (searched) paging.search();
    else redraw();
  };

  // Level "9" with an empty query gives the title "بحث.." and `filtered` true, which brings up the
  // clear button.
  const { title, filtered } = peersTitle(lists.query, lists.levelId, lists.divisionId);
  // No search before levels and divisions came once.
  const menu =
    paging.loading || lists.levels.length === 0 ? (
      <></>
    ) : (
      <>
        {filtered && <BarButton label="مسح البحث" glyph="xmark" onTap={() => paging.clear()} />}
        <BarButton label="بحث في المستعملين" glyph="sliders" onTap={() => void openSearch()} />
      </>
    );
  // Indexed by `PeersTab` below, so this order is tied to the enum as well.
  const shownLists: readonly (readonly User[])[] = [userBloc.peers, userBloc.followers, userBloc.followings];
  // The app bar is drawn separately from the body, so the body is padded by the bar's height plus
  // the top inset.
  const top = size.appBarHeight + size.topInset;
  return (
    <div className="peers-page" dir="rtl">
      <div className="peers-body" style={{ paddingTop: top }}>
        <TabStrip
          tabs={TAB_TITLES.map((text) => ({ title: text }))}
          index={tab}
          onTap={(to) => setTab(to as PeersTab)}
          ids={ids}
          label="الأقران"
          color="var(--peers-tab)"
          selectedColor="var(--peers-tab-selected)"
          fontSize={size.fontH4}
          indicator
          style={{ paddingInline: size.paddingM, background: 'var(--peers-tab-bg)' }}
        />
        <div className="peers-panels" {...swipe}>
          {PEERS_TABS.map((list) => (
            <PeersPanel
              key={list}
              {...panelProps(ids, list, tab)}
              tab={list}
              paging={paging}
              users={shownLists[list]!}
              me={me}
            />
          ))}
        </div>
      </div>
      <div style={entryStyle(entry)}>{appBarUI({ topBarOpacity: 0, title, menu })}</div>
    </div>
  );
}

function BarButton({
  label,
  glyph,
  onTap,
}: {
  label: string;
  glyph: 'sliders' | 'xmark';
  onTap: () => void;
}) {
  const size = useAppSize();
  return (
    <button type="button" className="peers-bar-button hit-44" aria-label={label} onClick={onTap}>
      <Icon glyph={glyph} size={size.iconSize} />
    </button>
  );
}

/**
 * One panel is mounted per tab and the unselected ones are hidden, so each has its own list
 * element and its own pull gesture.
 */
function PeersPanel({
  tab,
  paging,
  users,
  me,
  hidden,
  ...aria
}: {
  tab: PeersTab;
  paging: PeerPaging;
  users: readonly User[];
  me: User | null;
  id: string;
  role: 'tabpanel';
  'aria-labelledby': string;
  /**
   * Taken out of the rest by name, while id, role and label pass through `aria` to the list
   * element.
   */
  hidden: boolean;
}) {
  const size = useAppSize();
  const { width } = useScreenMetrics();
  const list = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(list, () => paging.pullDown(tab));
  // Scrolling near the end fires this repeatedly. It relies on `atListEnd` ignoring calls while a
  // page is on its way or after the last one.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (isAtListEnd(event.currentTarget)) paging.atListEnd(tab);
  };
  const loader = paging.tabs[tab]!;
  // The user count goes into `status` to tell an empty list from a loaded one. The index in each
  // key keeps keys distinct if the same user occurs twice in a list. The dots need a further page
  // under way on a list that has not ended.
  return (
    <div ref={list} className="peers-list" hidden={hidden} onScroll={onScroll} {...aria}>
      <PullMark pull={pull} top={0} />
      <LoadView
        status={paging.status(tab, users.length)}
        loading={shimmerList(0.2 * width)}
        what="الأقران"
        pull
      >
        <ul className="peers-cards" style={peersCardSizes(size)}>
          {users.map((user, i) => (
            <li key={`${user.uid}-${i}`} className="peers-cell list-cell">
              {peersCard(user, me, size)}
            </li>
          ))}
        </ul>
        {loader.loadingMore && !loader.lastPage && (
          <div className="peers-more">
            <JumpingDots />
          </div>
        )}
      </LoadView>
    </div>
  );
}
