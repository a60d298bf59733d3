/*
 * Checks that getRoleLabelKey gives every role in userRoles a key whose text is not blank in three
 * languages, and undefined for other input.
 */
import { userRoles } from '../../backend';
import { translate } from './';
import { getRoleLabelKey } from './roleLabels';

describe('getRoleLabelKey', () => {
  it('names every role of the app with a text in each language', () => {
    for (const role of userRoles) {
      const key = getRoleLabelKey(role);
      expect(key).toBeDefined();
      for (const locale of ['ar', 'en', 'tr'] as const) {
        expect(translate(locale, key!).trim()).not.toBe('');
      }
    }
  });

  it.each([
    ['BUYER', 'Buyer'],
    ['JOB_SEEKER', 'Job seeker'],
    ['FINANCE_MANAGER', 'Finance manager'],
  ])('%s reads %s in English', (role, text) => {
    expect(translate('en', getRoleLabelKey(role)!)).toBe(text);
  });

  // 'toString' and '__proto__' are inherited by an object literal, so a plain lookup without the
  // own-property check would return something for them.
  it.each([['GUEST'], [''], ['toString'], ['__proto__'], [null], [undefined]])(
    'gives no key for %j',
    (role) => {
      expect(getRoleLabelKey(role)).toBeUndefined();
    },
  );
});
