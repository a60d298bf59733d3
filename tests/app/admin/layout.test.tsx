/*
 * Checks who may enter the staff console, by opening its routes in the full app and looking at
 * both the final path and the screen drawn. The first test holds back the session refresh to catch
 * the waiting state, then releases it. The table then starts from an already settled user, or
 * none, and follows each one to the route they end on.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { SessionUser, UserRole } from '../../../backend';
import { createScreenFetch, renderScreen } from '../../support/renderScreen';
import { heldAnswer, mobileSession, storeFullSession, userWith } from '../../support/sessionKit';

const REFRESH = '/api/v1/mobile-auth/session/refresh';
/**
 * The id follows the role, so SUPER_ADMIN gives u-super_admin. Overrides are spread last and win
 * over both.
 */
const staff = (role: UserRole, overrides: Partial<SessionUser> = {}) =>
  userWith({ id: `u-${role.toLowerCase()}`, role, ...overrides });

describe('the staff console gate', () => {
  it('shows a spinner until the session is ready, then admits staff', async () => {
    const user = staff('ADMIN');
    // The refresh answer stays pending until release is called, which keeps the gate waiting long
    // enough to be observed. The session is stored before rendering so that there is one to
    // refresh at start.
    const held = heldAnswer();
    const fake = createScreenFetch().respondWith('POST', REFRESH, held.answer);
    storeFullSession(user);
    const { router } = await renderScreen('/admin', { fetch: fake });
    expect(screen.getByTestId('admin-gate-wait')).toBeOnTheScreen();
    // The console must not show through while the role is still unconfirmed, so the spinner alone
    // is not enough.
    expect(screen.queryByTestId('screen:AdminHomeScreen')).toBeNull();
    held.release(200, mobileSession(user));
    expect(await screen.findByTestId('screen:AdminHomeScreen')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/admin');
  });

  // Staff rank alone does not admit: an ADMIN with mustChangePassword set is sent to the password
  // page, while a signed-in user of another role goes to the root and a guest to /access.
  it.each<[string, string, SessionUser | null]>([
    ['a super administrator', '/admin/companies', staff('SUPER_ADMIN')],
    [
      'staff who must change the password',
      '/account/change-password',
      staff('ADMIN', { mustChangePassword: true }),
    ],
    ['nobody signed in', '/access', null],
    ['a company owner', '/', staff('COMPANY_OWNER')],
    ['a finance reviewer', '/', staff('FINANCE_REVIEWER')],
    ['a job seeker', '/', staff('JOB_SEEKER')],
  ])('%s opening "/admin/companies" ends on %s', async (_case, path, user) => {
    const fake = createScreenFetch()
      .respond('GET', '/api/company-owner/company', 200, { id: 'c-1' })
      .respond('GET', '/api/workshops/my/profile', 200, { id: 'w-1' });
    const { router } = await renderScreen('/admin/companies', { user, fetch: fake });
    // The path is awaited before the screen is looked for. Checked earlier, the absence of the
    // companies screen could pass merely because nothing had been drawn yet.
    await waitFor(() => expect(router.getPathname()).toBe(path));
    if (path.startsWith('/admin'))
      expect(screen.getByTestId('screen:AdminCompaniesScreen')).toBeOnTheScreen();
    else expect(screen.queryByTestId('screen:AdminCompaniesScreen')).toBeNull();
  });
});
