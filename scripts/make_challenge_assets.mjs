// Makes the challenge screens' own sounds, animations and play-screen background:
// - sounds as WAV files: two swishes for the lobby's sliding bars, an electric crackle for the
//   versus badge, and a 30-second ticking timer (8-bit, 8 kHz, so it stays small);
// - Lottie animations written out as JSON: the versus badge and the rising and falling sparkles;
// - the play screen's background picture, drawn in the Chromium the browser tests use.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

// ---------- sounds ----------

function wav(samples, rate, bits) {
  // Packs samples between -1 and 1 into a mono PCM file: a 44-byte header, then the data. Only 8
  // and 16 bits are handled.
  const bytes = bits / 8;
  const data = Buffer.alloc(samples.length * bytes);
  samples.forEach((s, i) => {
    // Clamping keeps loud samples from overflowing the integer range, where the Buffer writes
    // would throw.
    const v = Math.max(-1, Math.min(1, s));
    // 8-bit WAV samples are unsigned around 128, so -1, 0 and 1 become 1, 128 and 255. 16-bit ones
    // are signed, so 1 becomes 32767.
    if (bits === 8) data.writeUInt8(Math.round(128 + v * 127), i);
    else data.writeInt16LE(Math.round(v * 32767), i * 2);
  });
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the data.
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8);
  head.write('fmt ', 12);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  // Bytes per second, for example 22050 * 2 = 44100 for the 16-bit files.
  head.writeUInt32LE(rate * bytes, 28);
  head.writeUInt16LE(bytes, 32);
  head.writeUInt16LE(bits, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

// A fixed seed, so the files come out the same on every run.
let seed = 7;
/**
 * One sequence feeds the swishes, the crackle and later the background marks, in that order.
 * Adding or removing a draw, or changing a sound's length, changes everything made after it.
 */
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};

/** Noise through a low-pass filter whose corner sweeps up then down: air rushing past. */
function swish(rate, seconds, from, to, volume) {
  const n = Math.round(rate * seconds);
  const out = new Float64Array(n);
  let low = 0;
  let band = 0;
  for (let i = 0; i < n; i++) {
    const x = i / n;
    // The corner starts at from, reaches to halfway through and comes back: 300, 3800, 300 Hz for
    // the first swish.
    const corner = from + (to - from) * Math.sin(Math.PI * x);
    // Smoothing factor of a one-pole low-pass filter: at 22050 Hz a 300 Hz corner gives about
    // 0.08, a 3800 Hz one about 0.66.
    const k = 1 - Math.exp((-2 * Math.PI * corner) / rate);
    low += k * (random() * 2 - 1 - low);
    // Filters the filtered noise once more; low minus band then drops the deep rumble and keeps
    // the sound near the corner.
    band += k * (low - band);
    // Zero at the start and close to it at the end, so the sound does not click.
    const envelope = Math.sin(Math.PI * x) ** 2;
    out[i] = volume * envelope * (low - band) * 6;
  }
  return out;
}

/** A buzzing hum with crackles over it. */
function crackle(rate, seconds) {
  const n = Math.round(rate * seconds);
  const out = new Float64Array(n);
  let spark = 0;
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    const x = i / n;
    // At 22050 samples a second this starts about 88 sparks a second.
    if (random() < 0.004) spark = 0.9;
    // A spark halves in about 99 samples, some 4.5 ms.
    spark *= 0.993;
    const hum = Math.sign(Math.sin(2 * Math.PI * 110 * t)) * 0.25 + Math.sin(2 * Math.PI * 220 * t) * 0.15;
    // Rises over the first 20 ms, then falls away to the end; halfway through about 0.35 is left.
    const fade = Math.min(1, t / 0.02) * (1 - x) ** 1.5;
    out[i] = fade * (hum + spark * (random() * 2 - 1));
  }
  return out;
}

/** A clock: one tick a second, two a second in the last five, higher and louder at the end. */
function timer(rate, seconds) {
  const n = Math.round(rate * seconds);
  const out = new Float64Array(n);
  // Adds into the buffer and stops at its end, so a tick that starts late is cut short. After its
  // 30 ms the decay has brought it below 1% of its volume.
  const tick = (start, freq, volume) => {
    const length = Math.round(rate * 0.03);
    for (let i = 0; i < length && start + i < n; i++) {
      const t = i / rate;
      out[start + i] += volume * Math.exp(-t * 180) * Math.sin(2 * Math.PI * freq * t);
    }
  };
  for (let s = 0; s < seconds; s++) {
    // For 30 seconds the last five are s = 25 to 29, which makes 35 ticks in all.
    const last = s >= seconds - 5;
    tick(Math.round(s * rate), last ? 1600 : 1100, last ? 0.9 : 0.6);
    if (last) tick(Math.round((s + 0.5) * rate), 1600, 0.7);
  }
  return out;
}

