import { useId, useState } from 'react';
import type { PostDraft } from '@/bloc/content_bloc';
import { useStores } from '@/bloc/hooks';
import { WHITE_ARGB } from '@/models/post';
import type { LocalFile } from '@/platform/http';
import { pickPicture, type PictureSource } from '@/platform/pick_picture';
import { useNav } from '@/platform/navigation/stack_view';
import { useTopBarOpacity } from '../shared/screen_shape';
import { useHandOver, useUnstoredDraft } from '../shared/composer_upload';
import { useStillShown } from '../shared/async_guards';
import { ColouredPostPage, type PageBackground } from './components/coloured_post_page';
import { POST_SWATCHES, TRANSPARENT } from './post_swatch';

export const POST_NOT_SENT = 'لم يُنشر المنشور، حاول مجدّدا';
export const EDIT_NOT_SENT = 'لم يُحفظ تعديل المنشور، حاول مجدّدا';

const BLACK = 0xff000000;
const GREY_HINT = 0xff757575;
const NO_RINGS: readonly number[] = POST_SWATCHES.map(() => TRANSPARENT);
const WHITE_PAGE: PageBackground = { kind: 'gradient', colors: [WHITE_ARGB, WHITE_ARGB] };

interface Composition {
  start: number | null;
  end: number | null;
  hint: number;
  textColor: number;
  rings: readonly number[];
  background: PageBackground;
  text: string | null;
  image: LocalFile | null;
}

function initial(
  sharedText: string | undefined,
  sharedFiles: readonly LocalFile[] | undefined,
  failed: PostDraft | null,
): Composition {
  const base: Composition = {
    start: null,
    end: null,
    hint: GREY_HINT,
    textColor: BLACK,
    rings: NO_RINGS,
    background: WHITE_PAGE,
    text: sharedText ?? null,
    image: sharedFiles?.[0] ?? null,
  };
  if (sharedText !== undefined || sharedFiles !== undefined || failed === null) return base;
  // The new post the service did not take comes back as it was handed over.
  const [start = null, end = null] = failed.colors;
  const dark = start !== null && start !== WHITE_ARGB;
  return {
    ...base,
    start,
    end,
    textColor: dark ? WHITE_ARGB : BLACK,
    background: { kind: 'gradient', colors: [start ?? WHITE_ARGB, end ?? WHITE_ARGB] },
    text: failed.text,
    image: failed.picture,
  };
}

/**
 * The coloured-post composer: a text on one of eleven swatches, with a picture from the camera or
 * the gallery. "شارك" hands the post to the store and closes at once.
 */
export function NewPost({
  sharedText,
  sharedFiles,
}: {
  sharedText?: string;
  sharedFiles?: readonly LocalFile[];
}) {
  const stores = useStores();
  const nav = useNav();
  const shown = useStillShown();
  const [, handOver] = useHandOver(`NewPost ${useId()}`, 'publish');
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  const failed = useUnstoredDraft(stores.contentBloc.unstored.post);
  const [state, setState] = useState(() => initial(sharedText, sharedFiles, failed));
  const update = (part: Partial<Composition>) => setState((current) => ({ ...current, ...part }));

  const getImage = async (source: PictureSource) => {
    const file = await pickPicture(source);
    // A cancelled pick or a refused permission keeps the picture there.
    if (file !== null && shown.current) update({ image: file });
  };

  // A second tap before the page has gone publishes nothing more.
  const share = () => {
    if (state.text === null && state.image === null) return;
    handOver(
      () => stores.contentBloc.pushPost(state.text, state.image, [state.start, state.end]),
      POST_NOT_SENT,
    );
  };

  return (
    <ColouredPostPage
      background={state.background}
      textColor={state.textColor}
      hintColor={state.hint}
      rings={state.rings}
      text={state.text}
      onText={(text) => update({ text })}
      image={state.image}
      onRemoveImage={() => update({ image: null })}
      onPick={(source) => {
        void getImage(source);
        // A picture post goes out on white; the ring and hint of a chosen swatch stay.
        update({ background: WHITE_PAGE, textColor: BLACK, start: WHITE_ARGB, end: WHITE_ARGB });
      }}
      onSwatch={(index) => {
        const swatch = POST_SWATCHES[index]!;
        update({
          background: { kind: 'gradient', colors: swatch.page },
          start: swatch.sent[0],
          end: swatch.sent[1],
          textColor: swatch.text,
          hint: swatch.hint,
          rings: NO_RINGS.map((ring, i) => (i === index ? swatch.ring : ring)),
        });
      }}
      buttonLabel="شارك"
      onSubmit={share}
      onBack={() => nav.pop()}
      topBarOpacity={topBarOpacity}
      onBodyScroll={onScroll}
      fieldInset={8}
    />
  );
}
