/*
 * Tests role-based access at two levels. The first group calls resolveRoleGuard directly and
 * checks its decision (wait, empty, admit or redirect) from the session's readiness, the user, the
 * accepted roles and the options. The second mounts a small router with a guarded page and checks
 * that useRoleGuard turns those decisions into what is drawn and which path is current, including
 * after a sign-out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { SessionUser, UserRole } from '../../backend';
import { DataProviders } from '../../tests/support/dataKit';
import { createFakeFetch } from '../../tests/support/fakeFetch';
import { restoreSignedIn, settle, userWith } from '../../tests/support/sessionKit';
import { useSessionState } from '../session';
import { resolveRoleGuard, type RoleGuardDecision, type RoleGuardVariant } from './roleGuard';
import { useRoleGuard } from './useRoleGuard';

/**
 * Types only: merging into jest's Matchers lets TypeScript accept toHavePathname, while the
 * matcher itself comes with expo-router's testing library.
 */
declare global {
  namespace jest {
    interface Matchers<R> {
      toHavePathname(pathname: string): R;
    }
  }
}

const as = (role: UserRole) => userWith({ id: `u-${role}`, role });
/**
 * `as const` keeps `kind` a literal type; widened to string, the object would no longer fit
 * RoleGuardDecision in the tables below.
 */
const WORK = { kind: 'redirect', to: '/(tabs)/work' } as const;
const SIGN_IN = { kind: 'redirect', to: '/(auth)/login' } as const;

describe('who may see a role`s screen', () => {
  // Readiness outranks everything else here: even the owner waits while the session is not
  // restored. The variant changes the outcome for a guest alone, from empty to sign-in; a buyer
  // goes to the work tab with or without it.
  it.each<[string, boolean, SessionUser | null, RoleGuardVariant | undefined, RoleGuardDecision]>([
    ['anybody before the session is restored', false, as('COMPANY_OWNER'), undefined, { kind: 'wait' }],
    ['a guest before the session is restored', false, null, 'guest-to-sign-in', { kind: 'wait' }],
    ['a guest', true, null, undefined, { kind: 'empty' }],
    ['the owner', true, as('COMPANY_OWNER'), undefined, { kind: 'admit' }],
    ['a workshop owner', true, as('WORKSHOP_OWNER'), undefined, WORK],
    ['a buyer', true, as('BUYER'), undefined, WORK],
    ['a job seeker', true, as('JOB_SEEKER'), undefined, WORK],
    // Staff have a role of their own: the workspace screens send them on like any other member.
    ['an admin', true, as('ADMIN'), undefined, WORK],
    ['a super admin', true, as('SUPER_ADMIN'), undefined, WORK],
    ['a guest, where guests are sent to sign in', true, null, 'guest-to-sign-in', SIGN_IN],
    ['a buyer, where guests are sent to sign in', true, as('BUYER'), 'guest-to-sign-in', WORK],
    [
      'the owner, where guests are sent to sign in',
      true,
      as('COMPANY_OWNER'),
      'guest-to-sign-in',
      { kind: 'admit' },
    ],
  ])('%s', (_who, ready, user, variant, decision) => {
    expect(resolveRoleGuard(ready, user, 'COMPANY_OWNER', variant)).toEqual(decision);
  });

  // The fifth argument marks a page left behind by a sign-out. It sends a guest to sign in without
  // the variant, but it neither overrides the wait for the session nor changes where a signed-in
  // user of another role goes.
  it('sends a guest to sign in from a member`s page left behind by a sign-out', () => {
    expect(resolveRoleGuard(true, null, 'COMPANY_OWNER', undefined, true)).toEqual(SIGN_IN);
    expect(resolveRoleGuard(false, null, 'COMPANY_OWNER', undefined, true)).toEqual({ kind: 'wait' });
    expect(resolveRoleGuard(true, as('BUYER'), 'COMPANY_OWNER', undefined, true)).toEqual(WORK);
  });

  // With the sixth argument false, a known user is judged at once, though the session is not
  // ready. A null user still waits instead of counting as a guest, since a stored member may yet
  // be restored.
  it.each([
    ['the stored owner', as('COMPANY_OWNER'), { kind: 'admit' }],
    ['a stored user of another role', as('BUYER'), WORK],
    ['nobody restored yet', null, { kind: 'wait' }],
  ] as const)(
    'judges %s before the session is ready when the screen does not wait for it',
    (_who, user, decision) => {
      expect(resolveRoleGuard(false, user, 'COMPANY_OWNER', undefined, false, false)).toEqual(decision);
      // The same user without the last argument waits, which shows that waiting for the session is
      // the default.
      expect(resolveRoleGuard(false, user, 'COMPANY_OWNER')).toEqual({ kind: 'wait' });
    },
  );

  it('admits any of several roles', () => {
    expect(resolveRoleGuard(true, as('BUYER'), ['BUYER', 'COMPANY_OWNER'])).toEqual({ kind: 'admit' });
    expect(resolveRoleGuard(true, as('JOB_SEEKER'), ['BUYER', 'COMPANY_OWNER'])).toEqual(WORK);
  });
});

