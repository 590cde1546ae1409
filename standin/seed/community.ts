/*
 * Fills the store with the demo's social side: sponsored orders, posts, club questions, exercises,
 * one voice recording, comments and votes. The constant lists become rows whose id is their place
 * in the list plus one, and the comments and votes further down name their targets by those ids.
 * An entry inserted in the middle of a list therefore moves later comments and votes onto other
 * rows; new entries belong at the end. Ages are counted back from the moment of seeding, so the
 * data looks recent on every run.
 */
import type { Db } from '../db';

const HOUR = 3600 * 1000;
/**
 * Takes fractions too: 1.5 is ninety minutes ago. Each call reads the clock afresh, so two rows of
 * the same age can differ by a few milliseconds.
 */
const ago = (hours: number) => new Date(Date.now() - hours * HOUR);

/** A post body as the composer writes it. */
const body = (content: string, ...color: number[]) => JSON.stringify({ content, color });

/**
 * Posts take these in turn by position: with eight entries, the first and the ninth post share
 * one. An entry holds one or two numbers, and body() gathers however many there are into the color
 * array.
 */
const gradients: ReadonlyArray<readonly number[]> = [
  [0xff597aff, 0xff9b6dff],
  [0xfffa7d82, 0xffffb295],
  [0xff20bf6b, 0xff0fb9b1],
  [0xfffd9644, 0xffffc107],
  [0xff4b7bec, 0xff00b6f0],
  [0xffa55eea, 0xff738ae6],
  [0xfffe95b6],
  [0xff2bcbba],
];

/**
 * Order sets both id and age: the first post is 2 hours old and each later one 5 hours older, so
 * the 25th is 122 hours old.
 */
const posts: ReadonlyArray<readonly [authorId: number, text: string, picture?: number]> = [
  [2, 'أنهيت اليوم درس خاصية فيثاغورس وحصلت على ثلاث نجوم! من يتحداني في الرياضيات؟'],
  [1, 'مرحبا بكم في زولف! تعلّموا، تحدّوا أصدقاءكم، وشاركوا أفكاركم مع زملائكم.', 1],
  [3, 'نصيحة للمراجعة: لخّصوا كل درس في ورقة واحدة قبل النوم.'],
  [9, 'الحمد لله، تصدرت لوحة المتصدرين هذا الأسبوع. شكرا لكل من تحداني.', 2],
  [4, 'تذكير للتلاميذ: امتحان الفصل في العلوم الفيزيائية يوم الأحد القادم. راجعوا درس الدارة الكهربائية.'],
  [8, 'من لديه طريقة سهلة لحفظ تواريخ الثورة التحريرية؟'],
  [6, 'أول تحدٍّ لي اليوم وفزت فيه 5 على 3 😄'],
  [2, 'صورة من رحلتنا المدرسية إلى الطبيعة 🌿', 3],
  [7, 'مراجعة جماعية لدرس المعادلات في مكتبة الثانوية على الساعة الثالثة، الجميع مرحب بهم.'],
  [11, 'كم من ساعة تراجعون في اليوم؟'],
  [12, 'أجمل شعور هو فهم درس كنت تراه صعبا.', 4],
  [1, 'جديد: أصبح بإمكانكم اقتراح كويزات وتقييم كويزات زملائكم من قسم الكويزات.'],
  [13, 'شكرا للأستاذ كريم على الشرح الرائع لدرس الذرة.'],
  [3, 'من يريد تحديا في اللغة الفرنسية؟'],
  [14, 'La lecture est la clé de la réussite 📚'],
  [15, 'أنصحكم بحل تمارين الكتاب المدرسي قبل أي شيء آخر.'],
  [9, 'لا تنسوا شرب الماء والنوم الكافي أيام الامتحانات.', 5],
  [16, 'سؤال: هل يدخل درس الإحصاء في الامتحان؟'],
  [17, 'أول يوم لي في التطبيق، مرحبا بالجميع!'],
  [2, 'ما رأيكم في تحدٍّ جماعي في التاريخ والجغرافيا نهاية الأسبوع؟'],
  [18, 'التعلم باللعب أمتع بكثير 🎮'],
  [19, 'حصلت على 18 في فرض الرياضيات بفضل المراجعة هنا.', 6],
  [20, 'من يشرح لي الفرق بين الجيب وجيب التمام؟'],
  [4, 'أحسنتم جميعا على نتائج الفصل الأول. واصلوا بنفس العزيمة.'],
  [
    3,
    'خطتي للمراجعة قبل الامتحانات: أبدأ كل صباح بمراجعة سريعة لما درسته أمس، ثم أحل ثلاثة تمارين من الكتاب المدرسي في الرياضيات، وبعد الظهر أقرأ درسا جديدا في العلوم وألخصه في بطاقة صغيرة. في المساء أتحدى صديقا في مادة من المواد على زولف لأعرف ما نسيته، وقبل النوم أقرأ البطاقات كلها مرة واحدة. جربوا هذه الطريقة أسبوعا وأخبروني بالنتيجة!',
  ],
];

