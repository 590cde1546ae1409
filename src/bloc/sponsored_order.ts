import { isOpenableLink, orderPageUrl } from '@/controllers/order';
import type { JsonObject } from '@/models/read';

/** A sponsored order as its card shows it. */
export interface SponsoredOrder {
  /** A web page of the service's web root, a looping video, or a picture (any other type). */
  readonly kind: 'html' | 'video' | 'picture';
  readonly name: string | null;
  /** An "html" order's page, resolved under the web root; null when it would leave it. */
  readonly page: string | null;
  /** The video's or the picture's address, as sent. */
  readonly url: string | null;
  /** The link bar's address, https only; null leaves the bar out. */
  readonly link: string | null;
  /** The link bar's label; null for the default one. */
  readonly linkText: string | null;
  /** The page's (or the video's) own size, when the order gives a positive one. */
  readonly width: number | null;
  readonly height: number | null;
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const size = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;

/** The card's reading of a checked order record. */
export function sponsoredOrderOf(order: JsonObject): SponsoredOrder {
  const kind = order.type === 'html' ? 'html' : order.type === 'video' ? 'video' : 'picture';
  return {
    kind,
    name: text(order.name),
    page: kind === 'html' && typeof order.url === 'string' ? orderPageUrl(order.url) : null,
    url: text(order.url),
    link: isOpenableLink(order.link) ? order.link : null,
    linkText: text(order.text),
    width: size(order.width),
    height: size(order.height),
  };
}
