import { useEffect, useRef, useState } from 'react';
import { useStores } from '@/bloc/hooks';
import type { SponsoredOrder } from '@/bloc/sponsored_order';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { canLaunch, launch } from '@/platform/link_launcher';
import { Icon } from '../../shared/icon';
import { webAddress } from '../../shared/safe_url';
import { ServiceText } from '../../shared/service_text';
import { showSnackBar } from '../../shared/snack_bar';
import { useOnOpen, useStillShown } from '../../shared/async_guards';

/** The link bar's label when the order gives none. */
export const DEFAULT_LINK_TEXT = 'المزيد عن ... ';
/** The longest message of a sponsored page that the snack bar shows. */
export const TOAST_MAX = 120;

/**
 * The boxes of an "html" order on a screen `screen` px wide: the outer box on the card, and the
 * inner one the page is laid out in, stretched to fill the outer one.
 */
export function orderBoxes(screen: number, w: number | null, h: number | null) {
  if (w === null || h === null) {
    return { outer: { width: screen, height: screen }, inner: { width: screen, height: screen }, scale: 1 };
  }
  // The page keeps its proportions: laid out as written and scaled evenly to the card's width.
  return {
    outer: { width: screen, height: (screen * h) / w },
    inner: { width: w, height: h },
    scale: screen / w,
  };
}

/** A sponsored page's message as the snack bar shows it: short plain text, or nothing. */
export function toastText(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  // eslint-disable-next-line no-control-regex
  const plain = data.replace(/[\u0000-\u001f\u007f]+/g, ' ').trim();
  if (plain === '') return null;
  return plain.length > TOAST_MAX ? `${plain.slice(0, TOAST_MAX)}…` : plain;
}

/**
 * A sponsored order above its post: a web page of the service's web root, a looping video or a
 * picture, under the order's name and over its link bar. It takes no room until the order has
 * come, and none at all when the order is refused or cannot be shown safely.
 */
export function NewsPost({
  orderId,
  volume,
  setVolume,
}: {
  orderId: number;
  volume: number;
  setVolume: (current: number) => number;
}) {
  const stores = useStores();
  const shown = useStillShown();
  const sizes = useAppSize();
  const [order, setOrder] = useState<SponsoredOrder | null>(null);
  useOnOpen(() => {
    // A refused or lost order leaves the card out.
    void stores.contentBloc.sponsoredOrder(orderId).then((fetched) => {
      if (shown.current && fetched !== null) setOrder(fetched);
    });
  });
  if (order === null) return null;
  const { name, link } = order;
  let body;
  if (order.kind === 'html') body = <OrderPage order={order} />;
  else if (order.kind === 'video') body = <OrderVideo order={order} volume={volume} setVolume={setVolume} />;
  else body = <OrderPicture url={order.url} />;
  return (
    <section className="news-post" aria-label={name ? `إعلان: ${name}` : 'إعلان'}>
      <ServiceText as="h2" className="news-post-name" text={name ?? ''} lines={2} />
      {body}
      {link === null ? (
        <div className="news-post-end" />
      ) : (
        <button
          type="button"
          className="news-post-link"
          onClick={() =>
            void canLaunch(link).then((can) => {
              if (can) void launch(link);
            })
          }
        >
          <ServiceText text={order.linkText ?? DEFAULT_LINK_TEXT} />
          <Icon glyph="arrowLeft" size={sizes.fontH4} />
        </button>
      )}
    </section>
  );
}

function OrderPage({ order }: { order: SponsoredOrder }) {
  const { width: screen } = useScreenMetrics();
  const frame = useRef<HTMLIFrameElement>(null);
  const address = order.page;
  useEffect(() => {
    // "Toaster": messages the page posts up, taken only from this card's own frame.
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const message = toastText(event.data);
      if (message !== null) showSnackBar(message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  if (address === null) return null;
  const { outer, inner, scale } = orderBoxes(screen, order.width, order.height);
  return (
    <div className="news-post-frame" style={outer}>
      <iframe
        ref={frame}
        src={address}
        title={order.name ?? 'إعلان'}
        // Scripts run, in an origin of their own: no access to the app, its storage or its session.
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        tabIndex={-1}
        loading="lazy"
        style={{ width: inner.width, height: inner.height, transform: `scale(${scale})` }}
      />
    </div>
  );
}

function OrderVideo({
  order,
  volume,
  setVolume,
}: {
  order: SponsoredOrder;
  volume: number;
  setVolume: (current: number) => number;
}) {
  const video = useRef<HTMLVideoElement>(null);
  // Each card's player keeps its own volume; it starts at the feed's.
  const [ownVolume] = useState(volume);
  const address = webAddress(order.url);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.muted = ownVolume === 0;
    element.volume = ownVolume / 100;
    element.play().catch(() => {
      // A browser that will not play it leaves the first frame.
    });
  }, [ownVolume]);
  if (address === null) return null;
  const toggle = () => {
    const element = video.current;
    if (!element) return;
    const current = element.muted ? 0 : Math.round(element.volume * 100);
    const next = setVolume(current);
    element.muted = next === 0;
    element.volume = next / 100;
  };
  const sounding = volume > 0;
  return (
    <div
      className="news-post-video"
      style={{ height: order.height ?? undefined }}
      onClick={toggle}
      role="button"
      tabIndex={0}
      aria-label={sounding ? 'كتم صوت الفيديو' : 'تشغيل صوت الفيديو'}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') toggle();
      }}
    >
      <video ref={video} src={address} loop playsInline muted preload="auto" />
      <span className="news-post-speaker" aria-hidden="true">
        <Icon glyph={sounding ? 'volumeHigh' : 'volumeXmark'} size={16} />
      </span>
    </div>
  );
}

function OrderPicture({ url }: { url: string | null }) {
  const address = webAddress(url);
  const [loaded, setLoaded] = useState(false);
  if (address === null) return null;
  return (
    <div className="post-picture" data-loaded={loaded || undefined}>
      <img src={address} alt="" onLoad={() => setLoaded(true)} />
      {!loaded && <span className="comment-picture-spinner" role="status" aria-label="جار تحميل الصورة" />}
    </div>
  );
}
