/*
 * Renders the home page on a navigation stack with scripted HTTP answers, and checks the summary's
 * text and the list behind each button. A separate case checks the header's shape and gradient
 * through its SVG attributes.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { User } from '@/models/user';
import { renderOnStack } from '@/test/nav_harness';
import { on, resetScript } from '@/test/scripted_http';
import { Dashboard } from './dashboard';
import { HeaderPainter } from '../shared/header_painter';

// Vitest hoists this call above the imports, so the factory loads its helper dynamically instead
// of using an imported name.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

// Scripted answers are shared between tests, so they are cleared after each one.
afterEach(() => resetScript());

function openHome(user: User) {
  const stores = new Stores();
  // The user must be set before rendering, because Dashboard works out its summary rows once, on
  // its first render.
  stores.mainBloc.currentUser = user;
  vi.spyOn(stores.mainBloc, 'getNotifCount').mockResolvedValue(false);
  on('/get_challenge_data', { json: {} });
  return renderOnStack(<Dashboard />, { stores });
}

describe('home page', () => {
  it('sums up the challenges finished, unfinished and waiting, each opening its list', async () => {
    const user = new User(2, 'سارة');
    user.challengeToComplete = 3;
    user.challengeCompleted = 5;
    const { stack } = openHome(user);
    await screen.findByRole('button', { name: 'تحدى المتصدّرين' });
    const summary = screen.getByRole('region', { name: 'التحديات' });
    const rows = [...summary.querySelectorAll('.summary-row')].map((row) =>
      [...row.children].map((cell) => cell.textContent),
    );
    // The waiting count is not set above, and its row still has to read 0.
    expect(rows).toEqual([
      ['التحديات المكتملة', '5', 'تفقد'],
      ['التحديات غير المكتملة', '3', 'أكمل'],
      ['في انتظار الخصم', '0', 'تفقد'],
    ]);
    const filters = [];
    for (const button of within(summary).getAllByRole('button')) {
      fireEvent.click(button);
      // The list is a chunk of its own: it comes a moment after the tap.
      const page = await waitFor(() => {
        const shown = document.querySelector('[data-page="Play"]');
        expect(shown).not.toBeNull();
        return shown!;
      });
      filters.push(page.getAttribute('data-filter'));
      act(() => void stack.pop());
      // Wait until the page is gone, or the next tap's search could find the old list and record
      // its filter twice.
      await waitFor(() => expect(document.querySelector('[data-page="Play"]')).toBeNull());
    }
    expect(filters).toEqual(['done', 'actor', 'receiver']);
  });
});

describe('header painter', () => {
  it('fills the roof-topped block of 100 × 50 from the bottom colour up to the top colour', () => {
    const { container } = render(
      <HeaderPainter bottomColor={0xff42d3ff} topColor="#597aff" width={100} height={50} />,
    );
    expect(container.querySelector('polygon')?.getAttribute('points')).toBe('0,10 50,0 100,10 100,50 0,50');
    const gradient = container.querySelector('linearGradient')!;
    // The gradient runs from y 1 to y 0, so its first stop is the bottom colour.
    expect([gradient.getAttribute('y1'), gradient.getAttribute('y2')]).toEqual(['1', '0']);
    // The numeric colour loses its leading ff alpha byte: 42, d3 and ff become 66, 211 and 255.
    expect([...gradient.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color'))).toEqual([
      'rgb(66, 211, 255)',
      '#597aff',
    ]);
  });
});
