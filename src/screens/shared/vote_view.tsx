import { useStores } from '@/bloc/hooks';
import type { Stores } from '@/bloc/stores';
import { darkBlue } from '@/constants';
import { useAppSize } from '@/models/size';
import { Icon } from './icon';

/** What the vote row reads of a content, and the vote it runs. */
export interface VotableContent {
  readonly votesSum?: number | null;
  readonly voted?: number | null;
  vote(stores: Stores, value: 1 | -1): Promise<boolean>;
}

/**
 * The value a tap sends. Up sends +1 unless the own vote is already up, then -1; down sends -1
 * unless the own vote is already down, then +1.
 */
export function voteValue(voted: number | null | undefined, button: 'up' | 'down'): 1 | -1 {
  if (button === 'up') return voted === 1 ? -1 : 1;
  return voted === -1 ? 1 : -1;
}

/** Thumbs-up, the total, thumbs-down; left to right whatever the page direction. */
export function voteView(content: VotableContent) {
  return <VoteView content={content} />;
}

export function VoteView({ content }: { content: VotableContent }) {
  const size = useAppSize();
  const stores = useStores();
  const voted = content.voted;
  const send = (button: 'up' | 'down') => void content.vote(stores, voteValue(voted, button));
  const buttonStyle = {
    border: 0,
    background: 'transparent',
    padding: 8,
    cursor: 'pointer',
    display: 'inline-flex',
    lineHeight: 1,
  } as const;
  return (
    <div className="vote-view" dir="ltr" style={{ display: 'inline-flex', alignItems: 'center' }}>
      <button
        type="button"
        aria-label="أعجبني"
        aria-pressed={voted === 1}
        onClick={() => send('up')}
        style={buttonStyle}
      >
        <Icon glyph="thumbsUp" size={size.fontH4} color={voted === 1 ? '#8bc34a' : '#9e9e9e'} />
      </button>
      <span style={{ color: darkBlue, fontSize: size.fontH4 }}>{content.votesSum ?? 0}</span>
      <button
        type="button"
        aria-label="لم يعجبني"
        aria-pressed={voted === -1}
        onClick={() => send('down')}
        style={buttonStyle}
      >
        <Icon glyph="thumbsDown" size={size.fontH4} color={voted === -1 ? '#f44336' : '#9e9e9e'} />
      </button>
    </div>
  );
}
