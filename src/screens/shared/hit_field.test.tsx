/*
 * Checks when a tap on the label around a field opens the drop-down's picker and when it is left
 * to the browser. A spy stands on the select prototype for the whole suite, is cleared after each
 * test and is replaced by the original value at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { HitField } from './hit_field';

describe('HitField', () => {
  const showPicker = vi.fn();
  const own = HTMLSelectElement.prototype.showPicker;
  HTMLSelectElement.prototype.showPicker = showPicker;
  afterEach(() => showPicker.mockClear());
  afterAll(() => {
    HTMLSelectElement.prototype.showPicker = own;
  });

  const dropDown = (disabled = false) =>
    render(
      <HitField className="filters" data-testid="square">
        <select aria-label="الفترة" disabled={disabled}>
          <option>اليوم</option>
        </select>
      </HitField>,
    );

  it('opens its drop-down on a tap beside it, and keeps the name and class it was given', () => {
    dropDown();
    const square = screen.getByTestId('square');
    expect(square).toHaveClass('hit-44', 'filters');
    // Clicking the label itself makes the event's target equal its current target, which is how
    // the handler recognises a tap beside the field.
    fireEvent.click(square);
    expect(showPicker).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('combobox', { name: 'الفترة' })).toBeInTheDocument();
  });

  // Neither case may call showPicker: the first click only bubbles up from the select, and the
  // second finds its control disabled.
  it.each([
    ['a tap on the drop-down itself', false, 'select'],
    ['a tap beside a disabled drop-down', true, 'label'],
  ] as const)('leaves %s to the browser', (_case, disabled, target) => {
    dropDown(disabled);
    fireEvent.click(target === 'select' ? screen.getByRole('combobox') : screen.getByTestId('square'));
    expect(showPicker).not.toHaveBeenCalled();
  });
});
