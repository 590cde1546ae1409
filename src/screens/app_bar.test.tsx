/*
 * Renders the common app bar through appBarUI and checks what its props change: the bell, the
 * leading slot, the shrinking on scroll and the greeting row. The unread count comes from a
 * session store filled before the render, the sizes from the measured window width. One test needs
 * a navigation stack, because the bell's default action is a push. Stubbed globals are put back in
 * finally blocks, so a failed assertion does not spill into the next test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { sizeFor } from '@/models/size';
import { remeasureScreen } from '@/platform/screen';
import { renderOnStack } from '@/test/nav_harness';
import { renderWithKit } from '@/test/render_kit';
import { appBarUI } from './app_bar';

function withUnread(count: number): Stores {
  const stores = new Stores();
  stores.mainBloc.notifCount = count;
  return stores;
}

describe('appBarUI', () => {
  // 99 is the last count shown as it is; 100 becomes '+99'. With 0 no badge element is drawn,
  // which the lookup below turns into null.
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '+99'],
  ])('with %d unread the bell badge reads %s', (count, text) => {
    const { container } = renderWithKit(appBarUI({ topBarOpacity: 0, title: 'الرّئيسيّة' }), {
      stores: withUnread(count),
    });
    const badge = container.querySelector('.app-bar-badge');
    expect(badge?.textContent ?? null).toBe(text);
  });

  it('follows the unread count when the session store notifies', () => {
    const stores = withUnread(0);
    const { container } = renderWithKit(appBarUI({ topBarOpacity: 0, title: 'x' }), { stores });
    // The count changes before notify, so the bar's selector reads 3; act flushes the redraw
    // before the query.
    act(() => {
      stores.mainBloc.notifCount = 3;
      stores.mainBloc.notify();
    });
    expect(container.querySelector('.app-bar-badge')?.textContent).toBe('3');
  });

  it('the bell pushes the notifications list on its own stack; a given action or menu takes its place', async () => {
    // A request that never settles cannot redraw the pushed page with a late answer.
    vi.stubGlobal('fetch', () => new Promise(() => {}));
    try {
      const { stack, unmount } = renderOnStack(appBarUI({ topBarOpacity: 0, title: 'x' }), { under: 'main' });
      await userEvent.click(screen.getByRole('button', { name: 'الإشعارات' }));
      // The bar's own page has no name, hence the undefined in the middle.
      expect(stack.pages.map((page) => page.name)).toEqual(['main', undefined, 'notifications']);
      expect(await screen.findByRole('heading', { name: 'التنبيهات' })).toBeInTheDocument();
      // One bar at a time: getByRole throws when two bells match.
      unmount();
    } finally {
      vi.unstubAllGlobals();
    }
    const onBell = vi.fn();
    const { unmount } = renderWithKit(appBarUI({ topBarOpacity: 0, title: 'x', onBell }));
    await userEvent.click(screen.getByRole('button', { name: 'الإشعارات' }));
    expect(onBell).toHaveBeenCalledOnce();
    unmount();
    // An empty fragment is not undefined, so it replaces the bell. The pattern below would also
    // match a label that carries a count.
    renderWithKit(appBarUI({ topBarOpacity: 0, title: 'x', menu: <></> }));
    expect(screen.queryByRole('button', { name: /الإشعارات/ })).toBeNull();
  });

  it('shrinks the row by 14 px and the title by a tenth when opaque', () => {
    vi.stubGlobal('innerWidth', 390);
    remeasureScreen();
    const { container, unmount } = renderWithKit(
      appBarUI({ topBarOpacity: 1, title: 'عنوان', back: true, onBack: () => {} }),
    );
    try {
      const size = sizeFor(390, 0);
      const bar = container.querySelector<HTMLElement>('.app-bar')!;
      // The full title size here is 20 px: 20 * (1 - 0.1 * 1) = 18.
      expect(bar.style.getPropertyValue('--bar-title')).toBe('18px');
      expect(bar.style.getPropertyValue('--bar-row')).toBe(`${size.appBarHeight - 14}px`);
      expect(screen.getByRole('button', { name: 'رجوع' }).parentElement).toHaveClass('app-bar-leading');
      expect(container.querySelector('.dashboard-card-view')).toBeNull();
    } finally {
      // Gone before the width comes back, so nothing redraws outside the test's act.
      unmount();
      // The stub goes first, so that the new measurement reads the restored width.
      vi.unstubAllGlobals();
      remeasureScreen();
    }
  });

  it('keeps the leading slot without the back arrow', () => {
    const { container } = renderWithKit(
      <>
        {appBarUI({ topBarOpacity: 0, title: 'a' })}
        {appBarUI({ topBarOpacity: 0, title: 'b', back: true, onBack: () => {} })}
      </>,
    );
    const slots = [...container.querySelectorAll('.app-bar-row')].map((row) => row.firstElementChild);
    expect(slots.map((slot) => slot?.className)).toEqual(['app-bar-leading', 'app-bar-leading']);
    expect(slots[0]!.childElementCount).toBe(0);
    expect(screen.getAllByRole('button', { name: 'رجوع' })).toHaveLength(1);
  });

  it('shows the greeting row with the name as given and the points', () => {
    renderWithKit(appBarUI({ topBarOpacity: 0, title: 'x', user: { name: ' سارة', xp: 0 } }));
    const row = document.querySelector('.dashboard-card-view')!;
    // The name keeps its leading space, so two spaces follow the greeting; textContent does not
    // collapse them.
    expect(row.querySelector('p')!.textContent).toBe('مرحبا بك  سارة');
    const pill = document.querySelector('.xp-pill')!;
    expect([...pill.children].map((child) => child.textContent)).toEqual(['0  ', 'XP']);
  });
});
