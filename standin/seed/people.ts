/*
 * Creates the demo users: ten written out by hand, with ids 1 to 10, and forty generated
 * classmates, with ids 11 to 50. Both kinds are short seeds that row() completes with defaults.
 * Follows and blocks are set only after all users are stored, because they look users up by id.
 * Other demo rows refer to these ids, so renumbering a person moves their posts, comments and
 * duels to someone else.
 */
import type { Db, UserRow } from '../db';

/**
 * Read once when the module loads; changing the variable later has no effect on a running process.
 */
export const DEMO_PASSWORD = process.env.STANDIN_DEMO_PASSWORD ?? 'zolv1234';

type Seed = Partial<UserRow> & Pick<UserRow, 'id' | 'name' | 'email'>;

/**
 * The seed is spread last, so whatever it gives wins over the defaults. Sets, maps and the child
 * list are created anew on each call; shared ones would make one user's follows appear on all.
 */
function row(seed: Seed): UserRow {
  return {
    password: DEMO_PASSWORD,
    avatar: `/pictures/avatar/${seed.id}.svg`,
    institute: null,
    levelId: 9,
    divisionId: 2,
    wilayaId: 16,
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
    ...seed,
  };
}

/**
 * These emails repeat those of users 2 to 5 below and must be changed together with them.
 */
export const demoAccounts = [
  { role: 'تلميذة', email: 'sara@zolv.test' },
  { role: 'تلميذ', email: 'yacine@zolv.test' },
  { role: 'أستاذ', email: 'teacher@zolv.test' },
  { role: 'وليّ', email: 'parent@zolv.test' },
];

export function seedPeople(db: Db): void {
  const people: Seed[] = [
    // The app's own account: its posts are announcements and its name opens nothing.
    {
      id: 1,
      name: 'فريق زولف',
      email: 'team@zolv.test',
      admin: true,
      xp: 0,
      avatar: '/pictures/avatar/1.svg',
    },
    {
      id: 2,
      name: 'سارة بن علي',
      email: 'sara@zolv.test',
      institute: 'متوسطة الأمير عبد القادر',
      xp: 3620,
      todayXp: 40,
      weekXp: 310,
      monthXp: 1200,
      reporter: false,
    },
    {
      id: 3,
      name: 'ياسين مراد',
      email: 'yacine@zolv.test',
      institute: 'متوسطة ابن باديس',
      xp: 1480,
      todayXp: 15,
      weekXp: 120,
      monthXp: 640,
    },
    {
      id: 4,
      name: 'الأستاذ كريم حداد',
      email: 'teacher@zolv.test',
      teacher: true,
      institute: 'ثانوية الإدريسي',
      xp: 900,
    },
    { id: 5, name: 'فاطمة الزهراء قاسمي', email: 'parent@zolv.test', parent: true, xp: 0, childIds: [6, 7] },
    {
      id: 6,
      name: 'أمين قاسمي',
      email: 'amine@zolv.test',
      institute: 'متوسطة الأمير عبد القادر',
      xp: 760,
      levelId: 7,
      weekXp: 90,
      monthXp: 300,
    },
    {
      id: 7,
      name: 'ليلى قاسمي',
      email: 'leila@zolv.test',
      institute: 'ثانوية حسيبة بن بوعلي',
      xp: 5400,
      levelId: 11,
      divisionId: 3,
      monthXp: 800,
    },
    {
      id: 8,
      name: 'رياض بوزيد',
      email: 'riad@zolv.test',
      institute: 'متوسطة ابن باديس',
      xp: 220,
      wilayaId: 31,
      todayXp: 5,
      weekXp: 60,
      monthXp: 110,
    },
    {
      id: 9,
      name: 'نور الهدى سعيدي',
      email: 'nour@zolv.test',
      institute: 'متوسطة الشهداء',
      xp: 12500,
      wilayaId: 25,
      todayXp: 80,
      weekXp: 420,
      monthXp: 2100,
    },
    { id: 10, name: 'Adam Lefèvre', email: 'adam@zolv.test', institute: 'CEM Pasteur', xp: 45, wilayaId: 9 },
  ];
  for (const seed of people) db.users.set(seed.id, row(seed));
  for (const seed of classmates()) db.users.set(seed.id, row(seed));
  // These lines replace the whole set, so they must stay before the add() calls below, whose
  // additions they would otherwise drop.
  db.users.get(2)!.following = new Set([3, 9]);
  db.users.get(3)!.following = new Set([2]);
  db.users.get(9)!.following = new Set([2]);
  db.users.get(2)!.blocked = new Set([10]);
  // A few classmates follow Sara, and she follows some of them back.
  for (const id of [12, 15, 18, 21, 24]) db.users.get(id)!.following.add(2);
  // Sara ends up following 3, 9, 12, 15 and 30.
  for (const id of [12, 15, 30]) db.users.get(2)!.following.add(id);
}

const firstNames = [
  'محمد',
  'أمينة',
  'يوسف',
  'خديجة',
  'عبد الرحمن',
  'مريم',
  'إسحاق',
  'سلمى',
  'أيوب',
  'هاجر',
  'زكرياء',
  'إيمان',
  'بلال',
  'رانية',
  'حمزة',
  'ياسمين',
  'أنس',
  'شيماء',
  'إلياس',
  'ملاك',
];
/**
 * Picked in steps of three, which visits all eight. A first name returns after 20 pupils, when the
 * family name has moved on by four places, so the forty full names are all different.
 */
const familyNames = ['بن عمر', 'بوعلام', 'حمادي', 'زروقي', 'مسعودي', 'عيساوي', 'بلقاسم', 'شريف'];

/** Forty pupils of several levels and wilayas, so that lists and the leaderboard have pages. */
function classmates(): Seed[] {
  const levels = [9, 9, 8, 7, 6, 9, 10, 11, 12, 9];
  return Array.from({ length: 40 }, (_, i) => {
    const id = 11 + i;
    const levelId = levels[i % levels.length]!;
    // Spreads the scores without randomness, so each run ranks pupils alike. Id 11 gives 87109 %
    // 14000 + 30 = 3139; the result lies between 30 and 14029.
    const xp = ((id * 7919) % 14000) + 30;
    return {
      id,
      name: `${firstNames[i % firstNames.length]} ${familyNames[(i * 3) % familyNames.length]}`,
      email: `pupil${id}@zolv.test`,
      institute: levelId >= 10 ? 'ثانوية الإدريسي' : 'متوسطة الأمير عبد القادر',
      levelId,
      divisionId: levelId >= 10 ? 3 + (i % 3) : 2,
      wilayaId: 1 + ((i * 5) % 48),
      xp,
      todayXp: (id * 13) % 60,
      weekXp: (id * 37) % 400,
      monthXp: (id * 97) % 1500,
    };
  });
}
