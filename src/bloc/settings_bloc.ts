import { Controller } from '@/controllers/controller';
import { QuizzesController } from '@/controllers/quizzes_controller';
import { failure, isFailure, type Failure } from '@/models/failure';
import { isRecord, type JsonValue } from '@/models/read';
import { ChangeNotifier } from './change_notifier';
import type { Stores } from './stores';

/** One kind of notification as the service lists it: its key, its label, and whether it is on. */
export type NotificationType = [key: string, label: string, on: boolean | null];

/** The rows of the reply that name a kind; anything else in the list is left out. */
export function notificationTypes(reply: readonly unknown[]): NotificationType[] {
  return reply.flatMap((row): NotificationType[] => {
    if (!Array.isArray(row) || typeof row[0] !== 'string') return [];
    const on: unknown = row[2];
    return [[row[0], row[1] == null ? '' : String(row[1]), typeof on === 'boolean' ? on : null]];
  });
}

/** A subject the user may be challenged in: its id, its name, and whether challenges are on. */
export type SubjectRow = [id: string, name: string, on: boolean | null];

export interface UserSubjects {
  readonly rows: SubjectRow[];
  /** The default challenge subject: the service's, else the first subject, else the empty text. */
  readonly defaultId: string;
}

/** The subjects and the default of the service's reply; null when the reply is not one. */
export function userSubjects(reply: unknown): UserSubjects | null {
  if (isFailure(reply) || !isRecord(reply) || !Array.isArray(reply.subjects)) return null;
  const rows = reply.subjects.flatMap((row: unknown): SubjectRow[] => {
    if (!Array.isArray(row)) return [];
    const [id, name, on] = row as unknown[];
    if (typeof id !== 'string' && typeof id !== 'number') return [];
    return [[String(id), name == null ? '' : String(name), typeof on === 'boolean' ? on : null]];
  });
  const chosen = reply.default_subject;
  const defaultId =
    typeof chosen === 'string' || typeof chosen === 'number' ? String(chosen) : (rows[0]?.[0] ?? '');
  return { rows, defaultId };
}

/** Whether the service took a change: it answered, and did not say it failed. */
const taken = (reply: JsonValue | Failure) =>
  !isFailure(reply) && !(isRecord(reply) && reply.success === false);

/**
 * The settings the service keeps for the user: which notifications it sends, and the subjects
 * other users may challenge the user in. Nothing is kept here: each screen loads them afresh.
 */
export class SettingsBloc extends ChangeNotifier {
  private readonly controller = new Controller();
  private readonly quizzes = new QuizzesController();

  constructor(protected readonly stores: Stores) {
    super();
  }

  /** The notification kinds with their switches, in the service's order, or the failure. */
  async notificationTypes(): Promise<NotificationType[] | Failure> {
    const reply = await this.controller.getNotificationsSettings();
    return isFailure(reply) ? reply : notificationTypes(reply);
  }

  /** Turns one kind on or off; whether the service took it. */
  setNotificationType(key: string, on: boolean): Promise<boolean> {
    return this.controller.setNotificationsSettings(key, on);
  }

  /** The challenge subjects with the default one, or the failure. */
  async challengeSubjects(): Promise<UserSubjects | Failure> {
    const reply = await this.quizzes.getUserSubjects();
    if (isFailure(reply)) return reply;
    return userSubjects(reply) ?? failure('unreadable');
  }

  /** Turns challenges in a subject on or off; whether the service took it. */
  async setChallengeSubject(id: string, on: boolean): Promise<boolean> {
    return taken(await this.quizzes.setQuizSubjects(id, String(on)));
  }

  /** Makes a subject the default challenge subject; whether the service took it. */
  async setDefaultSubject(id: string): Promise<boolean> {
    return taken(await this.quizzes.setDefaultSubject(id));
  }
}
