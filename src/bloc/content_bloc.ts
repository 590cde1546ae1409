import { Controller } from '@/controllers/controller';
import { ProfileController } from '@/controllers/profile_controller';
import { Comment } from '@/models/comment';
import type { Content } from '@/models/content';
import { Course } from '@/models/course';
import { isKind, type Entity, type EntityKind } from '@/models/entity';
import { Exercise } from '@/models/exercise';
import { failure, isFailure, type Failure } from '@/models/failure';
import { Post } from '@/models/post';
import { Question } from '@/models/question';
import { Quiz } from '@/models/quiz';
import type { QuizKind } from '@/models/quiz_format';
import type { JsonObject, JsonValue } from '@/models/read';
import { Subject } from '@/models/subject';
import type { User } from '@/models/user';
import type { LocalFile } from '@/platform/http';
import { ChangeNotifier } from './change_notifier';
import { each, EntityCache } from './entity_cache';
import { listOf, LoadFailed, valueOf } from './load_failed';
import { sponsoredOrderOf, type SponsoredOrder } from './sponsored_order';
import type { Stores } from './stores';
import { UnstoredDraft } from './unstored_draft';

export const CONTENT_PAGE = 10;
/** The comment composer opens this long after its target is chosen. */
export const COMMENT_TARGET_DELAY_MS = 200;

/** The filters of a list load; each kind reads the ones it knows. */
export interface ContentQuery {
  levelId?: string | null;
  query?: string | null;
  subjectId?: string | number | null;
  /** The teacher's own course list instead of a subject's. */
  teacher?: boolean;
}

/** A new post as its composer handed it over. */
export interface PostDraft {
  readonly text: string | null;
  readonly picture: LocalFile | null;
  readonly colors: readonly (number | null)[];
}

/** A new club question as its composer handed it over. */
export interface QuestionDraft {
  readonly picture: LocalFile | null;
  /** The texts as they were sent (JSON-encoded). */
  readonly question: string;
  readonly description: string;
}

/** A new exercise as its composer handed it over. */
export interface ExerciseDraft extends QuestionDraft {
  readonly tags: string;
  readonly subjectId: string;
  readonly levelId: string | null;
}

type ListName = 'feedPosts' | 'exercises' | 'questions' | 'quizzes' | 'courses' | 'subjects';

interface ListRow {
  list: ListName;
  read(record: unknown): Content;
  /** The page's records, or the failure. */
  request(): Promise<JsonValue[] | Failure>;
  /** Append without the presence test (the teacher's course list). */
  appendAlways?: boolean;
}

const LIST_NAMES: readonly ListName[] = [
  'feedPosts',
  'exercises',
  'questions',
  'quizzes',
  'courses',
  'subjects',
];

/** Removes, in place, every item the test picks; screens keep references to these lists. */
function removeWhere<T>(list: T[], test: (item: T) => boolean): void {
  let kept = 0;
  for (const item of list) if (!test(item)) list[kept++] = item;
  list.length = kept;
}

/**
 * The content cache by uid, the ordered uid lists of the list screens, the publish flags and the
 * comment target. One instance per uid: fresh copies are merged into the cached object, so every
 * screen holding it sees the change.
 */
export class ContentBloc extends ChangeNotifier {
  /** The content cache, keyed by uid, with the ordered uid lists below. */
  readonly contents = new EntityCache<Content, ListName>((cached, fresh) => cached.update(fresh));
  /** The uid of the item whose comment composer is open (a content, or a comment when replying). */
  commentableUid: string | null = null;
  readonly controller = new Controller();
  readonly profileController = new ProfileController();
  postingPost = false;
  postingExercise = false;
  postingQuestion = false;
  /** True while a comment is being sent. */
  commenting = false;
  /** What the composer works on: the comment being edited, or an empty one (id 0) for a new one. */
  comment: Comment | null = null;
  /** The new items the service did not store, each kept for its author's next composer. */
  readonly unstored = {
    post: new UnstoredDraft<PostDraft>(),
    question: new UnstoredDraft<QuestionDraft>(),
    exercise: new UnstoredDraft<ExerciseDraft>(),
  };
  private pendingTarget: ReturnType<typeof setTimeout> | null = null;
  /** Moves with every restart of a list (its page 1, a clear), so that older pages are dropped. */
  private readonly listLoads = new Map<ListName, number>();

