import { useEffect, useRef, useState, type CSSProperties, type UIEvent } from 'react';
import { assetUrl } from '@/assets';
import { useCurrentUser, useEntity, useStores } from '@/bloc/hooks';
import type { UserList } from '@/bloc/user_bloc';
import { aboveNavigationBar, useAppSize, useScreenMetrics } from '@/models/size';
import { User } from '@/models/user';
import { useNav } from '@/platform/navigation/stack_view';
import { appBarUI } from '../app_bar';
import { actionButton } from '../shared/action_button';
import { useAction, useStillShown } from '../shared/async_guards';
import { noticeDialog } from '../shared/dialogs/alerts';
import { LoadFailedLine, useLoad } from '../shared/load_state';
import { useBackToFirstPage } from '../shared/open_profile';
import { isAtListEnd, usePagedLoader, type PagedLoader } from '../shared/paged_loader';
import { contentInset, useTopBarOpacity } from '../shared/screen_shape';
import { sizeVars } from '../shared/settings/size_vars';
import { panelProps, TabStrip, useSideSwipe, useTabIds } from '../shared/tab_strip';
import { subjectsPage } from '../challenges/pages';
import { ProfileHeader, type HeaderActions } from './profile_header';
import { canChallenge } from './profile_rules';
import { profileTabs, ProfileTab, ProfileTabView, type ListTab } from './profile_tabs';
import '../shared/settings/page_entry.css';
import './profile.css';

/** What the user sees when the service did not take a block. */
export const BLOCK_FAILED = 'حدث خطأ، أعد المحاولة.';

const TAB_COUNT = 4;

const LISTS: Readonly<Record<ListTab, UserList>> = {
  [ProfileTab.posts]: 'posts',
  [ProfileTab.exercises]: 'exercises',
  [ProfileTab.challenges]: 'challenges',
};

/**
 * A user's profile: the header with the follow and challenge buttons for someone else, the
 * counters, and the four tabs of activity, posts, exercises and challenges. `ownTab` is the
 * signed-in user's own tab in the shell. Only the user's uid is read: the screen shows the
 * cached user and loads the full record itself.
 */
