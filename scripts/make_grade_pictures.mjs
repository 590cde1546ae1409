// Writes the grade pictures of the profile counters, one SVG per game level 0 to 17: a
// six-sided plate in the colour of its band (grey, green, bronze, silver, gold, platinum) with
// one to three chevrons for the level's rank inside its band and a star from level 4 on.
import { mkdirSync, writeFileSync } from 'node:fs';

const OUT = 'src/assets/images/grades';

/** Levels of each band, lightest colour first, then the plate's edge. */
const bands = [
  { levels: [0], light: '#E0E0E0', mid: '#BDBDBD', edge: '#757575' },
  { levels: [1, 2, 3], light: '#C8F7C5', mid: '#5CC96A', edge: '#2E7D32' },
  { levels: [4, 5, 6, 7], light: '#F3C08A', mid: '#CD7F32', edge: '#8A4F1C' },
  { levels: [8, 9, 10, 11], light: '#F5F7FA', mid: '#B0BEC5', edge: '#607D8B' },
  { levels: [12, 13, 14], light: '#FFF3B0', mid: '#F5B301', edge: '#B27B00' },
  { levels: [15, 16, 17], light: '#E3E9FF', mid: '#8E9EFF', edge: '#4A3FB5' },
];

const plate = 'M32 3l25 14.5v29L32 61 7 46.5v-29z';
const inner = 'M32 9l20 11.5v23L32 55 12 43.5v-23z';
const star = 'M32 13.5l2.6 5.3 5.8.8-4.2 4.1 1 5.8L32 26.8l-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z';

function chevron(y, colour) {
  return `<path d="M21 ${y}l11 7 11-7" fill="none" stroke="${colour}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function picture(level, band) {
  const rank = band.levels.indexOf(level) + 1;
  // The fourth level of a four-level band adds a dot under three chevrons.
  const count = level === 0 ? 0 : Math.min(rank, 3);
  const top = level >= 4 ? 32 : 24;
  const chevrons = Array.from({ length: count }, (_, i) => chevron(top + i * 7, band.edge)).join('');
  const dots = rank > 3 ? `<circle cx="32" cy="${top + 24}" r="2.5" fill="${band.edge}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${band.light}"/>
      <stop offset="1" stop-color="${band.mid}"/>
    </linearGradient>
  </defs>
  <path d="${plate}" fill="${band.edge}"/>
  <path d="${inner}" fill="url(#g)"/>
  ${level >= 4 ? `<path d="${star}" fill="#fff" stroke="${band.edge}" stroke-width="1" stroke-linejoin="round"/>` : ''}
  ${chevrons}${dots}
</svg>
`;
}

mkdirSync(OUT, { recursive: true });
for (const band of bands) {
  for (const level of band.levels) writeFileSync(`${OUT}/${level}.svg`, picture(level, band));
}
console.log(`wrote 18 grade pictures to ${OUT}`);
