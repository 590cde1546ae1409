// Writes the app's short sounds as 16-bit mono WAV files: the challenge verdicts (a bright rising
// chime for a right answer, a soft falling buzz for a wrong one), the light tap a quiz player
// makes when a challenge answer is chosen and the little fanfare of a finished lesson page; and
// the Android app's notification sound, a soft three-note bell.
import { mkdirSync, writeFileSync } from 'node:fs';

const RATE = 22050;

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8);
  head.write('fmt ', 12);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/** One note: a tone with a few overtones, a quick attack and an exponential fade. */
function note(freqAt, seconds, { overtones = [1], decay = 6, volume = 0.5 } = {}) {
  const n = Math.round(RATE * seconds);
  const out = new Float64Array(n);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    phase += (2 * Math.PI * freqAt(t / seconds)) / RATE;
    let s = 0;
    overtones.forEach((weight, k) => (s += weight * Math.sin(phase * (k + 1))));
    const attack = Math.min(1, t / 0.008);
    out[i] = volume * attack * Math.exp(-decay * t) * s;
  }
  return out;
}

function join(...parts) {
  return parts.flatMap((p) => [...p]);
}

const correct = join(
  note(() => 784, 0.11, { overtones: [1, 0.3, 0.1], decay: 9 }),
  note(() => 1175, 0.26, { overtones: [1, 0.3, 0.1], decay: 7 }),
);
const wrong = join(
  note((x) => 240 - 90 * x, 0.38, { overtones: [1, 0.5, 0.33, 0.25], decay: 5, volume: 0.35 }),
);

// A short wooden tap: a high tone that fades fast, with a quick upward flick.
const answer = note((x) => 880 + 220 * x, 0.07, { overtones: [1, 0.25], decay: 40, volume: 0.45 });

// Four rising notes of a major chord, the last one held.
const finish = join(
  note(() => 523, 0.12, { overtones: [1, 0.3, 0.1], decay: 8 }),
  note(() => 659, 0.12, { overtones: [1, 0.3, 0.1], decay: 8 }),
  note(() => 784, 0.12, { overtones: [1, 0.3, 0.1], decay: 8 }),
  note(() => 1047, 0.5, { overtones: [1, 0.35, 0.12], decay: 4 }),
);

writeFileSync('src/assets/audio/finish_lesson.wav', wav(finish));
writeFileSync('src/assets/audio/correct.wav', wav(correct));
writeFileSync('src/assets/audio/wrong.wav', wav(wrong));
writeFileSync('src/assets/audio/answer.wav', wav(answer));

const bell = { overtones: [1, 0.4, 0.15], decay: 5, volume: 0.4 };
const notification = join(
  note(() => 988, 0.12, bell),
  note(() => 1319, 0.12, bell),
  note(() => 1568, 0.5, bell),
);
mkdirSync('android/app/src/main/res/raw', { recursive: true });
writeFileSync('android/app/src/main/res/raw/notification.wav', wav(notification));