mkdirSync('src/assets/audio', { recursive: true });
// The rate is given twice, to the generator and to the header; if they differ, the pitch and
// length change on playback.
writeFileSync('src/assets/audio/first_pan.wav', wav(swish(22050, 0.5, 300, 3800, 0.9), 22050, 16));
writeFileSync('src/assets/audio/second_pan.wav', wav(swish(22050, 0.45, 500, 5200, 0.8), 22050, 16));
writeFileSync('src/assets/audio/electric.wav', wav(crackle(22050, 0.8), 22050, 16));
// 30 * 8000 one-byte samples make about 240 KB.
writeFileSync('src/assets/audio/timer.wav', wav(timer(8000, 30), 8000, 8));

// ---------- animations ----------

const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
const still = (k) => ({ a: 0, k });
/**
 * Takes [frame, value] pairs in time order. The easing describes the way to the next keyframe, so
 * the last one has none.
 */
const moving = (...frames) => ({
  a: 1,
  k: frames.map(([t, s], index) => (index === frames.length - 1 ? { t, s } : { t, s, ...ease })),
});
/**
 * Lottie colours run from 0 to 1: '#FF8032' becomes about [1, 0.5, 0.2, 1].
 */
const rgba = (hex, a = 1) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(a);

const fill = (hex) => ({ ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1 });
/**
 * Value 2 for lc and lj means round caps and round joins.
 */
const stroke = (hex, w) => ({ ty: 'st', c: still(rgba(hex)), o: still(100), w: still(w), lc: 2, lj: 2 });
const ellipse = (size, p = [0, 0]) => ({ ty: 'el', p: still(p), s: still([size, size]) });
/**
 * Tangents are relative to their vertex, so all zeros give straight edges.
 */
const path = (v, closed) => ({
  ty: 'sh',
  ks: still({ i: v.map(() => [0, 0]), o: v.map(() => [0, 0]), v, c: closed }),
});
/**
 * The extras come last and so replace the defaults.
 */
const transform = (extra = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  ...extra,
});
/**
 * The transform has to be the last item of a Lottie group.
 */
const group = (items, extra) => ({ ty: 'gr', it: [...items, transform(extra)] });

/**
 * Layer numbers count up from 1 within one animation; animation() resets the counter.
 */
let index = 0;
function layer(name, shapes, ks, op) {
  return {
    ddd: 0,
    ind: ++index,
    ty: 4,
    nm: name,
    sr: 1,
    ip: 0,
    op,
    st: 0,
    bm: 0,
    ao: 0,
    ks: {
      o: ks.o ?? still(100),
      r: ks.r ?? still(0),
      p: ks.p ?? still([100, 100, 0]),
      a: still([0, 0, 0]),
      s: ks.s ?? still([100, 100, 100]),
    },
    shapes,
  };
}

/**
 * The layers come as a function so that they are built after the counter is reset; a ready-made
 * array would carry on the previous animation's numbers.
 */
function animation(name, op, layers) {
  index = 0;
  return { v: '5.7.4', fr: 30, ip: 0, op, w: 200, h: 200, nm: name, ddd: 0, assets: [], layers: layers() };
}

/**
 * Corners around the origin, rounded to a tenth. As y points down, a turn of -PI / 2 puts the
 * first corner on top: radius 62 starts at [0, -62].
 */
const polygon = (sides, radius, turn = 0) =>
  Array.from({ length: sides }, (_, i) => {
    const a = turn + (i * 2 * Math.PI) / sides;
    return [Math.round(radius * Math.cos(a) * 10) / 10, Math.round(radius * Math.sin(a) * 10) / 10];
  });

// The versus badge: a dark hexagon with an orange rim that breathes, inside a ring of dots that
// turns. The first layer is drawn on top.
const badge = animation('challenge_shape', 60, () => [
  layer(
    'ring',
    Array.from({ length: 12 }, (_, i) => {
      // Twelve dots 30 degrees apart; every third is larger and yellow, so four of them stand out.
      const [x, y] = polygon(12, 88)[i];
      return group([ellipse(i % 3 === 0 ? 12 : 7, [x, y]), fill(i % 3 === 0 ? '#FDCC03' : '#FFFFFF')]);
    }),
    { r: moving([0, [0]], [60, [360]]), o: still(85) },
    60,
  ),
  layer('shine', [group([path(polygon(6, 50, -Math.PI / 2), true), stroke('#5A6FB0', 3)])], {}, 60),
  layer(
    'face',
    [group([path(polygon(6, 62, -Math.PI / 2), true), fill('#2B3A67')])],
    {
      s: moving([0, [100, 100, 100]], [30, [104, 104, 100]], [60, [100, 100, 100]]),
    },
    60,
  ),
  layer(
    'rim',
    [group([path(polygon(6, 74, -Math.PI / 2), true), fill('#FF8032')])],
    {
      s: moving([0, [100, 100, 100]], [30, [106, 106, 100]], [60, [100, 100, 100]]),
    },
    60,
  ),
]);

