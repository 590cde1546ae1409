/*
 * Turns database rows into the JSON objects sent to the app. Larger records are built from smaller
 * ones: contents share `contentBase`, which adds votes, comment count and author, while course
 * records spread in totals or flags worked out from the viewer's progress. Nothing is cached, so
 * each call counts and sums from the rows as they stand. `origin` is passed down through the calls
 * because stored paths become full addresses only here.
 */
import type {
  ChallengeRow,
  ChapterRow,
  CommentRow,
  CourseRow,
  Db,
  ExerciseRow,
  LessonContentRow,
  LessonRow,
  OrderRow,
  PostRow,
  QuestionRow,
  QuizRow,
  SubjectRow,
  UserRow,
} from './db';
import { chapterFlags, contentFlags, courseTotals, finishedOf, lessonFlags, subjectTotals } from './learning';

// The JSON records of the service, as the app reads them. `viewer` is the signed-in user: votes,
// progress and the side of a duel are always that user's.

type Json = Record<string, unknown>;

/**
 * No slash is added between the two parts, so a relative path must bring its own. Paths that
 * already start with http or https pass unchanged.
 */
export function absolute(origin: string, path: string): string {
  return /^https?:\/\//.test(path) ? path : origin + path;
}

/**
 * Null stays null, so a missing picture does not turn into the bare origin.
 */
const picture = (origin: string, path: string | null): string | null =>
  path === null ? null : absolute(origin, path);

/**
 * The formatters are built once because constructing them is costly. No time zone is given, so
 * they write times in the zone of the process.
 */
const day = new Intl.DateTimeFormat('ar-DZ', { day: 'numeric', month: 'long', year: 'numeric' });
const time = new Intl.DateTimeFormat('ar-DZ', { hour: '2-digit', minute: '2-digit', hour12: false });

/** A time as the service writes it: the date, a comma, the hour. */
export const timeText = (date: Date): string => `${day.format(date)}, ${time.format(date)}`;

/** Whether an account plays duels and shows on the leaderboard. */
export const isPupil = (user: UserRow): boolean => user.id !== 1 && !user.teacher && !user.parent;

/**
 * Null means the user does not play in this duel; callers use that to filter or to fall back to
 * another side.
 */
export function duelSideOf(row: ChallengeRow, userId: number): 'challenger' | 'opponent' | null {
  if (row.challengerId === userId) return 'challenger';
  if (row.opponentId === userId) return 'opponent';
  return null;
}

/** Whose move a duel waits for: the user's own turn, the other player's, or nobody's. */
export function turnOf(row: ChallengeRow, userId: number): 'mine' | 'theirs' | 'done' {
  // Status 0 waits for the challenger, 1 for the opponent, and 2 is finished.
  if (row.status === 2) return 'done';
  const side = duelSideOf(row, userId);
  // At status 1 the opponent gets "mine" and the challenger "theirs". A user outside the duel has
  // no side and also gets "theirs", so filter by side first where that matters.
  const mine = (row.status === 0 && side === 'challenger') || (row.status === 1 && side === 'opponent');
  return mine ? 'mine' : 'theirs';
}

/**
 * Latest change first, and the higher id first when two times are equal. Refused duels are left
 * out, which also keeps them out of the profile counts.
 */
export const listedDuels = (db: Db, userId: number): ChallengeRow[] =>
  [...db.challenges.values()]
    .filter((row) => !row.refused && duelSideOf(row, userId) !== null)
    .sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime() || b.id - a.id);

/** The short user record nested in contents, comments and duels. */
export function personRecord(db: Db, user: UserRow, origin: string): Json {
  // The e-mail is left out on purpose of this record's use: it is nested in contents and duels
  // that other users read. `userRecord` decides who gets it.
  return {
    id: user.id,
    name: user.name,
    avatar: picture(origin, user.avatar),
    xp: user.xp,
    level: db.named(db.levels, user.levelId),
    level_id: user.levelId,
    division_id: user.divisionId,
    institute: user.institute,
    admin: user.admin,
    teacher: user.teacher,
    parent: user.parent,
    reporter: user.reporter,
  };
}

/**
 * An author whose user row is gone gives null, so the content itself can still be sent.
 */
function authorRecord(db: Db, authorId: number, origin: string): Json | null {
  const author = db.users.get(authorId);
  return author ? personRecord(db, author, origin) : null;
}