/**
 * A null description means the question has none; it is still written to the row as JSON text,
 * never as a real null.
 */
const clubQuestions: ReadonlyArray<
  readonly [authorId: number, question: string, description: string | null, figure?: string]
> = [
  [
    4,
    'كيف نساعد التلاميذ على فهم خاصية فيثاغورس؟',
    'أبحث عن أنشطة بسيطة تجعل التلاميذ يكتشفون الخاصية بأنفسهم.',
    'triangle',
  ],
  [5, 'كم ساعة مراجعة في اليوم تنصحون بها لتلميذ في السنة الرابعة متوسط؟', null],
  [
    4,
    'ما أفضل طريقة لتقييم فهم التلاميذ للدارة الكهربائية؟',
    'هل تفضلون التجارب العملية أم التمارين المكتوبة؟',
    'circuit',
  ],
  [5, 'ابني يجد صعوبة في اللغة الفرنسية، بماذا تنصحونني؟', 'عمره 14 سنة ويقرأ قليلا.'],
  [4, 'هل من اقتراحات لمشاريع جماعية في العلوم الطبيعية؟', null, 'cell'],
  [5, 'كيف أتابع تقدم ابنتي في الدروس دون أن أضغط عليها؟', 'أريد أن أشجعها دون أن تشعر بالمراقبة.'],
  [1, 'نادي الأساتذة والأولياء: شاركونا تجاربكم', 'هذا الفضاء مخصص لتبادل الخبرات بين الأساتذة والأولياء.'],
  [4, 'ما رأيكم في التحديات بين التلاميذ كوسيلة للمراجعة؟', null],
  [5, 'هل التطبيق مناسب لتلاميذ الابتدائي؟', null],
  [4, 'كيف نحفّز التلاميذ على المطالعة؟', 'أفكار لنوادي القراءة داخل المؤسسة.', 'book'],
  [5, 'ما هي أهم دروس الرياضيات لامتحان شهادة التعليم المتوسط؟', null],
  [4, 'تبادل موارد: أوراق عمل لدرس المعادلات', 'سأشارك أوراق العمل التي أعددتها، شاركوا ما لديكم.'],
];

/**
 * Here a missing description is an empty string, not null, so after encoding it still parses to a
 * string.
 */
const exercises: ReadonlyArray<
  readonly [
    authorId: number,
    subjectId: number,
    levelId: number,
    question: string,
    description: string,
    tags: string[],
    figure?: string,
  ]
