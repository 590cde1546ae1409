// Typed reads of the service's decoded JSON. Every model reader and every service class goes
// through these: an absent key or a JSON null gives null, a value of another kind throws one
// ReadError, which fails the whole read; loaders catch it and report a failed load.

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export class ReadError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
  ) {
    super(`"${key}" is not ${expected}`);
    this.name = 'ReadError';
  }
}

/** Whether a decoded value is a JSON object (a record), not a list, a scalar or nothing. */
export function isRecord(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record itself; anything but a JSON object fails the read. */
export function asObject(value: unknown, what = 'record'): JsonObject {
  if (!isRecord(value)) throw new ReadError(what, 'an object');
  return value;
}

/** A list of records (each still to be read by its kind's reader); anything but a list fails the read. */
export function asList(value: unknown, what = 'reply'): JsonValue[] {
  if (!Array.isArray(value)) throw new ReadError(what, 'a list');
  return value as JsonValue[];
}

// Own keys only: a record never lends a value from Object.prototype.
function valueAt(record: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

function read<T>(
  record: JsonObject,
  key: string,
  expected: string,
  test: (value: unknown) => boolean,
): T | null {
  const value = valueAt(record, key);
  if (value === undefined || value === null) return null;
  if (!test(value)) throw new ReadError(key, expected);
  return value as T;
}

const isInteger = (value: unknown): boolean => typeof value === 'number' && Number.isInteger(value);

export const readInt = (record: JsonObject, key: string): number | null =>
  read<number>(record, key, 'an integer', isInteger);

export const readNumber = (record: JsonObject, key: string): number | null =>
  read<number>(record, key, 'a number', (value) => typeof value === 'number');

export const readText = (record: JsonObject, key: string): string | null =>
  read<string>(record, key, 'a text', (value) => typeof value === 'string');

export const readFlag = (record: JsonObject, key: string): boolean | null =>
  read<boolean>(record, key, 'a truth value', (value) => typeof value === 'boolean');

export const readList = (record: JsonObject, key: string): JsonValue[] | null =>
  read<JsonValue[]>(record, key, 'a list', Array.isArray);

export const readObject = (record: JsonObject, key: string): JsonObject | null =>
  read<JsonObject>(record, key, 'an object', isRecord);

export const readTexts = (record: JsonObject, key: string): string[] | null =>
  read<string[]>(record, key, 'a list of texts', (value) =>
    isListOf(value, (item) => typeof item === 'string'),
  );

export const readInts = (record: JsonObject, key: string): number[] | null =>
  read<number[]>(record, key, 'a list of integers', (value) => isListOf(value, isInteger));

export const readObjects = (record: JsonObject, key: string): JsonObject[] | null =>
  read<JsonObject[]>(record, key, 'a list of objects', (value) => isListOf(value, isRecord));

function isListOf(value: unknown, test: (item: unknown) => boolean): boolean {
  return Array.isArray(value) && value.every(test);
}

/** A reader for a value that must be there: absent or null fails like a value of another kind. */
const required =
  <T>(reader: (record: JsonObject, key: string) => T | null, expected: string) =>
  (record: JsonObject, key: string): T => {
    const value = reader(record, key);
    if (value === null) throw new ReadError(key, expected);
    return value;
  };

/** An integer that must be there, such as a record's "id". */
export const requireInt = required(readInt, 'an integer');
export const requireFlag = required(readFlag, 'a truth value');
export const requireList = required(readList, 'a list');
/** A nested record that must be there. */
export const requireObject = required(readObject, 'an object');

/** Each item of a nested list read with the child's reader, in order; null when the list is absent. */
export function readEach<T>(record: JsonObject, key: string, reader: (item: JsonValue) => T): T[] | null {
  const list = readList(record, key);
  return list === null ? null : list.map(reader);
}

/**
 * A value the service keeps as JSON text inside the record (a text inside a text): the key must
 * hold a text, and that text must be valid JSON. Gives the decoded value.
 */
export function readJsonText(record: JsonObject, key: string): JsonValue {
  const text = readText(record, key);
  if (text === null) throw new ReadError(key, 'a JSON text');
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    throw new ReadError(key, 'a JSON text');
  }
}

/** A text kept as a JSON string literal; the literal null gives null. */
export function readEncodedText(record: JsonObject, key: string): string | null {
  const value = readJsonText(record, key);
  if (value !== null && typeof value !== 'string') throw new ReadError(key, 'an encoded text');
  return value;
}

/** A deep copy, so that a copied model never shares a mutable list with its source. */
export function copyJson<T extends JsonValue>(value: T): T {
  if (Array.isArray(value)) return value.map(copyJson) as T;
  if (isRecord(value)) {
    // fromEntries defines own keys, so a "__proto__" key stays a plain key.
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copyJson(item)])) as T;
  }
  return value;
}
