// What the club question composer and editor check and send.

/** Longest question and description, in UTF-16 code units. */
export const QUESTION_MAX = 128;
export const DESCRIPTION_MAX = 256;
/** Shorter questions (in code units, untrimmed) are refused by the composer. */
export const QUESTION_MIN = 5;

export const QUESTION_MISSING = 'أكتب السؤال';
export const QUESTION_TOO_SHORT = 'السؤال قصير جدا';

/** The composer's check of the question: its message, or null when it may be sent. */
export function validateQuestion(text: string): string | null {
  if (text.length === 0) return QUESTION_MISSING;
  if (text.length < QUESTION_MIN) return QUESTION_TOO_SHORT;
  return null;
}

/** The text as the service stores it: a JSON string, other characters (Arabic too) unchanged. */
export function encodeText(text: string): string {
  return JSON.stringify(text);
}

/** The plain text of an encoded one; an unreadable one is taken as it is. */
export function decodeText(encoded: string): string {
  try {
    const value: unknown = JSON.parse(encoded);
    return typeof value === 'string' ? value : '';
  } catch {
    return encoded;
  }
}