/**
 * An item without ballots sums to 0. The vote route deletes a ballot that falls to 0, so three
 * users up and one down leave 1, 1, 1 and -1, which gives 2.
 */
export function votesSum(db: Db, key: string): number {
  let sum = 0;
  for (const value of db.votes.get(key)?.values() ?? []) sum += value;
  return sum;
}

/**
 * Counts direct comments only. A reply belongs to type "Comment", so a post with two comments, one
 * of them with three replies, counts 2.
 */
export const commentsSum = (db: Db, type: string, id: number): number =>
  db.comments.filter((c) => c.commentableType === type && c.commentableId === id).length;

/** The fields every content carries: votes, the viewer's vote, comments, author, time. */
function contentBase(
  db: Db,
  type: string,
  id: number,
  authorId: number,
  createdAt: Date,
  viewer: number,
  origin: string,
): Json {
  // Must be spelled as the vote route and `dropThreads` spell it; another form would read 0 votes
  // without any error.
  const key = `${type}#${id}`;
  return {
    votes_sum: votesSum(db, key),
    voted: db.votes.get(key)?.get(viewer) ?? 0,
    comments_sum: commentsSum(db, type, id),
    user: authorRecord(db, authorId, origin),
    created_at: timeText(createdAt),
  };
}

/**
 * The spread adds `total` and `achieved`, summed over the subject's courses. Reading them can
 * write: `finishedOf` stores an empty progress map for a viewer who has none yet.
 */
export function subjectRecord(db: Db, subject: SubjectRow, viewer: number, origin: string): Json {
  return {
    id: subject.id,
    name: subject.name,
    image: absolute(origin, subject.image),
    start_color: subject.color,
    end_color: subject.endColor,
    category: subject.category,
    ...subjectTotals(db, viewer, subject.id),
    active: subject.active,
  };
}

/**
 * The user's record as its profile and the session check send it. The e-mail, which signs in,
 * goes only to the user and to the user's parent.
 */
export function userRecord(db: Db, user: UserRow, origin: string, viewer: UserRow): Json {
  const followers = db.followers(user.id);
  // Fetched once for the four counts below. `turnOf` gives one of three answers for each duel, so
  // those to complete, completed and waiting add up to `challenges_count`.
  const duels = listedDuels(db, user.id);
  const studied = db.studied.get(user.id) ?? new Map<number, Date>();
  // The three subjects studied last, newest first. The cut comes after the filter, so a subject
  // that no longer exists does not use up one of the three places. Progress here is that of the
  // profile's owner, not the viewer's.
  const lastCourses = [...studied.entries()]
    .sort((a, b) => b[1].getTime() - a[1].getTime())
    .map(([subjectId]) => db.subjects.find((s) => s.id === subjectId))
    .filter((subject): subject is SubjectRow => subject !== undefined)
    .slice(0, 3)
    .map((subject) => subjectRecord(db, subject, user.id, origin));
  return {
    id: user.id,
    name: user.name,
    ...(viewer.id === user.id || (viewer.parent && viewer.childIds.includes(user.id))
      ? { email: user.email }
      : {}),
    avatar: picture(origin, user.avatar),
    xp: user.xp,
    today_xp: user.todayXp,
    week_xp: user.weekXp,
    month_xp: user.monthXp,
    institute: user.institute,
    level: db.named(db.levels, user.levelId),
    level_id: user.levelId,
    division_id: user.divisionId,
    division_name: db.named(db.divisions, user.divisionId),
    wilaya_id: user.wilayaId,
    wilaya_name: db.named(db.wilayas, user.wilayaId),
    admin: user.admin,
    teacher: user.teacher,
    parent: user.parent,
    reporter: user.reporter,
    followers: followers.length,
    followers_ids: followers,
    posts_count: db.posts.filter((p) => p.authorId === user.id && p.orderId === null).length,
    exercises_count: db.exercises.filter((e) => e.authorId === user.id).length,
    comments_count: db.comments.filter((c) => c.authorId === user.id).length,
    challenges_count: duels.length,
    challenge_to_complete: duels.filter((d) => turnOf(d, user.id) === 'mine').length,
    challenge_completed: duels.filter((d) => d.status === 2).length,
    challenge_waiting: duels.filter((d) => turnOf(d, user.id) === 'theirs').length,
    last_courses: lastCourses,
    subjects: db.subjects
      .filter((s) => user.subjectXp.has(s.id))
      .map((s) => ({ ...subjectRecord(db, s, user.id, origin), xp: user.subjectXp.get(s.id) })),
  };
}

