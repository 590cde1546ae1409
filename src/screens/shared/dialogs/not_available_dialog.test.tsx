/*
 * Taps each social button of the notice while the mocked launcher refuses or fails, and checks
 * that nothing is launched and the notice stays open. Each row only sets how canLaunch answers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { canLaunch, launch } from '@/platform/link_launcher';
import { renderWithKit } from '@/test/render_kit';
import { notAvailableDialog } from './not_available_dialog';

// Vitest hoists this call above the imports, so the dialog receives the mocks too.
vi.mock('@/platform/link_launcher', () => ({ canLaunch: vi.fn(), launch: vi.fn() }));

it.each([
  ['the launcher will not open it', () => vi.mocked(canLaunch).mockResolvedValue(false)],
  ['the launcher fails on it', () => vi.mocked(canLaunch).mockRejectedValue(new Error('no browser'))],
])('a social page that %s does nothing: the notice stays, and no error escapes', async (_, arrange) => {
  arrange();
  const errors = vi.fn();
  window.addEventListener('unhandledrejection', errors);
  renderWithKit(<></>);
  act(() => void notAvailableDialog());
  for (const name of ['إنستغرام', 'فيسبوك', 'تيليغرام']) {
    // The async act lets the promise chain started by the click settle before the next button is
    // tapped.
    await act(async () => fireEvent.click(screen.getByRole('button', { name })));
  }
  expect(launch).not.toHaveBeenCalled();
  expect(
    screen.getByRole('alertdialog', { name: 'الدرس غير متوفر حاليا، سيتم توفيره قريبا...' }),
  ).toBeInTheDocument();
  window.removeEventListener('unhandledrejection', errors);
  expect(errors).not.toHaveBeenCalled();
});
