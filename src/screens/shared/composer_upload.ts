// A composer hands its item to the store and closes at once: what it starts from when the last
// new item was not stored, and the notice it leaves when this one is not.
import { useState } from 'react';
import { useStores } from '@/bloc/hooks';
import type { UnstoredDraft } from '@/bloc/unstored_draft';
import { useOnOpen } from './async_guards';
import { showSnackBar } from './snack_bar';

/**
 * The new item the signed-in user could not publish last time, as it was handed over; null when
 * there is none. Once the composer is open it is let go, so the next composer starts empty.
 */
export function useUnstoredDraft<T>(unstored: UnstoredDraft<T>): T | null {
  const stores = useStores();
  const [draft] = useState(() => unstored.of(stores.mainBloc.currentUser?.id ?? null));
  useOnOpen(() => {
    if (draft !== null) unstored.forget(draft);
  });
  return draft;
}

/** Shows `notice` once the upload has ended without the service storing the item. */
export function noticeUnlessStored(upload: Promise<boolean>, notice: string): void {
  upload.then(
    (stored) => stored || showSnackBar(notice),
    () => showSnackBar(notice),
  );
}
