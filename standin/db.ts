// The stand-in's in-memory state. Every family of calls reads and writes it through these rows.

export interface Named {
  id: number;
  name: string;
}

export interface UserRow {
  id: number;
  name: string;
  email: string;
  password: string;
  avatar: string | null;
  institute: string | null;
  levelId: number | null;
  divisionId: number | null;
  wilayaId: number | null;
  xp: number;
  todayXp: number;
  weekXp: number;
  monthXp: number;
  admin: boolean;
  teacher: boolean;
  parent: boolean;
  reporter: boolean;
  /** Accounts this user follows. */
  following: Set<number>;
  blocked: Set<number>;
  childIds: number[];
  googleId: string | null;
  appleId: string | null;
  /** Points per subject id. */
  subjectXp: Map<number, number>;
  hints: number;
}

export interface SessionRow {
  token: string;
  client: string;
  userId: number;
}

export interface NotificationRow {
  id: number;
  userId: number;
  title: string;
  body: string | null;
  actorId: number;
  action: string;
  payload: string;
  seen: boolean;
  /** Handed to the notification feed already. */
  delivered: boolean;
  createdAt: Date;
}

export interface SubjectRow extends Named {
  color: string;
  endColor: string;
  image: string;
  levelId: number;
  active: boolean;
  /** The group the subject list shows it under; none puts it with the other subjects. */
  category: string | null;
}

export type QuizKind = 'one_choice' | 'multiple_choice' | 'true_false' | 'complete' | 'link';

export interface CourseRow extends Named {
  subjectId: number;
  levelId: number;
  image: string;
  color: string;
  endColor: string;
  category: string | null;
  teacherId: number | null;
  createdAt: Date;
}

/** Chapters, lessons and contents keep their order as the order of their rows. */
export interface ChapterRow extends Named {
  courseId: number;
  active: boolean;
}

export interface LessonRow extends Named {
  chapterId: number;
  steps: number;
}

export interface LessonContentRow extends Named {
  lessonId: number;
  html: string;
  quizIds: number[];
}

export interface QuizRow {
  id: number;
  type: QuizKind;
  question: unknown[];
  answer: unknown[];
  image: string | null;
  authorId: number;
  subjectId: number;
  levelId: number | null;
  divisionId: number | null;
  /** Suggested by a user and waiting for ratings, not yet in the bank. */
  submitted: boolean;
  createdAt: Date;
}

export interface PostRow {
  id: number;
  authorId: number;
  /** The body as the app sends it: JSON text of {"content", "color"}. */
  content: string;
  image: string | null;
  orderId: number | null;
  createdAt: Date;
}

export interface OrderRow extends Named {
  type: string;
  url: string;
  width: number | null;
  height: number | null;
  link: string | null;
  text: string | null;
}

/** Club questions and exercises keep their texts JSON-encoded, as the editors send them. */
export interface QuestionRow {
  id: number;
  authorId: number;
  question: string;
  description: string;
  image: string | null;
  createdAt: Date;
}

export interface ExerciseRow extends QuestionRow {
  tags: string;
  subjectId: number;
  levelId: number | null;
}

export interface CommentRow {
  id: number;
  authorId: number;
  commentableType: string;
  commentableId: number;
  content: string;
  voice: string | null;
  image: string | null;
  createdAt: Date;
}

/** One player's part of a duel. */
export interface DuelSide {
  /** Questions shown so far. */
  served: number;
  /** One result per answered question: 1 right, 0 wrong. */
  answers: number[];
  points: number;
}

export interface ChallengeRow {
  id: number;
  challengerId: number;
  opponentId: number;
  subjectId: number;
  quizIds: number[];
  challenger: DuelSide;
  opponent: DuelSide;
  /** 0 the challenger plays, 1 the opponent's turn, 2 done. */
  status: number;
  gameFor: number;
  /** Refused for today's limit: answered once, never listed. */
  refused: boolean;
  /** Closed by the service because its time ran out before both had played. */
  expired?: boolean;
  createdAt: Date;
  updatedAt: Date;
}

export interface ReportRow {
  reporterId: number;
  type: string;
  itemId: number;
  reason: string;
  at: Date;
}

export interface UploadRow {
  key: string;
  name: string;
  type: string;
  bytes: Uint8Array<ArrayBuffer>;
}

export interface NotificationKind {
  key: string;
  label: string;
}

export class Db {
  readonly users = new Map<number, UserRow>();
  readonly sessions: SessionRow[] = [];
  readonly notifications: NotificationRow[] = [];
  levels: Named[] = [];
  divisions: Named[] = [];
  wilayas: Named[] = [];
  subjects: SubjectRow[] = [];
  notificationKinds: NotificationKind[] = [];
  courses: CourseRow[] = [];
  chapters: ChapterRow[] = [];
  lessons: LessonRow[] = [];
  lessonContents: LessonContentRow[] = [];
  readonly quizzes = new Map<number, QuizRow>();
  /** Per user: finished lesson content id to its stars. */
  readonly progress = new Map<number, Map<number, number>>();
  /** Per user and content ("user:content"): pages passed and failed since it was last finished. */
  readonly attempts = new Map<string, { won: number; lost: number }>();
  posts: PostRow[] = [];
  readonly orders = new Map<number, OrderRow>();
  questions: QuestionRow[] = [];
  exercises: ExerciseRow[] = [];
  comments: CommentRow[] = [];
  /** Per item ("Post#3"): user id to that user's vote, 1 or -1. */
  readonly votes = new Map<string, Map<number, number>>();
  readonly reports: ReportRow[] = [];
  readonly challenges = new Map<number, ChallengeRow>();
  /** Per user: subject id to whether others may challenge them in it (null: never set, on). */
  readonly challengeSubjects = new Map<number, Map<number, boolean | null>>();
  readonly defaultSubjects = new Map<number, number>();
  readonly hintsUsed: Array<{ userId: number; quizId: number; at: Date }> = [];
  readonly uploads = new Map<string, UploadRow>();
  /** Per user: subject id to when the user last passed a page in it. */
  readonly studied = new Map<number, Map<number, Date>>();
  /** Per user: setting key to its switch (null: never set, counts as on). */
  readonly notificationSettings = new Map<number, Map<string, boolean | null>>();
  private readonly counters = new Map<string, number>();

  /** A fresh id for a kind of row, above every seeded one. */
  nextId(kind: string): number {
    const next = (this.counters.get(kind) ?? 1000) + 1;
    this.counters.set(kind, next);
    return next;
  }

  userByEmail(email: string): UserRow | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    return undefined;
  }

  named(list: Named[], id: number | null): string | null {
    return list.find((row) => row.id === id)?.name ?? null;
  }

  followers(userId: number): number[] {
    return [...this.users.values()].filter((u) => u.following.has(userId)).map((u) => u.id);
  }

  /** Whether either of two users blocked the other. */
  blockedBetween(a: number, b: number): boolean {
    return Boolean(this.users.get(a)?.blocked.has(b) || this.users.get(b)?.blocked.has(a));
  }

  /** Whether a user wants notifications of a kind (a setting never made counts as on). */
  wants(userId: number, kind: string): boolean {
    return this.notificationSettings.get(userId)?.get(kind) !== false;
  }

  notify(row: Omit<NotificationRow, 'id' | 'seen' | 'delivered' | 'createdAt'>): NotificationRow {
    const full: NotificationRow = {
      ...row,
      id: this.nextId('notification'),
      seen: false,
      delivered: false,
      createdAt: new Date(),
    };
    this.notifications.unshift(full);
    return full;
  }
}
