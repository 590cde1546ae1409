import { useCallback, useRef, useState } from 'react';
import type { LocalFile } from '@/platform/http';
import { pickPicture } from '@/platform/pick_picture';
import { useInFlight, useStillShown } from '../../shared/async_guards';

export interface PictureChoice {
  readonly image: LocalFile | null;
  /** The camera (`cam`) or the gallery, after the permission step; a cancel or a refusal keeps what was there. */
  getImage(cam: boolean): void;
  remove(): void;
  /** A picture fetched for the form; dropped when the user chose or removed one meanwhile. */
  fill(file: Promise<LocalFile>): void;
}

/** The picture of a question form. */
export function usePictureChoice(initial: LocalFile | null): PictureChoice {
  const [image, setImage] = useState(initial);
  const shown = useStillShown();
  const run = useInFlight();
  // Set once the user picked or removed a picture, so a late fetch does not undo it.
  const chosen = useRef(false);

  const getImage = useCallback(
    (cam: boolean) =>
      run(async () => {
        const file = await pickPicture(cam ? 'camera' : 'gallery');
        if (file === null || !shown.current) return;
        chosen.current = true;
        setImage(file);
      }),
    [run, shown],
  );
  const remove = useCallback(() => {
    chosen.current = true;
    setImage(null);
  }, []);
  const fill = useCallback(
    (file: Promise<LocalFile>) => {
      file.then(
        (fetched) => {
          if (shown.current && !chosen.current) setImage(fetched);
        },
        () => {
          // No file: the two buttons stay, and an edit sends no picture.
        },
      );
    },
    [shown],
  );
  return { image, getImage, remove, fill };
}
