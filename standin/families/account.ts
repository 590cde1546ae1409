/*
 * Registers the calls that sign a user in, and two that need the signed-in user. Each sign-in
 * route finds or creates a user row, opens a session for it and answers with signInData; the
 * guarded routes then take that user from the request context. Newly created accounts also get the
 * lists of levels and divisions, from which /update_profile later stores a choice.
 */
import type { Context } from 'hono';
import type { Family } from '../context';
import type { Db, UserRow } from '../db';
import { BadInput, readFields, requireText } from '../http';
import { signInData, userRecord } from '../records';
import { DEMO_PASSWORD } from '../seed/people';
import { openSession, originOf } from '../session';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A header the app sends as UTF-8 bytes; Node hands header values over one byte per character. */
const utf8Header = (c: Context, name: string): string =>
  Buffer.from(c.req.header(name) ?? '', 'latin1').toString('utf8');

/**
 * Stores the row without looking for a duplicate e-mail, so callers must search with userByEmail
 * first.
 */
function newUser(db: Db, name: string, email: string, password: string): UserRow {
  const id = db.nextId('user');
  const user: UserRow = {
    id,
    name,
    email,
    password,
    avatar: `/pictures/avatar/${id}.svg`,
    institute: null,
    levelId: null,
    divisionId: null,
    wilayaId: null,
    xp: 0,
    todayXp: 0,
    weekXp: 0,
    monthXp: 0,
    admin: false,
    teacher: false,
    parent: false,
    reporter: false,
    following: new Set(),
    blocked: new Set(),
    childIds: [],
    googleId: null,
    appleId: null,
    subjectXp: new Map(),
    hints: 3,
  };
  db.users.set(id, user);
  return user;
}

/** Sign-in, sign-up, Google and Apple sign-in, the first level choice and the session check. */
export const account: Family = ({ open, guarded }, { db, provider }) => {
  open.post('/auth/sign_in', (c) => {
    const email = utf8Header(c, 'email');
    const password = utf8Header(c, 'password');
    const user = db.userByEmail(email);
    // An unknown e-mail and a wrong password get the same answer, so the reply does not tell which
    // one failed.
    if (!user || user.password !== password) {
      return c.json({ success: false, errors: ['بيانات الدخول غير صحيحة. حاول مرة أخرى.'] }, 401);
    }
    openSession(c, db, user);
    return c.json({ data: signInData(db, user, originOf(c)) });
  });

  open.post('/auth', async (c) => {
    const fields = await readFields(c);
    const name = requireText(fields, 'name').trim();
    const email = requireText(fields, 'email').trim();
    // Unlike the name and e-mail, the password is not trimmed, because sign-in compares it exactly
    // as sent.
    const password = requireText(fields, 'password');
    const confirmation = requireText(fields, 'password_confirmation');
    // Reasons are collected rather than returned one by one, so a single reply lists everything to
    // correct.
    const reasons: string[] = [];
    if (name === '') reasons.push('الاسم لا يمكن أن يكون فارغا');
    if (!EMAIL.test(email)) reasons.push('البريد الإلكتروني غير صالح');
    else if (db.userByEmail(email)) reasons.push('البريد الإلكتروني مستعمل من قبل');
    if (password.length < 6) reasons.push('كلمة المرور قصيرة جدا (6 أحرف على الأقل)');
    if (password !== confirmation) reasons.push('تأكيد كلمة المرور لا يطابق كلمة المرور');
    if (reasons.length > 0) {
      return c.json({ status: 'error', errors: { full_messages: reasons } }, 422);
    }
    const user = newUser(db, name, email, password);
    openSession(c, db, user);
    return c.json({
      status: 'success',
      data: signInData(db, user, originOf(c)),
      levels: db.levels,
      divisions: db.divisions,
    });
  });

  // Registers the same flow once per provider; they differ in the id field, the user property that
  // holds the link, and the picture, which is taken only for Google.
  const social = (kind: 'google' | 'apple') => {
    const idKey = kind === 'google' ? '[login][id]' : '[login][apple_id]';
    return open.post(kind === 'google' ? '/google_login' : '/apple_login', async (c) => {
      const fields = await readFields(c);
      const accountId = requireText(fields, idKey);
      const claims = provider.verify(fields.text.get('[login][id_token]'));
      // Only a token our provider signed, for this very account, proves who is signing in.
      if (!claims || claims.provider !== kind || claims.sub !== accountId) {
        return c.json({ error: 'هوية غير مؤكدة' }, 401);
      }
      // The account comes from what the token proves, never from what the client typed: an
      // e-mail beside the token must be the token's own (Apple may send none).
      const typed = (fields.text.get('[login][email]') ?? '').trim();
      const email = claims.email.trim();
      if (typed !== '' && typed.toLowerCase() !== email.toLowerCase()) {
        return c.json({ error: 'هوية غير مؤكدة' }, 401);
      }
      // Uses || rather than ?? so that an empty name also falls through to the next choice.
      const name = (fields.text.get('[login][name]') ?? '').trim() || claims.name || 'مستخدم جديد';
      const linked = [...db.users.values()].find(
        (u) => (kind === 'google' ? u.googleId : u.appleId) === accountId,
      );
      // The linked id wins over the e-mail, so an account is still found after its address at the
      // provider changes. The e-mail is tried only when the token has one.
      let user = linked ?? (email ? db.userByEmail(email) : undefined);
      // Must be read before the block below fills user in, or new accounts would look like
      // existing ones.
      const created = !user;
      if (!user) {
        user = newUser(db, name, email || `${accountId}@${kind}.zolv.test`, DEMO_PASSWORD + accountId);
        const picture = fields.text.get('[login][image]');
        if (kind === 'google' && picture) user.avatar = picture;
      }
      // Runs for existing accounts too: one found by e-mail is linked here, and the next sign-in
      // finds it by id.
      if (kind === 'google') user.googleId = accountId;
      else user.appleId = accountId;
      openSession(c, db, user);
      return c.json({
        new: created,
        data: signInData(db, user, originOf(c)),
        ...(created ? { levels: db.levels, divisions: db.divisions } : {}),
      });
    });
  };
  social('google');
  social('apple');

  guarded.post('/update_profile', async (c) => {
    const fields = await readFields(c);
    // Text that is not a number becomes NaN, which equals no id, so the list checks below refuse
    // it.
    const level = Number(requireText(fields, '[login][level]'));
    const division = Number(requireText(fields, '[login][division]'));
    if (!db.levels.some((l) => l.id === level)) throw new BadInput('unknown level');
    if (!db.divisions.some((d) => d.id === division)) throw new BadInput('unknown division');
    // Both ids are checked before either is written, so an unknown division leaves the level
    // unchanged.
    const user = c.get('user');
    user.levelId = level;
    user.divisionId = division;
    return c.json({ status: 'ok' });
  });

  guarded.get('/notification_count', (c) => {
    const user = c.get('user');
    const unseen = db.notifications.filter((n) => n.userId === user.id && !n.seen).length;
    return c.json({ ...userRecord(db, user, originOf(c), user), notification_count: unseen });
  });
};
