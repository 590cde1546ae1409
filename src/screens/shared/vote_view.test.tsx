/*
 * Checks the vote row: which value a tap sends for each own vote, that a parsed `Post` serves as
 * its content without an adapter, and that a tap reaches the content's own `vote` together with
 * the stores. Rows are drawn through `renderWithKit`, which also returns the stores the last test
 * compares against.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Stores } from '@/bloc/stores';
import { Post } from '@/models/post';
import { renderWithKit } from '@/test/render_kit';
import { voteValue, voteView, type VotableContent } from './vote_view';

describe('voteView', () => {
  it.each([
    [1, 'up', -1],
    [1, 'down', -1],
    [-1, 'up', 1],
    [-1, 'down', 1],
    [0, 'up', 1],
    [0, 'down', -1],
  ] as const)('with own vote %d, %s sends %d', (voted, button, value) => {
    expect(voteValue(voted, button)).toBe(value);
  });

  it("takes the app's contents as they are", () => {
    // The type annotation is part of the check: it compiles only while `Post` has the shape the
    // row reads.
    const post: VotableContent = Post.fromJson({
      id: 3,
      votes_sum: 4,
      voted: 0,
      content: JSON.stringify({ content: 'نص', color: [] }),
    });
    const { container } = renderWithKit(voteView(post));
    expect(container.querySelector('.vote-view')!.textContent).toContain('4');
  });

  it('votes through the content with the stores, and shows the total left to right', async () => {
    const vote = vi.fn(async (_stores: Stores, _value: 1 | -1) => true);
    // A null total must show as 0. With the own vote at 1, the up button is pressed and a tap on
    // down sends -1.
    const content: VotableContent = { votesSum: null, voted: 1, vote };
    const { container, stores } = renderWithKit(voteView(content));
    expect(container.querySelector('.vote-view')!.getAttribute('dir')).toBe('ltr');
    expect(container.querySelector('.vote-view')!.textContent).toContain('0');
    expect(screen.getByRole('button', { name: 'أعجبني' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'لم يعجبني' }));
    expect(vote).toHaveBeenCalledWith(stores, -1);
  });
});
