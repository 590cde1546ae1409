// Writes the home page's "throw_stars" animation: a burst of small stars thrown out from the
// centre, turning and fading, two seconds at 30 frames per second (Lottie JSON).
import { writeFileSync } from 'node:fs';

const FRAMES = 60;
const SIZE = 200;
/**
 * Easing handles need one entry per component: this set serves opacity and rotation, ease3 serves
 * position and scale.
 */
const ease = { i: { x: [0.3], y: [1] }, o: { x: [0.6], y: [0] } };
const ease3 = { i: { x: [0.3, 0.3, 0.3], y: [1, 1, 1] }, o: { x: [0.6, 0.6, 0.6], y: [0, 0, 0] } };
const still = (k) => ({ a: 0, k });

// Direction in degrees, distance, start frame, colour (0..1 RGB), size.
const stars = [
  [-150, 80, 0, [1, 0.84, 0.25], 12],
  [-100, 90, 6, [1, 1, 1], 9],
  [-60, 85, 3, [1, 0.7, 0.2], 11],
  [-20, 75, 9, [1, 1, 1], 8],
  [200, 70, 12, [1, 0.84, 0.25], 10],
  [-35, 95, 15, [1, 0.6, 0.3], 7],
  [-125, 65, 18, [1, 1, 1], 7],
];

/**
 * Each star becomes its own layer, with its keyframes shifted by its start frame. The sign of the
 * angle also picks the spin: the star at 200 turns by 200 degrees, the others by -200.
 */
const layers = stars.map(([angle, distance, start, colour, radius], index) => {
  const rad = (angle * Math.PI) / 180;
  // A flight lasts 42 frames, cut off at the end of the animation: a start of 18 ends exactly at
  // 60. Opacity peaks at start + 6 and begins to fade at end - 12, so a start above 42 would put
  // those keyframes out of order.
  const end = Math.min(FRAMES, start + 42);
  // Canvas y grows downwards, so negative angles throw a star upwards: -100 degrees at distance 90
  // lands near (84, 11). The angle 200 also points up and to the left, because its sine is
  // negative.
  const to = [SIZE / 2 + Math.cos(rad) * distance, SIZE / 2 + Math.sin(rad) * distance, 0];
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `star ${index + 1}`,
    sr: 1,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
    ao: 0,
    ks: {
      o: {
        a: 1,
        k: [
          { ...ease, t: 0, s: [0] },
          { ...ease, t: start, s: [0] },
          { ...ease, t: start + 6, s: [100] },
          { ...ease, t: end - 12, s: [100] },
          { t: end, s: [0] },
        ],
      },
      r: {
        a: 1,
        k: [
          { ...ease, t: start, s: [0] },
          { t: end, s: [angle > 0 ? 200 : -200] },
        ],
      },
      p: {
        a: 1,
        k: [
          { ...ease3, t: start, s: [SIZE / 2, SIZE / 2, 0] },
          { t: end, s: to },
        ],
      },
      a: still([0, 0, 0]),
      s: {
        a: 1,
        k: [
          { ...ease3, t: start, s: [30, 30, 100] },
          { t: end, s: [100, 100, 100] },
        ],
      },
    },
    shapes: [
      {
        ty: 'gr',
        nm: 'star',
        it: [
          {
            ty: 'sr',
            nm: 'shape',
            sy: 1,
            d: 1,
            pt: still(5),
            p: still([0, 0]),
            r: still(0),
            ir: still(radius * 0.45),
            is: still(0),
            or: still(radius),
            os: still(0),
          },
          { ty: 'fl', nm: 'fill', c: still([...colour, 1]), o: still(100), r: 1 },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
    ],
  };
});

/**
 * The frame count and canvas size come from the same constants the layers use, so changing either
 * moves the keyframes' limit and the burst's centre with it.
 */
const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'throw_stars',
  ddd: 0,
  assets: [],
  layers,
};
// The target folder must already exist, since writeFileSync creates the file but not its parents.
writeFileSync('src/assets/animations/throw_stars.json', JSON.stringify(animation));
console.log(`wrote throw_stars.json with ${layers.length} stars`);
