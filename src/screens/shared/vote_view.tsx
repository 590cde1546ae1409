import type { CSSProperties } from 'react';
import { useStores } from '@/bloc/hooks';
import type { Stores } from '@/bloc/stores';
import { useAppSize } from '@/models/size';
import { Icon } from './icon';
import './shared.css';
import './vote_view.css';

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
  return (
    <div className="vote-view" dir="ltr" style={{ '--vote-font': `${size.fontH4}px` } as CSSProperties}>
      <button
        type="button"
        className="hit-44"
        aria-label="أعجبني"
        aria-pressed={voted === 1}
        onClick={() => send('up')}
      >
        <Icon glyph="thumbsUp" size={size.fontH4} />
      </button>
      <span>{content.votesSum ?? 0}</span>
      <button
        type="button"
        className="hit-44"
        aria-label="لم يعجبني"
        aria-pressed={voted === -1}
        onClick={() => send('down')}
      >
        <Icon glyph="thumbsDown" size={size.fontH4} />
      </button>
    </div>
  );
}
