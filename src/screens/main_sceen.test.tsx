/*
 * Tests the tab host at two levels: tabPage is called directly for the type, key and props of its
 * element, and the whole shell is rendered to follow taps, the drawer and the back rule. The
 * rendered tests run on fake timers, so an animated change shows only after pass has moved the
 * clock on. The answer of back is true when the shell used the press itself and false when the
 * user may leave.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DrawerIndex, HOME_TAB } from '@/bloc/screen_bloc';
import { preferenceValues } from '@/platform/preferences.fake';
import { back, pass, renderShell, userOf, type TestRole } from '@/test/shell_kit';
import { tabPage } from './main_sceen';
import {
  Courses,
  Dashboard,
  Exercises,
  ParentDashboard,
  ParentProfile,
  Posts,
  Profile,
  Questions,
  TeacherCourses,
  TeacherProfile,
} from './shell_pages';

describe('tab pages by role', () => {
  // Tabs 2 and 3 do not depend on the role, so one role stands for all three. Index 9 has no case
  // of its own and falls to the role's home page.
  it.each([
    [0, 'pupil', Profile],
    [0, 'teacher', TeacherProfile],
    [0, 'parent', ParentProfile],
    [1, 'pupil', Courses],
    [1, 'teacher', Questions],
    [1, 'parent', Questions],
    [2, 'teacher', Posts],
    [3, 'parent', Exercises],
    [4, 'pupil', Dashboard],
    [4, 'teacher', TeacherCourses],
    [4, 'parent', ParentDashboard],
    [9, 'pupil', Dashboard],
  ] as const)('tab %s for a %s', (index, role: TestRole, page) => {
    const element = tabPage(index, userOf(role), 'tab-7');
    expect(element.type).toBe(page);
    expect(element.key).toBe('tab-7');
  });

  it('the pupil profile tab is the own tab; teacher flag wins over parent', () => {
    const pupil = userOf('pupil');
    expect(tabPage(0, pupil, 'k').props).toEqual({ user: pupil, ownTab: true });
    // With both flags set, the teacher's page has to win.
    const both = userOf('teacher');
    both.parent = true;
    expect(tabPage(0, both, 'k').type).toBe(TeacherProfile);
  });
});

describe('tab host', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    preferenceValues.set('tuto1', 'true');
  });
  afterEach(() => vi.useRealTimers());

  const page = (name: string) => document.querySelector(`[data-page="${name}"]`);

  it('shows the role home page until a tab is tapped, and each tap builds the page anew', async () => {
    renderShell({ user: userOf('teacher') });
    // A short step is enough for the first page; the steps of 450 after a tap let an animation
    // finish.
    await pass(50);
    expect(page('TeacherCourses')).not.toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'النادي' }));
    // The page changes once the tap animation has run.
    expect(page('Questions')).toBeNull();
    await pass(450);
    const first = page('Questions');
    expect(first).not.toBeNull();
    expect(screen.getByRole('tab', { name: 'النادي' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: 'النادي' }));
    await pass(450);
    expect(page('Questions')).not.toBeNull();
    // The two showings are told apart by their DOM node: a new key makes React discard the old
    // page and build another, even on the tab that is already selected.
    expect(page('Questions')).not.toBe(first);
  });

  it('shows only the loading view without a current user', async () => {
    renderShell({ user: null });
    await pass(50);
    expect(screen.getByRole('status', { name: 'جار التحميل' })).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});

describe('back rule', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    preferenceValues.set('tuto1', 'true');
  });
  afterEach(() => vi.useRealTimers());

  const open = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'فتح القائمة الجانبية' }));
    await pass(450);
  };

  it('leaves from the home tab with the drawer closed', async () => {
    const { stack } = renderShell();
    await pass(50);
    expect(await back(stack)).toBe(false);
  });

  it('with the drawer open only closes it', async () => {
    const { stack, stores } = renderShell();
    await pass(50);
    // Puts a page other than home behind the drawer, so the last check can tell that back closed
    // the drawer and left the page alone.
    act(() => stores.screenBloc.setTabBody({ tab: 2 }, { iconIndex: 2 }));
    await open();
    // The offset is 0 with the drawer fully open and equals the drawer's width once it is closed.
    expect(stores.screenBloc.drawerController?.offset).toBe(0);
    expect(await back(stack)).toBe(true);
    // The press is answered at once, but the drawer still has to slide shut.
    await pass(450);
    expect(stores.screenBloc.drawerController?.offset).toBe(stores.screenBloc.drawerWidth);
    expect(document.querySelector('[data-page="Posts"]')).not.toBeNull();
  });

  it('on a drawer page returns to the home entry', async () => {
    const { stack, stores } = renderShell();
    await pass(50);
    await open();
    // Looks only inside the drawer, so a button of the same name elsewhere on the page cannot
    // match.
    fireEvent.click(
      within(screen.getByRole('navigation', { name: 'القائمة الجانبية' })).getByRole('button', {
        name: /الإعدادات/,
      }),
    );
    await pass(450);
    expect(document.querySelector('[data-page="Settings"]')).not.toBeNull();
    expect(await back(stack)).toBe(true);
    expect(stores.screenBloc.drawerIndex).toBe(DrawerIndex.HOME);
    expect(document.querySelector('[data-page="Dashboard"]')).not.toBeNull();
    // The first press was spent on returning home, so only the second one leaves.
    expect(await back(stack)).toBe(false);
  });

  it('on another tab returns to the home tab, then leaves', async () => {
    const { stack, stores } = renderShell();
    await pass(50);
    fireEvent.click(screen.getByRole('tab', { name: 'المنشورات' }));
    await pass(450);
    expect(document.querySelector('[data-page="Posts"]')).not.toBeNull();
    expect(await back(stack)).toBe(true);
    expect(document.querySelector('[data-page="Dashboard"]')).not.toBeNull();
    // Home is the centre button, so going there leaves no icon of the list selected.
    expect(stores.screenBloc.tabIconsList.some((r) => r.isSelected)).toBe(false);
    expect(await back(stack)).toBe(false);
  });

  it('a body opened from elsewhere leaves the last tapped tab as it was', async () => {
    const { stack, stores } = renderShell();
    await pass(50);
    // Setting the body directly moves the icon but not the host's own record of the last tap,
    // which only onItemTapped writes.
    act(() => stores.screenBloc.setTabBody({ tab: 2 }, { iconIndex: 2 }));
    await pass(50);
    // The home tab was the last one tapped, so back leaves at once.
    expect(await back(stack)).toBe(false);
    expect(stores.screenBloc.tabIconsList.find((r) => r.index === 2)?.isSelected).toBe(true);
    act(() => stores.screenBloc.resetTabIconList(HOME_TAB));
  });
});
