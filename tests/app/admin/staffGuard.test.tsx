// Every staff screen guards itself as well as the console's layout does: these render the screens
// without the layout, so only the screen's own check stands between a non-staff user and the console.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import type { SessionUser } from '../../../backend';
import { useSessionState } from '../../../core/session';
import { AdminCompaniesScreen } from '../../../features/admin/moderation/AdminCompaniesScreen';
import { AdminHomeScreen } from '../../../features/admin/hub/AdminHomeScreen';
import { AdminHomepageScreen } from '../../../features/admin/homepage/AdminHomepageScreen';
import { AdminNotificationsScreen } from '../../../features/admin/feed/AdminNotificationsScreen';
import { AdminProjectsScreen } from '../../../features/admin/moderation/AdminProjectsScreen';
import { AdminSubscriptionsScreen } from '../../../features/admin/plans/AdminSubscriptionsScreen';
import { AdminSystemScreen } from '../../../features/admin/system/AdminSystemScreen';
import { AdminWorkshopsScreen } from '../../../features/admin/moderation/AdminWorkshopsScreen';
import { createScreenFetch, renderInApp, settleScreen } from '../../support/renderScreen';
import { userWith } from '../../support/sessionKit';

/**
 * The second entry is the name part of the screen's test id, so 'AdminHomeScreen' is looked up as
 * 'screen:AdminHomeScreen'.
 */
const SCREENS: [string, string, ComponentType][] = [
  ['the hub', 'AdminHomeScreen', AdminHomeScreen],
  ['the notification feed', 'AdminNotificationsScreen', AdminNotificationsScreen],
  ['the system status', 'AdminSystemScreen', AdminSystemScreen],
  ['the company moderation', 'AdminCompaniesScreen', AdminCompaniesScreen],
  ['the workshop moderation', 'AdminWorkshopsScreen', AdminWorkshopsScreen],
  ['the project governance', 'AdminProjectsScreen', AdminProjectsScreen],
  ['the plan order review', 'AdminSubscriptionsScreen', AdminSubscriptionsScreen],
  ['the home page editor', 'AdminHomepageScreen', AdminHomepageScreen],
];

/**
 * The id follows the role, and extra fields are spread last so that they can add flags such as
 * mustChangePassword.
 */
const as = (role: SessionUser['role'], fields: Partial<SessionUser> = {}) =>
  userWith({ id: `u-${role.toLowerCase()}`, role, ...fields });

/** A staff backend that answers every console call, so a call that slips through is seen. */
function staffBackend() {
  const fake = createScreenFetch()
    .respond('DELETE', '/api/v1/mobile/notifications/device', 200, {})
    .respond('POST', '/api/auth/logout', 200, {});
  // A function rather than one shared Response, because a response body can be read only once and
  // the fallback may serve several calls.
  fake.fallback(() => new Response(JSON.stringify({ items: [], meta: { total: 0 } }), { status: 200 }));
  return fake;
}

/**
 * Keeps console calls only, so the logout and device requests made around signing out do not
 * disturb the counts.
 */
const adminCalls = (fake: ReturnType<typeof createScreenFetch>) =>
  fake.calls.filter((call) => call.pathname.startsWith('/api/admin'));

/**
 * Calls the session's own signOut from inside the rendered tree, next to the screen. The promise
 * is dropped in onPress, so the test has to settle the screen before it checks anything.
 */
function SignOutProbe() {
  const { signOut } = useSessionState();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="probe sign-out"
      onPress={() => void signOut()}
    />
  );
}

describe.each(SCREENS)('%s', (_name, testID, Screen) => {
  // Finance roles are refused like buyers and guests, and a staff role is not enough while a
  // password change is due, for SUPER_ADMIN as much as for ADMIN.
  it.each<[string, SessionUser | null]>([
    ['a buyer', as('BUYER')],
    ['a guest', null],
    ['a finance reviewer', as('FINANCE_REVIEWER')],
    ['a finance manager', as('FINANCE_MANAGER')],
    ['staff who must change the password', as('ADMIN', { mustChangePassword: true })],
    ['a super administrator who must change the password', as('SUPER_ADMIN', { mustChangePassword: true })],
  ])('draws nothing and calls nothing for %s', async (_case, user) => {
    const fake = staffBackend();
    // Every screen is mounted directly under the same url, so the route plays no part in which one
    // is drawn.
    await renderInApp(() => <Screen />, { url: '/admin', user, fetch: fake });
    expect(screen.queryByTestId(`screen:${testID}`)).toBeNull();
    // Drawing nothing is not sufficient: a screen could hide itself and still have sent its first
    // request, and the fallback would have answered it.
    expect(adminCalls(fake)).toEqual([]);
  });

  it('draws for staff, then nothing and no further call once they sign out while it is open', async () => {
    const fake = staffBackend();
    await renderInApp(
      () => (
        <>
          <SignOutProbe />
          <Screen />
        </>
      ),
      { url: '/admin', user: as('ADMIN'), fetch: fake },
    );
    expect(screen.getByTestId(`screen:${testID}`)).toBeOnTheScreen();
    // The count must be above zero first. Otherwise a screen that never called the console would
    // pass the last check with 0 equal to 0.
    const before = adminCalls(fake).length;
    expect(before).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'probe sign-out' }));
    await settleScreen();
    expect(screen.queryByTestId(`screen:${testID}`)).toBeNull();
    // The same total as before means that neither the sign-out nor the redraw after it sent
    // another console request.
    expect(adminCalls(fake)).toHaveLength(before);
  });
});
