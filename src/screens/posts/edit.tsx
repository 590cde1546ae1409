import { useRef, useState, type UIEvent } from 'react';
import { useStores } from '@/bloc/hooks';
import { Post, WHITE_ARGB } from '@/models/post';
import { localFileOf } from '@/platform/file_cache';
import type { LocalFile } from '@/platform/http';
import { pickPicture, type PictureSource } from '@/platform/pick_picture';
import { useNav } from '@/platform/navigation/stack_view';
import { AppBar } from '../app_bar';
import { CircularProgress } from '../shared/circular_progress';
import { Icon } from '../shared/icon';
import { webAddress } from '../shared/safe_url';
import { topBarOpacityOf } from '../shared/screen_shape';
import { useHandOver } from '../shared/composer_upload';
import { useOnOpen, useStillShown } from '../shared/async_guards';
import { ColouredPostPage, type PageBackground } from './components/coloured_post_page';
import { EDIT_NOT_SENT } from './new';
import { POST_SWATCHES, TRANSPARENT } from './post_swatch';

/** How far, and how fast, the chevron moves the swatch row. */
export const CHEVRON_STEP_PX = 80;
export const CHEVRON_MS = 200;

const FAINT = 0x42000000;
const GREY_HINT = 0xff757575;
const NO_RINGS: readonly number[] = POST_SWATCHES.map(() => TRANSPARENT);

interface Edit {
  colorCount: 1 | 2;
  /** Shown where no gradient lies over the page, and sent when the post has one colour. */
  background: number | null;
  start: number | null;
  end: number | null;
  /** A gradient over `background`, or none. */
  gradient: readonly [number | null, number | null] | null;
  hint: number;
  textColor: number;
  rings: readonly number[];
  text: string | null;
}

const white = (colour: number | null) => colour ?? WHITE_ARGB;

/** The editor's start: one colour or two, as the post has them; a colour goes back as it came. */
export function editOf(post: Post): Edit {
  const list = post.content?.['color'];
  const entries = (Array.isArray(list) ? list : []).map((entry) =>
    typeof entry === 'number' ? entry : null,
  );
  const text = post.text;
  const common = { hint: GREY_HINT, textColor: FAINT, rings: NO_RINGS, text };
  if (entries.length === 2) {
    const [start, end] = entries as [number | null, number | null];
    return { ...common, colorCount: 2, background: WHITE_ARGB, start, end, gradient: [start, end] };
  }
  // One colour, or (a post the composer never makes) none: that one colour, white when missing.
  const first = entries[0] ?? null;
  return { ...common, colorCount: 1, background: first, start: first, end: first, gradient: [first, first] };
}

/** The colour list an edit sends. */
export const colorsOf = (edit: Pick<Edit, 'colorCount' | 'background' | 'start' | 'end'>) =>
  edit.colorCount === 1 ? [edit.background] : [edit.start, edit.end];

/**
 * The editor of a coloured post of the cache: its text, its colours and its picture. "تعديل"
 * hands the change to the store and closes at once.
 */
export function EditPost({ uid }: { uid: string }) {
  const stores = useStores();
  const nav = useNav();
  const shown = useStillShown();
  // Read once: later changes of the cache do not reach an open editor.
  const [post] = useState(() => {
    const cached = stores.contentBloc.contents.get(uid);
    return cached instanceof Post ? cached : null;
  });
  const [edit, setEdit] = useState<Edit | null>(() => (post === null ? null : editOf(post)));
  const [image, setImage] = useState<LocalFile | null>(null);
  const [, handOver] = useHandOver(uid, 'edit');
  const [topBarOpacity, setOpacity] = useState(0);
  const row = useRef<HTMLDivElement>(null);
  const frame = useRef(0);

  useOnOpen(() => {
    const address = post === null ? null : webAddress(post.image);
    if (address === null) return;
    localFileOf(address).then(
      (file) => {
        if (shown.current) setImage(file);
      },
      () => {
        // No picture file: a save goes out without one, and the post keeps the one it has.
      },
    );
  });

  if (post === null || edit === null) {
    return (
      <div className="new-post" dir="rtl">
        <CircularProgress />
        <AppBar topBarOpacity={0} title="المشاركة" back onBack={() => nav.pop()} menu={<></>} />
      </div>
    );
  }
  const update = (part: Partial<Edit>) =>
    setEdit((current) => (current === null ? current : { ...current, ...part }));

  const getImage = async (source: PictureSource) => {
    const file = await pickPicture(source);
    // A cancelled pick keeps the post's own picture.
    if (file !== null && shown.current) setImage(file);
  };

  const save = () => {
    const text = edit.text ?? '';
    if (text.trim() === '' && image === null) return;
    handOver(
      () => stores.contentBloc.pushPost(edit.text, image, colorsOf(edit), { id: post.id }),
      EDIT_NOT_SENT,
    );
  };

  const slide = () => {
    const element = row.current;
    if (!element) return;
    cancelAnimationFrame(frame.current);
    const from = element.scrollLeft;
    // The row starts at the right; further along is toward the left.
    const to = from - CHEVRON_STEP_PX;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / CHEVRON_MS);
      element.scrollLeft = from + (to - from) * (1 - (1 - t) * (1 - t));
      if (t < 1) frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  };

  const background: PageBackground =
    edit.gradient === null
      ? { kind: 'plain', color: white(edit.background) }
      : { kind: 'gradient', colors: [white(edit.gradient[0]), white(edit.gradient[1])] };

  return (
    <ColouredPostPage
      background={background}
      textColor={edit.textColor}
      hintColor={edit.hint}
      rings={edit.rings}
      text={edit.text}
      onText={(text) => update({ text })}
      image={image}
      onRemoveImage={() => setImage(null)}
      onPick={(source) => void getImage(source)}
      onSwatch={(index) => {
        const swatch = POST_SWATCHES[index]!;
        const look = {
          textColor: swatch.text,
          hint: swatch.hint,
          rings: NO_RINGS.map((ring, i) => (i === index ? swatch.ring : ring)),
        };
        if (index <= 4) update({ ...look, background: swatch.sent[0], gradient: null, colorCount: 1 });
        else
          update({
            ...look,
            gradient: swatch.page,
            start: swatch.sent[0],
            end: swatch.sent[1],
            colorCount: 2,
          });
      }}
      buttonLabel="تعديل"
      onSubmit={save}
      onBack={() => nav.pop()}
      topBarOpacity={topBarOpacity}
      onSwatchScroll={(event: UIEvent<HTMLElement>) => {
        const next = topBarOpacityOf(Math.abs(event.currentTarget.scrollLeft));
        if (next !== topBarOpacity) setOpacity(next);
      }}
      fieldInset={0}
      swatchRow={row}
      rowEnd={
        <button type="button" className="new-post-chevron hit-44" aria-label="ألوان أخرى" onClick={slide}>
          <Icon glyph="chevronLeft" size={16} />
        </button>
      }
    />
  );
}
