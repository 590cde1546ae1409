/*
 * Draws the page where a post is written: the text over its background, an optional picture, a row
 * of picture buttons and colour swatches, the submit button and the app bar. It keeps no post data
 * of its own. Text, picture and colours come in as props and each action goes out through a
 * callback, so an edit shows only once the parent passes new props. A swatch is known by its index
 * in `POST_SWATCHES`, which also picks its entry in `rings` and is what `onSwatch` receives.
 */
import { type CSSProperties, type ReactNode, type RefObject, type UIEvent } from 'react';
import { useAppSize } from '@/models/size';
import type { LocalFile } from '@/platform/http';
import type { PictureSource } from '@/platform/pick_picture';
import { argb } from '@/themes/argb';
import { AppBar } from '../../app_bar';
import { BottomButton } from '../../shared/button';
import { Icon } from '../../shared/icon';
import { BOTTOM_CONTROLS } from '../../shared/snack_bar';
import { useLocalPicture } from '../../shared/media_hooks';
import { entryStyle, useEntryAnimation } from '../../shared/screen_shape';
import { POST_SWATCHES } from '../post_swatch';
import '../../shared/comments/comments.css';
import '../posts.css';

/** The page behind the text: a gradient from top right to bottom left, or one colour. */
export type PageBackground =
  { kind: 'gradient'; colors: readonly [number, number] } | { kind: 'plain'; color: number };

/**
 * Gives a bare colour or a gradient image, so the result fits only where CSS takes both, such as
 * the `background` shorthand. A gradient starts opposite the corner it names: `colors[0]` is at
 * the top right, `colors[1]` at the bottom left.
 */
export const cssBackground = (background: PageBackground): string =>
  background.kind === 'plain'
    ? argb(background.color)
    : `linear-gradient(to bottom left, ${argb(background.colors[0])}, ${argb(background.colors[1])})`;

export interface ColouredPostPageProps {
  background: PageBackground;
  textColor: number;
  hintColor: number;
  /**
   * One ARGB number per swatch, in the order of `POST_SWATCHES`. A 0 or a missing entry means not
   * chosen; any other number colours the ring and marks the button as pressed.
   */
  rings: readonly number[];
  /**
   * Null shows as an empty field. Emptying the field by hand reports an empty string through
   * `onText`, not null.
   */
  text: string | null;
  onText(text: string): void;
  image: LocalFile | null;
  onRemoveImage(): void;
  onPick(source: PictureSource): void;
  /**
   * Gets the swatch's position counted from 0, though its spoken label counts from 1.
   */
  onSwatch(index: number): void;
  /** "شارك" or "تعديل". */
  buttonLabel: string;
  onSubmit(): void;
  onBack(): void;
  /**
   * Goes to the app bar and also moves the body's top padding, so both follow the same scroll.
   */
  topBarOpacity: number;
  /** The scroll that drives the app bar: the body's, or the swatch row's. */
  onBodyScroll?: (event: UIEvent<HTMLElement>) => void;
  onSwatchScroll?: (event: UIEvent<HTMLElement>) => void;
  /** Extra space around the field (the composer has 8 px more than the editor). */
  fieldInset: number;
  /** After the swatches, outside the part that scrolls. */
  rowEnd?: ReactNode;
  /**
   * Lands on the element that scrolls, which holds the two picture buttons ahead of the swatches;
   * a position worked out from its children must count those two.
   */
  swatchRow?: RefObject<HTMLDivElement | null>;
}

/** The coloured-post page shared by the composer and the editor. */
export function ColouredPostPage({
  background,
  textColor,
  hintColor,
  rings,
  text,
  onText,
  image,
  onRemoveImage,
  onPick,
  onSwatch,
  buttonLabel,
  onSubmit,
  onBack,
  topBarOpacity,
  onBodyScroll,
  onSwatchScroll,
  fieldInset,
  rowEnd,
  swatchRow,
}: ColouredPostPageProps) {
  const size = useAppSize();
  // Drives the entrance of the app bar only; the body and the foot are drawn without it.
  const entry = useEntryAnimation();
  // Keeps the start of the text clear of the app bar, which lies over the body, and gives back up
  // to 14 px as the bar's opacity goes from 0 to 1. With a bar of 56, an inset of 24 and a padding
  // of 16, that is 96 at 0, 89 at 0.5 and 82 at 1.
  const top = size.appBarHeight + size.topInset + size.paddingM - 14 * topBarOpacity;
  // `data-still` is present only when no body scroll handler was passed, as React leaves out an
  // undefined attribute. The field falls back to an empty string because a null value would make
  // React treat it as uncontrolled and stop the prop from steering it.
  return (
    <div className="new-post" dir="rtl">
      <div
        className="new-post-backdrop"
        style={{ '--new-post-bg': cssBackground(background) } as CSSProperties}
      />
      <div
        className="new-post-body"
        data-still={onBodyScroll ? undefined : true}
        onScroll={onBodyScroll}
        style={{ paddingTop: top }}
      >
        <textarea
          className="new-post-field"
          aria-label="نص المنشور"
          placeholder="ماذا تكتب؟"
          value={text ?? ''}
          onChange={(event) => onText(event.target.value)}
          style={
            {
              '--ink': argb(textColor),
              '--hint': argb(hintColor),
              '--field-inset': `${fieldInset}px`,
            } as CSSProperties
          }
        />
        {image && <Thumbnail file={image} onRemove={onRemoveImage} />}
      </div>
      <div className="new-post-foot" {...BOTTOM_CONTROLS}>
        <div className="new-post-row">
          <div className="new-post-swatches" ref={swatchRow} onScroll={onSwatchScroll}>
            <button
              type="button"
              className="new-post-tool hit-44"
              aria-label="التقاط صورة"
              onClick={() => onPick('camera')}
            >
              <Icon glyph="camera" size={16} />
            </button>
            <button
              type="button"
              className="new-post-tool hit-44"
              aria-label="اختيار صورة"
              onClick={() => onPick('gallery')}
            >
              <Icon glyph="image" size={16} />
            </button>
            {POST_SWATCHES.map((swatch, index) => (
              <button
                key={index}
                type="button"
                className="new-post-swatch hit-44"
                aria-label={`لون ${index + 1}`}
                aria-pressed={(rings[index] ?? 0) !== 0}
                onClick={() => onSwatch(index)}
                style={
                  {
                    '--ring': argb(rings[index] ?? 0),
                    '--swatch-from': argb(swatch.circle[0]),
                    '--swatch-to': argb(swatch.circle[1]),
                  } as CSSProperties
                }
              >
                <span />
              </button>
            ))}
          </div>
          {rowEnd}
        </div>
        <button type="button" className="new-post-share" onClick={onSubmit}>
          <BottomButton text={buttonLabel} />
        </button>
      </div>
      <div style={entryStyle(entry)}>
        <AppBar topBarOpacity={topBarOpacity} title="المشاركة" back onBack={onBack} menu={<></>} />
      </div>
    </div>
  );
}

/**
 * A component of its own so that its hook runs only while there is a file: hooks cannot be called
 * conditionally in the page itself.
 */
function Thumbnail({ file, onRemove }: { file: LocalFile; onRemove: () => void }) {
  // The image has no `src` here; the hook shows the file's data through this ref, so the ref must
  // stay on the `img`.
  const img = useLocalPicture(file.data);
  return (
    <div className="new-post-thumb">
      <img ref={img} alt="صورة المنشور" />
      <button type="button" className="comment-form-close" aria-label="حذف الصورة" onClick={onRemove}>
        <Icon glyph="xmark" size={15} />
      </button>
    </div>
  );
}