  constructor(protected readonly stores: Stores) {
    super();
  }

  get feedPosts(): string[] {
    return this.contents.ids('feedPosts');
  }
  get exercises(): string[] {
    return this.contents.ids('exercises');
  }
  get questions(): string[] {
    return this.contents.ids('questions');
  }
  /** The signed-in user's own quizzes. */
  get quizzes(): string[] {
    return this.contents.ids('quizzes');
  }
  /** The open subject's courses, or the teacher's. */
  get courses(): string[] {
    return this.contents.ids('courses');
  }
  get subjects(): string[] {
    return this.contents.ids('subjects');
  }

  /** Inserts a content, or merges it into the cached instance of the same uid; the cached instance. */
  setContent<T extends Content>(content: T): T {
    const cached = this.merge(content);
    this.notify();
    return cached;
  }

  /** Tells the watchers, and the views of the contents given, that cached contents changed in place. */
  override notify(...changed: readonly Entity[]): void {
    for (const entity of changed) this.contents.touch(entity.uid);
    super.notify();
  }

  /** The cached content under a uid, when it is of the given kind. */
  cached<T extends Content>(kind: EntityKind<T>, uid: string): T | null {
    const content = this.contents.get(uid);
    return isKind(content, kind) ? content : null;
  }

  /** The cached contents of a uid list in order, skipping any uid that is not cached (or of another kind). */
  listed<T extends Content>(kind: EntityKind<T>, uids: readonly string[]): T[] {
    return uids.flatMap((uid) => this.cached(kind, uid) ?? []);
  }

  /**
   * Loads one page of a list into the cache and the kind's uid list; page 1 empties the list
   * first. True when the end was reached. A refused or unreadable page fails the load without a
   * final notification; what was merged before stays. A page whose list was restarted while it
   * was on its way (a newer page 1, a clear) is dropped unread, and its load fails.
   */
  async getContents(page: number, kind: EntityKind<Content>, options: ContentQuery = {}): Promise<boolean> {
    const row = this.rowOf(kind, page, options);
    if (row === null) {
      this.notify();
      return false;
    }
    if (page === 1) {
      this.restartList(row.list);
      this.contents.emptyIds(row.list);
    }
    const started = this.listLoads.get(row.list) ?? 0;
    const reply = await row.request();
    if ((this.listLoads.get(row.list) ?? 0) !== started) {
      throw new LoadFailed(`${kind.typeName} page ${page}: overtaken by a newer load`);
    }
    const records = listOf(reply, kind.typeName);
    // The list screens hold the list object; it is looked up after the reply in case it was replaced.
    this.contents.appendIds(
      row.list,
      each(records, (record) => this.merge(row.read(record)).uid),
      { unique: !row.appendAlways },
    );
    this.notify();
    return records.length < CONTENT_PAGE;
  }

  /** Fetches one post, exercise or club question into the cache; fails when the service refuses it. */
  async getContent(id: number, kind: EntityKind<Content>): Promise<void> {
    let reply: JsonObject | Failure;
    if (kind === Post) reply = await Post.controller.getOnePost(id);
    else if (kind === Exercise) reply = await Exercise.controller.getOneExercise(id);
    else if (kind === Question) reply = await Question.controller.getOneQuestion(id);
    else {
      this.notify();
      return;
    }
    this.setContent(kind.fromJson(valueOf(reply, `${kind.typeName} ${id}`)));
    this.notify();
  }

  /** Drops the whole cache with every list that points into it (the exercise search starts afresh). */
  clearContents(): void {
    this.contents.clear();
    for (const list of LIST_NAMES) {
      this.restartList(list);
      this.contents.freshIds(list);
    }
    this.cancelPendingTarget();
    this.commentableUid = null;
    this.comment = null;
    this.postingQuestion = false;
    for (const draft of Object.values(this.unstored)) draft.clear();
    this.notify();
  }

