// The picture of a composer or an editor: the camera and gallery buttons, or the chosen picture
// with its remove mark. One piece for every form that takes a picture.
import { useCallback, useId, useRef, useState } from 'react';
import { darkBlue } from '@/constants';
import { useAppSize } from '@/models/size';
import type { LocalFile } from '@/platform/http';
import { pickPicture } from '@/platform/pick_picture';
import { useAction, useStillShown } from './async_guards';
import { Icon } from './icon';
import { useLocalPicture } from './media_hooks';
import './picture_choice.css';

export interface PictureChoice {
  readonly image: LocalFile | null;
  /** The camera (`cam`) or the gallery, after the permission step; a cancel or a refusal keeps what was there. */
  getImage(cam: boolean): void;
  remove(): void;
  /** A picture fetched for the form; dropped when the user chose or removed one meanwhile. */
  fill(file: Promise<LocalFile>): void;
}

/** The form's picture, starting with `initial`. */
export function usePictureChoice(initial: LocalFile | null = null): PictureChoice {
  const [image, setImage] = useState(initial);
  const shown = useStillShown();
  // One picker at a time for this form.
  const [, run] = useAction(`picture ${useId()}`, 'pick');
  // Set once the user picked or removed a picture, so that a late fetch does not undo it.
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
          // No file: the two buttons stay.
        },
      );
    },
    [shown],
  );
  return { image, getImage, remove, fill };
}

/** The two picker buttons while there is no picture; else its 100 px thumbnail with the remove mark. */
export function PictureArea({ picture }: { picture: PictureChoice }) {
  const size = useAppSize();
  const thumbnail = useLocalPicture(picture.image?.data);
  if (picture.image === null) {
    return (
      <div className="picture-choice-buttons">
        <PickButton
          glyph="camera"
          label="التقاط صورة"
          size={size.iconSize * 2}
          onTap={() => picture.getImage(true)}
        />
        <PickButton
          glyph="image"
          label="اختيار صورة من المعرض"
          size={size.iconSize * 2}
          onTap={() => picture.getImage(false)}
        />
      </div>
    );
  }
  return (
    <div className="picture-choice-thumbnail">
      <img ref={thumbnail} alt="الصورة المختارة" width={100} />
      <button
        type="button"
        className="picture-choice-remove"
        aria-label="إزالة الصورة"
        onClick={picture.remove}
      >
        <Icon glyph="xmark" size={14} />
      </button>
    </div>
  );
}

function PickButton({
  glyph,
  label,
  size,
  onTap,
}: {
  glyph: 'camera' | 'image';
  label: string;
  size: number;
  onTap: () => void;
}) {
  return (
    <button type="button" className="picture-choice-pick" aria-label={label} onClick={onTap}>
      <Icon glyph={glyph} set="regular" size={size} color={darkBlue} />
      <span className="picture-choice-plus" aria-hidden="true">
        <Icon glyph="plus" size={size / 3} color={darkBlue} />
      </span>
    </button>
  );
}
