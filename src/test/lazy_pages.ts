import { waitFor } from '@testing-library/react';

/**
 * Waits until no page on screen still waits for its code: a page's code that lands after the
 * test stopped watching draws outside act().
 */
export async function pageCodeLoaded(): Promise<void> {
  await waitFor(() => {
    if (document.querySelector('.page-loading')) throw new Error('a page still waits for its code');
  });
}
