import { BadInput } from './http';

// Club questions and exercises keep their texts as the editors encode them: each text a JSON
// string literal, the tags a JSON list of texts. The stand-in checks the encoding so that every
// record it sends back can be read.

/** A JSON string literal (or, where allowed, the text null); answers its decoded text. */
export function decodedText(encoded: string, key: string, allowNull: boolean): string | null {
  let value: unknown;
  try {
    value = JSON.parse(encoded);
  } catch {
    throw new BadInput(`${key} must be a JSON string`);
  }
  if (value === null && allowNull) return null;
  if (typeof value !== 'string') throw new BadInput(`${key} must be a JSON string`);
  return value;
}

/** A JSON list of texts, or the text null; answers the decoded tags. */
export function decodedTags(encoded: string): string[] {
  let value: unknown;
  try {
    value = JSON.parse(encoded);
  } catch {
    throw new BadInput('tags must be a JSON list');
  }
  if (value === null) return [];
  if (!Array.isArray(value) || !value.every((tag) => typeof tag === 'string')) {
    throw new BadInput('tags must be a JSON list of texts');
  }
  return value;
}

/** Decodes without complaint, for searching what is already stored. */
export function plain(encoded: string): string {
  try {
    const value: unknown = JSON.parse(encoded);
    return typeof value === 'string' ? value : Array.isArray(value) ? value.join(' ') : '';
  } catch {
    return encoded;
  }
}
