import { isRecord, type JsonObject } from '@/models/read';
import { settings } from '@/platform/settings';

/**
 * The address of a sponsored page: its path resolved under the service's web root. Null when
 * the result would leave the web root's origin (an absolute address, another scheme, a host
 * smuggled into the path), since the page runs in a web view with a channel back to the app.
 */
export function orderPageUrl(path: string, webRoot: string = settings.webRoot): string | null {
  let root: URL;
  let page: URL;
  try {
    root = new URL(webRoot.endsWith('/') ? webRoot : `${webRoot}/`);
    // Leading slashes would make the path protocol-relative or drop the web root's own path.
    page = new URL(path.replace(/^[/\\]+/, ''), root);
  } catch {
    return null;
  }
  if (page.origin !== root.origin || !/^https?:$/.test(page.protocol)) return null;
  return page.href;
}

const isWebAddress = (text: string, schemes: RegExp): boolean => {
  try {
    return schemes.test(new URL(text).protocol);
  } catch {
    return false;
  }
};

/** Whether an order's link may be opened outside the app: only https addresses. */
export const isOpenableLink = (link: unknown): link is string =>
  typeof link === 'string' && isWebAddress(link, /^https:$/);

/**
 * An order as the card may use it: null when its page or media address cannot be loaded
 * safely; a link that is not https is dropped, so the card shows no link bar for it.
 */
export function checkedOrder(order: unknown, webRoot: string = settings.webRoot): JsonObject | null {
  if (!isRecord(order)) return null;
  const { url, link } = order;
  if (order.type === 'html') {
    if (typeof url !== 'string' || orderPageUrl(url, webRoot) === null) return null;
  } else if (
    url !== undefined &&
    url !== null &&
    (typeof url !== 'string' || !isWebAddress(url, /^https?:$/))
  ) {
    return null;
  }
  if (link === undefined || link === null || link === '' || isOpenableLink(link)) return order;
  const { link: _dropped, ...rest } = order;
  return rest;
}
