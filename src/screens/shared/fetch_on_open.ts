// The page of one content, opened by its uid: with `refresh` (a notification's way in) it fetches
// the content first.
import { useState } from 'react';
import { useStores } from '@/bloc/hooks';
import type { Content } from '@/models/content';
import type { EntityKind } from '@/models/entity';
import { useOnOpen, useStillShown } from './async_guards';

/** The id after the last "#" of a uid ("Exercise#7" is 7); null when it is not a positive integer. */
export function idOfUid(uid: string): number | null {
  const text = uid.slice(uid.lastIndexOf('#') + 1);
  if (!/^[0-9]+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/**
 * With `refresh`, fetches the content of the uid into the store when the page opens. True once
 * that fetch has failed, or at once when the uid holds no id; always false without `refresh`.
 */
export function useFetchOnOpen(uid: string, refresh: boolean, kind: EntityKind<Content>): boolean {
  const stores = useStores();
  const shown = useStillShown();
  const [failed, setFailed] = useState(false);
  useOnOpen(() => {
    if (!refresh) return;
    const id = idOfUid(uid);
    if (id === null) {
      setFailed(true);
      return;
    }
    stores.contentBloc.getContent(id, kind).catch(() => {
      if (shown.current) setFailed(true);
    });
  });
  return failed;
}
