import { useState } from 'react';
import { darkBlue, isArabic } from '@/constants';
import { useAppSize } from '@/models/size';
import { WHITE_ARGB, type Post } from '@/models/post';
import { argb } from '@/themes/argb';

/** Longer texts are cut here, with a link to read on. */
export const READ_MORE_AT = 240;

/** The block's two colours and its text colour, from the post's colour list. */
export function postColours(post: Pick<Post, 'content'>): { start: number; end: number; text: string } {
  const list = post.content?.['color'];
  const entries = Array.isArray(list) ? list : [];
  const read = (value: unknown) => (typeof value === 'number' ? value : WHITE_ARGB);
  const start = read(entries[0]);
  const end = entries.length === 2 ? read(entries[1]) : start;
  const first = entries[0];
  const dark = !(first === null || first === undefined || first === WHITE_ARGB);
  return { start, end, text: dark ? '#fff' : '#000' };
}

/** The post's text on its colours, cut after 240 characters until the reader asks for more. */
export function PostText({ post, text }: { post: Post; text: string }) {
  const size = useAppSize();
  const [whole, setWhole] = useState(false);
  const colours = postColours(post);
  const long = text.length > READ_MORE_AT;
  const shown = long && !whole ? text.slice(0, READ_MORE_AT) : text;
  return (
    <div
      className="post-text"
      data-fixed={post.image === '' || undefined}
      style={{
        background: `linear-gradient(to bottom left, ${argb(colours.start)}, ${argb(colours.end)})`,
        minHeight: post.image === '' ? 300 : undefined,
        height: post.image === '' ? 300 : undefined,
      }}
    >
      <p
        dir="auto"
        style={{
          color: colours.text,
          fontSize: size.fontH3,
          textAlign: isArabic(text) ? 'right' : 'left',
        }}
      >
        {shown}
        {long && (
          <button
            type="button"
            className="post-read-more"
            style={{ fontSize: size.fontH3 }}
            onClick={(event) => {
              // A tap on the link is not a tap on the post.
              event.stopPropagation();
              setWhole(!whole);
            }}
          >
            <span style={{ color: colours.text }}>… </span>
            <span style={{ color: darkBlue }}>{whole ? 'غلق' : 'أكمل القراءة'}</span>
          </button>
        )}
      </p>
    </div>
  );
}
