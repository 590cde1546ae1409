/*
 * Opens the picture dialog with a loadable and a refused address, closes it by its button, and
 * checks the drag rule separately as a plain function of two distances.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '@/test/render_kit';
import { showImageDialog } from './image_dialog';
import { isCloseDrag } from './image_dialog_view';

describe('ImageDialog', () => {
  it('opens left to right and closes by its close icon', async () => {
    renderWithKit(null);
    let closed!: Promise<void>;
    act(() => void (closed = showImageDialog('https://pics.example/q.png')));
    // The view is loaded lazily, so the dialog has to be awaited; the fallback shown until then
    // has no dialog role.
    const dialog = await screen.findByRole('dialog', { name: 'الصورة' });
    expect(dialog).toHaveAttribute('dir', 'ltr');
    expect(dialog.querySelector('img')!.getAttribute('src')).toBe('https://pics.example/q.png');
    expect(screen.getByRole('status', { name: 'جار التحميل' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'إغلاق' }));
    await closed;
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the error view for an address it will not load, and still closes', async () => {
    renderWithKit(null);
    act(() => void showImageDialog('javascript:alert(1)'));
    expect(await screen.findByRole('alert')).toHaveTextContent('تعذّر تحميل الصورة');
    // A refused address must not reach an img element at all.
    expect(document.querySelector('.image-dialog img')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'إغلاق' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Direction does not matter, as -90 closes too, but length and steepness do: 40 is too short,
  // and 120 down with 100 sideways is too slanted.
  it.each([
    [0, 120, true],
    [10, -90, true],
    [0, 40, false],
    [100, 120, false],
  ])('a drag of %d, %d closes: %s', (dx, dy, closes) => {
    expect(isCloseDrag(dx, dy)).toBe(closes);
  });
});
