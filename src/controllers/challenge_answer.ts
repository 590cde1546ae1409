/**
 * The printed form of a challenge answer, which the service reads beside its JSON: lists in
 * brackets with items joined by ", ", texts bare (no quotes, no escaping), truth values and
 * numbers as written, nothing as null.
 */
export function printedAnswer(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(printedAnswer).join(', ')}]`;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') {
    const entries = Object.entries(value).map(([key, item]) => `${key}: ${printedAnswer(item)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}
