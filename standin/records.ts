import type { Db, UserRow } from './db';

/** The service's user record, as the app reads it. */
export function userRecord(db: Db, user: UserRow, origin: string): Record<string, unknown> {
  const followers = db.followers(user.id);
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    avatar: user.avatar === null ? null : absolute(origin, user.avatar),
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
    posts_count: 0,
    exercises_count: 0,
    comments_count: 0,
    challenges_count: 0,
    subjects: db.subjects
      .filter((s) => user.subjectXp.has(s.id))
      .map((s) => ({
        id: s.id,
        name: s.name,
        color: s.color,
        image: absolute(origin, s.image),
        xp: user.subjectXp.get(s.id),
      })),
  };
}

/** The "data" object of the sign-in replies. */
export function signInData(db: Db, user: UserRow, origin: string): Record<string, unknown> {
  return {
    ...userRecord(db, user, origin),
    image: user.avatar === null ? null : absolute(origin, user.avatar),
    institution: user.institute,
  };
}

export function absolute(origin: string, path: string): string {
  return /^https?:\/\//.test(path) ? path : origin + path;
}
