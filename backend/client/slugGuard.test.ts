/*
 * Pins how a raw slug becomes a request path: accepted slugs are compared as whole paths, refused
 * ones by the error raised. No request layer is involved, so a refusal here happens before a call
 * could be made.
 */
import { WexlaApiError } from './errors';
import { developmentProjectApiPath } from './slugGuard';

describe('developmentProjectApiPath', () => {
  // Expected paths show cleaning followed by fresh encoding. "%25D8" loses two levels of escapes
  // and gains one back as "%D8", while the broken "%E0%A4" stays literal text, so its percent
  // signs become "%25".
  it.each([
    ['a plain slug', 'tower-1', '', '/api/development-projects/tower-1'],
    ['edge slashes', '//tower-1/', '', '/api/development-projects/tower-1'],
    ['padding', '  tower-1 ', '/interest', '/api/development-projects/tower-1/interest'],
    ['one level of percent-encoding', 'tower%2D1', '', '/api/development-projects/tower-1'],
    ['a space, encoded again for the path', 'tower%20one', '', '/api/development-projects/tower%20one'],
    [
      'two levels of encoding of an Arabic slug',
      '%25D8%25A8%25D8%25B1%25D8%25AC',
      '',
      '/api/development-projects/%D8%A8%D8%B1%D8%AC',
    ],
    ['a decomposed accent, composed first', 'cafe\u0301', '', '/api/development-projects/caf%C3%A9'],
    ['a malformed escape, kept as typed', 'tower%E0%A4', '', '/api/development-projects/tower%25E0%25A4'],
  ])('cleans and encodes %s', (_label, slug, suffix, expected) => {
    expect(developmentProjectApiPath(slug, suffix as '' | '/interest')).toBe(expected);
  });

  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['only slashes', '///'],
    ['a slash inside', 'a/b'],
    ['a backslash inside', 'a\\b'],
    ['an encoded slash inside', 'a%2Fb'],
    ['an encoded slash alone', '%2F'],
    ['absent', undefined],
    ['null', null],
  ])('refuses a slug that is %s before anything is sent', (_label, slug) => {
    // Stays undefined when nothing is thrown, so the instance check below fails instead of the
    // test passing silently.
    let failure: unknown;
    try {
      developmentProjectApiPath(slug);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(WexlaApiError);
    const { message, status, code } = failure as WexlaApiError;
    expect({ message, status, code }).toEqual({
      message: 'Invalid development project slug',
      status: 400,
      code: undefined,
    });
  });
});
