import { useState, type CSSProperties } from 'react';
import { isArabic } from '@/constants';
import { WHITE_ARGB, type Post } from '@/models/post';
import { argb } from '@/themes/argb';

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
  return (
    <div
      className="post-text"
      data-fixed={post.image === '' || undefined}
      data-dark={colours.dark || undefined}
      style={{ '--post-from': argb(colours.start), '--post-to': argb(colours.end) } as CSSProperties}
    >
      <p dir="auto" data-align={isArabic(text) ? 'right' : 'left'}>
        {shown}
        {long && (
          <button
            type="button"
            className="post-read-more"
            onClick={(event) => {
              // A tap on the link is not a tap on the post.
              event.stopPropagation();
              setWhole(!whole);
            }}
          >
            … <span>{whole ? 'غلق' : 'أكمل القراءة'}</span>
          </button>
        )}
      </p>
    </div>
  );
}
