/*
 * Renders the loading indicator against a fake animation player and checks its accessible name,
 * its size and its looping playback.
 */
import { screen, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { playedAnimations } from '@/platform/lottie.fake';
import { renderWithKit } from '@/test/render_kit';
import { circularProgress } from './circular_progress';

it('shows a named loading indicator, 100 by 100, playing the hourglass over and over', async () => {
  const { container } = renderWithKit(circularProgress());
  expect(screen.getByRole('status', { name: 'جار التحميل' })).toBeInTheDocument();
  expect(container.querySelector<HTMLElement>('.lottie-view')!.style).toMatchObject({
    width: '100px',
    height: '100px',
  });
  // Playback starts asynchronously, hence the wait; the exact array also fails if the animation is
  // started twice.
  await waitFor(() =>
    expect(playedAnimations).toEqual([{ url: expect.stringMatching(/hourglass/), loop: true }]),
  );
  // Playing, the view hides its still picture.
  await waitFor(() => expect(container.querySelector('.lottie-view')).toHaveAttribute('data-playing'));
});
