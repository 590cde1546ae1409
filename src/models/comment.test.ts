/*
 * Checks what a comment holds when built from an id alone, and what `update` replaces or keeps
 * when a fresh record of the same comment is merged into it.
 */
import { describe, expect, it } from 'vitest';
import { Comment } from './comment';

describe('comments', () => {
  it('has, when empty, id 0, no parent and no replies', () => {
    const empty = new Comment(0);
    expect(empty.uid).toBe('Comment#0');
    expect([empty.commentableType, empty.commentableId, empty.commentsSum, empty.voted]).toEqual([
      null,
      null,
      0,
      0,
    ]);
    expect(empty.comments).toEqual([]);
  });

  it('takes the fresh texts and parent on a merge and keeps its own service object and replies', () => {
    const cached = Comment.fromJson({
      id: 3,
      content: 'قديم',
      voice: 'v.mp4',
      commentable_type: 'Post',
      commentable_id: 1,
    });
    const reply = new Comment(4);
    cached.comments.push(reply);
    const editController = cached.editController;
    // The fresh record has no `voice`, so "v.mp4" becomes null instead of surviving. The parent's
    // type and id change together, which gives the uid "Quiz#9".
    cached.update(Comment.fromJson({ id: 3, content: 'جديد', commentable_type: 'Quiz', commentable_id: 9 }));
    expect([cached.content, cached.voice, cached.commentableUid]).toEqual(['جديد', null, 'Quiz#9']);
    expect(cached.editController).toBe(editController);
    expect(cached.comments).toEqual([reply]);
  });
});
