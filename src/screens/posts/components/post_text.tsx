import { useState, type CSSProperties } from 'react';
import { WHITE_ARGB, type Post } from '@/models/post';
import { argb } from '@/themes/argb';
import { readableOn, readableShade } from '@/themes/readable';
import { ServiceText } from '../../shared/service_text';

const DARK_BLUE = '#355d81';

/** Longer texts are cut here, with a link to read on. */
export const READ_MORE_AT = 240;

/** The block's two colours, and whether its text is white (on a dark block) rather than black. */
export function postColours(post: Pick<Post, 'content'>): { start: number; end: number; dark: boolean } {
  const list = post.content?.['color'];
  const entries = Array.isArray(list) ? list : [];
  const read = (value: unknown) => (typeof value === 'number' ? value : WHITE_ARGB);
  const start = read(entries[0]);
  const end = entries.length === 2 ? read(entries[1]) : start;
  const first = entries[0];
  const dark = !(first === null || first === undefined || first === WHITE_ARGB);
  return { start, end, dark };
}

/** The post's text on its colours, cut after 240 characters until the reader asks for more. */
export function PostText({ post, text }: { post: Post; text: string }) {
  const [whole, setWhole] = useState(false);
  const colours = postColours(post);
  const long = text.length > READ_MORE_AT;
  const shown = long && !whole ? text.slice(0, READ_MORE_AT) : text;
  const from = argb(colours.start);
  const to = argb(colours.end);
  // A dark block's text in white, or in a dark shade where white would not read on its lightest
  // point; the link in the nearest shade of its blue that reads there.
  const ink: Record<string, string> = colours.dark
    ? { '--post-ink': readableOn([from, to]), '--post-link': readableShade(DARK_BLUE, [from, to]) }
    : {};
  return (
    <div
      className="post-text"
      data-fixed={post.image === '' || undefined}
      data-dark={colours.dark || undefined}
      style={{ '--post-from': from, '--post-to': to, ...ink } as CSSProperties}
    >
      <ServiceText
        as="p"
        text={
          <>
            {shown}
            {long && (
              <button
                type="button"
                className="post-read-more hit-44"
                onClick={(event) => {
                  // A tap on the link is not a tap on the post.
                  event.stopPropagation();
                  setWhole(!whole);
                }}
              >
                … <span>{whole ? 'غلق' : 'أكمل القراءة'}</span>
              </button>
            )}
          </>
        }
      />
    </div>
  );
}
