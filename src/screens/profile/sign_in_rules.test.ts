/*
 * Pins the exact messages and outcomes of the rules behind the sign-up form, without rendering a
 * screen. Tables feed one text or answer at a time to a rule and compare the result, null meaning
 * that the field passes. The last group hands service answers to signUpOutcome and checks which
 * kind of outcome the screen would act on.
 */
import { describe, expect, it } from 'vitest';
import { confirmationError, emailError, nameError, newPasswordError, signUpOutcome } from './sign_in_rules';

describe('the e-mail rule', () => {
  it.each([
    ['', 'أكتب الإميل'],
    ['a@b', 'الإميل خاطئ'],
    ['a@Example.com', 'الإميل خاطئ'],
    ['a@example.COM', 'الإميل خاطئ'],
    ['SARA@X.COM', 'الإميل خاطئ'],
    ['sara', 'الإميل خاطئ'],
    // Found from the second letter on: the search is not anchored.
    ['Sara@x.com', null],
    [' a@b.co ', null],
    ['sara.ben-ali+test@mail.school.dz', null],
    ["o'neil@x.io", null],
    ['a@-x.com', 'الإميل خاطئ'],
  ])('%j gives %j', (text, message) => {
    expect(emailError(text)).toBe(message);
  });
});

describe('the sign-up field rules', () => {
  it.each([
    ['', 'أكتب كلمة المرور'],
    ['12345', 'كلمة المرور أقل من 6 أحرف'],
    ['123456', null],
    ['      ', null],
  ])('password %j gives %j', (text, message) => {
    // Spaces count towards the length: six of them reach the minimum of 6, while '12345' stops at
    // 5.
    expect(newPasswordError(text)).toBe(message);
  });

  // The comparison is exact, so one trailing space is already a mismatch.
  it.each([
    ['', 'abcdef', 'أكتب تأكيد كلمة المرور'],
    ['abcdeg', 'abcdef', 'كلمة المرور غير متطابقة'],
    ['abcdef ', 'abcdef', 'كلمة المرور غير متطابقة'],
    ['abcdef', 'abcdef', null],
  ])('confirmation %j of %j gives %j', (confirmation, password, message) => {
    expect(confirmationError(confirmation, password)).toBe(message);
  });

  it('the name only has to be there', () => {
    expect(nameError(null)).toBe('أكتب الإسم و اللقب');
    expect(nameError('')).toBe('أكتب الإسم و اللقب');
    expect(nameError(' ')).toBeNull();
  });
});

describe("the sign-up's answer", () => {
  // Written out rather than taken from SIGN_UP_FAILED, so a change of that text shows up here.
  const generic = 'حدث خطأ، أعد المحاولة.';
  it.each([
    ['false', false, { kind: 'notice', text: generic }],
    [
      'a refusal with two reasons',
      { status: 'error', errors: { full_messages: ['البريد مستعمل', 'كلمة المرور قصيرة'] } },
      { kind: 'notice', text: 'البريد مستعمل | كلمة المرور قصيرة' },
    ],
    ['a refusal without errors', { status: 'error' }, { kind: 'notice', text: generic }],
    ['a refusal without full_messages', { status: 'error', errors: {} }, { kind: 'notice', text: generic }],
    [
      'a refusal with an empty list',
      { status: 'error', errors: { full_messages: [] } },
      { kind: 'notice', text: generic },
    ],
    ['a reply without a known status', { status: 'pending' }, { kind: 'unexpected' }],
  ] as const)('%s', (_name, answer, outcome) => {
    expect(signUpOutcome(answer as Record<string, unknown> | false)).toEqual(outcome);
  });

  it('a created account carries its reply on', () => {
    const reply = { status: 'success', levels: [] };
    expect(signUpOutcome(reply)).toEqual({ kind: 'created', reply });
  });
});
