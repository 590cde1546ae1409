import type { Page } from 'playwright-core';
import { addAxe, nextFrames } from './support';

// What the sweep judges on a settled screen: axe's serious and critical violations; the contrast
// of text over a gradient, judged at the gradient's least readable point, and of text axe leaves
// drawn, judged against the colour the screen shows behind it; and every control's hit area.

/** One fault on a screen: a rule and the elements that break it. */
export interface Finding {
  rule: string;
  impact: string;
  help: string;
  /** One line per element: its selector or name, its text, and what was measured. */
  elements: string[];
}

/** The size a fingertip needs, in CSS px, on each side. */
export const HIT_SIZE = 44;

/** Longer than this, an animation is a clock on the screen (a countdown), not a change to wait for. */
const CLOCK_MS = 10_000;

/**
 * Counts the requests on their way from now on (media streams aside, which stay open while they
 * play); the answer tells how many are still out.
 */
export function watchTraffic(page: Page): () => number {
  const out = new Set<unknown>();
  page.on('request', (request) => {
    if (request.resourceType() !== 'media') out.add(request);
  });
  page.on('requestfinished', (request) => out.delete(request));
  page.on('requestfailed', (request) => out.delete(request));
  return () => out.size;
}

/** Resolves once every animation that ends soon has ended. */
async function transitionsDone(page: Page): Promise<void> {
  await page.evaluate(
    (clockMs) =>
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => Number(animation.effect?.getComputedTiming().endTime ?? 0) <= clockMs)
          .map((animation) => animation.finished.catch(() => undefined)),
      ).then(() => undefined),
    CLOCK_MS,
  );
}

/**
 * Resolves once three frames in a row have drawn no change of an element's inline style (the
 * app's frame-driven motion, which no CSS animation shows), or after `limit` ms of a motion that
 * never ends; the drawings of pictures and animations (SVG) aside. Answers whether it stilled.
 */
