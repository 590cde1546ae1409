/** The address when it is a web address (http or https, or relative to the app); null otherwise. */
export function webAddress(url: string | null | undefined, base = defaultBase()): string | null {
  if (!url || !url.trim()) return null;
  try {
    const parsed = new URL(url.trim(), base);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}

function defaultBase(): string {
  return typeof location !== 'undefined' && /^https?:$/.test(location.protocol)
    ? location.href
    : 'http://localhost/';
}