export function Profile({ user: given, ownTab }: { user: User; ownTab: boolean }) {
  const stores = useStores();
  const size = useAppSize();
  const screen = useScreenMetrics();
  const nav = useNav();
  const toFirstPage = useBackToFirstPage();
  const shown = useStillShown();
  const { topBarOpacity, onScroll: followOpacity } = useTopBarOpacity();
  const user = useEntity(given.uid, User);
  const currentUser = useCurrentUser();
  const [followed, setFollowed] = useState(false);
  const [tab, setTab] = useState<ProfileTab>(ProfileTab.activities);
  const [, whileReporting] = useAction(given.uid, 'report');
  const ids = useTabIds();

  const profile = useLoad(async () => {
    await stores.userBloc.getUser(given);
    if (!shown.current) return;
    const loaded = stores.userBloc.user(given.uid);
    const me = stores.mainBloc.currentUser?.id ?? null;
    setFollowed(loaded !== null && me !== null && (loaded.followersIds ?? []).includes(me));
    if (ownTab) stores.screenBloc.resetTabIconList(0);
  });

  const pageOf = (tab: ListTab) => (page: number) => stores.userBloc.userPage(given.uid, LISTS[tab], page);
  const paging: Readonly<Record<ListTab, PagedLoader>> = {
    [ProfileTab.posts]: usePagedLoader(pageOf(ProfileTab.posts), { start: false }),
    [ProfileTab.exercises]: usePagedLoader(pageOf(ProfileTab.exercises), { start: false }),
    [ProfileTab.challenges]: usePagedLoader(pageOf(ProfileTab.challenges), { start: false }),
  };
  const shownPaging = tab === ProfileTab.activities ? null : paging[tab];

  // The shown tab asks for a page whenever it is chosen, once the user is there: its first page
  // on the first visit (and again after it failed), the next one on a later visit.
  const visited = useRef(new Set<ProfileTab>());
  const hasUser = user !== null;
  useEffect(() => {
    if (!hasUser || shownPaging === null) return;
    if (!visited.current.has(tab) || shownPaging.failed) {
      visited.current.add(tab);
      shownPaging.refresh();
    } else shownPaging.loadMore();
    // Only a change of tab or of the user's presence asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasUser, tab]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    followOpacity(event);
    if (hasUser && isAtListEnd(event.currentTarget)) shownPaging?.loadMore();
  };
  const swipe = useSideSwipe(tab, TAB_COUNT, (to) => setTab(to as ProfileTab));

  const failed = profile.status === 'failed';
  const loading = user === null || profile.status === 'loading';
  // Each tap sends at once, in tap order; the latest one refused puts the button back.
  const toggleFollow = () => {
    if (user === null) return;
    const follow = !followed;
    setFollowed(follow);
    void stores.userBloc.setFollowing(user, follow).then((stands) => {
      if (!stands && shown.current) setFollowed(!follow);
    });
  };
  const actions: HeaderActions = ownTab
    ? { challenge: null, follow: null }
    : {
        challenge: {
          enabled: user !== null && canChallenge(currentUser, user),
          onTap: () => {
            if (user?.id != null) void nav.push(subjectsPage(user.id));
          },
        },
        follow: { followed, onTap: toggleFollow },
      };

  const report = (reason: string) => {
    if (user === null) return;
    whileReporting(async () => {
      const sending = stores.contentBloc.signal(user, reason);
      toFirstPage();
      await sending;
    });
  };
  const block = () => {
    if (user === null) return;
    // The store lets a second block of the same user go while the first is on its way.
    void (async () => {
      const blocking = stores.contentBloc.block(user);
      toFirstPage();
      if ((await blocking) === false) void noticeDialog(BLOCK_FAILED);
    })();
  };

  const inset = contentInset(size, topBarOpacity);
  const bar = ownTab
    ? appBarUI({ topBarOpacity, title: 'حسابي' })
    : appBarUI({
        topBarOpacity,
        back: true,
        title: (
          <button type="button" className="profile-logo" aria-label="الصفحة الأولى" onClick={toFirstPage}>
            <img
              src={assetUrl('assets/images/new_zolv_logo.png')}
              alt=""
              style={{ height: size.logoHeight }}
            />
          </button>
        ),
        menu:
          loading || failed ? (
            <></>
          ) : (
            actionButton({
              name: user.name ?? '',
              white: true,
              isOwner: false,
              block: true,
              onEdit: () => {},
              onRemove: () => {},
              onReport: report,
              blockFunction: block,
            })
          ),
      });

  const tabsState = { user, loading, paging, ownTab };
  const vars = { ...sizeVars(size, screen), '--profile-inset': `${inset}px` } as CSSProperties;
  return (
    <div className="profile-page" dir="rtl" style={vars}>
      <div className="profile-scroll" onScroll={onScroll}>
        <div className="profile-inset" />
        {failed ? (
          <LoadFailedLine what="الحساب" />
        ) : (
          <>
            <ProfileHeader user={loading ? null : user} actions={actions} />
            <TabStrip
              tabs={profileTabs(size.iconSize * 0.8)}
              index={tab}
              onTap={(to) => setTab(to as ProfileTab)}
              ids={ids}
              label="أقسام الحساب"
              color="var(--profile-tab)"
              selectedColor={loading ? 'var(--profile-tab)' : 'var(--dark-blue)'}
              fontSize={size.fontH6}
            />
            <div className="profile-panels" {...swipe}>
              {Array.from({ length: TAB_COUNT }, (_, i) => (
                <div key={i} {...panelProps(ids, i, tab)}>
                  {i === tab && <ProfileTabView tab={i as ProfileTab} state={tabsState} />}
                </div>
              ))}
            </div>
          </>
        )}
        {ownTab && <div style={{ height: aboveNavigationBar(size.bottomBarHeight * 1.5) }} />}
      </div>
      <div className="page-entry-fade">{bar}</div>
    </div>
  );
}
