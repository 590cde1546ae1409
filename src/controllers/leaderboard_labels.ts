/** The leaderboard's period labels and the codes the service knows them by. */
export const PERIOD_CODES: Readonly<Record<string, string>> = {
  اليوم: 'today',
  'هذا الأسبوع': 'week',
  'هذا الشهر': 'month',
  الكل: 'all',
};

/** The leaderboard's level labels and their codes: the school year, "0" for all levels. */
export const LEVEL_CODES: Readonly<Record<string, string>> = {
  'كلّ المستويات': '0',
  'الأولى متوسّط': '6',
  'الثّانية متوسّط': '7',
  'الثّالثة متوسّط': '8',
  'الرّابعة متوسّط': '9',
  'الأولى ثانوي': '10',
  'الثّانية ثانوي': '11',
  'الثّالثة ثانوي': '12',
};

/** The code of a label; a text that is no known label goes as it is. */
export const codeOf = (codes: Readonly<Record<string, string>>, label: string): string =>
  Object.hasOwn(codes, label) ? codes[label]! : label;
