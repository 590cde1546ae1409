/*
 * Exercises the three-dot menu and the dialogs behind it, using mock callbacks in place of real
 * actions. Most tests follow one path: render the button, open the menu, choose an entry by its
 * text, answer the dialog, then check which callback ran. The negative cases matter as much:
 * leaving a dialog without agreeing must call nothing.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@/test/render_kit';
import { actionButton, REPORT_REASONS, type ActionButtonProps } from './action_button';

/**
 * Overrides are spread last, so they win over the defaults. The props are returned for a test to
 * inspect the very mocks the button received.
 */
function setUp(overrides: Partial<ActionButtonProps> = {}) {
  const props = {
    name: 'المنشور',
    onEdit: vi.fn(),
    white: false,
    isOwner: false,
    onRemove: vi.fn(),
    onReport: vi.fn(),
    blockFunction: vi.fn(),
    ...overrides,
  };
  renderWithKit(actionButton(props));
  return props;
}

const openMenu = () => userEvent.click(screen.getByRole('button', { name: 'إظهار الخيارات' }));
const menuTexts = () => screen.getAllByRole('menuitem').map((item) => item.textContent);
/**
 * The entries exist just while the menu is open, so it has to be opened first.
 */
const choose = async (text: string) => {
  await openMenu();
  await userEvent.click(screen.getByRole('menuitem', { name: text }));
};

describe('actionButton menu', () => {
  // The first case sets block for an owner as well, to show that ownership wins and no block entry
  // appears.
  it.each([
    [{ isOwner: true, block: true }, ['تعديل', 'حذف']],
    [{ isOwner: false }, ['الإبلاغ']],
    [{ isOwner: false, block: true }, ['الإبلاغ', 'الحظر']],
  ])('with %o lists %o', async (options, texts) => {
    setUp(options);
    await openMenu();
    expect(menuTexts()).toEqual(texts);
  });

  it('edits at once, without a confirmation', async () => {
    const props = setUp({ isOwner: true });
    await choose('تعديل');
    expect(props.onEdit).toHaveBeenCalledOnce();
    // Removal, report and block open an alertdialog; editing must not.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('removal confirmation', () => {
  it('removes only on "نعم", left to right, naming the item', async () => {
    const props = setUp({ isOwner: true });
    await choose('حذف');
    const dialog = screen.getByRole('alertdialog');
    expect(dialog).toHaveAttribute('dir', 'ltr');
    expect(within(dialog).getByRole('heading').textContent).toBe('حذف المنشور');
    expect(dialog.textContent).toContain('هل تريد حقا أن تحذف المنشور؟');
    // Choosing the entry merely asks; the callback waits for the answer.
    expect(props.onRemove).not.toHaveBeenCalled();
    await userEvent.click(within(dialog).getByRole('button', { name: 'نعم' }));
    expect(props.onRemove).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // Each way of closing is a function, as the button it looks for does not exist until the test
  // has opened the dialog.
  it.each([
    ['"لا"', () => userEvent.click(screen.getByRole('button', { name: 'لا' }))],
    ['the close mark', () => userEvent.click(screen.getByRole('button', { name: 'إغلاق' }))],
    ['a tap outside', () => userEvent.click(screen.getByTestId('dialog-barrier'))],
  ])('closes by %s without removing', async (_how, close) => {
    const props = setUp({ isOwner: true });
    await choose('حذف');
    await close();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(props.onRemove).not.toHaveBeenCalled();
  });
});

describe('report dialog', () => {
  // Each reason is wrapped in its own array because it.each spreads an inner array into the test's
  // arguments.
  it.each(REPORT_REASONS.map((reason) => [reason]))('sends the chosen reason %s', async (reason) => {
    const props = setUp();
    await choose('الإبلاغ');
    const dialog = screen.getByRole('alertdialog');
    expect(dialog).toHaveAttribute('dir', 'rtl');
    expect(within(dialog).getByRole('heading').textContent).toBe('هل تود الإبلاغ عن المنشور؟');
    await userEvent.click(within(dialog).getByRole('radio', { name: reason }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'نعم' }));
    // The Arabic text itself is expected, not an index, since the callback receives it unchanged.
    expect(props.onReport).toHaveBeenCalledExactlyOnceWith(reason);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('sends "أسباب أخرى" when no reason was chosen, and the last one chosen otherwise', async () => {
    const props = setUp();
    await choose('الإبلاغ');
    // Agreeing without touching a radio button is allowed and takes the default reason.
    await userEvent.click(screen.getByRole('button', { name: 'نعم' }));
    expect(props.onReport).toHaveBeenLastCalledWith('أسباب أخرى');

    await choose('الإبلاغ');
    // A new opening starts with nothing chosen.
    expect(screen.getAllByRole('radio').some((radio) => (radio as HTMLInputElement).checked)).toBe(false);
    await userEvent.click(screen.getByRole('radio', { name: 'إساءة' }));
    // Clicking the label's text rather than the radio button checks that the two are tied
    // together; this second choice replaces "إساءة".
    await userEvent.click(screen.getByText('خطاب يحض على الكراهية'));
    await userEvent.click(screen.getByRole('button', { name: 'نعم' }));
    expect(props.onReport).toHaveBeenLastCalledWith('خطاب يحض على الكراهية');
  });

  it.each([
    ['"لا"', () => userEvent.click(screen.getByRole('button', { name: 'لا' }))],
    ['a tap outside', () => userEvent.click(screen.getByTestId('dialog-barrier'))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('sends nothing when closed by %s', async (_how, close) => {
    const props = setUp();
    await choose('الإبلاغ');
    // A reason is picked first, to prove that a choice alone sends nothing.
    await userEvent.click(screen.getByRole('radio', { name: 'إساءة' }));
    await close();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(props.onReport).not.toHaveBeenCalled();
  });
});

describe('block dialog', () => {
  it('blocks on "نعم" and not on "لا"', async () => {
    const props = setUp({ block: true, name: 'سارة' });
    await choose('الحظر');
    // The question is split between plain text and a separate element for the name, so the
    // dialog's whole text is compared.
    expect(screen.getByRole('alertdialog').textContent).toContain('هل حقّا تود حظر سارة؟');
    await userEvent.click(screen.getByRole('button', { name: 'لا' }));
    expect(props.blockFunction).not.toHaveBeenCalled();
    await choose('الحظر');
    await userEvent.click(screen.getByRole('button', { name: 'نعم' }));
    // Exactly one call after both rounds shows that the earlier "لا" added none.
    expect(props.blockFunction).toHaveBeenCalledOnce();
  });
});