  /**
   * Publishes a post, or edits post `id`; returns at once, `postingPost` shows the upload. The
   * answer, which nobody need wait for, tells whether the service stored it. A new post that was
   * not stored waits in `unstored.post` for its author's next composer.
   */
  pushPost(
    text: string | null,
    picture: LocalFile | null,
    colors: readonly (number | null)[],
    { id = null }: { id?: number | null } = {},
  ): Promise<boolean> {
    this.postingPost = true;
    const authorId = this.stores.mainBloc.currentUser?.id ?? null;
    if (id === null) this.unstored.post.clear();
    this.notify();
    const body = JSON.stringify({ content: text, color: colors });
    return this.upload(
      () => Post.controller.pushPost(body, picture, id),
      Post,
      'feedPosts',
      () => (this.postingPost = false),
      (stored) => {
        if (!stored && id === null) this.unstored.post.keep(authorId, { text, picture, colors: [...colors] });
      },
    );
  }

  /**
   * Publishes a club question, or edits question `id`; the texts go as the editor encoded them.
   * Returns at once; the answer, which nobody need wait for, tells whether the service stored
   * it. A new question that was not stored waits in `unstored.question` for its author's next composer.
   */
  pushQuestion(
    picture: LocalFile | null,
    question: string,
    description: string,
    { id = null }: { id?: number | null } = {},
  ): Promise<boolean> {
    this.postingQuestion = true;
    const authorId = this.stores.mainBloc.currentUser?.id ?? null;
    if (id === null) this.unstored.question.clear();
    this.notify();
    return this.upload(
      () => Question.controller.pushQuestion(picture, question, description, id),
      Question,
      'questions',
      () => (this.postingQuestion = false),
      (stored) => {
        if (!stored && id === null) this.unstored.question.keep(authorId, { picture, question, description });
      },
    );
  }

  /**
   * Publishes an exercise (with its level), or edits exercise `id`. Returns at once; the answer,
   * which nobody need wait for, tells whether the service stored it. A new exercise that was not
   * stored waits in `unstored.exercise` for its author's next composer.
   */
  pushExercise(
    picture: LocalFile | null,
    question: string,
    description: string,
    tags: string,
    subjectId: string,
    { id = null, levelId = null }: { id?: number | null; levelId?: string | null } = {},
  ): Promise<boolean> {
    this.postingExercise = true;
    const authorId = this.stores.mainBloc.currentUser?.id ?? null;
    if (id === null) this.unstored.exercise.clear();
    this.notify();
    return this.upload(
      () => Exercise.controller.pushExercise(picture, question, description, tags, subjectId, id, levelId),
      Exercise,
      'exercises',
      () => {
        this.postingExercise = false;
      },
      (stored) => {
        if (!stored && id === null) {
          this.unstored.exercise.keep(authorId, { picture, question, description, tags, subjectId, levelId });
        }
      },
    );
  }

  /**
   * Deletes a post; once the service took it, it leaves the feed and its author's cached post
   * list. Settles after the reply; a delete of the post while one is on its way sends nothing.
   */
  async deletePost(post: Post): Promise<void> {
    await this.stores.runOnce(post.uid, 'delete', async () => {
      const taken = post.id !== null && (await Post.controller.deletePost(post.id));
      if (taken) {
        this.unlist('feedPosts', post.uid);
        const author = post.user === null ? undefined : this.stores.userBloc.users.get(post.user.uid);
        if (author !== undefined) {
          removeWhere(author.contents.Post, (item) => item.uid === post.uid);
          this.stores.userBloc.notify(author);
        }
      }
    });
    this.notify();
  }

  /**
   * Deletes a club question; settles at once, the list changes when the service took it. A
   * delete of it while one is on its way sends nothing (so for the exercises).
   */
  deleteQuestion(question: Question): Promise<void> {
    this.afterDelete(question, 'questions', (id) => Question.controller.deleteQuestion(id));
    return Promise.resolve();
  }

  /** Deletes an exercise; settles at once, the list changes when the service took it. */
  deleteExercise(exercise: Exercise): Promise<void> {
    this.afterDelete(exercise, 'exercises', (id) => Question.controller.deleteExercise(id));
    return Promise.resolve();
  }

