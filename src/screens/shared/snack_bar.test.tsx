/*
 * Drives the snack bar through showSnackBar and reads the result from its live region. One test
 * follows the timing with fake timers, the other checks the lift above docked controls using
 * made-up element boxes.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@/test/render_kit';
import { BOTTOM_CONTROLS, showSnackBar } from './snack_bar';

describe('snack bar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one message at a time, each for its own four seconds', () => {
    renderWithKit(<p>صفحة</p>);
    const region = screen.getByRole('status');
    act(() => showSnackBar('تم حذف التنبيه'));
    expect(region).toHaveTextContent('تم حذف التنبيه');
    act(() => vi.advanceTimersByTime(3000));
    act(() => showSnackBar('تم حذف التعليق'));
    expect(region.textContent).toBe('تم حذف التعليق');
    // The first message's end does not cut the second one short.
    act(() => vi.advanceTimersByTime(3999));
    // The second message came at 3000, so this is 6999 ms: past the first one's end at 4000 and
    // one short of its own at 7000.
    expect(region.textContent).toBe('تم حذف التعليق');
    act(() => vi.advanceTimersByTime(1));
    expect(region.textContent).toBe('');
  });

  it.each([
    ['a docked bar, from the top of a control that stands out above it', false, '70px'],
    ['nothing: the docked bar is in a page beneath the one shown', true, '0px'],
  ])('stands above %s', (_case, beneath, lift) => {
    const tops = new Map<string, number>([
      ['bar', 684],
      ['شارك', 670],
    ]);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // An element is looked up by its test id, or else by its text. Whatever is not in the map
      // gets the full 360 by 740 box, which puts the column's foot at 740. The bar then needs 740
      // - 684 = 56 and its button 740 - 670 = 70, and the larger wins.
      const top = tops.get(this.getAttribute('data-testid') ?? this.textContent ?? '') ?? 0;
      return top === 0 ? new DOMRect(0, 0, 360, 740) : new DOMRect(0, top, 360, 740 - top);
    });
    renderWithKit(
      <div inert={beneath}>
        <div data-testid="bar" {...BOTTOM_CONTROLS}>
          <button type="button">شارك</button>
        </div>
      </div>,
    );
    act(() => showSnackBar('تم حذف التنبيه'));
    expect(screen.getByRole('status').style.getPropertyValue('--snack-lift')).toBe(lift);
    vi.restoreAllMocks();
  });
});
