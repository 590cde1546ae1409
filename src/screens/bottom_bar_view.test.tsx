/*
 * Drives the bottom bar with fake timers through its timed behaviour: the double-tap window, the
 * tab animation, the slide and the wait before the coach marks. The first two groups mount the bar
 * alone as a page of a navigation stack, with a user of a chosen role; the last one renders the
 * whole shell. Time moves only when a test calls pass, so each wait is picked to fall just short
 * of a limit or just beyond it. The stored preference flag decides whether coach marks come up.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { TabIconData } from '@/models/tabIcon_data';
import { NavigationStack } from '@/platform/navigation/stack';
import { StackView } from '@/platform/navigation/stack_view';
import { preferenceValues } from '@/platform/preferences.fake';
import { renderWithKit } from '@/test/render_kit';
import { pass, renderShell, userOf, type TestRole } from '@/test/shell_kit';
import { BottomBarView } from './bottom_bar_view';

function renderBar(role: TestRole, onTabSelected = vi.fn()) {
  const stores = new Stores();
  // The role is read from the current user, so the user is set before the first render.
  stores.mainBloc.currentUser = userOf(role);
  const stack = new NavigationStack({}, 1);
  // The bar is pushed as a page because its quick challenge needs a surrounding stack to push the
  // lobby on.
  void stack.push(<BottomBarView tabIconsList={TabIconData.tabIconsList} onTabSelected={onTabSelected} />);
  const view = renderWithKit(<StackView stack={stack} />, { stores });
  return { ...view, stores, stack, onTabSelected };
}

// Under a pushed page the bar is hidden from the accessibility tree but still there.
const centre = () => screen.getByRole('tab', { name: 'الرئيسية', hidden: true });

describe('centre button', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // With the flag stored the coach marks never start their timer; otherwise they would come up
    // in tests that run past 2 seconds.
    preferenceValues.set('tuto1', 'true');
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['pupil', 'bolt', 'solid'],
    ['teacher', 'bookOpen', 'solid'],
    ['parent', 'user', 'regular'],
  ] as const)('a %s sees the %s glyph', (role, glyph, set) => {
    renderBar(role);
    const icon = centre().querySelector('.icon');
    expect(icon).toHaveAttribute('data-glyph', glyph);
    expect(icon).toHaveAttribute('data-set', set);
  });

  it('a single tap reports the home tab; for a pupil once the double-tap window has passed', async () => {
    const pupil = renderBar('pupil');
    fireEvent.click(centre());
    expect(pupil.onTabSelected).not.toHaveBeenCalled();
    // The double-tap window is 300 ms, so 350 is enough for the single tap to count. Other roles
    // have no window, and the teacher's tap below reports at once.
    await pass(350);
    expect(pupil.onTabSelected).toHaveBeenCalledWith(4);
    pupil.unmount();
    const teacher = renderBar('teacher');
    fireEvent.click(centre());
    expect(teacher.onTabSelected).toHaveBeenCalledWith(4);
  });

  it('a double tap sends one quick challenge; taps while it runs start no other', async () => {
    const { stores, stack, onTabSelected } = renderBar('pupil');
    // The test holds the request open and answers it by hand, so the busy state can be looked at
    // in between. The promise's executor runs at once, so answer is assigned before its first use.
    let answer!: (uid: string | null) => void;
    const started = vi
      .spyOn(stores.challengeBloc, 'newChallenge')
      .mockReturnValue(new Promise((done) => (answer = done)));
    fireEvent.click(centre());
    // No time passes between the clicks, so the second finds the first one's timer pending,
    // cancels it and starts the challenge.
    fireEvent.click(centre());
    expect(started).toHaveBeenCalledTimes(1);
    expect(started).toHaveBeenCalledWith(null, null);
    expect(stores.mainBloc.reverse).toBe(true);
    expect(centre()).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(centre());
    fireEvent.click(centre());
    await pass(350);
    expect(started).toHaveBeenCalledTimes(1);
    // While busy, taps are plain home taps.
    expect(onTabSelected).toHaveBeenCalledWith(4);
    // The async act lets the code after the awaited request run: it pushes the lobby and ends the
    // busy state.
    await act(async () => answer('Challenge#7'));
    expect(stack.top?.element).toMatchObject({ props: { uid: 'Challenge#7' } });
    expect(centre()).not.toHaveAttribute('aria-busy');
    // The flag stays up while the lobby is open; it is lowered only when the promise of the push
    // settles, which the pop below brings about.
    expect(stores.mainBloc.reverse).toBe(true);
    // The slide runs for 1500 ms, so 1600 brings it to its end. The attribute is there while the
    // slide's value is above 0, and so goes only after the full way back.
    await pass(1600);
    expect(document.querySelector('.bottom-bar')).toHaveAttribute('data-sliding');
    act(() => void stack.pop());
    await pass(1600);
    expect(stores.mainBloc.reverse).toBe(false);
    expect(document.querySelector('.bottom-bar')).not.toHaveAttribute('data-sliding');
  });

  // The two replies take different ways out of the quick challenge: null goes through its else
  // branch, the throw through its catch. Both must lower the flag again.
  it.each([
    ['no challenge', async () => null],
    [
      'a failed request',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('with %s no page opens and the home page comes back', async (_name, reply) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { stores, stack } = renderBar('pupil');
    vi.spyOn(stores.challengeBloc, 'newChallenge').mockImplementation(reply);
    fireEvent.click(centre());
    fireEvent.click(centre());
    await pass(10);
    // The one page left is the bar's own.
    expect(stack.pages).toHaveLength(1);
    expect(stores.mainBloc.reverse).toBe(false);
    expect(centre()).not.toHaveAttribute('aria-busy');
  });

  it.each(['teacher', 'parent'] as const)('a %s double tap starts nothing', async (role) => {
    const { stores, onTabSelected } = renderBar(role);
    const started = vi.spyOn(stores.challengeBloc, 'newChallenge');
    fireEvent.click(centre());
    fireEvent.click(centre());
    expect(started).not.toHaveBeenCalled();
    // Without a double-tap window each of the two clicks is a home tap of its own.
    expect(onTabSelected).toHaveBeenCalledTimes(2);
  });
});

describe('tab icons', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    preferenceValues.set('tuto1', 'true');
  });
  afterEach(() => vi.useRealTimers());

  it('report their index once the 400 ms tap animation has run, once per run', async () => {
    const { onTabSelected } = renderBar('pupil');
    fireEvent.click(screen.getByRole('tab', { name: 'التمارين' }));
    await pass(200);
    fireEvent.click(screen.getByRole('tab', { name: 'التمارين' }));
    expect(onTabSelected).not.toHaveBeenCalled();
    // 200 + 250 = 450 ms is past the 400 ms of a run begun by the first tap. Had the second tap
    // restarted it, the end would come at 600 and nothing would be reported yet.
    await pass(250);
    expect(onTabSelected).toHaveBeenCalledTimes(1);
    expect(onTabSelected).toHaveBeenCalledWith(3);
  });

  it('a tab removed before its animation ends selects nothing', async () => {
    const { onTabSelected, unmount } = renderBar('pupil');
    fireEvent.click(screen.getByRole('tab', { name: 'المنشورات' }));
    await pass(100);
    unmount();
    // 100 + 500 ms is well past the animation's end, so a run left going would have reported by
    // now.
    await pass(500);
    expect(onTabSelected).not.toHaveBeenCalled();
  });

  it('stand in the page in the order they are seen, right to left, the home tab between', () => {
    renderBar('pupil');
    // getAllByRole gives document order. The band is drawn twice around the centre button, with
    // empty cells for the tabs of the other side, so each tab is found once.
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual([
      'ملفي الشخصي',
      'الدروس',
      'الرئيسية',
      'المنشورات',
      'التمارين',
    ]);
    // Home counts as selected while no record in the list is.
    expect(centre()).toHaveAttribute('aria-selected', 'true');
  });

  it('pictures follow the role: courses for pupils, the club for teachers; the shared records stay as they were', () => {
    const pupil = renderBar('pupil');
    expect(screen.getByRole('tab', { name: 'الدروس' }).querySelector('img')).toHaveAttribute(
      'data-asset',
      'assets/fitness_app/courses.png',
    );
    pupil.unmount();
    renderBar('teacher');
    expect(screen.getByRole('tab', { name: 'النادي' }).querySelector('img')).toHaveAttribute(
      'data-asset',
      'assets/fitness_app/tab_6.png',
    );
    // Both renders share this static list. Pictures written into its records would carry over from
    // one role to the next, so they are worked out apart and passed as props.
    const [profile, learn] = TabIconData.tabIconsList;
    expect([profile?.image, profile?.selectedImage, learn?.image, learn?.selectedImage]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('coach marks', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A query, not a get: it gives null when there is no dialog, so absence can be tested too.
  const marks = () => screen.queryByRole('dialog', { name: 'إرشادات' });

  it('come once per empty preference store, five in order, a tap for each', async () => {
    renderShell();
    await pass(1900);
    expect(marks()).toBeNull();
    // 1900 + 200 = 2100 ms, just past the 2000 ms wait.
    await pass(200);
    expect(marks()).not.toBeNull();
    // The flag is stored as the marks come up, not after the last tap, so leaving halfway does not
    // bring them back.
    expect(preferenceValues.get('tuto1')).toBe('true');
    const seen: string[] = [];
    for (let i = 0; i < 5; i++) {
      seen.push(marks()!.querySelector('.coach-card')!.textContent!);
      fireEvent.click(screen.getByRole('button', { name: 'التالي' }));
    }
    // The marks follow their own order, not that of the tabs: the lessons come before the profile.
    expect(seen).toEqual([
      'إضغط مرتين لتشغيل التحدي السريع',
      'متابعة دروسك',
      'الاطلاع على نتائجك',
      'شارك أفكارك مع أصدقائك',
      'إسأل إن واجهتك مشاكل',
    ]);
    expect(marks()).toBeNull();
  });

  it('do not come when the flag is stored', async () => {
    preferenceValues.set('tuto1', 'true');
    renderShell();
    await pass(3000);
    expect(marks()).toBeNull();
  });

  it('a bar gone before the wait ends shows none and leaves the flag unset', async () => {
    const { unmount } = renderShell();
    await pass(1000);
    // Unmounting at 1000 ms clears the timer. The flag is written only when that timer fires, so
    // the marks can still come at a later opening.
    unmount();
    await pass(2000);
    expect(marks()).toBeNull();
    expect(preferenceValues.has('tuto1')).toBe(false);
  });
});
