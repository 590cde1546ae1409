/*
 * Answers requests about users: profiles, peers, follows, blocks, rankings, children, hints, and
 * the content a user has written. Handlers take the current user from the context, look other
 * users up in db.users, and turn rows into client records just before replying. Follows and blocks
 * live as id sets on the user rows, so a handler changes them in place. Lists are filtered and
 * sorted first and paged last, which keeps filtered-out rows from leaving gaps in a page.
 */
import type { Context } from 'hono';
import type { Family } from '../context';
import type { UserRow } from '../db';
import { BadInput, NotFound, optionalId, pageOf, paged, parseId, readFields, requireText } from '../http';
import { authorOf, threadRoot } from '../items';
import {
  absolute,
  challengeRecord,
  exerciseRecord,
  isPupil,
  listedDuels,
  postRecord,
  signInData,
  timeText,
  userRecord,
} from '../records';
import { originOf } from '../session';
import { keepUpload } from '../uploads';

const PEOPLE_PAGE = 20;
const CONTENT_PAGE = 10;

/**
 * The keys are the filter values that get_leads accepts, and each function picks the score to rank
 * by.
 */
const PERIODS: Record<string, (user: UserRow) => number> = {
  today: (user) => user.todayXp,
  week: (user) => user.weekXp,
  month: (user) => user.monthXp,
  all: (user) => user.xp,
};

