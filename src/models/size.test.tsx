/*
 * Renders a probe through `useAppSize` and resizes the stubbed window, expecting new sizes without
 * a remount.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { useAppSize } from './size';

function Probe() {
  const size = useAppSize();
  return <p>{`${size.fontH1} ${size.avatarImageXL}`}</p>;
}

afterEach(() => vi.unstubAllGlobals());

it('recomputes when the window changes size, within a column of at most 480 px', () => {
  vi.stubGlobal('innerWidth', 360);
  act(() => void window.dispatchEvent(new Event('resize')));
  render(<Probe />);
  expect(screen.getByText('24 120')).toBeInTheDocument();
  vi.stubGlobal('innerWidth', 1280);
  // The stub alone notifies nobody; the event triggers the redraw. The capped column gives 480 / 3
  // = 160.
  act(() => void window.dispatchEvent(new Event('resize')));
  expect(screen.getByText('38 160')).toBeInTheDocument();
});
