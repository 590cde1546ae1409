import { isRecord } from '@/models/read';

// Field rules of the sign-in and sign-up forms, and how the sign-up's answer reads.

/**
 * Searched anywhere in the text, case-sensitive: lower-case addresses only, but a capital at the
 * very start is skipped over by the search. Nothing is trimmed, for the test or for sending.
 */
const EMAIL_PATTERN = new RegExp(
  "[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?",
);

/** null when the field passes, else the message shown under it. */
export type FieldError = string | null;

export function emailError(text: string | null): FieldError {
  if (!text) return 'أكتب الإميل';
  if (!EMAIL_PATTERN.test(text)) return 'الإميل خاطئ';
  return null;
}

export function loginPasswordError(text: string): FieldError {
  return text ? null : 'أكتب كلمة المرور';
}

export const NAME_MAX_LENGTH = 30;

export function nameError(text: string | null): FieldError {
  return text ? null : 'أكتب الإسم و اللقب';
}

export const PASSWORD_MIN_LENGTH = 6;

export function newPasswordError(text: string): FieldError {
  if (!text) return 'أكتب كلمة المرور';
  if (text.length < PASSWORD_MIN_LENGTH) return 'كلمة المرور أقل من 6 أحرف';
  return null;
}

export function confirmationError(confirmation: string, password: string): FieldError {
  if (!confirmation) return 'أكتب تأكيد كلمة المرور';
  if (confirmation !== password) return 'كلمة المرور غير متطابقة';
  return null;
}

export const SIGN_UP_FAILED = 'حدث خطأ، أعد المحاولة.';

/** What the sign-up screen does with the service's answer. */
export type SignUpOutcome =
  | { kind: 'notice'; text: string }
  | { kind: 'created'; reply: Record<string, unknown> }
  | { kind: 'unexpected' };

export function signUpOutcome(answer: Record<string, unknown> | false): SignUpOutcome {
  if (answer === false) return { kind: 'notice', text: SIGN_UP_FAILED };
  if (answer.status === 'error') return { kind: 'notice', text: refusalText(answer) };
  if (answer.status === 'success') return { kind: 'created', reply: answer };
  return { kind: 'unexpected' };
}

/** The refusal's reasons in their order, joined by " | "; the general message without any. */
function refusalText(reply: Record<string, unknown>): string {
  const errors = reply.errors;
  const messages = isRecord(errors) ? errors.full_messages : undefined;
  if (!Array.isArray(messages)) return SIGN_UP_FAILED;
  const texts = messages.filter((message): message is string => typeof message === 'string');
  return texts.length > 0 ? texts.join(' | ') : SIGN_UP_FAILED;
}
