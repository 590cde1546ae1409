// Static HTML copies of pages as the app drew them, the yardsticks of the figures: the rendered
// document with the same style sheets, fonts and pictures and no script, written beside the
// build it was taken from (compressed as the build's own files are) and served by the same
// server. What script drew (canvases, pictures held in memory) is written out as picture files.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { pageScript } from '../scripts/app_starts';
import { brotli, gzip } from '../scripts/first_load';

declare global {
  interface Window {
    /** Every item of a windowed list, as drawn, for the copy of the page. */
    benchUnwound?: string;
  }
}

interface Serialized {
  html: string;
  /** Pictures the copy names, by their path on the server, as data addresses. */
  pictures: { path: string; data: string }[];
}

/** Runs in the page: the document as drawn, without its scripts. */
async function serialize(prefix: string): Promise<Serialized> {
  const pictures: Serialized['pictures'] = [];
  const keep = (data: string) => {
    const type = /^data:image\/([a-z]+)/.exec(data)?.[1] ?? 'png';
    const path = `/${prefix}-${pictures.length}.${type}`;
    pictures.push({ path, data });
    return path;
  };
  const asData = async (src: string) => {
    const blob = await (await fetch(src)).blob();
    return new Promise<string>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as string);
      reader.readAsDataURL(blob);
    });
  };
  const live = document.documentElement;
  const copy = live.cloneNode(true) as HTMLElement;
  const pairs = (selector: string) => {
    const a = [...live.querySelectorAll(selector)];
    const b = [...copy.querySelectorAll(selector)];
    return a.map((element, i) => [element, b[i]!] as const);
  };
  // Rules put in by script live in the style sheet, not in the element's text.
  for (const [element, copied] of pairs('style')) {
    const sheet = (element as HTMLStyleElement).sheet;
    if (sheet) copied.textContent = [...sheet.cssRules].map((rule) => rule.cssText).join('\n');
  }
  for (const sheet of document.adoptedStyleSheets) {
    const style = document.createElement('style');
    style.textContent = [...sheet.cssRules].map((rule) => rule.cssText).join('\n');
    copy.querySelector('head')!.append(style);
  }
  for (const [element, copied] of pairs('canvas')) {
    const canvas = element as HTMLCanvasElement;
    const img = document.createElement('img');
    img.src = keep(canvas.toDataURL('image/png'));
    img.setAttribute('style', canvas.getAttribute('style') ?? '');
    img.className = canvas.className;
    img.width = canvas.clientWidth;
    img.height = canvas.clientHeight;
    copied.replaceWith(img);
  }
  for (const [element, copied] of pairs('img')) {
    const src = (element as HTMLImageElement).currentSrc || (element as HTMLImageElement).src;
    if (src.startsWith('blob:')) copied.setAttribute('src', keep(await asData(src)));
  }
  // A list drawn whole beforehand (see unwindWindowedList) goes in with all its items.
  const unwound = copy.querySelector<HTMLElement>('[data-bench-unwound]');
  if (unwound) {
    unwound.innerHTML = window.benchUnwound ?? '';
    unwound.style.paddingTop = '0';
    unwound.style.paddingBottom = '0';
    unwound.removeAttribute('data-bench-unwound');
  }
  for (const element of copy.querySelectorAll('script, link[rel="modulepreload"]')) element.remove();
  return { html: `<!doctype html>\n${copy.outerHTML}`, pictures };
}

/** Writes a file of a copy, compressed beside itself where that is smaller, as the build does. */
function writeServed(path: string, data: Buffer, compress: boolean): void {
  writeFileSync(path, data);
  if (!compress) return;
  for (const [suffix, pack] of [
    ['.br', brotli],
    ['.gz', gzip],
  ] as const) {
    const packed = pack(data);
    if (packed.length < data.length) writeFileSync(path + suffix, packed);
  }
}

/**
 * Writes the page as it stands now into `dir` (the folder the server serves) as
 * `bench-copy-<name>.html`; answers its path on the server.
 */
export async function writeStaticCopy(page: Page, dir: string, name: string): Promise<string> {
  const prefix = `bench-copy-${name}`;
  const { html, pictures } = (await page.evaluate(pageScript(serialize, prefix))) as Serialized;
  for (const picture of pictures) {
    const body = picture.data.slice(picture.data.indexOf(',') + 1);
    writeServed(join(dir, picture.path), Buffer.from(body, 'base64'), picture.path.endsWith('.svg'));
  }
  writeServed(join(dir, `${prefix}.html`), Buffer.from(html), true);
  return `/${prefix}.html`;
}

export interface ListCopy {
  /** The scrolling box of the list. */
  scroller: string;
  /** Each item of the list, with the attribute that names it. */
  item: string;
  key: string;
}

/**
 * Runs in the page: scrolls a windowed list from top to bottom, keeping each item as drawn with
 * its pictures, and back to the top. The copy of the page then holds every item in the list's box
 * at once, without the spacers that stand for the items not drawn.
 */
async function unwindList({ scroller, item, key }: ListCopy): Promise<number> {
  const list = document.querySelector<HTMLElement>(scroller)!;
  const kept = new Map<string, string>();
  const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  const settled = (element: Element) =>
    Promise.all(
      [...element.querySelectorAll('img')].map((img) =>
        img.complete
          ? null
          : Promise.race([
              new Promise((done) => img.addEventListener('load', done, { once: true })),
              new Promise((done) => setTimeout(done, 2000)),
            ]),
      ),
    );
  // The items drawn once the list has caught up with its scroll offset.
  const drawn = async () => {
    let names = '';
    for (let frames = 0; frames < 30; frames++) {
      await frame();
      const now = [...document.querySelectorAll(item)].map((element) => element.getAttribute(key)).join();
      if (now === names) break;
      names = now;
    }
    const items = [...document.querySelectorAll(item)];
    await Promise.all(items.map(settled));
    return items;
  };
  for (let last = -1; ;) {
    for (const element of await drawn()) {
      element.parentElement!.dataset.benchUnwound = '';
      kept.set(element.getAttribute(key)!, element.outerHTML);
    }
    if (list.scrollTop === last) break;
    last = list.scrollTop;
    // Lists keep items drawn some way beyond the view: a step of a screen sees each item at
    // least twice, the second time with what came meanwhile (its picture, its sponsored card).
    list.scrollTop += list.clientHeight;
  }
  window.benchUnwound = [...kept.values()].join('');
  list.scrollTop = 0;
  await frame();
  await new Promise((done) => setTimeout(done, 300));
  return kept.size;
}

/** Makes the copy of the page hold its windowed list whole (see above): how many items it holds. */
export async function unwindWindowedList(page: Page, list: ListCopy): Promise<number> {
  return (await page.evaluate(pageScript(unwindList, list))) as number;
}