/** Sparkles that drift across the square and fade: downward, or upward. */
function sparkles(name, direction) {
  // Each spot is its x position, start frame, size and colour. The last starts at frame 28 and
  // ends at 88, inside the 90 frames.
  const spots = [
    [40, 0, 16, '#FFFFFF'],
    [110, 12, 10, '#FDCC03'],
    [165, 4, 14, '#FFFFFF'],
    [75, 20, 8, '#FFFFFF'],
    [140, 28, 12, '#FDCC03'],
  ];
  return animation(name, 90, () =>
    spots.map(([x, delay, size, colour], i) => {
      // Starts and ends 10 units outside the 200-unit square. y grows downward, so a positive
      // direction falls.
      const from = direction > 0 ? -10 : 210;
      const to = direction > 0 ? 210 : -10;
      const start = delay;
      return layer(
        `spark ${i + 1}`,
        [
          group([ellipse(size), fill(colour)]),
          group([
            path(
              [
                [-size, 0],
                [size, 0],
              ],
              false,
            ),
            stroke(colour, 2),
          ]),
          group([
            path(
              [
                [0, -size],
                [0, size],
              ],
              false,
            ),
            stroke(colour, 2),
          ]),
        ],
        {
          p: moving([start, [x, from, 0]], [start + 60, [x + (i % 2 ? 12 : -12), to, 0]]),
          o: moving([start, [0]], [start + 12, [70]], [start + 48, [70]], [start + 60, [0]]),
          r: moving([start, [0]], [start + 60, [180]]),
        },
        90,
      );
    }),
  );
}

mkdirSync('src/assets/animations', { recursive: true });
/**
 * The keys become the file names.
 */
const files = {
  challenge_shape: badge,
  chellenge_animation_down: sparkles('chellenge_animation_down', 1),
  chellenge_animation_up: sparkles('chellenge_animation_up', -1),
};
for (const [name, data] of Object.entries(files)) {
  writeFileSync(`src/assets/animations/${name}.json`, JSON.stringify(data));
}

// ---------- the play screen's background ----------

const marks = [];
// The kinds take turns as circle, plus, triangle and square. Sizes run from 14 to 40, and marks
// centred near an edge are cropped by the picture.
for (let i = 0; i < 26; i++) {
  const x = Math.round(random() * 720);
  const y = Math.round(random() * 400);
  const size = 14 + Math.round(random() * 26);
  const turn = Math.round(random() * 90);
  const kind = i % 4;
  const body =
    kind === 0
      ? `<circle r="${size / 2}" fill="none" stroke="#fff" stroke-width="4"/>`
      : kind === 1
        ? `<path d="M${-size / 2} 0H${size / 2}M0 ${-size / 2}V${size / 2}" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`
        : kind === 2
          ? `<path d="M0 ${-size / 2}L${size / 2} ${size / 2}H${-size / 2}z" fill="none" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>`
          : `<rect x="${-size / 2}" y="${-size / 2}" width="${size}" height="${size}" rx="4" fill="none" stroke="#fff" stroke-width="4"/>`;
  marks.push(
    `<g transform="translate(${x} ${y}) rotate(${turn})" opacity="${(0.12 + random() * 0.18).toFixed(2)}">${body}</g>`,
  );
}

/**
 * Without the setting the shell looks chromium up, and execFileSync throws when it finds none.
 */
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
/**
 * A scale factor of 1 makes the PNG exactly 720 by 400 pixels.
 */
const page = await browser.newPage({ viewport: { width: 720, height: 400 }, deviceScaleFactor: 1 });
await page.setContent(
  `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="720" height="400" viewBox="0 0 720 400">${marks.join('')}</svg></body></html>`,
);
mkdirSync('src/assets/challenge', { recursive: true });
// Without omitBackground the screenshot would have a white page behind the faint white marks, and
// they would vanish.
await page.screenshot({ path: 'src/assets/challenge/quiz_bg.png', omitBackground: true });
await browser.close();
console.log('wrote the challenge sounds, animations and background');
