/*
 * Draws pictures as SVG text on request, with no image files behind them. The routes read an id or
 * a name from the address, take a colour from the database or the palette, and pass it to a
 * drawing function whose result is wrapped in an image response. Nothing random is used, so the
 * same address gives the same picture until the user, subject or course row behind it changes.
 */
import type { Family } from '../context';

/**
 * Picked by the remainder of an id, so changing the length or the order recolours existing
 * pictures. The bars figure also takes its five colours from the front of this list.
 */
const palette = ['#54A0FF', '#FA7D82', '#20BF6B', '#A55EEA', '#FD9644', '#2BCBBA', '#4B7BEC', '#FE95B6'];

/**
 * Turns each special character into a numeric reference, so "<" becomes "&#60;". The text is
 * passed over once, so the "&" of a new reference is not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * SVG paints in document order, so the initial, written last, lies over the white head and
 * shoulders. It has the background's colour, which makes it look cut out of them.
 */
function avatar(initial: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128"><rect width="128" height="128" fill="${colour}"/><circle cx="64" cy="50" r="24" fill="#fff" fill-opacity=".85"/><path d="M20 124c4-26 22-40 44-40s40 14 44 40z" fill="#fff" fill-opacity=".85"/><text x="64" y="60" font-family="sans-serif" font-size="26" font-weight="700" text-anchor="middle" fill="${colour}">${escapeXml(initial)}</text></svg>`;
}

function subjectPicture(colour: string, id: number): string {
  // A few simple shapes per subject, so cards do not all look alike.
  const shapes = [
    '<rect x="30" y="34" width="68" height="60" rx="8" fill="#fff" fill-opacity=".9"/><path d="M64 34v60" stroke="' +
      colour +
      '" stroke-width="4"/>',
    '<circle cx="64" cy="64" r="34" fill="#fff" fill-opacity=".9"/><path d="M46 64h36M64 46v36" stroke="' +
      colour +
      '" stroke-width="6" stroke-linecap="round"/>',
    '<path d="M64 24l36 64H28z" fill="#fff" fill-opacity=".9"/><circle cx="64" cy="70" r="10" fill="' +
      colour +
      '"/>',
    '<ellipse cx="64" cy="64" rx="38" ry="24" fill="#fff" fill-opacity=".9"/><circle cx="64" cy="64" r="10" fill="' +
      colour +
      '"/>',
  ];
  // There are four shapes, so id 6 gives 6 % 4 = 2, the triangle, and ids 1 and 5 share the circle
  // with the cross.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128"><rect width="128" height="128" rx="24" fill="${colour}"/>${shapes[id % shapes.length]}</svg>`;
}

/**
 * The size goes into the viewBox and there are no width or height attributes on the svg element,
 * so the picture scales to the space it is shown in. The background comes before the body, or it
 * would cover it.
 */
const wrap = (width: number, height: number, body: string, background = '#ffffff') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${background}"/>${body}</svg>`;

/**
 * x is the middle of the text, not its left edge, and y is its baseline.
 */
const label = (x: number, y: number, text: string, size = 18, colour = '#355D81') =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" text-anchor="middle" fill="${colour}">${escapeXml(text)}</text>`;

