/*
 * Opens dialogs through showDialog and the alert helpers, answers them with simulated taps and
 * keys, and checks what their promises resolve to and what is left on screen. Most tests render a
 * page, open a dialog inside act while keeping its promise, tap a button or the barrier, and only
 * then await the promise, since it stays pending until the dialog closes. The remount test swaps a
 * prototype method and the double-tap test swaps the clock; both restore them in a finally block
 * so that a failure cannot spill into later tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@/test/render_kit';
import { confirmDialog, noticeDialog, warningDialog } from './alerts';
import { DialogHost, SHIELD_MS, showDialog } from './dialog_host';

describe('showDialog', () => {
  it('answers the value the dialog closes with, and undefined when dismissed', async () => {
    renderWithKit(null);
    let chosen!: Promise<string | undefined>;
    act(() => {
      chosen = showDialog<string>((close) => (
        <button type="button" onClick={() => close('أ')}>
          أ
        </button>
      ));
    });
    await userEvent.click(screen.getByRole('button', { name: 'أ' }));
    expect(await chosen).toBe('أ');

    // Dismissal resolves the promise with undefined rather than rejecting it, so a caller tells it
    // apart from an answer by the value alone.
    act(() => {
      chosen = showDialog<string>(() => <p>نص</p>);
    });
    await userEvent.click(screen.getByTestId('dialog-barrier'));
    expect(await chosen).toBeUndefined();
  });

  it('stays open through a remount of its frame, whose close event comes later, as browsers send it', async () => {
    const close = HTMLDialogElement.prototype.close;
    // The replacement clears the open attribute at once but sends the close event in a later task.
    // The event of the first close therefore arrives when the frame is already shown again, and a
    // host that took it for a dismissal would drop the dialog.
    const later = vi.spyOn(HTMLDialogElement.prototype, 'close').mockImplementation(function (
      this: HTMLDialogElement,
    ) {
      this.removeAttribute('open');
      setTimeout(() => this.dispatchEvent(new Event('close')), 0);
    });
    try {
      // Development mode runs each effect twice: the frame is shown, closed and shown again.
      render(
        <StrictMode>
          <DialogHost />
        </StrictMode>,
      );
      let chosen!: Promise<unknown>;
      act(() => {
        chosen = showDialog(() => <p>باق</p>);
      });
      // Waiting 10 ms lets the 0 ms timer above fire, and act applies any state change it causes
      // before the text is looked up.
      await act(() => new Promise((done) => setTimeout(done, 10)));
      expect(screen.getByText('باق')).toBeInTheDocument();
      await userEvent.click(screen.getByTestId('dialog-barrier'));
      expect(await chosen).toBeUndefined();
    } finally {
      later.mockRestore();
      expect(HTMLDialogElement.prototype.close).toBe(close);
    }
  });

  it('acts once on a double tap, and after a tap takes the taps over the page for a moment', async () => {
    vi.useFakeTimers();
    try {
      renderWithKit(null);
      const pressed = vi.fn();
      act(() => {
        void showDialog((close) => (
          <button
            type="button"
            onClick={() => {
              pressed();
              close();
            }}
          >
            نعم
          </button>
        ));
      });
      const yes = screen.getByRole('button', { name: 'نعم' });
      // Both clicks run inside one act, before React renders the close, so the button is still
      // there for the second one and removing it cannot be what stops the repeat. The pointer
      // press marks this as a tap, unlike the self-closing dialog below.
      act(() => {
        fireEvent.pointerDown(yes);
        yes.click();
        yes.click();
      });
      expect(pressed).toHaveBeenCalledOnce();
      expect(screen.getByTestId('dialog-shield')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(SHIELD_MS));
      expect(screen.queryByTestId('dialog-shield')).toBeNull();

      // A dialog that closes by itself leaves the page free at once.
      let close!: () => void;
      // The builder hands its close function out and draws nothing, so the dialog can be closed
      // without any pointer press.
      act(() => void showDialog((done) => ((close = done), null)));
      act(() => close());
      expect(screen.queryByTestId('dialog-shield')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps a dialog that may not be dismissed', async () => {
    renderWithKit(null);
    // The promise is dropped on purpose: this dialog is never closed here, so awaiting it would
    // hang the test.
    act(() => void showDialog(() => <p>انتظر</p>, { dismissible: false }));
    await userEvent.click(screen.getByTestId('dialog-barrier'));
    await userEvent.keyboard('{Escape}');
    expect(screen.getByText('انتظر')).toBeInTheDocument();
  });
});

describe('alerts', () => {
  it.each([
    ['نعم', true],
    ['لا', false],
  ])('a confirmation answered "%s" gives %s', async (button, answer) => {
    renderWithKit(null);
    let result!: Promise<boolean>;
    // The void keeps act's callback from returning the promise; act would otherwise wait for an
    // answer that is only given further down.
    act(() => void (result = confirmDialog('هل أنت متأكد؟')));
    expect(screen.getByRole('alertdialog')).toHaveAttribute('dir', 'rtl');
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(await result).toBe(answer);
  });

  it('a notice has the single button "تم"', async () => {
    renderWithKit(null);
    let result!: Promise<void>;
    act(() => void (result = noticeDialog('تم الحفظ')));
    // Comparing the whole list of labels also fails when a second button appears.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['تم']);
    await userEvent.click(screen.getByRole('button', { name: 'تم' }));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // The last row passes no confirm label and expects the default one, while the second shows that
  // cancelling gives false even with a custom label.
  it.each([
    ['حفظ', 'حفظ', true],
    ['حفظ', 'إلغاء', false],
    [undefined, 'تأكيد', true],
  ] as const)('a warning with %s answered "%s" gives %s', async (confirm, button, answer) => {
    renderWithKit(null);
    let result!: Promise<boolean>;
    act(() => void (result = warningDialog('سيضيع ما كتبت', { confirm })));
    expect(screen.getByRole('heading').textContent).toBe('حذار!');
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(await result).toBe(answer);
  });
});
