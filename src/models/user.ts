import { ProfileController } from '@/controllers/profile_controller';
import { Entity } from './entity';
import { Exercise } from './exercise';
import { ContentCreator, emptyContents } from './mixins/content_creator';
import { Player } from './mixins/player';
import type { ModelContext } from './model_context';
import { Post } from './post';
import {
  asObject,
  readFlag,
  readInt,
  readInts,
  readNumber,
  readObjects,
  readText,
  type JsonObject,
} from './read';
import { Subject } from './subject';

/** A subject the user takes, with the points earned in it as the service sent them. */
export type SubjectPoints = [Subject, number | null];

/** Experience thresholds of the game levels 1 to 17, ascending. */
export const XP_THRESHOLDS: readonly number[] = Object.freeze([
  50, 150, 300, 500, 1000, 2000, 3500, 5000, 7000, 10000, 15000, 20000, 40000, 60000, 100000, 500000, 1000000,
]);

const LAST_LEVEL = XP_THRESHOLDS.length;

/** One account as the app sees it. */
export class User extends Player(ContentCreator(Entity)) {
  static readonly typeName = 'User';
  get typeName(): 'User' {
    return User.typeName;
  }

  private static shared: ProfileController | null = null;
  static get controller(): ProfileController {
    return (User.shared ??= new ProfileController());
  }

  name: string | null = null;
  subjects: SubjectPoints[] = [];
  /** The profile picture's address. */
  avatar: string | null = null;
  /** Total experience points; drive the game level. */
  xp: number | null = null;
  /** Points in the period a leaderboard page was asked for. */
  periodXp: number | null = null;
  institute: string | null = null;
  /** The school level's name. */
  level: string | null = null;
  email: string | null = null;
  postsCount: number | null = null;
  admin: boolean | null = null;
  teacher: boolean | null = null;
  parent: boolean | null = null;
  exercisesCount: number | null = null;
  commentsCount: number | null = null;
  todayXp: number | null = 0;
  weekXp: number | null = 0;
  monthXp: number | null = 0;
  followers: number | null = 0;
  levelId: number | null = null;
  divisionId: number | null = null;
  wilayaId: number | null = null;
  wilayaName: string | null = null;
  divisionName: string | null = null;
  /** Home page summary: challenges waiting for this user's move, finished, waiting for the opponent. */
  challengeToComplete: number | null = null;
  challengeCompleted: number | null = null;
  challengeWaiting: number | null = null;
  /** Recent courses, kept as the decoded records. */
  lastCourses: JsonObject[] | null = null;
  followersIds: number[] | null = null;
  reporter: boolean | null = null;
  challengesCount: number | null = null;
  readonly xpThresholds: readonly number[] = XP_THRESHOLDS;

  /** A placeholder; what is not given stays absent. */
  constructor(
    id: number | null,
    name: string | null = null,
    avatar: string | null = null,
    xp: number | null = null,
  ) {
    super(id);
    this.name = name;
    this.avatar = avatar;
    this.xp = xp;
  }

  static fromJson(json: unknown): User {
    const record = asObject(json);
    const user = new User(readInt(record, 'id'));
    user.name = readText(record, 'name');
    user.avatar = readText(record, 'avatar');
    user.xp = readInt(record, 'xp');
    user.periodXp = readInt(record, 'period_xp');
    user.institute = readText(record, 'institute');
    user.level = readText(record, 'level');
    user.email = readText(record, 'email');
    user.postsCount = readInt(record, 'posts_count');
    user.admin = readFlag(record, 'admin');
    user.teacher = readFlag(record, 'teacher');
    user.parent = readFlag(record, 'parent');
    user.exercisesCount = readInt(record, 'exercises_count');
    user.commentsCount = readInt(record, 'comments_count');
    user.todayXp = readInt(record, 'today_xp');
    user.weekXp = readInt(record, 'week_xp');
    user.monthXp = readInt(record, 'month_xp');
    user.followers = readInt(record, 'followers');
    user.levelId = readInt(record, 'level_id');
    user.divisionId = readInt(record, 'division_id');
    user.wilayaId = readInt(record, 'wilaya_id');
    user.wilayaName = readText(record, 'wilaya_name');
    user.divisionName = readText(record, 'division_name');
    user.challengeToComplete = readInt(record, 'challenge_to_complete');
    user.challengeCompleted = readInt(record, 'challenge_completed');
    user.challengeWaiting = readInt(record, 'challenge_waiting');
    user.lastCourses = readObjects(record, 'last_courses');
    user.followersIds = readInts(record, 'followers_ids');
    user.reporter = readFlag(record, 'reporter');
    user.challengesCount = readInt(record, 'challenges_count');
    user.subjects = (readObjects(record, 'subjects') ?? []).map((element): SubjectPoints => [
      Subject.fromJson(element),
      readNumber(element, 'xp'),
    ]);
    return user;
  }

