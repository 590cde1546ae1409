import { FeedController } from '@/controllers/feed_controller';
import { Comment } from './comment';
import { Content } from './content';
import { asObject, isRecord, ReadError, readInt, readJsonText, readText, requireInt } from './read';
import type { JsonObject } from './read';
import type { CommentReader } from './mixins/commentable';
import { User } from './user';

/** Opaque white, what a missing colour of a post body reads as. */
export const WHITE_ARGB = 0xffffffff;

/** A post of the feed. */
export class Post extends Content {
  static readonly typeName = 'Post';
  get typeName(): 'Post' {
    return Post.typeName;
  }

  protected get commentKind(): CommentReader {
    return Comment;
  }

  private static shared: FeedController | null = null;
  static get controller(): FeedController {
    return (Post.shared ??= new FeedController());
  }

  /** The picture's address; empty when the post has none. */
  image: string | null = null;
  /** The body, decoded from the JSON text the service keeps: {"content": text, "color": [ARGB, ...]}. */
  content: JsonObject | null = null;
  /** Set when the post carries a sponsored order. */
  orderId: number | null = null;

  static fromJson(json: unknown): Post {
    const record = asObject(json);
    const post = new Post(requireInt(record, 'id'));
    post.image = readText(record, 'image');
    const body = readJsonText(record, 'content');
    if (!isRecord(body)) throw new ReadError('content', 'the JSON text of an object');
    post.content = body;
    post.orderId = readInt(record, 'order_id');
    post.readContent(record, User);
    return post;
  }

  override update(other: Post): void {
    this.image = other.image;
    this.content = other.content;
    this.orderId = other.orderId;
    super.update(other);
  }

  /** The words of the post, when the body holds a text. */
  get text(): string | null {
    const text = this.content?.['content'];
    return typeof text === 'string' ? text : null;
  }

  /**
   * The background as ARGB integers: one is a solid colour, two a gradient. A null entry is white;
   * a body without a colour list gives none.
   */
  get colorValues(): number[] {
    const colours = this.content?.['color'];
    if (!Array.isArray(colours)) return [];
    return colours.flatMap((colour) =>
      colour === null ? [WHITE_ARGB] : typeof colour === 'number' ? [colour] : [],
    );
  }
}
