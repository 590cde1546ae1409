/** What screens read from the current theme; colours are 0xAARRGGBB. */
export interface ThemeData {
  /** First colour of every gradient, and of selected or highlighted elements. */
  readonly primaryColor: number;
  /** Second colour of every gradient. */
  readonly accentColor: number;
  readonly fontFamily?: string;
  readonly hintColor?: number;
  readonly toggleableActiveColor?: number;
  readonly buttonColor?: number;
  readonly tabBar?: { readonly labelColor: number; readonly labelSize: number; readonly fontFamily: string };
  readonly inputLabelColor?: number;
  readonly bottomNavigation?: {
    readonly background: number;
    readonly selectedItem: number;
    readonly unselectedItem: number;
  };
}

/** One entry of the theme holder: its id is also the name the colour picker shows. */
export interface AppTheme {
  readonly id: string;
  /** The root's data-theme while it is current; themes.css gives its colours there. */
  readonly key: string;
  readonly description: string;
  readonly data: ThemeData;
}

const plain = (id: string, key: string, primaryColor: number, accentColor: number): AppTheme => ({
  id,
  key,
  description: '',
  data: { primaryColor, accentColor },
});

export const defaultThemeId = 'الإفتراضي';

export function defaultTheme(): AppTheme {
  return {
    id: defaultThemeId,
    key: 'default',
    description: 'أزرق',
    data: {
      primaryColor: 0xff597aff,
      accentColor: 0xff42d3ff,
      fontFamily: 'Roboto',
      hintColor: 0xb3ffffff,
      toggleableActiveColor: 0xff000000,
      buttonColor: 0xff4caf50,
      tabBar: { labelColor: 0xff738ae6, labelSize: 10, fontFamily: 'Roboto' },
      inputLabelColor: 0xff9e9e9e,
      bottomNavigation: { background: 0xffffffff, selectedItem: 0xff4caf50, unselectedItem: 0xff9e9e9e },
    },
  };
}

export const yellow = (): AppTheme => plain('الأصفر', 'yellow', 0xffffb700, 0xffffe707);
export const blue = (): AppTheme => plain('الأزرق', 'blue', 0xff207dff, 0xffa389ea);
export const red = (): AppTheme => plain('الأحمر', 'red', 0xffe33b38, 0xfff89e50);
export const teal = (): AppTheme => plain('تيل', 'teal', 0xff00cc8d, 0xff00dcb6);
export const green = (): AppTheme => plain('الأخضر', 'green', 0xff139e2b, 0xff3eebb5);
export const purple = (): AppTheme => plain('البنفسجي', 'purple', 0xffe042d4, 0xfffdc4fb);
export const greenYellow = (): AppTheme => plain('الأخضر+الأصفر', 'green-yellow', 0xff6ad10e, 0xffece86b);
export const orange = (): AppTheme => plain('البرتقالي', 'orange', 0xffff8032, 0xfffdcc03);

/** The nine themes, in the order of the colour picker. */
export const themeFactories: readonly (() => AppTheme)[] = [
  defaultTheme,
  yellow,
  blue,
  red,
  teal,
  green,
  purple,
  greenYellow,
  orange,
];
