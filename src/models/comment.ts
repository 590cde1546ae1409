import type { Stores } from '@/bloc/stores';
import { CommentsController } from '@/controllers/comments_controller';
import { Content } from './content';
import { asObject, readInt, readText } from './read';
import './user';

/**
 * A comment, or a reply when its parent is a comment. A comment with id 0 is one not yet sent.
 * Its operations (editComment, deleteComment) are methods added here.
 */
export class Comment extends Content {
  static readonly typeName = 'Comment';
  get typeName(): 'Comment' {
    return Comment.typeName;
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
    const comment = new Comment(readInt(record, 'id'));
    comment.content = readText(record, 'content');
    comment.voice = readText(record, 'voice');
    comment.image = readText(record, 'image');
    comment.commentableId = readInt(record, 'commentable_id');
    comment.commentableType = readText(record, 'commentable_type');
    comment.readContent(record);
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
  commentable(stores: Stores): Content | null {
    return stores.contentBloc.contents.get(this.commentableUid) ?? null;
  }
}
