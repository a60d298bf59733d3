/*
 * Checks the module lookups over the backend's whole list of roles, then with values that are no
 * role, and finally that the shared lists resist changes by a caller.
 */
import { userRoles } from '../../backend';
import { translate } from '../../core/i18n';
import { getAvailableWorkModules, getRoleIntroKey, getRoleWorkModules } from './workModules';

describe('the work module lookups', () => {
  it('gives every role an introduction and a list whose ids are distinct, with texts in each language', () => {
    for (const role of userRoles) {
      // A role without a list becomes an empty one, which the length check below then fails.
      const modules = getRoleWorkModules(role) ?? [];
      expect(modules.length).toBeGreaterThan(0);
      expect(new Set(modules.map((module) => module.id)).size).toBe(modules.length);
      for (const locale of ['ar', 'en', 'tr'] as const) {
        expect(translate(locale, getRoleIntroKey(role)!).trim()).not.toBe('');
        for (const module of [...modules, ...getAvailableWorkModules()]) {
          expect(translate(locale, module.titleKey).trim()).not.toBe('');
          expect(translate(locale, module.descriptionKey).trim()).not.toBe('');
        }
      }
    }
  });

  // Names such as "toString" and "constructor" exist on every plain object, so a lookup that
  // followed inherited properties would find something for them.
  it.each([['AUDITOR'], [''], ['toString'], ['__proto__'], ['constructor'], [null], [undefined]])(
    'finds nothing for %j',
    (role) => {
      expect(getRoleWorkModules(role)).toBeUndefined();
      expect(getRoleIntroKey(role)).toBeUndefined();
    },
  );

  it('hands out lists that no caller can change', () => {
    const modules = getRoleWorkModules('BUYER')!;
    // Calling push this way gets past the readonly type; on a frozen array it throws even in
    // sloppy code.
    expect(() => Array.prototype.push.call(modules, {})).toThrow();
    try {
      (getAvailableWorkModules()[0] as { route?: string }).route = '/elsewhere';
    } catch {
      // strict code throws; sloppy code ignores the write
    }
    expect(getAvailableWorkModules()[0]?.route).toBe('/tenders');
  });
});
