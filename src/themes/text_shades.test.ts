import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { readableOn, readableShade } from './readable';

const css = readFileSync('src/themes/global.css', 'utf8');
const value = (name: string) => new RegExp(`${name}: ([^;]+);`).exec(css)?.[1];
const PAGE = ['#fff', '#fafafa'];

// The app's text shades are its colours' nearest shades that read; a value edited by hand is not.
it.each([
  ['--hint-grey-text', () => readableShade(value('--hint-grey')!, [...PAGE, '#f5f5f5'])],
  ['--blue-grey-text', () => readableShade(value('--blue-grey')!, PAGE)],
  ['--blue-text', () => readableShade(value('--blue')!, PAGE)],
  ['--sky-blue-text', () => readableShade(value('--sky-blue')!, [...PAGE, '#efefef'])],
  ['--right-green-text', () => readableShade(value('--right-green')!, PAGE)],
  ['--wrong-red-text', () => readableShade(value('--wrong-red')!, PAGE)],
  // The dark blue at half opacity, as it was drawn on white, made to read.
  ['--dark-blue-faint', () => readableShade('#9aaec0', PAGE)],
  ['--on-right-green', () => readableOn([value('--right-green')!])],
  ['--on-danger-red', () => readableOn([value('--danger-red')!])],
  ['--on-sky-blue', () => readableOn([value('--sky-blue')!])],
  ['--on-orange', () => readableOn(['#ff8032', '#fdcc03'])],
])('%s', (name, expected) => {
  expect(value(name)).toBe(expected());
});
