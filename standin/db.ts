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
