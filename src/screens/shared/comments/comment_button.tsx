import { useStores } from '@/bloc/hooks';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { Icon } from '../icon';
import { sizeVars } from '../settings/size_vars';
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
      className="comment-button"
      style={sizeVars(size, screen)}
      onClick={() => stores.contentBloc.setCommentable(uid)}
    >
      <Icon glyph="plus" size={size.fontH4} />
      <span>{text}</span>
    </button>
  );
}
