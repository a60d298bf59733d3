/*
 * Pins when the account forms' main buttons become active and what the second-factor step sends.
 * The tables pass fields as typed and compare the boolean, with many cases one character below a
 * limit. Some fields are trimmed before they are counted and others are taken exactly, so blanks
 * in the cases hold that difference in place.
 */
import {
  canChangePassword,
  canConfirmReset,
  canDeleteAccount,
  canRequestReset,
  canSignIn,
  canVerifyCode,
  mfaProof,
  passwordMismatch,
} from './formRules';

const TOKEN_40 = 'a'.repeat(40);

describe('sign-in button', () => {
  // Only the identifier is trimmed: three blanks count as empty there, while two blanks in the
  // password differ from the empty string and pass.
  it.each<[string, string, string, boolean]>([
    ['both filled', 'lina@example.com', 'secret', true],
    ['blank identifier', '   ', 'secret', false],
    ['empty password', 'lina@example.com', '', false],
    ['a password of blanks counts as typed', 'lina@example.com', '  ', true],
  ])('%s', (_case, identifier, password, enabled) => {
    expect(canSignIn(identifier, password)).toBe(enabled);
  });
});

describe('the code of the second factor', () => {
  // The boolean after the code is the recovery mode, which picks the rule. `  ABCDE  ` is nine
  // characters as typed but five once trimmed, below the minimum of six; `AB CD EF` keeps its
  // inner blanks and counts eight.
  it.each<[string, string, boolean, boolean]>([
    ['six digits', '123456', false, true],
    ['five digits', '12345', false, false],
    ['seven digits', '1234567', false, false],
    ['six characters with a letter', '12a456', false, false],
    ['six digits with a blank', '12345 6', false, false],
    ['six Arabic-Indic digits', '٢٤٦٨١٠', false, true],
    ['six Persian digits', '۲۴۶۸۱۰', false, true],
    ['five Arabic-Indic digits', '٢٤٦٨١', false, false],
    ['a recovery code of six characters', 'ABCD-1', true, true],
    ['a recovery code of five characters after trimming', '  ABCDE  ', true, false],
    ['a recovery code with inner blanks', 'AB CD EF', true, true],
  ])('%s', (_case, code, recovery, enabled) => {
    expect(canVerifyCode(code, recovery)).toBe(enabled);
  });

  it('sends a code typed in Arabic-Indic or Persian digits in ASCII, its leading zero kept', () => {
    // The code has to stay a string throughout: read as a number, 046810 would become 46810, one
    // digit short.
    expect(mfaProof('٠٤٦٨١٠', false)).toEqual({ code: '046810' });
    expect(mfaProof('۰۴۶۸۱۰', false)).toEqual({ code: '046810' });
  });

  it('sends the trimmed code under the name of its mode, inner blanks kept', () => {
    expect(mfaProof(' 123456 ', false)).toEqual({ code: '123456' });
    expect(mfaProof('  WX-12 34  ', true)).toEqual({ recoveryCode: 'WX-12 34' });
  });
});

describe('password recovery, change and deletion', () => {
  // The length is taken after trimming, so `  ab  ` counts two of the required three, not six.
  it.each<[string, string, boolean]>([
    ['two letters', 'ab', false],
    ['two letters within blanks', '  ab  ', false],
    ['three letters', 'abc', true],
  ])('reset request: %s', (_case, identifier, enabled) => {
    expect(canRequestReset(identifier)).toBe(enabled);
  });

  // The token is measured as typed: 1 + 38 + 1 = 40 reaches the minimum. The other failing rows
  // shorten one field each, so dropping any of the three length checks breaks a row.
  it.each<[string, string, string, string, boolean]>([
    ['a full token and two passwords', TOKEN_40, 'password', 'password', true],
    ['a token of 39 characters', 'a'.repeat(39), 'password', 'password', false],
    ['38 characters within blanks count the blanks', ` ${'a'.repeat(38)} `, 'password', 'password', true],
    ['a short new password', TOKEN_40, 'passwor', 'password', false],
    ['a short confirmation', TOKEN_40, 'password', 'passwor', false],
  ])('reset confirmation: %s', (_case, token, password, confirmation, enabled) => {
    expect(canConfirmReset(token, password, confirmation)).toBe(enabled);
  });

  // The last two rows also hold passwords that differ, but length alone decides here; comparing
  // them is left to `passwordMismatch`.
  it.each<[string, string, string, string, boolean]>([
    ['three of eight', 'current1', 'newpass1', 'newpass1', true],
    ['a short current password', 'current', 'newpass1', 'newpass1', false],
    ['a short new password', 'current1', 'newpass', 'newpass1', false],
    ['a short confirmation', 'current1', 'newpass1', 'newpass', false],
  ])('change: %s', (_case, current, password, confirmation, enabled) => {
    expect(canChangePassword(current, password, confirmation)).toBe(enabled);
  });

  it.each<[string, string, string, boolean]>([
    ['the word in capitals', 'current1', 'DELETE', true],
    ['the word in lower case', 'current1', 'delete', false],
    ['a trailing blank', 'current1', 'DELETE ', false],
    ['a leading blank', 'current1', ' DELETE', false],
    ['a short password', 'current', 'DELETE', false],
  ])('deletion: %s', (_case, password, confirmation, enabled) => {
    expect(canDeleteAccount(password, confirmation)).toBe(enabled);
  });

  it('tells passwords apart exactly, blanks and case included', () => {
    // Null means the two match; otherwise the result is the key of the text to show.
    expect(passwordMismatch('password', 'password')).toBeNull();
    expect(passwordMismatch('password', 'Password')).toBe('passwordMismatch');
    expect(passwordMismatch('password', 'password ')).toBe('passwordMismatch');
  });
});