  /** A copy with new service objects and empty loaded lists; the home page figures stay absent. */
  static clone(other: User): User {
    const user = new User(other.id);
    user.copyProfile(other);
    return user;
  }

  /** A copy of this user, as `clone` makes it (the author of a copied content). */
  copy(): User {
    return User.clone(this);
  }

  /**
   * Merges a fresh copy into this cached user. The loaded posts and exercises are dropped (they
   * must be loaded again); the loaded challenges, the school level id and the home page figures stay.
   */
  update(fresh: User): void {
    this.copyProfile(fresh);
    this.contents = emptyContents();
  }

  private copyProfile(from: User): void {
    this.name = from.name;
    this.avatar = from.avatar;
    this.xp = from.xp;
    this.institute = from.institute;
    this.admin = from.admin;
    this.reporter = from.reporter;
    this.teacher = from.teacher;
    this.email = from.email;
    this.parent = from.parent;
    this.level = from.level;
    this.periodXp = from.periodXp;
    this.postsCount = from.postsCount;
    this.exercisesCount = from.exercisesCount;
    this.commentsCount = from.commentsCount;
    this.challengesCount = from.challengesCount;
    this.divisionId = from.divisionId;
    this.divisionName = from.divisionName;
    this.wilayaId = from.wilayaId;
    this.wilayaName = from.wilayaName;
    this.todayXp = from.todayXp;
    this.weekXp = from.weekXp;
    this.monthXp = from.monthXp;
    this.followers = from.followers;
    this.followersIds = from.followersIds;
    this.subjects = from.subjects.map(([subject, points]): SubjectPoints => [Subject.clone(subject), points]);
  }

  /** One page of the user's posts: the reply's "last_page", or null when the load failed. */
  getPosts(context: ModelContext, page: number): Promise<boolean | null> {
    return this.getContents(Post, context, page);
  }

  /** One page of the user's exercises: the reply's "last_page", or null when the load failed. */
  getExercises(context: ModelContext, page: number): Promise<boolean | null> {
    return this.getContents(Exercise, context, page);
  }

  /** One page of the user's challenges: the reply's "last_page", or null when the load failed. */
  getChallenges(context: ModelContext, page: number): Promise<boolean | null> {
    return this.getChallengesList(context, page);
  }

  /** Position of the first threshold above the points; the table's length when none is. */
  private thresholdIndex(xp: number): number {
    const index = this.xpThresholds.findIndex((threshold) => threshold > xp);
    return index === -1 ? LAST_LEVEL : index;
  }

  /** 0 without points, else 1 to 17; at or above the last threshold the level stays 17. */
  get gameLevel(): number {
    if (this.xp === null) return 0;
    return Math.min(this.thresholdIndex(this.xp) + 1, LAST_LEVEL);
  }

  /** The badge picture of the game level, or "" below level 4. */
  get gameLevelBadge(): string {
    const level = this.gameLevel;
    if (level > 14) return 'assets/images/platin.svg';
    if (level > 11) return 'assets/images/gold.svg';
    if (level > 7) return 'assets/images/silver.svg';
    if (level > 3) return 'assets/images/bronze.svg';
    return '';
  }

  /** The part of the way to the next threshold, 0 to 1; 1 once the last threshold is reached. */
  get levelProgress(): number {
    if (this.xp === null) return 0;
    const index = this.thresholdIndex(this.xp);
    if (index >= LAST_LEVEL) return 1;
    const upper = this.xpThresholds[index]!;
    const lower = index === 0 ? 0 : this.xpThresholds[index - 1]!;
    return 1 - (upper - this.xp) / (upper - lower);
  }
}