/** The "data" object of the sign-in replies. */
export function signInData(db: Db, user: UserRow, origin: string): Json {
  // The user is passed as the viewer too, so the e-mail is included. Avatar and institute go out a
  // second time under the names added here.
  return {
    ...userRecord(db, user, origin, user),
    image: picture(origin, user.avatar),
    institution: user.institute,
  };
}

/**
 * The totals cover active chapters only: with 10 contents there and 4 finished, `total` is 10 and
 * `achieved` 4, and opening another chapter raises the total.
 */
export function courseRecord(db: Db, course: CourseRow, viewer: number, origin: string): Json {
  return {
    id: course.id,
    name: course.name,
    subject: db.named(db.subjects, course.subjectId),
    level: db.named(db.levels, course.levelId),
    image: absolute(origin, course.image),
    start_color: course.color,
    end_color: course.endColor,
    category: course.category,
    ...courseTotals(db, viewer, course.id),
    created_at: timeText(course.createdAt),
  };
}

/**
 * An inactive chapter has `open` and `ongoing` false whatever the viewer has finished in it.
 */
export function chapterRecord(db: Db, chapter: ChapterRow, viewer: number): Json {
  return {
    id: chapter.id,
    name: chapter.name,
    ...chapterFlags(db, viewer, chapter),
    course_id: chapter.courseId,
    active: chapter.active,
  };
}

/**
 * `steps` is the stored number, not a count of the lesson's contents. A lesson without contents
 * stays closed, even when the whole course is finished.
 */
export function lessonRecord(db: Db, lesson: LessonRow, viewer: number): Json {
  return {
    id: lesson.id,
    name: lesson.name,
    steps: lesson.steps,
    ...lessonFlags(db, viewer, lesson),
    chapter_id: lesson.chapterId,
  };
}

export function lessonContentRecord(db: Db, content: LessonContentRow, viewer: number, origin: string): Json {
  // Only double-quoted `src` values that begin with a slash get the origin; other attributes stay
  // as written. The result is a new string, so the stored row keeps its relative paths.
  const html = content.html.replaceAll('src="/', `src="${origin}/`);
  // Quizzes follow the order of `quizIds`, and ids without a quiz are skipped. `stars` is 0 for an
  // unfinished content, but a stored 0 still counts as finished, since the flags test whether the
  // entry exists and not its value.
  return {
    id: content.id,
    name: content.name,
    content: html,
    quizzes: content.quizIds
      .map((id) => db.quizzes.get(id))
      .filter((quiz): quiz is QuizRow => quiz !== undefined)
      .map((quiz) => quizRecord(db, quiz, viewer, origin)),
    lesson_id: content.lessonId,
    ...contentFlags(db, viewer, content),
    stars: finishedOf(db, viewer).get(content.id) ?? 0,
  };
}

/**
 * Question and answer go out twice, at the top level and inside `content`, where the key is
 * `answers`. A change to one must be made to the other.
 */
export function quizRecord(db: Db, quiz: QuizRow, viewer: number, origin: string): Json {
  return {
    id: quiz.id,
    type: quiz.type,
    question: quiz.question,
    answer: quiz.answer,
    image: picture(origin, quiz.image),
    content: { type: quiz.type, question: quiz.question, answers: quiz.answer },
    subject_id: quiz.subjectId,
    level_id: quiz.levelId,
    ...contentBase(db, 'Quiz', quiz.id, quiz.authorId, quiz.createdAt, viewer, origin),
  };
}

/**
 * A missing image is an empty string here, where the other contents send null. `order_id` is
 * absent, not null, for a post without an order.
 */
export function postRecord(db: Db, post: PostRow, viewer: number, origin: string): Json {
  return {
    id: post.id,
    image: post.image === null ? '' : absolute(origin, post.image),
    content: post.content,
    ...(post.orderId === null ? {} : { order_id: post.orderId }),
    ...contentBase(db, 'Post', post.id, post.authorId, post.createdAt, viewer, origin),
  };
}

