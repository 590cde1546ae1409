// The page of one content, opened by its uid: with `refresh` (a notification's way in) it fetches
// the content first, through the shared load state.
import { useStores } from '@/bloc/hooks';
import type { Content } from '@/models/content';
import type { EntityKind } from '@/models/entity';
import { useLoad, type LoadStatus } from './load_state';

/** The id after the last "#" of a uid ("Exercise#7" is 7); null when it is not a positive integer. */
export function idOfUid(uid: string): number | null {
  const text = uid.slice(uid.lastIndexOf('#') + 1);
  if (!/^[0-9]+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

const never = () => false;

/**
 * With `refresh`, fetches the content of the uid into the store when the page opens: "loading"
 * until it is there, "failed" once the fetch failed (at once for a uid without an id). Without
 * `refresh` nothing is fetched and it stays "loaded".
 */
export function useFetchOnOpen(uid: string, refresh: boolean, kind: EntityKind<Content>): LoadStatus {
  const stores = useStores();
  return useLoad(
    async () => {
      const id = idOfUid(uid);
      if (id === null) throw new Error(`${uid} holds no id`);
      await stores.contentBloc.getContent(id, kind);
      return true;
    },
    { start: refresh, empty: never },
  ).status;
}
