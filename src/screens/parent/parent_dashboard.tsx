/*
 * Draws the parent's children as cards under a search bar and keeps them in step with the user
 * bloc. `getChildren` fills the bloc, a subscription to the list's version redraws the page, and
 * each card receives a uid to look its child up with. A tap on a card goes through the screen bloc
 * to the profile, while the key pushes the sign-in page onto this stack. One entry controller
 * times both the app bar and the cards, and the scroll position feeds the bar's opacity and the
 * list's top padding.
 */
import { useRef } from 'react';
import { useSelect, useStores } from '@/bloc/hooks';
import { UserBloc } from '@/bloc/user_bloc';
import { colors } from '@/constants';
import { aboveNavigationBar, useAppSize, useScreenMetrics } from '@/models/size';
import type { User } from '@/models/user';
import { useNav } from '@/platform/navigation/stack_view';
import { appBarUI } from '../app_bar';
import { loginPage } from '../profile/pages';
import { useStillShown } from '../shared/async_guards';
import { LoadFailedLine, useLoad } from '../shared/load_state';
import { CircularProgress } from '../shared/circular_progress';
import { PullMark, usePullToRefresh } from '../shared/pull_to_refresh';
import {
  contentInset,
  entryStyle,
  interval,
  useEntryController,
  useTopBarOpacity,
} from '../shared/screen_shape';
import { showSnackBar } from '../shared/snack_bar';
import { cardMotion, FAST_LINEAR_TO_SLOW_EASE_IN } from '../shared/courses/teacher_course_card_view';
import { sizeVars } from '../shared/settings/size_vars';
import { staggerStart } from '../shared/startable_entry';
import { SearchBar } from './components/search_bar';
import { StudentCardView } from './components/student_card_view';
import '../shared/courses/courses.css';
import '../shared/shared.css';
import './parent.css';

/** The parent's home tab: a search bar, "أبنائي", and a card per child. */
export function ParentDashboard() {
  const stores = useStores();
  const size = useAppSize();
  const screen = useScreenMetrics();
  const nav = useNav();
  // Read after an await, to learn whether the page is still on show by then.
  const shown = useStillShown();
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  // Runs from the opening: children that come after its second show at once.
  const controller = useEntryController();
  // The result is dropped on purpose: the call is there to redraw the page when the children's
  // list changes. Without it the plain read below would go stale.
  useSelect(UserBloc, (bloc) => bloc.users.listVersion('children'));
  // These are uids, not users, so a card can follow changes to its own child.
  const children = stores.userBloc.children;
  const list = useRef<HTMLDivElement>(null);

  // A failed load keeps the cards shown; with none, it says so. A pull-down tries again.
  const load = useLoad(async () => {
    await stores.userBloc.getChildren();
    return stores.userBloc.children;
  });
  // The pull goes through the same `load` as the opening, so its outcome lands in the
  // `load.status` read below.
  const pull = usePullToRefresh(list, () => load.reload({ quiet: true }));

  const open = (child: User) => {
    // The null check keeps two missing ids from passing for the same person.
    const own = child.id !== null && child.id === stores.mainBloc.currentUser?.id;
    // Going back to the first page waits for `showUser` to resolve, and is skipped if this page is
    // no longer shown, so that a late answer doesn't pop pages the user has since moved on to.
    void stores.screenBloc.showUser(child, own).then(() => {
      if (shown.current) nav.popUntilFirst();
    });
  };
  const signInAs = (child: User) => void nav.push(loginPage(child.email));

  // Shared by the list's padding and the pull mark, so the mark sits where the content begins.
  const top = contentInset(size, topBarOpacity) + size.paddingM;
  // Spinner and failure line are reached only with no children; once there are cards,
  // `load.status` has no effect on what is drawn. The app bar enters over the first half of the
  // controller (0 to 0.5), while card `i` starts at `staggerStart(i)` and ends with the controller
  // at 1.
  return (
    <div className="teacher-page" dir="rtl" style={sizeVars(size, screen)}>
      <div
        ref={list}
        className="teacher-list parent-list"
        onScroll={onScroll}
        style={{ paddingTop: top, paddingBottom: aboveNavigationBar(size.bottomBarHeight * 2) }}
      >
        <SearchBar title="إبحث عن أبنائك" onSubmitted={(text) => showSnackBar(`You wrote ${text}!`)} />
        <div className="teacher-heading parent-heading">
          <h2>أبنائي</h2>
          <hr />
        </div>
        {children.length === 0 ? (
          load.status === 'loading' ? (
            <CircularProgress />
          ) : (
            load.status === 'failed' && <LoadFailedLine what="الأبناء" pull />
          )
        ) : (
          <ul className="parent-children">
            {children.map((uid, i) => (
              <li
                key={uid}
                className="list-cell"
                style={cardMotion(interval(controller, staggerStart(i), 1, FAST_LINEAR_TO_SLOW_EASE_IN))}
              >
                <StudentCardView
                  uid={uid}
                  startColor={colors(String(i))}
                  endColor={colors(String(i))}
                  onOpen={open}
                  onKey={signInAs}
                />
              </li>
            ))}
          </ul>
        )}
      </div>
      <PullMark pull={pull} top={top} />
      <div style={entryStyle(interval(controller, 0, 0.5))}>
        {appBarUI({ topBarOpacity, title: 'أبنائي' })}
      </div>
    </div>
  );
}
