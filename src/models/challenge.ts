import { ChallengeController } from '@/controllers/challenge_controller';
import { Entity } from './entity';
import { Quiz } from './quiz';
import { asObject, readEach, readFlag, readInt, readList, readText, requireObject } from './read';
import type { JsonValue } from './read';
import { User } from './user';
import type { ModelContext } from './model_context';

/** The challenge colours (Material primary shades). */
export const challengeColors = {
  green: '#4CAF50',
  blueGrey: '#607D8B',
  red: '#F44336',
  orange: '#FF9800',
} as const;

/**
 * A duel of five questions, always seen from the signed-in user's side: `userScore`, `points`
 * and `userAnswers` are that user's, `opponent` is the other pupil. Its operation (answer) is a
 * method added here.
 */
export class Challenge extends Entity {
  static readonly typeName = 'Challenge';
  get typeName(): 'Challenge' {
    return Challenge.typeName;
  }

  private static shared: ChallengeController | null = null;
  static get controller(): ChallengeController {
    return (Challenge.shared ??= new ChallengeController());
  }

  /** The questions served so far; the last is the one to play. */
  quizzes: Quiz[] = [];
  /** 0 the challenger is playing, 1 the opponent's turn, 2 both have finished. */
  status: number | null = null;
  userScore: number | null = null;
  opponentScore: number | null = null;
  points: number | null = null;
  opponentPoints: number | null = null;
  subjectId: number | null = null;
  /** The stake. */
  gameFor: number | null = null;
  /** The service refused a new duel with this opponent today. */
  isNew: boolean | null = null;
  expired: boolean | null = null;
  subject: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /** The signed-in user started the duel. */
  isActor: boolean | null = null;
  /** The current question, 0 to 4. */
  quizIndex: number | null = null;
  /** One result per answered question: 1 right, anything else wrong. */
  userAnswers: JsonValue[] | null = null;
  opponentAnswers: JsonValue[] | null = null;
  /** Lost, draw, won. */
  readonly resultColors: readonly [string, string, string] = [
    challengeColors.red,
    challengeColors.orange,
    challengeColors.green,
  ];
  private storedAnswer: JsonValue[] | null = null;

  constructor(
    id: number | null,
    public opponent: User,
    /** The second user of the record; screens show the signed-in user instead. */
    public user: User,
  ) {
    super(id);
  }

  static fromJson(json: unknown): Challenge {
    const record = asObject(json);
    const opponent = User.fromJson(requireObject(record, 'opponent'));
    const user = User.fromJson(requireObject(record, 'user'));
    const challenge = new Challenge(readInt(record, 'id'), opponent, user);
    challenge.isActor = readFlag(record, 'is_actor');
    challenge.gameFor = readInt(record, 'game_for');
    challenge.isNew = readFlag(record, 'is_new');
    challenge.expired = readFlag(record, 'expired');
    challenge.subjectId = readInt(record, 'subject_id');
    challenge.subject = readText(record, 'subject');
    challenge.status = readInt(record, 'status');
    challenge.createdAt = readText(record, 'created_at');
    challenge.updatedAt = readText(record, 'updated_at');
    challenge.userScore = readInt(record, 'user_score');
    challenge.opponentScore = readInt(record, 'opponent_score');
    challenge.points = readInt(record, 'points');
    challenge.opponentPoints = readInt(record, 'opponent_points');
    challenge.quizIndex = readInt(record, 'quiz_index');
    challenge.userAnswers = readList(record, 'user_answers');
    challenge.opponentAnswers = readList(record, 'opponent_answers');
    challenge.quizzes = readEach(record, 'quizzes', (item) => Quiz.fromJson(item)) ?? [];
    return challenge;
  }

  /** Takes the service's view of the duel; the answer being given survives. */
  update(fresh: Challenge): void {
    this.opponent = User.clone(fresh.opponent);
    this.user = User.clone(fresh.user);
    this.isActor = fresh.isActor;
    this.isNew = fresh.isNew;
    this.expired = fresh.expired;
    this.subjectId = fresh.subjectId;
    this.subject = fresh.subject;
    this.status = fresh.status;
    this.gameFor = fresh.gameFor;
    this.createdAt = fresh.createdAt;
    this.updatedAt = fresh.updatedAt;
    this.userScore = fresh.userScore;
    this.opponentScore = fresh.opponentScore;
    this.points = fresh.points;
    this.opponentPoints = fresh.opponentPoints;
    this.quizIndex = fresh.quizIndex;
    this.userAnswers = fresh.userAnswers;
    this.opponentAnswers = fresh.opponentAnswers;
    this.quizzes = fresh.quizzes.map((quiz) => Quiz.clone(quiz));
  }

  /** The sign of the result once both have played: -1 lost, 0 draw, 1 won; 0 before. A missing score counts as 0. */
  get win(): -1 | 0 | 1 {
    if (this.status !== 2) return 0;
    return Math.sign((this.userScore ?? 0) - (this.opponentScore ?? 0)) as -1 | 0 | 1;
  }

  /** The card colour. */
  get color(): string {
    switch (this.status) {
      case 0:
        return challengeColors.green;
      case 1:
        return this.isActor === true ? challengeColors.blueGrey : challengeColors.green;
      case 2:
        return this.resultColors[this.win + 1]!;
      default:
        return challengeColors.blueGrey;
    }
  }

  get currentScore(): string {
    return `${this.userScore ?? 0} : ${this.opponentScore ?? 0}`;
  }

  /** The status line of a list entry. */
  get scoreText(): string {
    switch (this.status) {
      case 0:
        return 'أكمل التحدّي';
      case 1:
        return this.isActor === true ? 'انتظار الخصم' : 'ابدأ التحدي';
      case 2:
        return this.currentScore;
      default:
        return 'انتظار الخصم';
    }
  }

  /** The questions-left line of the play screen. */
  get remaining(): string {
    const done = (this.status === 1 && this.isActor === true) || (this.status === 2 && this.isActor !== true);
    const left = 4 - (this.quizIndex ?? 0);
    if (done || left === 0) return 'انتهى اللّعب';
    if (left === 2) return 'تبقى سؤالين ';
    return `تبقى ${left} أسئلة `;
  }

  /** The signed-in user's result code for the current question, when there is one. */
  get currentResult(): number | null {
    if (this.userAnswers === null || this.quizIndex === null) return null;
    const result = this.userAnswers[this.quizIndex];
    return typeof result === 'number' ? result : null;
  }

  /**
   * The answer to send for the current question: the one stored, else the current quiz's
   * placeholder, which is then stored so later reads give the same list. Null without a current question.
   */
  get currentAnswer(): JsonValue[] | null {
    if (this.quizIndex === null) return null;
    if (this.storedAnswer !== null) return this.storedAnswer;
    const quiz = this.quizzes[this.quizIndex];
    if (quiz === undefined) return null;
    this.storedAnswer = quiz.wrongAnswer;
    return this.storedAnswer;
  }

  set currentAnswer(answer: JsonValue[] | null) {
    this.storedAnswer = answer;
  }

  /** Keeps the answer being given to the current question; the play screen redraws. */
  answer(context: ModelContext, answer: JsonValue[]): void {
    this.currentAnswer = answer;
    context.notifyChallenges(this);
  }
}