/** Figures for lesson pages, quizzes, exercises and club questions, by the name in their address. */
const figures: Record<string, () => string> = {
  // The right angle is at (260, 180), where the small square mark sits. Labels a and b stand
  // beside the two short sides and c beside the long one.
  triangle: () =>
    wrap(
      320,
      220,
      '<path d="M60 180H260V40z" fill="#E3F2FD" stroke="#1E88E5" stroke-width="4"/><path d="M236 180v-24h24" fill="none" stroke="#1E88E5" stroke-width="3"/>' +
        label(160, 205, 'a') +
        label(280, 115, 'b') +
        label(145, 100, 'c'),
    ),
  circle: () =>
    wrap(
      320,
      220,
      '<circle cx="160" cy="110" r="80" fill="#FFF3E0" stroke="#FB8C00" stroke-width="4"/><path d="M160 110h80" stroke="#E53935" stroke-width="3"/><circle cx="160" cy="110" r="4" fill="#333"/>' +
        label(200, 100, 'r'),
    ),
  // The dots repeat the bends of the purple line: index i pairs x 110, 180, 250 with y 140, 100,
  // 50. Moving a point means changing both the path and these lists.
  graph: () =>
    wrap(
      320,
      220,
      '<path d="M30 190H300M40 200V20" stroke="#555" stroke-width="2"/><path d="M40 180L110 140 180 100 250 50" fill="none" stroke="#8E24AA" stroke-width="4"/>' +
        [110, 180, 250]
          .map((x, i) => `<circle cx="${x}" cy="${[140, 100, 50][i]}" r="5" fill="#8E24AA"/>`)
          .join('') +
        label(290, 210, 'x', 14) +
        label(28, 24, 'y', 14),
    ),
  // y grows downwards, so a bar starts at 190 - h to stand on the axis at 190. The second bar,
  // with h 120, gets x = 40 + 52 = 92 and y = 70. A sixth bar would start at x 300, where the axis
  // line ends.
  bars: () =>
    wrap(
      320,
      220,
      [60, 120, 90, 150, 70]
        .map(
          (h, i) =>
            `<rect x="${40 + i * 52}" y="${190 - h}" width="36" height="${h}" rx="4" fill="${palette[i]}"/>`,
        )
        .join('') + '<path d="M25 190H300" stroke="#555" stroke-width="2"/>',
    ),
  // The filled sector runs from the top of the circle to its right edge, with an arc of the
  // circle's own radius 80. That is a quarter of the disc, matching the label.
  fraction: () =>
    wrap(
      320,
      220,
      '<circle cx="160" cy="110" r="80" fill="#E8F5E9" stroke="#43A047" stroke-width="3"/><path d="M160 110V30A80 80 0 0 1 240 110z" fill="#43A047"/><path d="M160 30V190M80 110H240" stroke="#2E7D32" stroke-width="2"/>' +
        label(270, 40, '1/4', 20),
    ),
  cell: () =>
    wrap(
      320,
      220,
      '<ellipse cx="160" cy="110" rx="130" ry="85" fill="#E0F7FA" stroke="#00838F" stroke-width="4"/><circle cx="150" cy="105" r="30" fill="#B2EBF2" stroke="#006064" stroke-width="3"/><circle cx="150" cy="105" r="10" fill="#006064"/><ellipse cx="235" cy="80" rx="22" ry="10" fill="#FFAB91"/><ellipse cx="90" cy="150" rx="20" ry="9" fill="#FFAB91"/>',
    ),
  circuit: () =>
    wrap(
      320,
      220,
      '<path d="M60 60H260V160H60z" fill="none" stroke="#37474F" stroke-width="4"/><rect x="40" y="95" width="40" height="30" fill="#FFD54F" stroke="#37474F" stroke-width="3"/><circle cx="160" cy="60" r="18" fill="#FFF59D" stroke="#F9A825" stroke-width="3"/><path d="M148 48l24 24M172 48l-24 24" stroke="#F9A825" stroke-width="2"/><path d="M235 150l20-20" stroke="#37474F" stroke-width="4"/>',
    ),
  // One ellipse is drawn three times, turned about the centre (160, 110) by 0, 60 and 120 degrees.
  // A turn of 180 would fall on the first again.
  atom: () =>
    wrap(
      320,
      220,
      '<circle cx="160" cy="110" r="14" fill="#E53935"/>' +
        [0, 60, 120]
          .map(
            (angle) =>
              `<ellipse cx="160" cy="110" rx="110" ry="34" fill="none" stroke="#3949AB" stroke-width="3" transform="rotate(${angle} 160 110)"/>`,
          )
          .join(''),
    ),
  map: () =>
    wrap(
      320,
      220,
      '<path d="M40 60l60-30 60 20 70-25 50 35-20 60 30 50-80 25-60-20-70 15-30-60z" fill="#C8E6C9" stroke="#2E7D32" stroke-width="3"/><circle cx="175" cy="95" r="6" fill="#D32F2F"/>' +
        label(175, 80, 'الجزائر', 16, '#1B5E20'),
      '#E3F2FD',
    ),
  // Each y draws one line of text on both pages, at the same height left and right.
  book: () =>
    wrap(
      320,
      220,
      '<path d="M40 50q60-20 120 10v140q-60-30-120-10z" fill="#FFF8E1" stroke="#6D4C41" stroke-width="3"/><path d="M280 50q-60-20-120 10v140q60-30 120-10z" fill="#FFF8E1" stroke="#6D4C41" stroke-width="3"/>' +
        [80, 105, 130]
          .map((y) => `<path d="M60 ${y}h80M180 ${y}h80" stroke="#A1887F" stroke-width="3"/>`)
          .join(''),
    ),
  crescent: () =>
    wrap(
      320,
      220,
      '<path d="M175 30a80 80 0 1 0 0 160a64 64 0 1 1 0-160z" fill="#FFD54F"/><path d="M220 95l8 16 18 3-13 12 3 18-16-9-16 9 3-18-13-12 18-3z" fill="#FFD54F"/>',
      '#1A237E',
    ),
  letters: () =>
    wrap(
      320,
      220,
      label(160, 90, 'أ ب ت', 48, '#C62828') + label(160, 160, 'A b c', 40, '#1565C0'),
      '#FFFDE7',
    ),
};