  /**
   * Reports a content (a club question goes as "Club"); settles at once. Once the service took
   * the report, the content leaves its list; the cache keeps it. A report of it while one is on
   * its way sends nothing.
   */
  report(content: Content, reason: string): Promise<void> {
    const id = content.id;
    if (id !== null) {
      const type = content.typeName.replaceAll('Question', 'Club');
      // A lost report removes nothing (the guard swallows its failure).
      void this.stores.runOnce(content.uid, 'report', async () => {
        const taken = await this.controller.reportViolation(type, id, reason);
        if (taken === true && this.unlistReported(content)) this.notify();
      });
    }
    this.notify();
    return Promise.resolve();
  }

  /** Reports a user; the answer is not looked at. */
  async signal(user: User, reason: string): Promise<void> {
    if (user.id !== null) await this.controller.reportViolation('User', user.id, reason);
    this.notify();
  }

  /**
   * Blocks a user. Only once the service took it, every cached content by that user leaves the
   * cache together with its uid in the lists (and a comment leaves its parent's thread). Answers
   * whether the block was taken; a refused or lost block changes nothing. A block of the user
   * while one is on its way sends nothing and answers undefined: that tap is let go, not refused.
   */
  async block(user: User): Promise<boolean | undefined> {
    const id = user.id;
    if (id === null) return false;
    const taken = await this.stores.runOnce(user.uid, 'block', () => this.profileController.block(id));
    if (taken === undefined) return undefined;
    if (!taken) return false;
    this.dropAuthor(id);
    this.notify();
    return true;
  }

  /**
   * Opens the composer on an item (a content's uid, or a comment's when replying) after 200 ms,
   * closing it at once. A later target or `unSetCommentable` cancels one still waiting.
   */
  setCommentable(uid: string, { comment = null }: { comment?: Comment | null } = {}): void {
    this.unSetCommentable();
    this.pendingTarget = setTimeout(() => {
      this.pendingTarget = null;
      this.commentableUid = uid;
      this.comment = comment ?? new Comment(0);
      this.notify();
    }, COMMENT_TARGET_DELAY_MS);
  }

  /** Closes the composer, and drops a target still waiting to open. */
  unSetCommentable(): void {
    this.cancelPendingTarget();
    this.commentableUid = null;
    this.comment = null;
    this.notify();
  }

  /** Closes the composer and raises or lowers the sending flag. */
  setCommenting(value: boolean): void {
    this.unSetCommentable();
    this.commenting = value;
    this.notify();
  }

  private cancelPendingTarget(): void {
    if (this.pendingTarget !== null) clearTimeout(this.pendingTarget);
    this.pendingTarget = null;
  }

  /** Stores or merges without notifying; the cached instance (of the same kind, as the uid says). */
  private merge<T extends Content>(content: T): T {
    return this.contents.put(content) as T;
  }

  private restartList(list: ListName): void {
    this.listLoads.set(list, (this.listLoads.get(list) ?? 0) + 1);
  }

  private unlist(list: ListName, uid: string): void {
    this.contents.removeIds(list, (item) => item === uid);
  }

  private rowOf(kind: EntityKind<Content>, page: number, options: ContentQuery): ListRow | null {
    const text = (value: string | number | null | undefined) => (value == null ? '' : String(value));
    switch (kind) {
      case Post:
        return { list: 'feedPosts', read: Post.fromJson, request: () => Post.controller.getPosts(page) };
      case Exercise:
        return {
          list: 'exercises',
          read: Exercise.fromJson,
          request: () =>
            Exercise.controller.getExercises(page, text(options.subjectId), options.levelId, options.query),
        };
      case Question:
        return {
          list: 'questions',
          read: Question.fromJson,
          request: () => Question.controller.getQuestions(page),
        };
      case Quiz:
        return {
          list: 'quizzes',
          read: (record) => Quiz.fromJson(record),
          request: () => Quiz.controller.getMyQuizzes(page, text(options.levelId), text(options.subjectId)),
        };
      case Course:
        return options.teacher
          ? {
              list: 'courses',
              read: Course.fromJson,
              request: () => Course.controller.getTeacherCourses(),
              appendAlways: true,
            }
          : {
              list: 'courses',
              read: Course.fromJson,
              request: () => Course.controller.getCourses(text(options.subjectId)),
            };
      case Subject:
        return { list: 'subjects', read: Subject.fromJson, request: () => Subject.controller.getSubjects() };
      default:
        return null;
    }
  }

