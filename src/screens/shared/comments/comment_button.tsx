import type { ReactNode } from 'react';
import { useStores } from '@/bloc/hooks';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { Icon } from '../icon';
import { sizeVars } from '../settings/size_vars';
import { BOTTOM_CONTROLS } from '../snack_bar';
import './comments.css';

/** The page's floating button that opens the composer on a content; hosts show it while none is open. */
export function commentButton(uid: string, { text = 'علّق' }: { text?: string } = {}) {
  return <CommentButton uid={uid} text={text} />;
}

export function CommentButton({ uid, text = 'علّق' }: { uid: string; text?: string }) {
  const stores = useStores();
  const size = useAppSize();
  const screen = useScreenMetrics();
  return (
    <button
      type="button"
      className="comment-button hit-44"
      style={sizeVars(size, screen)}
      onClick={() => stores.contentBloc.setCommentable(uid)}
    >
      <Icon glyph="plus" size={size.fontH4} />
      <span>{text}</span>
    </button>
  );
}

/**
 * The page's foot under its comment button: a band of its own over the list's end room, so that
 * the button never floats over a comment's votes and links, and notices stand above it.
 */
export function CommentButtonBand({ children }: { children: ReactNode }) {
  return (
    <div className="comment-button-band" {...BOTTOM_CONTROLS}>
      {children}
    </div>
  );
}