> = [
  [
    3,
    4,
    9,
    'دارة كهربائية تحتوي على مصباحين على التسلسل، ماذا يحدث إذا احترق أحدهما؟',
    'علّل إجابتك.',
    ['كهرباء', 'دارة'],
    'circuit',
  ],
  [
    2,
    1,
    9,
    'احسب القاسم المشترك الأكبر للعددين 120 و 84 باستعمال خوارزمية إقليدس.',
    'ثم اختزل الكسر 84/120.',
    ['القاسم المشترك الأكبر', 'كسور'],
  ],
  [
    9,
    1,
    9,
    'مثلث قائم طولا ضلعيه القائمين 9 و 12، احسب طول الوتر.',
    'استعمل خاصية فيثاغورس.',
    ['فيثاغورس', 'هندسة'],
    'triangle',
  ],
  [8, 3, 9, 'اشرح دور الزغابات المعوية في عملية الامتصاص.', '', ['هضم', 'امتصاص']],
  [6, 1, 7, 'حلّ المعادلة 3x + 7 = 22.', 'تحقق من الحل.', ['معادلات']],
  [11, 5, 9, 'ارسم خريطة الجزائر وحدّد عليها الأقاليم الثلاثة.', '', ['جغرافيا', 'خرائط'], 'map'],
  [12, 2, 9, 'أعرب الجملة: "العلم نور".', '', ['نحو', 'إعراب']],
  [
    7,
    1,
    11,
    'ادرس إشارة العبارة (x - 2)(x + 5).',
    'استعمل جدول الإشارة.',
    ['معادلات', 'جدول إشارة'],
    'graph',
  ],
  [13, 10, 9, 'Conjuguez le verbe « aimer » au présent de l’indicatif.', '', ['conjugaison', 'présent']],
  [2, 3, 9, 'ارسم خلية حيوانية وسمِّ مكوناتها.', '', ['خلية'], 'cell'],
  [14, 4, 9, 'ما هي مكونات الذرة وما شحنة كل منها؟', '', ['ذرة', 'مادة'], 'atom'],
  [15, 1, 9, 'انشر وبسّط العبارة (2x + 3)².', '', ['نشر', 'متطابقات شهيرة']],
  [3, 6, 9, 'اذكر أركان الإيمان الستة.', '', ['عقيدة']],
  [16, 1, 9, 'حلّل العبارة x² - 25 إلى جداء عاملين.', '', ['تحليل', 'متطابقات شهيرة']],
];

/** One second of a soft two-note chime as a WAV file: the demo voice comment. */
function chime(): Uint8Array<ArrayBuffer> {
  // One second at 8000 samples a second, two bytes each: 16000 bytes of sound after a 44-byte
  // header, 16044 in all. The header fields below must agree with these numbers or players misread
  // the file.
  const rate = 8000;
  const samples = rate;
  const bytes = new Uint8Array(44 + samples * 2);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, value: string) =>
    [...value].forEach((ch, i) => view.setUint8(offset + i, ch.charCodeAt(0)));
  text(0, 'RIFF');
  // The RIFF size leaves out its own first 8 bytes: 36 + 16000 = 16036 for a file of 16044. The
  // true on each setter asks for little-endian, which WAV requires and DataView does not do by
  // default.
  view.setUint32(4, 36 + samples * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  // Format 1 is plain PCM, and the next field sets a single channel. The bytes per second (16000)
  // and bytes per frame (2) that follow are derived from one channel of 16 bits and change with
  // it.
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i++) {
    const t = i / rate;
    const tone = t < 0.5 ? 660 : 880;
    // Each half second rises from silence to full volume at its middle and falls back: 0 at t = 0,
    // 1 at t = 0.25, 0 again at t = 0.5. The jump from 660 to 880 Hz thus happens in silence,
    // without a click. The peak of 8000 stays well inside the 16-bit limit of 32767.
    const fade = Math.sin(Math.PI * ((t % 0.5) / 0.5));
    view.setInt16(44 + i * 2, Math.round(Math.sin(2 * Math.PI * tone * t) * fade * 8000), true);
  }
  return bytes;
}

