// Writes the lesson reader's outcome animations (Lottie JSON): a green check for a right answer,
// a red cross for a wrong one, and an open book whose bookmark drops in for a finished page.
import { writeFileSync } from 'node:fs';

const SIZE = 200;
const FRAMES = 40;
/**
 * A Lottie property that does not move: `a: 0` marks `k` as the value itself, not a list of
 * keyframes.
 */
const still = (k) => ({ a: 0, k });
/**
 * `n` is the number of components in the animated value, as each one gets its own curve handles: 3
 * for scale or position, 1 for rotation.
 */
const ease = (n) => ({
  i: { x: Array(n).fill(0.3), y: Array(n).fill(1) },
  o: { x: Array(n).fill(0.6), y: Array(n).fill(0) },
});
/**
 * Takes [frame, value] pairs in time order. The last keyframe carries no easing because no segment
 * follows it.
 */
const keys = (n, frames) => ({
  a: 1,
  k: frames.map(([t, s], i) => (i === frames.length - 1 ? { t, s } : { ...ease(n), t, s })),
});
const transform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});
const fill = (rgb) => ({ ty: 'fl', c: still([...rgb, 1]), o: still(100), r: 1 });
const stroke = (rgb, width) => ({
  ty: 'st',
  c: still([...rgb, 1]),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
/**
 * Zero tangents at every point keep the segments straight. The path stays open, which suits the
 * stroked check and cross; the ribbon's fill still covers the area between its ends.
 */
const line = (points) => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: false }),
});
const rect = (x, y, w, h, r = 0) => ({ ty: 'rc', p: still([x, y]), s: still([w, h]), r: still(r), d: 1 });
const circle = (d) => ({ ty: 'el', p: still([0, 0]), s: still([d, d]), d: 1 });
/**
 * The transform goes last in the group's items, where Lottie expects it.
 */
const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, transform()] });

/**
 * Places the layer's origin at the canvas centre, so shape coordinates run around (0, 0). `ks` is
 * spread last, so an animated property passed in replaces the still default of the same name.
 */
function layer(nm, index, ks, shapes) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm,
    sr: 1,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
    ao: 0,
    ks: {
      o: still(100),
      r: still(0),
      p: still([SIZE / 2, SIZE / 2, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    shapes,
  };
}

const pop = keys(3, [
  [0, [0, 0, 100]],
  [12, [112, 112, 100]],
  [18, [100, 100, 100]],
]);
/**
 * Holds the shape at zero size until `start`, then overshoots and settles: later(10) is hidden to
 * frame 10, 115 % at 18 and 100 % at 23. The final frame must stay within FRAMES.
 */
const later = (start) =>
  keys(3, [
    [0, [0, 0, 100]],
    [start, [0, 0, 100]],
    [start + 8, [115, 115, 100]],
    [start + 13, [100, 100, 100]],
  ]);

const animation = (nm, layers) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm,
  ddd: 0,
  assets: [],
  layers,
});

/**
 * Layers listed first are drawn on top, so the check must come before its disc. The disc has
 * settled by frame 18, while the check is still growing.
 */
const good = animation('good', [
  layer('check', 1, { s: later(10) }, [
    group('check', [
      line([
        [-34, 2],
        [-10, 26],
        [36, -22],
      ]),
      stroke([1, 1, 1], 16),
    ]),
  ]),
  layer('disc', 2, { s: pop }, [group('disc', [circle(150), fill([0.3, 0.75, 0.35])])]),
]);

/**
 * The cross shakes only after its scale settles at frame 23: it turns to -10 degrees by 26, to 10
 * by 30 and back upright by 34.
 */
const wrong = animation('wrong', [
  layer(
    'cross',
    1,
    {
      s: later(10),
      r: keys(1, [
        [0, [0]],
        [22, [0]],
        [26, [-10]],
        [30, [10]],
        [34, [0]],
      ]),
    },
    [
      group('cross', [
        line([
          [-28, -28],
          [28, 28],
        ]),
        line([
          [28, -28],
          [-28, 28],
        ]),
        stroke([1, 1, 1], 16),
      ]),
    ],
  ),
  layer('disc', 2, { s: pop }, [group('disc', [circle(150), fill([0.9, 0.25, 0.25])])]),
]);

/**
 * The bookmark's position replaces the centred default, so it is in canvas coordinates: it waits
 * at y 20 until frame 12, drops to 72 and springs back to 66. In the pages layer the cover is
 * listed last to lie behind both pages.
 */
const book = animation('book-with-bookmark', [
  layer(
    'bookmark',
    1,
    {
      p: keys(3, [
        [0, [118, 20, 0]],
        [12, [118, 20, 0]],
        [24, [118, 72, 0]],
        [30, [118, 66, 0]],
      ]),
    },
    [
      group('ribbon', [
        line([
          [-8, -24],
          [-8, 24],
          [0, 16],
          [8, 24],
          [8, -24],
        ]),
        fill([0.95, 0.3, 0.35]),
      ]),
    ],
  ),
  layer('pages', 2, { s: pop }, [
    group('left page', [rect(-34, 10, 64, 84, 6), fill([1, 1, 1]), stroke([0.21, 0.36, 0.5], 4)]),
    group('right page', [rect(34, 10, 64, 84, 6), fill([1, 1, 1]), stroke([0.21, 0.36, 0.5], 4)]),
    group('cover', [rect(0, 14, 150, 96, 10), fill([0.35, 0.48, 1])]),
  ]),
]);

for (const [name, data] of [
  ['good', good],
  ['wrong', wrong],
  ['book-with-bookmark', book],
]) {
  writeFileSync(`src/assets/animations/${name}.json`, JSON.stringify(data));
}
console.log('wrote good.json, wrong.json and book-with-bookmark.json');
