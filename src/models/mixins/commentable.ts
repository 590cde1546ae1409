import { CommentsController } from '@/controllers/comments_controller';
import type { Comment } from '../comment';
import type { Entity } from '../entity';
import type { AbstractConstructor } from './constructor';

/** The comment behaviour of every content; its operations (comment, getComments) are methods added here. */
export function Commentable<TBase extends AbstractConstructor<Entity>>(Base: TBase) {
  abstract class CommentableEntity extends Base {
    /** The service object for this content's comments. */
    commentsController = new CommentsController();
    /** The number of comments, as the service counts them. */
    commentsSum: number | null = 0;
    /** The comments loaded so far; local, never merged or copied. */
    comments: Comment[] = [];
  }
  return CommentableEntity;
}