export function seedCommunity(db: Db): void {
  // The ids 1 to 3 are what the sponsored posts below refer to, and each order is of a different
  // type, so the demo covers html, picture and video.
  db.orders.set(1, {
    id: 1,
    name: 'أكاديمية النجاح للدعم المدرسي',
    type: 'html',
    url: '/orders/1',
    width: 300,
    height: 250,
    link: 'https://example.com/soutien',
    text: 'سجّل الآن',
  });
  db.orders.set(2, {
    id: 2,
    name: 'مكتبة المعرفة',
    type: 'picture',
    url: '/pictures/scene/7.svg',
    width: null,
    height: null,
    link: null,
    text: null,
  });

  db.orders.set(3, {
    id: 3,
    name: 'دورة البرمجة للمبتدئين',
    type: 'video',
    url: '/media/order_clip.webm',
    width: null,
    height: 200,
    link: 'https://example.com/code',
    text: null,
  });

  posts.forEach(([authorId, text, picture], i) => {
    db.posts.push({
      id: i + 1,
      authorId,
      content: body(text, ...gradients[i % gradients.length]!),
      image: picture === undefined ? null : `/pictures/scene/${picture}.svg`,
      orderId: null,
      createdAt: ago(2 + i * 5),
    });
  });
  // The sponsored cards sit among the posts.
  for (const [orderId, hours] of [
    [1, 8],
    [3, 30],
    [2, 60],
  ] as const) {
    // Ids go on after the ordinary posts, 26 to 28, and the rows stand at the end of the array.
    // Only their dates place them among the others: the card of 8 hours falls between post 2 (7
    // hours) and post 3 (12 hours). The text is empty because the content comes from the order.
    db.posts.push({
      id: db.posts.length + 1,
      authorId: 1,
      content: body('', 0xffffffff),
      image: null,
      orderId,
      createdAt: ago(hours),
    });
  }

  clubQuestions.forEach(([authorId, question, description, figure], i) => {
    // Question and description are each encoded as JSON on their own. A null description becomes
    // the four-letter text 'null', so that a reader can parse the field without testing it first.
    db.questions.push({
      id: i + 1,
      authorId,
      question: JSON.stringify(question),
      description: description === null ? 'null' : JSON.stringify(description),
      image: figure ? `/pictures/figure/${figure}.svg` : null,
      createdAt: ago(3 + i * 11),
    });
  });

  exercises.forEach(([authorId, subjectId, levelId, question, description, tags, figure], i) => {
    db.exercises.push({
      id: i + 1,
      authorId,
      subjectId,
      levelId,
      question: JSON.stringify(question),
      description: JSON.stringify(description),
      tags: JSON.stringify(tags),
      image: figure ? `/pictures/figure/${figure}.svg` : null,
      createdAt: ago(1 + i * 7),
    });
  });

  // The key and the file name together form the path that the voice comment below uses,
  // /uploads/chime/tau_file.wav; change one and the other must follow.
  db.uploads.set('chime', { key: 'chime', name: 'tau_file.wav', type: 'audio/wav', bytes: chime() });
  const thread = (
    type: string,
    parentId: number,
    authorId: number,
    content: string,
    hours: number,
    extra: { voice?: string; image?: string } = {},
  ) => {
    // Numbered by the comments already stored, and returned so that a reply can be attached to
    // this comment: a reply is a row of type 'Comment' whose parent id is that number.
    const id = db.comments.length + 1;
    db.comments.push({
      id,
      authorId,
      commentableType: type,
      commentableId: parentId,
      content,
      voice: extra.voice ?? null,
      image: extra.image ?? null,
      createdAt: ago(hours),
    });
    return id;
  };
  const c1 = thread('Post', 1, 9, 'مبروك يا سارة! أنا أتحداك 😄', 1.5);
  thread('Comment', c1, 2, 'تحدٍّ مقبول! في الرياضيات؟', 1.2);
  thread('Comment', c1, 9, 'طبعا، استعدي 💪', 1);
  thread('Post', 1, 3, 'أحسنت، واصلي هكذا.', 1.4);
  thread('Post', 1, 12, '', 1.1, { voice: '/uploads/chime/tau_file.wav' });
  const c2 = thread('Post', 2, 2, 'شكرا على هذا التطبيق الرائع!', 20);
  thread('Comment', c2, 1, 'العفو، بالتوفيق في دراستك.', 19);
  thread('Post', 3, 8, 'نصيحة مفيدة، شكرا.', 15);
  thread('Post', 4, 2, 'مبروك يا نور الهدى!', 18, { image: '/pictures/scene/9.svg' });
  thread('Post', 4, 11, 'تستحقين ذلك.', 17);
  const c3 = thread('Post', 6, 4, 'ارسم خطا زمنيا وعلّق عليه الأحداث بالترتيب.', 30);
  thread('Comment', c3, 8, 'فكرة رائعة، شكرا أستاذ.', 29);
  thread('Post', 10, 2, 'ساعتان تقريبا، مع استراحة كل ساعة.', 45);
  thread('Post', 18, 4, 'لا، درس الإحصاء غير متوفر بعد.', 85);

  const a1 = thread('Question', 1, 5, 'نستعمل مربعات ورقية ونقارن مساحاتها، التلاميذ يحبون ذلك.', 2);
  thread('Comment', a1, 4, 'فكرة جميلة، سأجربها.', 1.5);
  thread('Question', 1, 1, 'يمكنكم أيضا استعمال الكويز المصوّر في درس الخاصية المباشرة.', 1);
  thread('Question', 2, 4, 'ساعة إلى ساعتين مع فترات راحة منتظمة.', 12);
  thread('Question', 4, 4, 'القراءة اليومية ولو لعشر دقائق تصنع الفرق.', 40);

  const e1 = thread('Exercise', 1, 9, 'ينطفئ المصباح الآخر لأن الدارة تصبح مفتوحة.', 0.8);
  thread('Comment', e1, 3, 'صحيح، شكرا!', 0.5);
  thread('Exercise', 2, 3, 'القاسم المشترك الأكبر هو 12، والكسر المختزل 7/10.', 6);
  thread('Exercise', 3, 12, 'الوتر يساوي 15.', 13);
  thread('Exercise', 5, 7, 'x = 5', 27);
  // The teacher answers an exercise too, so the teacher's comments hold every kind of row.
  thread('Exercise', 3, 4, 'طبّق مبرهنة فيثاغورس: 9² + 12² = 15².', 12);

  // These ids are handed out when the quizzes are seeded, not here, so that step has to come first
  // and keep its numbering for the comments to reach an existing quiz.
  for (const quizId of [1001, 1004, 1010])
    thread('Quiz', quizId, 4, 'راجع الدرس قبل الإجابة على هذا السؤال.', 50);

  // Votes: a few likes everywhere, more on the first posts.
  const vote = (key: string, voters: number[], value = 1) => {
    // One ballot per voter, keyed by type and id such as 'Post#1'. A second vote by the same user
    // replaces the first rather than adding to it, so the calls below may overlap.
    let ballots = db.votes.get(key);
    if (!ballots) db.votes.set(key, (ballots = new Map()));
    for (const voter of voters) ballots.set(voter, value);
  };
  vote('Post#1', [3, 9, 11, 12, 13]);
  vote('Post#2', [2, 3, 8, 9]);
  vote('Post#4', [2, 3, 14]);
  vote('Post#6', [7], -1);
  // Gives each ordinary post two neighbouring classmates as voters: 11 and 12 for the first, 35
  // and 36 for the 25th. Post 1 already has both, so it stays at five votes. The sponsored posts
  // get none, since this walks the constant list and not db.posts.
  posts.forEach((_, i) => vote(`Post#${i + 1}`, [11 + (i % 30), 12 + (i % 29)]));
  vote('Question#1', [1, 5]);
  vote('Exercise#1', [2, 9]);
  vote('Exercise#3', [3]);
  vote(`Comment#${c1}`, [2, 3]);
  vote(`Comment#${a1}`, [4]);
}
