import { useStores } from '@/bloc/hooks';
import { useAppSize } from '@/models/size';
import { argb } from '@/themes/argb';
import { useTheme } from '@/themes/theme_provider';
import { Icon } from '../icon';
import './comments.css';

/** The page's floating button that opens the composer on a content; hosts show it while none is open. */
export function commentButton(uid: string, { text = 'علّق' }: { text?: string } = {}) {
  return <CommentButton uid={uid} text={text} />;
}

export function CommentButton({ uid, text = 'علّق' }: { uid: string; text?: string }) {
  const stores = useStores();
  const size = useAppSize();
  const { data } = useTheme();
  return (
    <button
      type="button"
      className="comment-button"
      style={{
        borderRadius: size.iconSize,
        fontSize: size.fontH4,
        background: `linear-gradient(to bottom right, ${argb(data.primaryColor)}, ${argb(data.accentColor)})`,
      }}
      onClick={() => stores.contentBloc.setCommentable(uid)}
    >
      <Icon glyph="plus" size={size.fontH4} color="#fff" />
      <span>{text}</span>
    </button>
  );
}
