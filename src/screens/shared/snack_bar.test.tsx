import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@/test/render_kit';
import { showSnackBar } from './snack_bar';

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
    expect(region.textContent).toBe('تم حذف التعليق');
    act(() => vi.advanceTimersByTime(1));
    expect(region.textContent).toBe('');
  });
});
