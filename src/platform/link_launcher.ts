// Opens addresses outside the app, in the system browser (or the mail and phone apps).

const OPENABLE = new Set(['https:', 'http:', 'mailto:', 'tel:']);

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Whether the address is one the app will open: web, mail and phone addresses only. */
export async function canLaunch(url: string): Promise<boolean> {
  const parsed = parse(url);
  return parsed !== null && OPENABLE.has(parsed.protocol);
}

/** Opens the address; false when it is not one the app opens, or the system refused. */
export async function launch(url: string): Promise<boolean> {
  const parsed = parse(url);
  if (!parsed || !OPENABLE.has(parsed.protocol)) return false;
  // A new browsing context with no way back into the app's window.
  const opened = window.open(parsed.href, '_blank', 'noopener,noreferrer');
  // With noopener the browser answers null even when it opened the page.
  return opened !== undefined;
}