/** Profiles and people: peers, follows, blocks, the leaderboard, children, a user's own lists. */
export const people: Family = ({ guarded }, { db }) => {
  const record = (c: Context, user: UserRow) => userRecord(db, user, originOf(c), c.get('user'));
  // Throws instead of returning undefined, so callers can use the result without a check of their
  // own.
  const someone = (id: number) => {
    const user = db.users.get(id);
    if (!user) throw new NotFound();
    return user;
  };

  /** Pupils matching the filters: level and division ids as text ("" for all) and a name search. */
  const filtered = (c: Context, users: UserRow[]) => {
    const level = optionalId(c.req.query('level'));
    const division = optionalId(c.req.query('division'));
    // A query of blanks trims to "" and so filters nothing; otherwise the text may stand anywhere
    // in the name, in either case.
    const query = (c.req.query('query') ?? '').trim().toLowerCase();
    return users
      .filter((user) => level === null || user.levelId === level)
      .filter((user) => division === null || user.divisionId === division)
      .filter((user) => query === '' || user.name.toLowerCase().includes(query));
  };

  guarded.get('/get_profile', (c) => c.json(record(c, someone(parseId(c.req.query('user_id'), 'user_id')))));

  guarded.get('/get_peers', (c) => {
    const me = c.get('user');
    const peers = [...db.users.values()].filter(
      (user) => isPupil(user) && user.id !== me.id && !db.blockedBetween(user.id, me.id),
    );
    const page = paged(filtered(c, peers), pageOf(c), PEOPLE_PAGE);
    return c.json(page.map((user) => record(c, user)));
  });

  guarded.get('/get_follows', (c) => {
    const me = c.get('user');
    const type = c.req.query('type');
    if (type !== 'followers' && type !== 'followings')
      throw new BadInput('type must be followers or followings');
    // Followings are read from the user's own set, while followers have to be asked of the
    // database, since a user row holds just the outgoing side.
    const ids = type === 'followers' ? db.followers(me.id) : [...me.following];
    // Ids without a user row are dropped; the type predicate tells TypeScript that undefined is
    // gone.
    const users = ids.map((id) => db.users.get(id)).filter((user): user is UserRow => user !== undefined);
    return c.json(paged(filtered(c, users), pageOf(c), PEOPLE_PAGE).map((user) => record(c, user)));
  });

  guarded.get('/follow', (c) => {
    const me = c.get('user');
    const other = someone(parseId(c.req.query('id'), 'id'));
    if (other.id === me.id || db.blockedBetween(me.id, other.id)) return c.json({ success: false }, 422);
    // Must run before the add below: it is the missing id that shows the follow is new. Adding
    // first would make this test fail every time and no follower would be announced. A repeated
    // follow still succeeds, without a second notification.
    if (!me.following.has(other.id) && db.wants(other.id, 'follow')) {
      db.notify({
        userId: other.id,
        actorId: me.id,
        title: 'متابع جديد',
        body: `${me.name} أصبح يتابعك`,
        action: 'Follow',
        payload: `User#${me.id}`,
      });
    }
    me.following.add(other.id);
    return c.json({ success: true, followers: db.followers(other.id).length });
  });

  guarded.get('/unfollow', (c) => {
    const other = someone(parseId(c.req.query('id'), 'id'));
    // Deleting an id that is not in the set does nothing, so unfollowing someone not followed also
    // reports success.
    c.get('user').following.delete(other.id);
    return c.json({ success: true, followers: db.followers(other.id).length });
  });

  guarded.post('/block', (c) => {
    const me = c.get('user');
    const other = someone(parseId(c.req.query('id'), 'id'));
    if (other.id === me.id) return c.json({ success: false }, 422);
    me.blocked.add(other.id);
    // A block ends the follow in both directions. Unblocking does not bring these follows back.
    me.following.delete(other.id);
    other.following.delete(me.id);
    return c.json({ success: true });
  });

  guarded.post('/unblock', (c) => {
    const other = someone(parseId(c.req.query('id'), 'id'));
    // delete returns whether the id was in the set, so unblocking a user who was not blocked
    // answers success: false.
    return c.json({ success: c.get('user').blocked.delete(other.id) });
  });

  guarded.get('/get_blocked', (c) => {
    const users = [...c.get('user').blocked].map((id) => db.users.get(id)).filter((u): u is UserRow => !!u);
    return c.json(paged(users, pageOf(c), PEOPLE_PAGE).map((user) => record(c, user)));
  });

  guarded.get('/get_leads', (c) => {
    const me = c.get('user');
    // A missing filter becomes "", which is not a key of PERIODS, and is refused below.
    const period = PERIODS[c.req.query('filter') ?? ''];
    if (!period) throw new BadInput('filter must be today, week, month or all');
    // Level 0, also used when the parameter is absent, ranks pupils of all levels together.
    const level = parseId(c.req.query('level') ?? '0', 'level');
    // Sorts by the period's score, then by total xp, then by lower id. Two pupils with 40 this
    // week and totals of 250 and 300 are listed with the 300 first. The id settles the remaining
    // ties, so the order stays the same from one page request to the next while scores do not
    // change.
    const board = [...db.users.values()]
      .filter((user) => isPupil(user) && (level === 0 || user.levelId === level))
      .filter((user) => !db.blockedBetween(user.id, me.id))
      .sort((a, b) => period(b) - period(a) || b.xp - a.xp || a.id - b.id);
    return c.json(
      paged(board, pageOf(c), PEOPLE_PAGE).map((user) => ({ ...record(c, user), period_xp: period(user) })),
    );
  });

  guarded.get('/children_list', (c) => {
    const me = c.get('user');
    // A user who is not a parent gets an empty list, not an error.
    const children = me.parent
      ? me.childIds.map((id) => db.users.get(id)).filter((u): u is UserRow => !!u)
      : [];
    return c.json(children.map((child) => record(c, child)));
  });

  // A paid hint: a free hint left, or else a few points.
  guarded.get('/use_hint', (c) => {
    const me = c.get('user');
    const userId = parseId(c.req.query('user_id'), 'user_id');
    const quizId = parseId(c.req.query('quiz_id'), 'quiz_id');
    // The user_id sent has to be the caller's own, so a hint cannot be charged to another user.
    if (userId !== me.id) return c.json({ success: false }, 403);
    // Comes before the charge, so an unknown quiz costs neither a hint nor points.
    if (!db.quizzes.has(quizId)) throw new NotFound();
    // With 1 hint left, the hint goes to 0 and xp is untouched. The next call takes 5 points, but
    // not below zero: 12 becomes 7, and 3 becomes 0. The hint is granted even when there are no
    // points left to take.
    if (me.hints > 0) me.hints--;
    else me.xp = Math.max(0, me.xp - 5);
    db.hintsUsed.push({ userId, quizId, at: new Date() });
    return c.json({ success: true, hints: me.hints, xp: me.xp });
  });

  guarded.get('/get_user_posts', (c) => {
    const user = someone(parseId(c.req.query('user_id'), 'user_id'));
    // Posts tied to an order are left out. filter returns a new array, so the sort does not
    // reorder db.posts. Newest comes first, and the higher id wins when times are equal.
    const rows = db.posts
      .filter((post) => post.authorId === user.id && post.orderId === null)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
    const page = pageOf(c);
    // With 25 rows, page 2 gives 20 >= 25, so more follows; page 3 gives 30 >= 25 and is the last.
    // Exactly 20 rows make page 2 the last, with no empty page after it.
    return c.json({
      last_page: page * CONTENT_PAGE >= rows.length,
      contents: paged(rows, page, CONTENT_PAGE).map((post) =>
        postRecord(db, post, c.get('user').id, originOf(c)),
      ),
    });
  });

  guarded.get('/get_user_exercises', (c) => {
    const user = someone(parseId(c.req.query('user_id'), 'user_id'));
    const rows = db.exercises
      .filter((exercise) => exercise.authorId === user.id)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
    const page = pageOf(c);
    return c.json({
      last_page: page * CONTENT_PAGE >= rows.length,
      contents: paged(rows, page, CONTENT_PAGE).map((row) =>
        exerciseRecord(db, row, c.get('user').id, originOf(c)),
      ),
    });
  });

  guarded.get('/get_user_challenges', (c) => {
    const user = someone(parseId(c.req.query('id'), 'id'));
    // This list is paged by PEOPLE_PAGE, and the last_page sum must use the same constant as the
    // paged call.
    const rows = listedDuels(db, user.id);
    const page = pageOf(c);
    // The record is built from two users: the viewer who asks and the user whose list this is.
    // They differ when looking at someone else's profile.
    const viewer = c.get('user').id;
    return c.json({
      last_page: page * PEOPLE_PAGE >= rows.length,
      challenges: paged(rows, page, PEOPLE_PAGE).map((row) =>
        challengeRecord(db, row, viewer, originOf(c), user.id),
      ),
    });
  });

  // A user's comments with the item each answers and the thread it stands in.
  guarded.get('/get_user_comments', (c) => {
    const user = someone(parseId(c.req.query('user_id'), 'user_id'));
    // The root is worked out before filtering because it decides what stays: comments in threads
    // under a quiz are left out. Doing this before paging keeps the pages full.
    const rows = db.comments
      .filter((row) => row.authorId === user.id)
      .map((row) => ({ row, root: threadRoot(db, row.commentableType, row.commentableId) }))
      .filter(({ root }) => root.type !== 'Quiz')
      .sort((a, b) => b.row.createdAt.getTime() - a.row.createdAt.getTime() || b.row.id - a.row.id);
    const page = paged(rows, pageOf(c, '[comment][page]'), PEOPLE_PAGE);
    return c.json(
      page.map(({ row, root }) => {
        // -1 keeps the lookup numeric when no author is found. When no user matches, the reply
        // carries an empty name and a null picture.
        const answered = db.users.get(authorOf(db, row.commentableType, row.commentableId) ?? -1);
        // commentable_type and parent_type can differ: the first is what the comment answers
        // directly, the second the top of its thread. A thread rooted in a Question is sent as
        // "Club", while commentable_type is passed on unchanged.
        return {
          id: row.id,
          content: row.content,
          created_at: timeText(row.createdAt),
          commentable_type: row.commentableType,
          commentable_user_name: answered?.name ?? '',
          commentable_user_img: answered?.avatar ? absolute(originOf(c), answered.avatar) : null,
          parent_type: root.type === 'Question' ? 'Club' : root.type,
          parent_id: root.id,
        };
      }),
    );
  });

  guarded.get('/get_divisions_levels', (c) =>
    c.json({
      levels: db.levels,
      divisions: db.divisions,
      wilayas: db.wilayas,
      subjects: db.subjects.filter((s) => s.active).map(({ id, name }) => ({ id, name })),
    }),
  );

  guarded.post('/edit_profile', async (c) => {
    const fields = await readFields(c);
    const me = c.get('user');
    const name = requireText(fields, '[profile][name]').trim();
    const institution = requireText(fields, '[profile][institution]').trim();
    // Reads an id field that may be left empty: "" gives null, and other text must be the id of a
    // row in the list or the request is refused. The field itself has to be present even when it
    // is empty.
    const known = (key: string, list: Array<{ id: number }>) => {
      const text = requireText(fields, key);
      if (text === '') return null;
      const id = parseId(text, key);
      if (!list.some((row) => row.id === id)) throw new BadInput(`unknown ${key}`);
      return id;
    };
    // The three ids and the name are checked before the first write to me, so a bad id or an empty
    // name leaves the profile as it was.
    const levelId = known('[profile][level_id]', db.levels);
    const divisionId = known('[profile][division_id]', db.divisions);
    const wilayaId = known('[profile][wilaya_id]', db.wilayas);
    if (name === '') return c.json({ errors: ['الاسم لا يمكن أن يكون فارغا'] }, 422);
    const image = fields.files.get('image');
    me.name = name;
    me.institute = institution === '' ? null : institution;
    // An empty level or wilaya keeps the old value, but an empty division clears it to null. A
    // user at level 7 with division 2 who sends both empty ends with level 7 and no division.
    if (levelId !== null) me.levelId = levelId;
    me.divisionId = divisionId;
    if (wilayaId !== null) me.wilayaId = wilayaId;
    // Without a new image, the present avatar stays.
    if (image) me.avatar = await keepUpload(db, image);
    return c.json(signInData(db, me, originOf(c)));
  });
};
