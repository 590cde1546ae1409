// A composer hands its item to the store and closes at once: what it starts from when the last
// new item was not stored, the guard that hands it over once, and the notice it leaves when the
// item is not stored.
import { useCallback, useState } from 'react';
import { useStores } from '@/bloc/hooks';
import type { UnstoredDraft } from '@/bloc/unstored_draft';
import { useNav } from '@/platform/navigation/stack_view';
import { useAction, useOnOpen } from './async_guards';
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
function noticeUnlessStored(upload: Promise<boolean>, notice: string): void {
  upload.then(
    (stored) => stored || showSnackBar(notice),
    () => showSnackBar(notice),
  );
}

/**
 * The composer's send, guarded as action `action` of `uid` (the item edited, or the composer
 * itself for a new one): `handOver` starts the upload, closes the page at once and leaves
 * `notice` if the item is not stored; further taps do nothing until the upload has ended.
 * `busy` shows it running.
 */
export function useHandOver(
  uid: string,
  action: string,
): [busy: boolean, handOver: (upload: () => Promise<boolean>, notice: string) => void] {
  const nav = useNav();
  const [busy, run] = useAction(uid, action);
  const handOver = useCallback(
    (upload: () => Promise<boolean>, notice: string) =>
      run(async () => {
        const sent = upload();
        noticeUnlessStored(sent, notice);
        nav.pop();
        await sent;
      }),
    [run, nav],
  );
  return [busy, handOver];
}
