import type { Family } from '../context';

const palette = ['#54A0FF', '#FA7D82', '#20BF6B', '#A55EEA', '#FD9644', '#2BCBBA', '#4B7BEC', '#FE95B6'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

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
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128"><rect width="128" height="128" rx="24" fill="${colour}"/>${shapes[id % shapes.length]}</svg>`;
}

/** Generated pictures: avatars, subject pictures and the default picture, all drawn here. */
export const pictures: Family = ({ root }, { db }) => {
  const svg = (body: string) =>
    new Response(body, {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
    });

  root.get('/pictures/avatar/:file', (c) => {
    const id = Number.parseInt(c.req.param('file'), 10);
    const user = db.users.get(id);
    const initial = user ? ([...user.name][0] ?? '?') : '?';
    return svg(avatar(initial, palette[Math.abs(id) % palette.length]!));
  });

  root.get('/pictures/subject/:file', (c) => {
    const id = Number.parseInt(c.req.param('file'), 10) || 0;
    const colour = db.subjects.find((s) => s.id === id)?.color ?? palette[id % palette.length]!;
    return svg(subjectPicture(colour, id));
  });

  root.get('/pictures/default.svg', () => svg(subjectPicture('#FA7D82', 0)));
};
