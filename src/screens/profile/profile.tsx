import { useEffect, useReducer, useState, type UIEvent } from 'react';
import { assetUrl } from '@/assets';
import { useEntity, useSelect, useStores } from '@/bloc/hooks';
import { MainBloc } from '@/bloc/main_bloc';
import { ProfileController } from '@/controllers/profile_controller';
import { darkBlue } from '@/constants';
import { aboveNavigationBar, useAppSize } from '@/models/size';
import { User } from '@/models/user';
import { useNav } from '@/platform/navigation/stack_view';
import { appBarUI } from '../app_bar';
import { actionButton } from '../shared/action_button';
import { useInFlight, useOnOpen, useStillShown } from '../shared/async_guards';
import { noticeDialog } from '../shared/dialogs/alerts';
import { useBackToFirstPage } from '../shared/open_profile';
import { isAtListEnd } from '../shared/paged_loader';
import { contentInset, entryStyle, useEntryAnimation, useTopBarOpacity } from '../shared/screen_shape';
import { panelProps, TabStrip, useSideSwipe, useTabIds } from '../shared/tab_strip';
import { subjectsPage } from '../challenges/pages';
import { setFollowing } from './follow';
import { ProfileHeader, type HeaderActions } from './profile_header';
import { canChallenge } from './profile_rules';
import { profileTabs, ProfileTabView } from './profile_tabs';
import { ProfileTab, TabPaging } from './tab_paging';
import './profile.css';

/** What the user sees when the service did not take a block. */
export const BLOCK_FAILED = 'حدث خطأ، أعد المحاولة.';

const TAB_COUNT = 4;

/**
 * A user's profile: the header with the follow and challenge buttons for someone else, the
 * counters, and the four tabs of activity, posts, exercises and challenges. `ownTab` is the
 * signed-in user's own tab in the shell. Only the user's uid is read: the screen shows the
 * cached user and loads the full record itself.
 */
export function Profile({ user: given, ownTab }: { user: User; ownTab: boolean }) {
  const stores = useStores();
  const size = useAppSize();
  const nav = useNav();
  const toFirstPage = useBackToFirstPage();
  const shown = useStillShown();
  const entry = useEntryAnimation();
  const { topBarOpacity, onScroll: followOpacity } = useTopBarOpacity();
  const user = useEntity(given.uid, User);
  const currentUser = useSelect(MainBloc, (bloc) => bloc.currentUser);
  const [userLoading, setUserLoading] = useState(true);
  const [followed, setFollowed] = useState(false);
  const [tab, setTab] = useState<ProfileTab>(ProfileTab.activities);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState(() => new ProfileController());
  const following = useInFlight();
  const ids = useTabIds();

  const [paging] = useState(
    () =>
      new TabPaging(
        (list, page) => {
          const cached = stores.userBloc.user(given.uid);
          if (cached === null) return Promise.resolve(null);
          if (list === ProfileTab.posts) return cached.getPosts(stores, page);
          if (list === ProfileTab.exercises) return cached.getExercises(stores, page);
          return cached.getChallenges(stores, page);
        },
        redraw,
        () => shown.current,
      ),
  );

  useOnOpen(() => {
    stores.userBloc.getUser(given).then(
      () => {
        if (!shown.current) return;
        const loaded = stores.userBloc.user(given.uid);
        const me = stores.mainBloc.currentUser?.id ?? null;
        setFollowed(loaded !== null && me !== null && (loaded.followersIds ?? []).includes(me));
        setUserLoading(false);
        if (ownTab) stores.screenBloc.resetTabIconList(0);
      },
      () => {
        // The header keeps its loading look; a cached user still pages its tabs.
      },
    );
  });

  // The shown tab asks for a page whenever it is chosen, once the user is there.
  const hasUser = user !== null;
  useEffect(() => {
    if (hasUser) void paging.getContent(tab);
  }, [hasUser, tab, paging]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    followOpacity(event);
    if (hasUser && isAtListEnd(event.currentTarget)) void paging.getContent(tab);
  };
  const swipe = useSideSwipe(tab, TAB_COUNT, (to) => setTab(to as ProfileTab));

  const loading = user === null || userLoading;
  const toggleFollow = () =>
    following(async () => {
      if (user === null) return;
      const follow = !followed;
      setFollowed(follow);
      const taken = await setFollowing(controller, stores.userBloc, user, follow);
      if (!taken && shown.current) setFollowed(!follow);
    });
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
    void stores.contentBloc.signal(user, reason).catch(() => {});
    toFirstPage();
  };
  const block = () => {
    if (user === null) return;
    const blocking = stores.contentBloc.block(user);
    toFirstPage();
    void blocking.then((taken) => {
      if (!taken) void noticeDialog(BLOCK_FAILED);
    });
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
        menu: loading ? (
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

  const tabsState = {
    user,
    loading,
    contentLoading: paging.contentLoading,
    noMore: paging.noMore,
    ownTab,
  };
  return (
    <div className="profile-page" dir="rtl">
      <div className="profile-scroll" onScroll={onScroll}>
        <div style={{ height: inset }} />
        <ProfileHeader user={loading ? null : user} actions={actions} />
        <TabStrip
          tabs={profileTabs(size.iconSize * 0.8)}
          index={tab}
          onTap={(to) => setTab(to as ProfileTab)}
          ids={ids}
          label="أقسام الحساب"
          color="#9e9e9e"
          selectedColor={loading ? '#9e9e9e' : darkBlue}
          fontSize={size.fontH6}
          style={{ position: 'sticky', top: inset, zIndex: 1, background: '#fff' }}
        />
        <div className="profile-panels" {...swipe}>
          {Array.from({ length: TAB_COUNT }, (_, i) => (
            <div key={i} {...panelProps(ids, i, tab)}>
              {i === tab && <ProfileTabView tab={i as ProfileTab} state={tabsState} />}
            </div>
          ))}
        </div>
        {ownTab && <div style={{ height: aboveNavigationBar(size.bottomBarHeight * 1.5) }} />}
      </div>
      <div style={entryStyle(entry)}>{bar}</div>
    </div>
  );
}
