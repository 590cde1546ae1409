import type { Stores } from '@/bloc/stores';
import type { Content } from '../content';
import { CommentsController } from '@/controllers/comments_controller';
import type { LocalFile } from '@/platform/http';
import type { Comment } from '../comment';
import type { Entity } from '../entity';
import type { AbstractConstructor } from './constructor';

interface CommentKind {
  fromJson(json: unknown): Comment;
}

// Comment is itself a content, so this module cannot import comment.ts without a cycle through
// the Content base. comment.ts binds itself here when it loads; the content store imports it, so
// it is in place before anyone holding the store registry can comment.
let commentKind: CommentKind | null = null;

export function bindCommentKind(kind: CommentKind): void {
  commentKind = kind;
}

function comments(): CommentKind {
  if (commentKind === null) throw new Error('comment.ts is not loaded');
  return commentKind;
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

    /**
     * Posts a comment here (a reply, when this is a comment). True when the service stored it;
     * false when it refused. A lost connection fails the call. The sending flag comes down on
     * every exit.
     */
    async comment(
      stores: Stores,
      text: string | null,
      image: LocalFile | null = null,
      voice: LocalFile | null = null,
    ): Promise<boolean> {
      const bloc = stores.contentBloc;
      bloc.setCommenting(true);
      try {
        if (this.id === null) return false;
        const record = await this.commentsController.pushComment(this.typeName, this.id, text, image, voice);
        if (record === null) return false;
        const added = bloc.setContent(comments().fromJson(record));
        this.commentsSum = (this.commentsSum ?? 0) + 1;
        this.comments.unshift(added);
        // After the thread has it, so that the views of this item see the new comment.
        bloc.setContent(this as unknown as Content);
        return true;
      } finally {
        bloc.setCommenting(false);
      }
    }

    /**
     * Loads the first page of comments, "last" or "popular" first. True when loaded; false when
     * the service refused, on a lost connection or an unreadable reply, which keep the comments shown.
     */
    async getComments(stores: Stores, filter = 'last'): Promise<boolean> {
      if (this.id === null) return false;
      let fresh: Comment[];
      try {
        const reply = await this.commentsController.getComments(this.typeName, this.id, filter);
        if (reply === null) return false;
        // Every record is read before anything changes, so a bad one leaves the thread as it was.
        fresh = reply.map((record) => comments().fromJson(record));
      } catch {
        return false;
      }
      const bloc = stores.contentBloc;
      bloc.unSetCommentable();
      // Cached comments keep their instance (and their loaded replies); the list object stays.
      const loaded = fresh.map((comment) => bloc.setContent(comment));
      this.comments.length = 0;
      for (const comment of loaded) this.comments.push(comment);
      bloc.notify(this);
      return true;
    }
  }
  return CommentableEntity;
}