describe('the guard on a screen', () => {
  // The screen holds no navigation of its own: for any decision but admit it draws nothing, so the
  // path changes checked below have to come from the guard.
  function CompanyScreen({ variant }: { variant?: RoleGuardVariant }) {
    const guard = useRoleGuard('COMPANY_OWNER', { variant });
    const { signOut } = useSessionState();
    if (guard.kind !== 'admit') return null;
    return (
      <>
        <Text>company home</Text>
        <Text onPress={() => void signOut()}>sign out</Text>
      </>
    );
  }

  async function open(user: SessionUser | null, variant?: RoleGuardVariant) {
    const fake = createFakeFetch();
    // Has to precede the render, so that the stored session is there when the providers start;
    // with a null user nothing is stored and the app opens as a guest.
    if (user) restoreSignedIn(fake, user);
    renderRouter(
      {
        // The providers sit in the layout, above the Slot, so the session outlives a redirect from
        // the company page to another route.
        _layout: () => (
          <DataProviders fake={fake}>
            <Slot />
          </DataProviders>
        ),
        company: () => <CompanyScreen variant={variant} />,
        '(tabs)/work': () => <Text>work tab</Text>,
        '(auth)/login': () => <Text>sign-in</Text>,
      },
      { initialUrl: '/company' },
    );
    // renderRouter switches Jest to fake timers; real ones are needed again before the waits
    // below.
    jest.useRealTimers();
    await settle();
    await settle();
  }

  // Groups in parentheses are not part of the URL, so a redirect to '/(tabs)/work' is seen as
  // '/work' and one to '/(auth)/login' as '/login'.
  it.each<[string, SessionUser | null, RoleGuardVariant | undefined, string, string | null]>([
    ['the owner sees the screen', as('COMPANY_OWNER'), undefined, '/company', 'company home'],
    ['a buyer is replaced by the work tab', as('BUYER'), undefined, '/work', 'work tab'],
    ['a guest gets an empty page and stays', null, undefined, '/company', null],
    ['a guest is sent to sign in under the variant', null, 'guest-to-sign-in', '/login', 'sign-in'],
  ])('%s', async (_case, user, variant, pathname, shown) => {
    await open(user, variant);
    expect(screen).toHavePathname(pathname);
    // Each case also checks that the other pages' texts are absent. For the guest who stays,
    // `shown` is null, so none of the three may appear.
    for (const drawn of ['company home', 'work tab', 'sign-in']) {
      if (drawn === shown) expect(screen.getByText(drawn)).toBeOnTheScreen();
      else expect(screen.queryByText(drawn)).toBeNull();
    }
  });

  // The browser's back button returns to the member's pages after a sign-out: none may stay blank.
  it('sends the owner who has signed out to sign in rather than leaving a blank page', async () => {
    // No variant is passed, so a visitor who was a guest from the start would stay on an empty
    // '/company'. Ending at '/login' therefore depends on the guard telling a sign-out from never
    // having signed in.
    await open(as('COMPANY_OWNER'));
    fireEvent.press(screen.getByText('sign out'));
    await settle();
    await settle();
    expect(screen).toHavePathname('/login');
    expect(screen.getByText('sign-in')).toBeOnTheScreen();
  });
});
