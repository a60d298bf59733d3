/*
 * Tests the staff role check, the telling apart of sign-in tokens and challenges, and the steps of
 * a job application. The functions are imported through the rules module, so its re-exports of the
 * application functions are exercised too.
 */
import type { WebAuthResult } from '../records/accounts';
import {
  canRequestJobApplicationConversation,
  companyJobApplicationNextStatuses,
  isJobApplicationFinalized,
  isStaffRole,
  isWebAuthSuccess,
} from './rules';
import { userRoles } from './enumerations';

describe('isStaffRole', () => {
  // Filtering the real role list, not a copy, means a newly added role that passes the check
  // breaks this test.
  it('admits only the two staff roles of the role list', () => {
    expect(userRoles.filter(isStaffRole)).toEqual(['ADMIN', 'SUPER_ADMIN']);
  });

  it.each([['admin'], [' ADMIN'], [''], [null], [undefined]])('refuses %p', (role) => {
    expect(isStaffRole(role)).toBe(false);
  });
});

describe('isWebAuthSuccess', () => {
  const user = { id: 'u1', role: 'BUYER' } as const;
  const challenge = { challengeToken: 'c', mfaEnrollmentRequired: false, expiresInSeconds: 300, user };

  it.each<[string, unknown, boolean]>([
    ['a text token', 'token', true],
    ['an absent token', undefined, false],
    ['a null token', null, false],
    ['a numeric token', 42, false],
  ])('takes an answer with %s as tokens: %p', (_case, accessToken, expected) => {
    // For the absent case the key is left out altogether; null and 42 are present but not text, so
    // a mere check for the key would wrongly accept them.
    const answer = (accessToken === undefined ? challenge : { ...challenge, accessToken }) as WebAuthResult;
    expect(isWebAuthSuccess(answer)).toBe(expected);
  });
});

describe('job application pipeline', () => {
  // "SUBMITTED" is not in the pipeline: its index -1 is raised to 0 and the slice starts at 1,
  // which gives the same list as "NEW".
  it.each([
    ['NEW', ['REVIEWED', 'SHORTLISTED', 'INTERVIEW', 'ACCEPTED', 'REJECTED']],
    ['REVIEWED', ['SHORTLISTED', 'INTERVIEW', 'ACCEPTED', 'REJECTED']],
    ['SHORTLISTED', ['INTERVIEW', 'ACCEPTED', 'REJECTED']],
    ['INTERVIEW', ['ACCEPTED', 'REJECTED']],
    ['SUBMITTED', ['REVIEWED', 'SHORTLISTED', 'INTERVIEW', 'ACCEPTED', 'REJECTED']],
    ['ACCEPTED', []],
    ['REJECTED', []],
    ['WITHDRAWN', []],
  ])('a company may move an application in %s on to %j', (status, next) => {
    expect(companyJobApplicationNextStatuses(status)).toEqual(next);
  });

  // "ACCEPTED" is the row where the two answers part: the application is final, yet a conversation
  // may still be asked for.
  it.each([
    ['NEW', false, true],
    ['INTERVIEW', false, true],
    ['ACCEPTED', true, true],
    ['REJECTED', true, false],
    ['WITHDRAWN', true, false],
    ['SUBMITTED', false, true],
  ])('an application in %s is final: %p; may ask for a conversation: %p', (status, final, conversation) => {
    expect(isJobApplicationFinalized(status)).toBe(final);
    expect(canRequestJobApplicationConversation(status)).toBe(conversation);
  });
});
