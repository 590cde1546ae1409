import { CommentsController } from '@/controllers/comments_controller';
import type { LocalFile } from '@/platform/http';
import type { Comment } from '../comment';
import type { Content } from '../content';
import type { Entity } from '../entity';
import { isFailure } from '../failure';
import type { ModelContext } from '../model_context';
import type { AbstractConstructor } from './constructor';

/** The Comment reader, which each content kind names (Comment is itself a content). */
export interface CommentReader {
  fromJson(json: unknown): Comment;
}

/** The comment behaviour of every content. */
export function Commentable<TBase extends AbstractConstructor<Entity>>(Base: TBase) {
  abstract class CommentableEntity extends Base {
    /** The service object for this content's comments. */
    commentsController = new CommentsController();
    /** The number of comments, as the service counts them. */
    commentsSum: number | null = 0;
    /** The comments loaded so far, newest first after a comment is added; local, never merged or copied. */
    comments: Comment[] = [];

    /** The kind of this content's comments. */
    protected abstract get commentKind(): CommentReader;

    /**
     * Posts a comment here (a reply, when this is a comment). True when the service stored it;
     * false when it refused. A lost connection fails the call. The sending flag comes down on
     * every exit.
     */
    async comment(
      context: ModelContext,
      text: string | null,
      image: LocalFile | null = null,
      voice: LocalFile | null = null,
    ): Promise<boolean> {
      context.setCommenting(true);
      try {
        if (this.id === null) return false;
        const record = await this.commentsController.pushComment(this.typeName, this.id, text, image, voice);
        if (record === null) return false;
        const added = context.putContent(this.commentKind.fromJson(record));
        this.commentsSum = (this.commentsSum ?? 0) + 1;
        this.comments.unshift(added);
        // After the thread has it, so that the views of this item see the new comment.
        context.putContent(this as unknown as Content);
        return true;
      } finally {
        context.setCommenting(false);
      }
    }

    /**
     * Loads the first page of comments, "last" or "popular" first. True when loaded; false when
     * the service refused, on a lost connection or an unreadable reply, which keep the comments shown.
     */
    async getComments(context: ModelContext, filter = 'last'): Promise<boolean> {
      if (this.id === null) return false;
      let fresh: Comment[];
      try {
        const reply = await this.commentsController.getComments(this.typeName, this.id, filter);
        if (isFailure(reply)) return false;
        // Every record is read before anything changes, so a bad one leaves the thread as it was.
        fresh = reply.map((record) => this.commentKind.fromJson(record));
      } catch {
        return false;
      }
      context.closeCommentTarget();
      // Cached comments keep their instance (and their loaded replies); the list object stays.
      const loaded = fresh.map((comment) => context.putContent(comment));
      this.comments.length = 0;
      for (const comment of loaded) this.comments.push(comment);
      context.notifyContents(this);
      return true;
    }
  }
  return CommentableEntity;
}