async function framesStill(page: Page, limit = 5000): Promise<boolean> {
  return page.evaluate(
    (limit) =>
      new Promise<boolean>((resolve) => {
        let moved = false;
        let still = 0;
        const until = performance.now() + limit;
        const observer = new MutationObserver((records) => {
          if (records.some((record) => !(record.target instanceof SVGElement))) moved = true;
        });
        observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
        const frame = () => {
          still = moved ? 0 : still + 1;
          moved = false;
          if (still >= 3 || performance.now() > until) {
            observer.disconnect();
            resolve(still >= 3);
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    limit,
  );
}

/**
 * Resolves once the page has stopped changing: nothing on its way, fonts and the pictures in view
 * in, every animation that ends soon ended, the frame-driven motion still, and still so after two
 * more frames (unless the page's clock is held, frames and all).
 */
export async function settle(
  page: Page,
  outstanding: () => number,
  { frames = true, timeout = 30_000 }: { frames?: boolean; timeout?: number } = {},
): Promise<void> {
  const until = Date.now() + timeout;
  const quiet = () =>
    page.evaluate(
      (clockMs) =>
        document.fonts.status === 'loaded' &&
        [...document.images].every((image) => {
          const box = image.getBoundingClientRect();
          return image.complete || box.bottom < 0 || box.top > innerHeight || box.width === 0;
        }) &&
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              Number(animation.effect?.getComputedTiming().endTime ?? 0) > clockMs,
          ),
      CLOCK_MS,
    );
  for (;;) {
    if (Date.now() > until) throw new Error(`the page kept changing (${outstanding()} requests out)`);
    if (outstanding() > 0) {
      // The next answer, or a second at most before counting again.
      await Promise.race([
        page.waitForEvent('requestfinished', { timeout: 1000 }).catch(() => undefined),
        page.waitForEvent('requestfailed', { timeout: 1000 }).catch(() => undefined),
      ]);
      continue;
    }
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await transitionsDone(page);
    // A notice is gone in four seconds (taps pass through it meanwhile): the screen is judged
    // without one, unless its clock is held.
    if (frames) await page.locator('.snack-bar').waitFor({ state: 'detached', timeout: 10_000 });
    if (frames) {
      await framesStill(page);
      await nextFrames(page);
    }
    if (outstanding() === 0 && (await quiet())) return;
  }
}

/**
 * Keeps the page's own timers where the checks find them once the page's clock is installed and
 * held (axe runs on timers): to be called before the clock is installed.
 */
export async function keepRealTimers(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    const real = { setTimeout: window.setTimeout, clearTimeout: window.clearTimeout };
    Object.defineProperty(window, 'sweepRealTimers', { value: real });
  });
}

// Colours, as [red, green, blue, alpha] with channels 0..255 and alpha 0..1.

type Rgba = [number, number, number, number];

/** A colour drawn over an opaque one. */
const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba => [
  r * a + R * (1 - a),
  g * a + G * (1 - a),
  b * a + B * (1 - a),
  1,
];

function luminance([r, g, b]: Rgba): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The WCAG contrast ratio of text of a colour over an opaque background. */
export function contrast(text: Rgba, background: Rgba): number {
  const [light, dark] = [luminance(over(text, background)), luminance(background)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

const hex = ([r, g, b]: Rgba) =>
  `#${[r, g, b].map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;

/** A text colour by its hex, with what it comes to over the background when it is see-through. */
const colourName = (colour: Rgba, background: Rgba) =>
  colour[3] < 1
    ? `${hex(colour)} at ${Math.round(colour[3] * 100)}%, so ${hex(over(colour, background))}`
    : hex(colour);

/** What AA asks of text: 3:1 from 24 px, or from 18.66 px bold; 4.5:1 below. */
const neededRatio = (fontSize: number, bold: boolean) =>
  fontSize >= 24 || (bold && fontSize >= 18.66) ? 3 : 4.5;

/** The colours along a gradient's stops in small steps: the least readable may lie between two. */
export function alongGradient(stops: readonly Rgba[], steps = 16): Rgba[] {
  return stops.flatMap((from, i) => {
    const to = stops[i + 1];
    if (!to) return [from];
    return Array.from(
      { length: steps },
      (_, step) => [0, 1, 2].map((c) => from[c]! + ((to[c]! - from[c]!) * step) / steps).concat(1) as Rgba,
    );
  });
}

/** Text the page found over a gradient, with what is needed to judge it. */
interface OverGradient {
  text: string;
  layer: string;
  image: string;
  colour: Rgba;
  /** The gradient's stops, each already drawn over what shows through it. */
  stops: Rgba[];
  fontSize: number;
  bold: boolean;
}

/** Text to be judged against the pixels the screen shows behind it. */
interface DrawnText {
  text: string;
  colour: Rgba;
  box: { x: number; y: number; width: number; height: number };
  fontSize: number;
  bold: boolean;
}

interface PageFindings {
  findings: Finding[];
  gradients: OverGradient[];
  drawn: DrawnText[];
}

/** The checks on the page as it stands, settled; the findings by rule. */
export async function sweepChecks(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await addAxe(page);
  const { findings, gradients, drawn } = await page.evaluate(inPageChecks, HIT_SIZE);

  const gradientFaults = gradients.flatMap((found) => {
    const [worst, at] = alongGradient(found.stops)
      .map((point) => [contrast(found.colour, point), point] as const)
      .sort((a, b) => a[0] - b[0])[0]!;
    const needed = neededRatio(found.fontSize, found.bold);
    if (worst >= needed) return [];
    return [
      `${found.text} ${worst.toFixed(2)}:1 (${colourName(found.colour, at)} on ${hex(at)}, the least readable point of ` +
        `${found.image} on ${found.layer}, needs ${needed}:1)`,
    ];
  });
  if (gradientFaults.length > 0) {
    findings.push({
      rule: 'gradient-contrast',
      impact: 'serious',
      help: 'Text over a gradient must have enough contrast at the gradient’s least readable point',
      elements: gradientFaults,
    });
  }

  const backgrounds = await shownBehind(
    page,
    drawn.map((text) => text.box),
  );
  const drawnFaults = drawn.flatMap((found, i) => {
    const background = backgrounds[i];
    if (!background) return [];
    const ratio = contrast(found.colour, background);
    const needed = neededRatio(found.fontSize, found.bold);
    if (ratio >= needed) return [];
    return [
      `${found.text} ${ratio.toFixed(2)}:1 (${colourName(found.colour, background)} on ${hex(background)} as drawn, ` +
        `needs ${needed}:1)`,
    ];
  });
  if (drawnFaults.length > 0) {
    findings.push({
      rule: 'drawn-contrast',
      impact: 'serious',
      help: 'Text must have enough contrast with the colour drawn behind it (as the screen shows it)',
      elements: drawnFaults,
    });
  }
  // The same fault on like elements (the vote buttons of every post) once, with its count.
  return findings.map((finding) => ({ ...finding, elements: counted(finding.elements) }));
}

function counted(lines: readonly string[]): string[] {
  const counts = new Map<string, number>();
  for (const line of lines) counts.set(line, (counts.get(line) ?? 0) + 1);
  return [...counts].map(([line, count]) => (count > 1 ? `${line} (x${count})` : line));
}

/**
 * The colour the screen shows most behind each box, the page's text made transparent for the
 * shot; undefined where the box has no pixel in view.
 */
async function shownBehind(page: Page, boxes: DrawnText['box'][]): Promise<(Rgba | undefined)[]> {
  if (boxes.length === 0) return [];
  const hidden = await page.addStyleTag({
    content:
      '*, *::before, *::after { color: transparent !important; -webkit-text-fill-color: transparent !important;' +
      ' text-shadow: none !important; text-decoration-color: transparent !important;' +
      ' caret-color: transparent !important; transition: none !important; }',
  });
  const shot = await page.screenshot({ type: 'png', caret: 'hide' });
  await hidden.evaluate((style) => (style as Element).remove());
  return page.evaluate(
    async ({ png, boxes }) => {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return boxes.map((box) => {
        const x = Math.max(0, Math.floor(box.x));
        const y = Math.max(0, Math.floor(box.y));
        const width = Math.min(bitmap.width, Math.ceil(box.x + box.width)) - x;
        const height = Math.min(bitmap.height, Math.ceil(box.y + box.height)) - y;
        if (width < 1 || height < 1) return undefined;
        const { data } = context.getImageData(x, y, width, height);
        // The most frequent colour, in bins of 16 levels a channel, as the mean of its bin.
        const bins = new Map<number, [number, number, number, number]>();
        for (let i = 0; i < data.length; i += 4) {
          const key = ((data[i]! >> 4) << 8) | ((data[i + 1]! >> 4) << 4) | (data[i + 2]! >> 4);
          const bin = bins.get(key) ?? [0, 0, 0, 0];
          bin[0] += data[i]!;
          bin[1] += data[i + 1]!;
          bin[2] += data[i + 2]!;
          bin[3]++;
          bins.set(key, bin);
        }
        const [r, g, b, n] = [...bins.values()].sort((a, b) => b[3] - a[3])[0]!;
        return [r / n, g / n, b / n, 1] as [number, number, number, number];
      });
    },
    { png: shot.toString('base64'), boxes },
  );
}

/** Runs in the page: every function it needs is declared inside it. */
async function inPageChecks(hitSize: number): Promise<PageFindings> {
  interface AxeCheck {
    data?: ({ messageKey?: string } & Record<string, unknown>) | null;
  }
  interface AxeNode {
    target: unknown[];
    any: AxeCheck[];
    all: AxeCheck[];
    none: AxeCheck[];
  }
  interface AxeRule {
    id: string;
    impact: string | null;
    help: string;
    nodes: AxeNode[];
  }
  type Timers = Pick<Window, 'setTimeout' | 'clearTimeout'>;
  type Colour = [number, number, number, number];
  const scope = window as unknown as {
    axe: {
      run(context: Document, options: object): Promise<{ violations: AxeRule[] }>;
    };
    sweepRealTimers?: Timers;
  };

  const clip = (text: string, length = 40) => {
    const flat = text.replace(/\s+/g, ' ').trim();
    return flat.length > length ? `${flat.slice(0, length - 1)}…` : flat;
  };
  const firstClass = (element: Element) =>
    typeof element.className === 'string' ? element.className.trim().split(/\s+/)[0] : '';
  /** A short way to tell an element: its tag, role, first class, name and text. */
  const describe = (element: Element) => {
    const role = element.getAttribute('role');
    const className = firstClass(element);
    const label = element.getAttribute('aria-label');
    const text = clip((element as HTMLElement).innerText ?? element.textContent ?? '');
    // An element without a class of its own is told by the nearest ancestor that has one.
    let owner = element.parentElement;
    while (!className && owner && !firstClass(owner)) owner = owner.parentElement;
    return [
      element.tagName.toLowerCase(),
      role ? `[role=${role}]` : '',
      className ? `.${className}` : owner ? ` in ${owner.tagName.toLowerCase()}.${firstClass(owner)}` : '',
      label ? ` "${clip(label)}"` : '',
      text && text !== label ? ` «${text}»` : '',
    ].join('');
  };
  /** Only the tag and first class: where a tap lands instead. */
  const shortName = (element: Element) => {
    const className = firstClass(element);
    return `${element.tagName.toLowerCase()}${className ? `.${className}` : ''}`;
  };
  // Colours as the browser computes them: rgb(), rgba(), or color(srgb ...) with channels 0..1
  // (a colour mixed with transparency).
  const COLOUR = /rgba?\([^)]+\)|color\(srgb [^)]+\)/g;
  const parseColour = (text: string): Colour | null => {
    const found = text.match(COLOUR)?.[0];
    if (!found) return null;
    const srgb = found.startsWith('color(');
    const parts = found
      .slice(found.indexOf(srgb ? 'srgb' : '(') + (srgb ? 4 : 1), -1)
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    const scale = srgb ? 255 : 1;
    return [parts[0]! * scale, parts[1]! * scale, parts[2]! * scale, parts[3] ?? 1];
  };
  const over = ([r, g, b, a]: Colour, [R, G, B]: Colour): Colour => [
    r * a + R * (1 - a),
    g * a + G * (1 - a),
    b * a + B * (1 - a),
    1,
  ];
  const shown = (element: Element) =>
    !element.closest('[inert]') &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true });
  const inView = (box: DOMRect) =>
    box.width >= 1 &&
    box.height >= 1 &&
    box.right > 0 &&
    box.left < innerWidth &&
    box.bottom > 0 &&
    box.top < innerHeight;
  /** The box round the element's own lines of text, without its padding or its other children. */
  const ownTextBox = (element: Element): DOMRect | null => {
    let box: DOMRect | null = null;
    for (const child of element.childNodes) {
      if (child.nodeType !== Node.TEXT_NODE || !child.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(child);
      const lines = range.getBoundingClientRect();
      if (!box) box = lines;
      else {
        const left = Math.min(box.left, lines.left);
        const top = Math.min(box.top, lines.top);
        box = new DOMRect(
          left,
          top,
          Math.max(box.right, lines.right) - left,
          Math.max(box.bottom, lines.bottom) - top,
        );
      }
    }
    return box;
  };
  const textLook = (element: Element) => {
    const style = getComputedStyle(element);
    return { fontSize: Number.parseFloat(style.fontSize), bold: Number(style.fontWeight) >= 700 };
  };

  const findings: Finding[] = [];
  // The sign-in providers' own buttons keep their brand's colours.
  const BRAND = '.social-button';

  // 1. axe on the whole document, on the real timers if the page's clock is held.
  const held: Timers = { setTimeout: window.setTimeout, clearTimeout: window.clearTimeout };
  if (scope.sweepRealTimers) Object.assign(window, scope.sweepRealTimers);
  const result = await scope.axe
    .run(document, { resultTypes: ['violations'] })
    .finally(() => Object.assign(window, held));
  for (const violation of result.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    const nodes = violation.nodes.filter(
      (node) =>
        violation.id !== 'color-contrast' ||
        !document.querySelector(node.target.map(String).join(' '))?.closest(BRAND),
    );
    if (nodes.length === 0) continue;
    const elements = nodes.map((node) => {
      const selector = node.target.map(String).join(' ');
      const element = document.querySelector(selector);
      const data = [...node.any, ...node.all, ...node.none].find((check) => check.data)?.data ?? null;
      const measured =
        data && typeof data.contrastRatio === 'number'
          ? ` ${data.contrastRatio}:1 (${String(data.fgColor)} on ${String(data.bgColor)}, needs ${String(data.expectedContrastRatio)})`
          : '';
      return `${selector}${element ? ` ${describe(element)}` : ''}${measured}`;
    });
    findings.push({ rule: violation.id, impact: violation.impact, help: violation.help, elements });
  }

  // 2. Text judged again: over a gradient, which axe leaves drawn, with the gradient's stops;
  // elsewhere by the screen's own pixels, as axe adds up the layers it finds under a text and so
  // misses a see-through barrier laid beside it, and cannot add up a picture.
  const gradients: OverGradient[] = [];
  const drawn: DrawnText[] = [];
  const reported = new Set(
    result.violations
      .filter((violation) => violation.id === 'color-contrast')
      .flatMap((violation) =>
        violation.nodes.map((node) => document.querySelector(node.target.map(String).join(' '))),
      ),
  );
  const modal = [...document.querySelectorAll('dialog:modal')].pop() ?? null;
  const judged = new Set<Element>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const holder = node.parentElement;
    if (!holder || judged.has(holder) || !node.textContent?.trim()) continue;
    judged.add(holder);
    // Words, not glyphs of an icon font; not the text of a control switched off, nor of a
    // picture (a logo, an avatar's initial); and, while a modal dialog is open, only the dialog's.
    if (!/[\p{L}\p{N}]/u.test(holder.textContent ?? '') || !shown(holder)) continue;
    if (
      reported.has(holder) ||
      holder.closest(`:disabled, [aria-disabled="true"], [aria-hidden="true"], [role="img"], ${BRAND}`)
    )
      continue;
    if (modal && !modal.contains(holder)) continue;
    const box = ownTextBox(holder);
    const colour = parseColour(getComputedStyle(holder).color);
    if (!box || !inView(box) || !colour || colour[3] === 0) continue;
    const x = Math.min(Math.max(box.x + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.y + box.height / 2, 0), innerHeight - 1);
    const paints = (layer: Element) => {
      const style = getComputedStyle(layer);
      return style.backgroundImage !== 'none' || (parseColour(style.backgroundColor)?.[3] ?? 0) > 0;
    };
    // Text something else is drawn over (a floating button over a list) is hidden, not faint.
    const stack = document.elementsFromPoint(x, y);
    const start = stack.findIndex(
      (layer) => layer === holder || layer.contains(holder) || holder.contains(layer),
    );
    const above = start >= 0 ? stack.slice(0, start) : [];
    if (above.some((layer) => paints(layer) || layer.matches('img, svg, canvas, video'))) continue;
    // The nearest painted layer under the text's middle, the text's own box first.
    const layers = [holder, ...stack.slice(Math.max(start, 0)).filter((layer) => layer !== holder)];
    const painted = layers.findIndex((layer) => {
      const style = getComputedStyle(layer);
      return /gradient\(/.test(style.backgroundImage) || (parseColour(style.backgroundColor)?.[3] ?? 0) > 0;
    });
    const layer = layers[painted];
    const image = layer ? getComputedStyle(layer).backgroundImage : 'none';
    if (!layer || !/linear-gradient\(/.test(image)) {
      drawn.push({
        text: describe(holder),
        colour,
        box: { x: box.x, y: box.y, width: box.width, height: box.height },
        ...textLook(holder),
      });
      continue;
    }
    // What shows through a see-through stop: the layer's own colour, else the next one beneath.
    let base: Colour = [255, 255, 255, 1];
    for (const beneath of layers.slice(painted)) {
      const colour = parseColour(getComputedStyle(beneath).backgroundColor);
      if (colour && colour[3] > 0) {
        base = over(colour, [255, 255, 255, 1]);
        break;
      }
    }
    const stops = (image.match(COLOUR) ?? [])
      .map(parseColour)
      .filter((stop): stop is Colour => stop !== null)
      .map((stop) => over(stop, base));
    if (stops.length === 0) continue;
    gradients.push({
      text: describe(holder),
      layer: describe(layer),
      image: clip(image, 90),
      colour,
      stops,
      ...textLook(holder),
    });
  }

  // 3. Hit areas: a fingertip's square round each control's middle lands on the control alone.
  const CONTROLS =
    'button, a[href], input:not([type=hidden]), select, textarea, summary, [role=button], [role=link], ' +
    '[role=tab], [role=switch], [role=radio], [role=checkbox], [role=menuitem]';
  const enabled = (element: Element) =>
    !element.matches(':disabled') && !element.closest('[aria-disabled="true"]');
  /** The control a tap on this node acts on: the nearest control, or the input a label stands for. */
  const controlAt = (node: Element | null): Element | null => {
    for (let at = node; at; at = at.parentElement) {
      if (at instanceof HTMLLabelElement && at.control) return at.control;
      if (at.matches(CONTROLS) && enabled(at)) return at;
    }
    return null;
  };
  /** The box left of an element once the viewport and its clipping ancestors have cut it. */
  const visibleBox = (element: Element) => {
    let { left, top, right, bottom } = element.getBoundingClientRect();
    left = Math.max(left, 0);
    top = Math.max(top, 0);
    right = Math.min(right, innerWidth);
    bottom = Math.min(bottom, innerHeight);
    for (let at = element.parentElement; at && at !== document.documentElement; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const outer = at.getBoundingClientRect();
      left = Math.max(left, outer.left);
      top = Math.max(top, outer.top);
      right = Math.min(right, outer.right);
      bottom = Math.min(bottom, outer.bottom);
    }
    return { left, top, right, bottom };
  };
  // A bar docked at the page's foot (the tab bar, an open composer) is the screen's edge for a
  // list scrolling under it: a control of the list whose square reaches under the bar is judged
  // once scrolled clear of it, as one at the foot of the screen is.
  const docked = [...document.querySelectorAll('[data-bottom-controls]')].filter(
    (bar) => !bar.closest('[inert], [aria-hidden="true"]') && bar.getBoundingClientRect().height > 0,
  );
  const scrollingList = (element: Element) => {
    for (let at = element.parentElement; at; at = at.parentElement) {
      const overflow = getComputedStyle(at).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && at.scrollHeight > at.clientHeight) return at;
    }
    return null;
  };
  const underBar = (control: Element, squareBottom: number) => {
    const list = scrollingList(control);
    return (
      list !== null &&
      docked.some(
        (bar) =>
          !list.contains(bar) &&
          !bar.contains(control) &&
          !control.contains(bar) &&
          bar.getBoundingClientRect().top < squareBottom,
      )
    );
  };
  const hitFaults: string[] = [];
  for (const control of document.querySelectorAll(CONTROLS)) {
    if (!enabled(control) || !shown(control)) continue;
    const box = control.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    // Judged only where it is wholly in view, and its own middle answers a tap.
    const seen = visibleBox(control);
    if (
      seen.left > box.left + 0.5 ||
      seen.top > box.top + 0.5 ||
      seen.right < box.right - 0.5 ||
      seen.bottom < box.bottom - 0.5
    )
      continue;
    const middleX = box.x + box.width / 2;
    const middleY = box.y + box.height / 2;
    if (controlAt(document.elementFromPoint(middleX, middleY)) !== control) continue;
    if (underBar(control, middleY + hitSize / 2)) continue;
    const left = middleX - hitSize / 2;
    const top = middleY - hitSize / 2;
    let missed = 0;
    const missedOn = new Map<string, number>();
    const others = new Map<Element, number>();
    for (let row = 0; row < 5; row++) {
      for (let column = 0; column < 5; column++) {
        // A fingertip by the screen's edge is stopped by it: the square's points past the view are
        // taken at its edge, a pixel inside it (Chromium finds nothing at the last half pixel).
        const under = document.elementFromPoint(
          Math.min(Math.max(left + 0.5 + ((hitSize - 1) * column) / 4, 0), innerWidth - 1),
          Math.min(Math.max(top + 0.5 + ((hitSize - 1) * row) / 4, 0), innerHeight - 1),
        );
        const hit = controlAt(under);
        if (hit === control) continue;
        if (hit) {
          others.set(hit, (others.get(hit) ?? 0) + 1);
        } else {
          missed++;
          const where = under ? shortName(under) : 'nothing';
          missedOn.set(where, (missedOn.get(where) ?? 0) + 1);
        }
      }
    }
    if (missed === 0 && others.size === 0) continue;
    const around = [...missedOn]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 2)
      .map(([where]) => where)
      .join(', ');
    // A round control as wide as the square still leaves its corners out.
    const round =
      box.width >= hitSize && box.height >= hitSize && getComputedStyle(control).borderRadius !== '0px'
        ? ', its rounded shape leaving out the corners'
        : '';
    const faults = [
      missed > 0 ? `${missed} of 25 points miss it (on ${around}${round})` : '',
      ...[...others].map(([other, count]) => `${count} on ${describe(other)}`),
    ];
    hitFaults.push(
      `${describe(control)} ${Math.round(box.width)}x${Math.round(box.height)} px: ${faults.filter(Boolean).join(', ')}`,
    );
  }
  if (hitFaults.length > 0) {
    findings.push({
      rule: 'hit-area',
      impact: 'serious',
      help: `A control must take taps over ${hitSize} x ${hitSize} px round its middle, overlapping no other`,
      elements: hitFaults,
    });
  }
  return { findings, gradients, drawn };
}

/** The findings as a grouped list: each rule with its impact, then its elements, one a line. */
export function formatFindings(findings: readonly Finding[]): string {
  return findings
    .map(
      (finding) =>
        `  ${finding.rule} (${finding.impact}): ${finding.help}\n` +
        finding.elements.map((element) => `    - ${element}`).join('\n'),
    )
    .join('\n');
}