export function orderRecord(order: OrderRow, origin: string): Json {
  return {
    id: order.id,
    name: order.name,
    type: order.type,
    // A page is a path under the web root; media go as full addresses.
    url: order.type === 'html' ? order.url : absolute(origin, order.url),
    width: order.width,
    height: order.height,
    link: order.link,
    text: order.text,
  };
}

/**
 * Votes and comments are looked up under "Question", the type the vote route accepts, and not
 * under "Club".
 */
export function questionRecord(db: Db, question: QuestionRow, viewer: number, origin: string): Json {
  return {
    id: question.id,
    question: question.question,
    description: question.description,
    image: picture(origin, question.image),
    ...contentBase(db, 'Question', question.id, question.authorId, question.createdAt, viewer, origin),
  };
}

export function exerciseRecord(db: Db, exercise: ExerciseRow, viewer: number, origin: string): Json {
  return {
    id: exercise.id,
    question: exercise.question,
    description: exercise.description,
    image: picture(origin, exercise.image),
    subject: db.named(db.subjects, exercise.subjectId),
    subject_id: exercise.subjectId,
    level_name: db.named(db.levels, exercise.levelId),
    level_id: exercise.levelId,
    tags: exercise.tags,
    ...contentBase(db, 'Exercise', exercise.id, exercise.authorId, exercise.createdAt, viewer, origin),
  };
}

/**
 * The voice recording is a path that may be null, so it goes through `picture` as well. The
 * commentable pair names the direct parent, which may itself be a comment.
 */
export function commentRecord(db: Db, comment: CommentRow, viewer: number, origin: string): Json {
  return {
    id: comment.id,
    content: comment.content,
    voice: picture(origin, comment.voice),
    image: picture(origin, comment.image),
    commentable_id: comment.commentableId,
    commentable_type: comment.commentableType,
    ...contentBase(db, 'Comment', comment.id, comment.authorId, comment.createdAt, viewer, origin),
  };
}

const EXPIRY_MS = 3 * 24 * 60 * 60 * 1000;

/**
 * Counts the answers equal to 1, so 1, 0, 1, 1 scores 3.
 */
const scoreOf = (answers: number[]): number => answers.filter((a) => a === 1).length;

/**
 * A duel from one player's side: the viewer's when the viewer plays in it, otherwise the side of
 * `fallback` (the user whose profile lists it).
 */
export function challengeRecord(
  db: Db,
  row: ChallengeRow,
  viewer: number,
  origin: string,
  fallback = viewer,
): Json {
  // The last fallback to the challenger means a record is built even when neither user plays in
  // the duel.
  const side = duelSideOf(row, viewer) ?? duelSideOf(row, fallback) ?? 'challenger';
  // The side's name is also the name of the row's field that holds that player's state, so the two
  // must stay the same.
  const mine = row[side];
  const other = side === 'challenger' ? row.opponent : row.challenger;
  const meId = side === 'challenger' ? row.challengerId : row.opponentId;
  const otherId = side === 'challenger' ? row.opponentId : row.challengerId;
  const done = row.status === 2;
  // Only quizzes already served to this side are sent: with 3 served, the first three go out and
  // `quiz_index` is 2. Scores show while the duel runs, but points stay 0 until it is done. An
  // unfinished duel expires more than three days after its last update, worked out on each read
  // without changing the row; a finished one only if its stored flag says so.
  return {
    id: row.id,
    user: authorRecord(db, meId, origin),
    opponent: authorRecord(db, otherId, origin),
    quizzes: row.quizIds
      .slice(0, mine.served)
      .map((id) => db.quizzes.get(id))
      .filter((quiz): quiz is QuizRow => quiz !== undefined)
      .map((quiz) => quizRecord(db, quiz, viewer, origin)),
    status: row.status,
    user_score: scoreOf(mine.answers),
    opponent_score: scoreOf(other.answers),
    points: done ? mine.points : 0,
    opponent_points: done ? other.points : 0,
    subject_id: row.subjectId,
    subject: db.named(db.subjects, row.subjectId),
    game_for: row.gameFor,
    is_new: row.refused,
    expired: row.expired === true || (!done && Date.now() - row.updatedAt.getTime() > EXPIRY_MS),
    is_actor: side === 'challenger',
    quiz_index: mine.served > 0 ? mine.served - 1 : null,
    user_answers: mine.answers,
    opponent_answers: other.answers,
    created_at: timeText(row.createdAt),
    updated_at: timeText(row.updatedAt),
  };
}