  /** Sends an item and merges the stored one; true when the service stored it. */
  private async upload(
    call: () => Promise<JsonObject | null>,
    kind: EntityKind<Content>,
    list: ListName,
    clearFlag: () => void,
    settled: (stored: boolean) => void = () => {},
  ): Promise<boolean> {
    let stored = false;
    try {
      const record = await call();
      if (record !== null) {
        const uid = this.merge(kind.fromJson(record)).uid;
        // An edited item keeps its place; a new one comes first.
        this.contents.prependId(list, uid);
        stored = true;
      }
    } catch {
      // A lost upload or an unreadable reply adds nothing; the flag still comes down.
    } finally {
      clearFlag();
      settled(stored);
      this.notify();
    }
    return stored;
  }

  private afterDelete(content: Content, list: ListName, call: (id: number) => Promise<boolean>): void {
    if (content.id === null) {
      this.notify();
      return;
    }
    const id = content.id;
    // A lost delete removes nothing (the guard swallows its failure).
    void this.stores.runOnce(content.uid, 'delete', async () => {
      if (await call(id)) this.unlist(list, content.uid);
      this.notify();
    });
  }

  /** Takes a reported content out of its list; false for a kind without one. */
  private unlistReported(content: Content): boolean {
    if (content instanceof Post) this.unlist('feedPosts', content.uid);
    else if (content instanceof Exercise) this.unlist('exercises', content.uid);
    else if (content instanceof Question) this.unlist('questions', content.uid);
    else if (content instanceof Comment) {
      const parent = content.commentable(this.stores);
      if (parent !== null) {
        removeWhere(parent.comments, (item) => item.uid === content.uid);
        this.contents.touch(parent.uid);
      }
    } else return false;
    return true;
  }

  /** Every cached content by the author leaves the cache, its list and its parent's thread. */
  private dropAuthor(authorId: number): void {
    // Chosen first, while the cache is whole, so that comment parents are still found.
    const doomed = [...this.contents.values()].filter((content) => content.user?.id === authorId);
    const parents = doomed.map((content) =>
      content instanceof Comment ? content.commentable(this.stores) : null,
    );
    const uids = new Set(doomed.map((content) => content.uid));
    for (const uid of uids) this.contents.delete(uid);
    for (const list of LIST_NAMES) this.contents.removeIds(list, (uid) => uids.has(uid));
    for (const parent of parents) {
      if (parent === null) continue;
      removeWhere(parent.comments, (item) => uids.has(item.uid));
      this.contents.touch(parent.uid);
    }
  }

  /** The sponsored order of a post's card; null when it is refused, lost or cannot be shown safely. */
  async sponsoredOrder(orderId: number): Promise<SponsoredOrder | null> {
    try {
      const order = await this.controller.getOrder(orderId);
      return order === null ? null : sponsoredOrderOf(order);
    } catch {
      return null;
    }
  }

  /** Uploads a quiz from an editor; whether the service took it (a lost upload was not taken). */
  async pushQuiz(
    subjectId: string,
    divisionId: string,
    kind: QuizKind,
    question: JsonValue[],
    answers: JsonValue[],
    levelId: string,
    image: LocalFile | null,
  ): Promise<boolean> {
    try {
      return await Quiz.controller.pushQuiz(subjectId, divisionId, kind, question, answers, levelId, image);
    } catch {
      return false;
    }
  }

  /**
   * One submitted quiz to rate ("" for a filter that is off), kept out of the cache; a reply that
   * is not one quiz record is unreadable.
   */
  async getRateQuiz(levelId: string, subjectId: string): Promise<Quiz | Failure> {
    const record = await Quiz.controller.getRateQuiz(levelId, subjectId);
    if (isFailure(record)) return record;
    try {
      return Quiz.fromJson(record);
    } catch {
      return failure('unreadable');
    }
  }

  /**
   * A vote on a quiz being rated, which is not cached: true once the service answered, whatever
   * it said; false when the vote was lost on the way.
   */
  async rateQuiz(quiz: Quiz, value: 1 | -1): Promise<boolean> {
    if (quiz.id === null) return false;
    const reply = await this.controller.vote('Quiz', quiz.id, value);
    return !isFailure(reply) || reply.failed !== 'lost';
  }
}
