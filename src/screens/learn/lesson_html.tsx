// A lesson page's HTML, made safe and shown with the reader's styles: the service's text goes
// through the sanitiser first, then it is parsed into React, element by element.
import DOMPurify from 'dompurify';
import parse, {
  attributesToProps,
  domToReact,
  Element,
  type DOMNode,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import { createElement, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import type { AppSize } from '@/models/size';
import { launch } from '@/platform/link_launcher';
import { settings } from '@/platform/settings';
import { showImageDialog } from '@/screens/shared/image_dialog';
import { Icon } from '@/screens/shared/icon';
import { PicturePlaceholder } from '../shared/courses/picture_placeholder';
import { keptStyle } from './lesson_style';
import './learn.css';

/**
 * Elements that never reach the page: styles, forms, anything that embeds another document or
 * plays media from an address, SVG pictures and references drawn from an address, and the dialog,
 * which the browser lays over the page.
 */
const FORBIDDEN = [
  'style',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'link',
  'meta',
  'base',
  'video',
  'audio',
  'source',
  'track',
  'image',
  'feimage',
  'use',
  'dialog',
];

/** The presentation attributes of SVG whose value may name a resource with url(...). */
const URL_ATTRIBUTES = [
  'fill',
  'stroke',
  'filter',
  'mask',
  'clip-path',
  'cursor',
  'marker-start',
  'marker-mid',
  'marker-end',
];

/** A CSS value that reaches outside the page: url() of anything but a fragment, or an escape. */
const outsideReference = (value: string) => value.includes('\\') || /url\s*\(\s*(?!['"]?\s*#)/i.test(value);

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Where a page's picture comes from: a path is under the service's web root; an absolute address
 * stays as it is. Only http and https addresses are loaded.
 */
export function pictureAddress(src: string | null | undefined, webRoot = settings.webRoot): string | null {
  const text = src?.trim();
  if (!text) return null;
  const address =
    SCHEME.test(text) || text.startsWith('//')
      ? text
      : `${webRoot.replace(/\/+$/, '')}/${text.replace(/^\/+/, '')}`;
  try {
    const url = new URL(address, `${webRoot.replace(/\/+$/, '')}/`);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/** A link the page may open outside the app: web, mail and phone addresses only. */
function linkAddress(href: string | null): string | null {
  if (!href) return null;
  try {
    const url = new URL(href, `${settings.webRoot.replace(/\/+$/, '')}/`);
    return ['https:', 'http:', 'mailto:', 'tel:'].includes(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

function lessonPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const made = DOMPurify(window);
  made.addHook('afterSanitizeAttributes', (node) => {
    // Most of a page's elements have no attribute left: nothing below would change them.
    if (!(node instanceof window.Element) || !node.hasAttributes()) return;
    const tag = node.tagName.toLowerCase();
    const style = node.getAttribute('style');
    if (style !== null) {
      const kept = keptStyle(style);
      if (kept) node.setAttribute('style', kept);
      else node.removeAttribute('style');
    }
    for (const name of URL_ATTRIBUTES) {
      if (outsideReference(node.getAttribute(name) ?? '')) node.removeAttribute(name);
    }
    if (tag !== 'a') {
      // Elsewhere an address may only point into the page itself.
      for (const name of ['href', 'xlink:href']) {
        if (!(node.getAttribute(name) ?? '#').trim().startsWith('#')) node.removeAttribute(name);
      }
    }
    if (tag === 'img') {
      const address = pictureAddress(node.getAttribute('src'));
      if (address) node.setAttribute('src', address);
      else node.removeAttribute('src');
      node.removeAttribute('srcset');
    } else if (tag === 'a') {
      const address = linkAddress(node.getAttribute('href'));
      if (address) node.setAttribute('href', address);
      else node.removeAttribute('href');
      node.removeAttribute('target');
    }
  });
  purifier = made;
  return made;
}

/**
 * The page's HTML with scripts, event handlers, script addresses, style sheets, forms and media
 * taken out, and its inline styles down to those that change only how text looks.
 */
export function sanitizeLessonHtml(html: string): string {
  return lessonPurifier().sanitize(html, {
    FORBID_TAGS: FORBIDDEN,
    FORBID_ATTR: ['formaction', 'action', 'srcset', 'ping', 'background', 'poster'],
    ALLOW_DATA_ATTR: false,
  });
}

/** A page's picture: centred, a placeholder while it loads; a tap opens it over the whole screen. */
function LessonPicture({ src, alt }: { src: string | null; alt: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(src ? 'loading' : 'failed');
  if (!src || state === 'failed') {
    return (
      <span className="lesson-picture" data-state="failed">
        <Icon glyph="image" size={32} label={alt || 'صورة غير متوفرة'} />
      </span>
    );
  }
  return (
    <button
      type="button"
      className="lesson-picture tap-target"
      data-state={state}
      aria-label={alt ? `تكبير الصورة: ${alt}` : 'تكبير الصورة'}
      onClick={() => void showImageDialog(src)}
    >
      {state === 'loading' && <PicturePlaceholder />}
      <img src={src} alt={alt} onLoad={() => setState('loaded')} onError={() => setState('failed')} />
    </button>
  );
}

/** The sanitised page as React, with its pictures and links as the reader's own views. */
export function lessonView(html: string): ReactNode {
  const options: HTMLReactParserOptions = {
    replace(node) {
      if (!(node instanceof Element)) return undefined;
      const tag = node.name;
      const children = () => domToReact(node.children as DOMNode[], options);
      if (tag === 'img') {
        return <LessonPicture src={node.attribs.src ?? null} alt={node.attribs.alt ?? ''} />;
      }
      if (tag === 'figure') {
        // A plain block: the figure's own margins do not apply.
        return createElement(
          'div',
          { ...attributesToProps(node.attribs, 'div'), className: 'lesson-figure' },
          children(),
        );
      }
      if (tag === 'a') {
        const href = node.attribs.href ?? null;
        return (
          <a
            {...attributesToProps(node.attribs, 'a')}
            rel="noopener noreferrer"
            onClick={(event) => {
              // Never over the app: outside, through the link launcher.
              event.preventDefault();
              if (href) void launch(href);
            }}
          >
            {children()}
          </a>
        );
      }
      // Every other element keeps its own markup; the reader's look comes from the text card's
      // stylesheet, element by element, under the element's own style.
      return undefined;
    },
  };
  return parse(sanitizeLessonHtml(html), options);
}

/** The text card's body: the page laid out as a column at the body size. */
export function LessonText({ html, size, cardHeight }: { html: string; size: AppSize; cardHeight: number }) {
  const view = useMemo(() => lessonView(html), [html]);
  // The heading sizes the stylesheet gives h1 to h4, for this screen, and the pictures' placeholder.
  const sizes = {
    '--lesson-h1': `${size.fontH1}px`,
    '--lesson-h2': `${size.fontH2}px`,
    '--lesson-h3': `${size.fontH3}px`,
    '--lesson-h4': `${size.fontH4}px`,
    '--lesson-placeholder': `${0.1 * cardHeight}px`,
  } as CSSProperties;
  return (
    <div className="lesson-text" style={sizes}>
      {view}
    </div>
  );
}
