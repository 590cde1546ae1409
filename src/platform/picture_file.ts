// The large icon of a notification: the actor's picture, fetched without session headers and
// kept as one "largeIcon" file (here a data address the notification can show).

const PICTURE_TIMEOUT_MS = 30_000;

let largeIcon: string | null = null;

/** Fetches and keeps the picture; null unless an http(s) address answers 200 with an image. */
export async function savePicture(url: string): Promise<string | null> {
  if (!/^https?:\/\//i.test(url)) return null;
  // A picture that never comes would hold up every later run of the task.
  const response = await fetch(url, { signal: AbortSignal.timeout(PICTURE_TIMEOUT_MS) });
  const type = response.headers.get('content-type') ?? '';
  if (response.status !== 200 || !type.toLowerCase().startsWith('image/')) return null;
  const bytes = new Uint8Array(await response.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  largeIcon = `data:${type.split(';')[0]};base64,${btoa(binary)}`;
  return largeIcon;
}