/**
 * For id 7 the sky is palette[7], the ground palette[10 % 8 = 2], and the sun stands at x = 380 -
 * 2 * 40 = 300. With eight different colours, the shift of 3 keeps sky and ground from matching.
 * The sun has five places, so neighbouring ids differ in more than colour.
 */
function scene(id: number): string {
  const sky = palette[id % palette.length]!;
  const ground = palette[(id + 3) % palette.length]!;
  return wrap(
    480,
    300,
    `<circle cx="${380 - (id % 5) * 40}" cy="70" r="36" fill="#FFE082"/><path d="M0 220q120-70 240-10t240-20V300H0z" fill="${ground}"/><path d="M0 250q160-40 300 0t180-10V300H0z" fill="#fff" fill-opacity=".35"/>`,
    sky,
  );
}

/** Generated pictures: avatars, subject pictures and the default picture, all drawn here. */
export const pictures: Family = ({ root }, { db }) => {
  // Clients may keep a picture for an hour, so after a change of name the old initial can still
  // show for that long.
  const svg = (body: string) =>
    new Response(body, {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
    });

  root.get('/pictures/avatar/:file', (c) => {
    // parseInt stops at the first non-digit, so "12.svg" gives 12.
    const id = Number.parseInt(c.req.param('file'), 10);
    const user = db.users.get(id);
    // Spreading splits the name by code points, so a first character made of two UTF-16 units
    // stays whole. An empty name or an unknown user gives "?".
    const initial = user ? ([...user.name][0] ?? '?') : '?';
    return svg(avatar(initial, palette[Math.abs(id) % palette.length]!));
  });

  root.get('/pictures/subject/:file', (c) => {
    // A name that does not start with a number parses to NaN, which || turns into 0.
    const id = Number.parseInt(c.req.param('file'), 10) || 0;
    // A subject's stored colour wins; the palette serves ids without a subject row.
    const colour = db.subjects.find((s) => s.id === id)?.color ?? palette[id % palette.length]!;
    return svg(subjectPicture(colour, id));
  });

  // The app's default picture setting names it as a PNG.
  root.get('/pictures/default.svg', () => svg(subjectPicture('#FA7D82', 0)));
  // The body is SVG here too. The content-type header tells the client so, whatever the ending of
  // the address says.
  root.get('/pictures/default.png', () => svg(subjectPicture('#FA7D82', 0)));

  root.get('/pictures/course/:file', (c) => {
    const id = Number.parseInt(c.req.param('file'), 10) || 0;
    const course = db.courses.find((row) => row.id === id);
    // Adding 1 shifts the shape against the subject pictures: course 4 gets shape 5 % 4 = 1, where
    // subject 4 gets shape 0.
    return svg(subjectPicture(course?.color ?? palette[id % palette.length]!, id + 1));
  });

  root.get('/pictures/figure/:file', (c) => {
    // The ending is optional: "circle.svg" and "circle" both find the circle.
    const draw = figures[c.req.param('file').replace(/\.svg$/, '')];
    return draw ? svg(draw()) : c.notFound();
  });

  root.get('/pictures/scene/:file', (c) => svg(scene(Number.parseInt(c.req.param('file'), 10) || 0)));
};
