import type { JsonValue } from '@/models/read';

/**
 * The lines of the pairs preview: each shuffled answer j joined to the question written beside
 * the first answer of the same text, so equal answers both go to the first of them.
 */
export function connectionsOf(
  shuffled: readonly JsonValue[],
  given: readonly JsonValue[],
): Map<number, number> {
  const lines = new Map<number, number>();
  shuffled.forEach((answer, j) => {
    const k = given.findIndex((item) => item === answer);
    if (k >= 0) lines.set(j, k);
  });
  return lines;
}

/** An item as the preview shows it. */
export const itemText = (item: JsonValue | undefined): string =>
  item === undefined || item === null ? '' : typeof item === 'string' ? item : JSON.stringify(item);

/** One answer of the choice kinds as [text, correct]; anything else shows as an empty wrong answer. */
export function optionOf(item: JsonValue | undefined): [string, boolean] {
  if (Array.isArray(item)) return [itemText(item[0]), item[1] === true];
  return [itemText(item), false];
}
