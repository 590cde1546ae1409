import { CommentsController } from '@/controllers/comments_controller';
import type { LocalFile } from '@/platform/http';
import { Content } from './content';
import type { CommentReader } from './mixins/commentable';
import { asObject, readInt, readText, requireInt } from './read';
import { User } from './user';
import type { ModelContext } from './model_context';

/**
 * A comment, or a reply when its parent is a comment. A comment with id 0 is one not yet sent.
 */
export class Comment extends Content {
  static readonly typeName = 'Comment';
  get typeName(): 'Comment' {
    return Comment.typeName;
  }

  protected get commentKind(): CommentReader {
    return Comment;
  }

  /** This comment's own service object for edits and deletes; never copied or merged. */
  editController = new CommentsController();
  content: string | null = null;
  /** The voice recording's address. */
  voice: string | null = null;
  /** The picture's address. */
  image: string | null = null;
  commentableId: number | null = null;
  /** The parent's type name: "Post", "Question", "Exercise", "Quiz" or "Comment". */
  commentableType: string | null = null;

  static fromJson(json: unknown): Comment {
    const record = asObject(json);
    const comment = new Comment(requireInt(record, 'id'));
    comment.content = readText(record, 'content');
    comment.voice = readText(record, 'voice');
    comment.image = readText(record, 'image');
    comment.commentableId = readInt(record, 'commentable_id');
    comment.commentableType = readText(record, 'commentable_type');
    comment.readContent(record, User);
    return comment;
  }

  override update(other: Comment): void {
    this.content = other.content;
    this.voice = other.voice;
    this.image = other.image;
    this.commentableId = other.commentableId;
    this.commentableType = other.commentableType;
    super.update(other);
  }

  /** The uid of the commented content. */
  get commentableUid(): string {
    return `${this.commentableType ?? 'null'}#${this.commentableId ?? 'null'}`;
  }

  /** The cached parent content, or null when it is not cached. */
  commentable(context: ModelContext): Content | null {
    return context.cachedContent(this.commentableUid);
  }

  /**
   * Sends a new text (and files) for this comment. True when the service stored the edit, false
   * when it refused; the parent's thread then holds the cached instance in the same place. Fails
   * when the parent is not cached or does not list this comment. The sending flag comes down on
   * every exit.
   */
  async editComment(
    context: ModelContext,
    text: string | null,
    image: LocalFile | null = null,
    voice: LocalFile | null = null,
  ): Promise<boolean> {
    context.setCommenting(true);
    try {
      if (this.id === null || this.commentableId === null || this.commentableType === null) return false;
      const record = await this.editController.pushComment(
        this.commentableType,
        this.commentableId,
        text,
        image,
        voice,
        this.id,
      );
      if (record === null) return false;
      const fresh = Comment.fromJson(record);
      const parent = this.commentable(context);
      const edited = context.putContent(fresh);
      const at = parent === null ? -1 : parent.comments.findIndex((item) => item.uid === this.uid);
      if (parent === null || at < 0) throw new Error(`${this.uid} is not in a cached thread`);
      parent.comments[at] = edited;
      context.notifyContents(parent);
      return true;
    } finally {
      context.setCommenting(false);
    }
  }

  /**
   * Deletes this comment; returns at once. Once the service confirms, it leaves its cached
   * parent's thread and the parent counts one fewer; the cache keeps it. A delete of it while
   * one is on its way sends nothing.
   */
  deleteComment(context: ModelContext): void {
    context.closeCommentTarget();
    const parent = this.commentable(context);
    const id = this.id;
    if (id === null) return;
    // A lost delete changes nothing (the guard swallows its failure).
    void context.runOnce(this.uid, 'delete', async () => {
      const deleted = await this.editController.deleteComment(id);
      if (!deleted || parent === null) return;
      const thread = parent.comments;
      const kept = thread.filter((item) => item.uid !== this.uid);
      thread.length = 0;
      thread.push(...kept);
      if (parent.commentsSum !== null) parent.commentsSum -= 1;
      context.notifyContents(parent);
    });
  }
}
