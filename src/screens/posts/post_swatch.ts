/** One of the composer's eleven swatches: what it shows, what it sends and how the page looks. */
export interface PostSwatch {
  /** What the circle shows: one colour, or a gradient from top right to bottom left. */
  readonly circle: readonly [number, number];
  /** What a tap sends as the post's two colours. */
  readonly sent: readonly [number, number];
  /** The page background while composing. */
  readonly page: readonly [number, number];
  readonly text: number;
  readonly hint: number;
  readonly ring: number;
}

const WHITE_TEXT = { text: 0xffffffff, hint: 0xb3ffffff, ring: 0xb3ffffff } as const;

const plain = (colour: number): PostSwatch => ({
  circle: [colour, colour],
  sent: [colour, colour],
  page: [colour, colour],
  ...WHITE_TEXT,
});

const gradient = (circle: [number, number], sent: [number, number]): PostSwatch => ({
  circle,
  sent,
  page: circle,
  ...WHITE_TEXT,
});

// Material palette: blue 500, red 500, green 500, yellow 500, purple 500, pink 500 and A200, deep
// orange A200, light blue A200, blue grey 500, grey 500.
const BLUE_500 = 0xff2196f3;
const RED_500 = 0xfff44336;
const PINK_500 = 0xffe91e63;
const GREEN_500 = 0xff4caf50;
const YELLOW_500 = 0xffffeb3b;
const PURPLE_500 = 0xff9c27b0;
const PINK_A200 = 0xffff4081;
const DEEP_ORANGE_A200 = 0xffff6e40;
const LIGHT_BLUE_A200 = 0xff40c4ff;
const BLUE_GREY_500 = 0xff607d8b;
const GREY_500 = 0xff9e9e9e;

/** The swatch row, in order. Swatches 5 to 10 send a pair other than the one they show. */
export const POST_SWATCHES: readonly PostSwatch[] = [
  {
    circle: [0xffffffff, 0xffffffff],
    sent: [0xffffffff, 0xffffffff],
    page: [0xffffffff, 0xffffffff],
    text: 0xff000000,
    hint: 0x42000000,
    ring: 0x1f000000,
  },
  { ...plain(0xff1e88e5) },
  { ...plain(0xffe53935), circle: [RED_500, RED_500] },
  { ...plain(0xffec407a), circle: [PINK_500, PINK_500] },
  { ...plain(0xff43a047), circle: [GREEN_500, GREEN_500] },
  gradient([BLUE_500, RED_500], [0xff42a5f5, 0xffe53935]),
  gradient([GREEN_500, YELLOW_500], [0xff43a047, 0xfffdd835]),
  gradient([PURPLE_500, PINK_A200], [0xff8e24aa, 0xffc51162]),
  gradient([PINK_A200, DEEP_ORANGE_A200], [0xffc51162, 0xffff3d00]),
  gradient([BLUE_500, LIGHT_BLUE_A200], [0xff1e88e5, 0xff00b0ff]),
  gradient([BLUE_GREY_500, GREY_500], [0xff546e7a, 0xffbdbdbd]),
];

/** The faint text and hint of a page before any swatch, and the ring nobody has chosen. */
export const TRANSPARENT = 0x00000000;
