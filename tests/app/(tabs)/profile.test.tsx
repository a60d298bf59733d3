/*
 * Opens the profile tab as different users and checks the identity block, the links each role
 * gets, the security rows, the language switch, the biometric lock and signing out. Tests go
 * through openProfile(), which renders the route over a fake network and settles it, in Arabic
 * unless told otherwise. What the app stores is checked in the fake secure store, which is shared
 * with the running screen: a test sets its biometric state or holds its writes there, then reads
 * the saved entries. Settings that the screen depends on must be made before it is opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router as appRouter } from 'expo-router';

import type { SessionUser, UserRole } from '../../../backend';
import { appLockPreferenceKey, appLockProofKey } from '../../../core/appLock';
import { LOCALE_STORAGE_KEY, translate, type Locale } from '../../../core/i18n';
import { colors } from '../../../core/theme';
import { isolateLtr } from '../../../core/ui';
import { fakeSecureStore } from '../../support/device';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { storedSessionKeys, userWith } from '../../support/sessionKit';
import { text } from '../../support/text';

/**
 * Expected texts are looked up by key in Arabic, matching the default locale of openProfile().
 */
const ar = text('ar');
/**
 * The id follows from the role, so COMPANY_OWNER becomes u-company_owner. Overrides come last and
 * may replace either.
 */
const member = (role: UserRole, overrides: Partial<SessionUser> = {}) =>
  userWith({ id: `u-${role.toLowerCase()}`, role, ...overrides });

/**
 * Answers the business records of both owner roles as well as the counters, so one network serves
 * each role these tests open.
 */
function network() {
  return createScreenFetch()
    .respond('GET', '/api/company-owner/company', 200, { id: 'c-1', nameEn: 'Barada Steel' })
    .respond('GET', '/api/workshops/my/profile', 200, { id: 'w-1', nameEn: 'Homs Auto' })
    .respond('GET', '/api/v1/conversations/unread-count', 200, { count: 0 })
    .respond('GET', '/api/v1/mobile/notifications', 200, {
      items: [],
      meta: { page: 1, limit: 1, total: 0, pages: 1, unreadCount: 0 },
    });
}

/**
 * A null user opens the page as a guest. The default network is built anew on each call; a test
 * that needs to inspect the calls passes its own.
 */
async function openProfile(user: SessionUser | null, locale: Locale = 'ar', fetch = network()) {
  const rendered = await renderScreen('/profile', { user, fetch, locale });
  await screen.findByTestId('screen:ProfileScreen');
  await settleScreen();
  return rendered;
}

/**
 * Reads the drawn children directly, so an empty line gives '' and can be compared, where a search
 * by text would have nothing to look for.
 */
const identity = () => ({
  avatar: screen.getByTestId('profile-avatar').props.children as string,
  name: screen.getByTestId('profile-name').props.children as string,
  contact: screen.getByTestId('profile-contact').props.children as string,
});

describe('who is signed in', () => {
  // The rows override a base user called Lina Haddad, a job seeker with an e-mail. They fix the
  // fallbacks: the name gives way to the role, the contact goes from e-mail to phone to an empty
  // line, and the avatar falls back to a fixed letter. The initial keeps its case: 'lina' gives
  // 'l'.
  it.each<[string, Partial<SessionUser>, { avatar: string; name: string; contact: string }]>([
    [
      'a named user',
      { name: 'lina Haddad', email: 'lina@example.com' },
      { avatar: 'l', name: 'lina Haddad', contact: 'lina@example.com' },
    ],
    [
      'a user without a name',
      { name: '', email: 'x@example.com' },
      { avatar: 'و', name: 'JOB_SEEKER', contact: 'x@example.com' },
    ],
    [
      'a user whose name is missing',
      { name: null },
      { avatar: 'و', name: 'JOB_SEEKER', contact: 'lina@example.com' },
    ],
    [
      'a user without an e-mail',
      { email: '', phone: '+963944000111' },
      { avatar: 'L', name: 'Lina Haddad', contact: '+963944000111' },
    ],
    [
      'a user with neither e-mail nor phone',
      { email: null, phone: null },
      { avatar: 'L', name: 'Lina Haddad', contact: '' },
    ],
  ])('%s', async (_case, overrides, shown) => {
    await openProfile(userWith(overrides));
    expect(identity()).toEqual(shown);
  });

  // Faults: the first UTF-16 unit of "😀" is half a character, and a name of blanks drew an empty avatar.
  it.each([
    ['😀 Sami', '😀', '😀 Sami'],
    ['𝓩ein', '𝓩', '𝓩ein'],
    ['   ', 'و', 'JOB_SEEKER'],
  ])('the avatar of %j shows %j, a whole character', async (name, avatar, line) => {
    await openProfile(userWith({ name }));
    // A name of blanks counts as no name: the avatar takes the fallback letter and the line shows
    // the role. The other names are shown unchanged.
    expect(identity()).toMatchObject({ avatar, name: line });
  });

  it('drawn for nobody signed in: the guest frame, the fallback avatar, empty lines and every row', async () => {
    await openProfile(null);
    expect(screen.getByTestId('public-header')).toBeOnTheScreen();
    // With no user there is no role to fall back on either, so the name line is empty here, unlike
    // for a user without a name.
    expect(identity()).toEqual({ avatar: 'و', name: '', contact: '' });
    expect(screen.queryByTestId('profile-workspace')).toBeNull();
    expect(screen.getByText(ar('deleteAccount'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: ar('logout') })).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: ar('biometricLock') })).not.toBeChecked();
  });
});

describe('the company workspace links', () => {
  it.each<[UserRole, boolean]>([
    ['COMPANY_OWNER', true],
    ['WORKSHOP_OWNER', false],
    ['JOB_SEEKER', false],
    ['BUYER', false],
  ])('%s sees them: %p', async (role, shown) => {
    await openProfile(member(role));
    // The query gives null when the block is absent; the double negation turns that into the
    // boolean of the table.
    expect(!!screen.queryByTestId('profile-workspace')).toBe(shown);
  });

  it('a company owner sees three links above the security rows, each opening its page', async () => {
    const { router } = await openProfile(member('COMPANY_OWNER'));
    const links = within(screen.getByTestId('profile-workspace')).getAllByRole('button');
    // Compares the whole list, so a link added, dropped or moved fails here. The order also
    // matters to the press below, which picks by position.
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual([
      ar('companyDevelopmentProjectsAction'),
      ar('workCompanyProfileTitle'),
      ar('companyContentAction'),
    ]);
    // Index 1 is the company profile link, whose page is /company. The comparison above has
    // already proved that it exists.
    fireEvent.press(links[1]!);
    await waitFor(() => expect(router.getPathname()).toBe('/company'));
  });
});

describe('the security rows', () => {
  // The const assertion keeps the keys as literals, so the compiler can check them against the
  // known message keys.
  it.each([
    ['changePassword', '/account/change-password'],
    ['deviceSessions', '/account/sessions'],
    ['contactUs', '/contact'],
    ['privacyPolicy', '/legal/privacy'],
    ['deleteAccount', '/account/delete'],
  ] as const)('%s opens %s', async (key, path) => {
    const { router } = await openProfile(member('JOB_SEEKER'));
    fireEvent.press(screen.getByLabelText(ar(key)));
    await waitFor(() => expect(router.getPathname()).toBe(path));
  });

  it('draws the account deletion title in the danger colour', async () => {
    await openProfile(member('JOB_SEEKER'));
    // The colour comes from the theme, so changing the theme does not break the test, while losing
    // the danger style does.
    expect(screen.getByText(ar('deleteAccount'))).toHaveStyle({ color: colors.danger });
  });
});

describe('the language switch', () => {
  it.each<[Locale, 'row' | 'row-reverse', 'left' | 'right', string]>([
    ['ar', 'row-reverse', 'right', '‹'],
    ['en', 'row', 'left', '›'],
  ])(
    'in %s: the same button order, mirrored rows, and only the workspace chevrons turned',
    async (locale, row, align, workspaceChevron) => {
      await openProfile(member('COMPANY_OWNER'), locale);
      const languages = within(screen.getByTestId('profile-languages')).getAllByRole('button');
      // Each language is named in itself, so these labels do not depend on the current locale.
      expect(languages.map((button) => button.props.accessibilityLabel)).toEqual([
        'العربية',
        'English',
        'Türkçe',
      ]);
      // The language buttons stay in a plain row in both locales, while the biometric row below
      // reverses in Arabic.
      expect(screen.getByTestId('profile-languages')).toHaveStyle({ flexDirection: 'row' });
      expect(screen.getByTestId('profile-biometric-row')).toHaveStyle({ flexDirection: row });
      expect(screen.getByText(translate(locale, 'security'))).toHaveStyle({ textAlign: align });
      const workspace = within(screen.getByTestId('profile-workspace'));
      // Drawn as seen: the renderer would otherwise swap the glyph in an Arabic run.
      expect(workspace.getAllByText(isolateLtr(workspaceChevron))).toHaveLength(3);
      // The chevron of a security row is the same in both locales, unlike the workspace ones,
      // which turn to '‹' in Arabic.
      expect(
        within(screen.getByLabelText(translate(locale, 'changePassword'))).getByText(isolateLtr('›')),
      ).toBeOnTheScreen();
    },
  );

  it('switching to English relabels the page at once and stores the choice', async () => {
    await openProfile(member('JOB_SEEKER'), 'ar');
    const english = screen.getByRole('button', { name: 'English' });
    expect(english.props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(english);
    await settleScreen();
    expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();
    // The button is looked up again after the switch, so the state checked is the one now drawn.
    expect(screen.getByRole('button', { name: 'English' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeOnTheScreen();
    // The relabelled page alone would not prove that the choice outlives this session; the stored
    // entry does.
    expect(fakeSecureStore.entries.get(LOCALE_STORAGE_KEY)).toBe('en');
  });
});

describe('the biometric lock switch', () => {
  // A function and not a constant, so that each check finds the switch as it is drawn at that
  // moment.
  const lockSwitch = () => screen.getByRole('switch', { name: ar('biometricLock') });

  it('is disabled on a device without biometrics, and says so', async () => {
    // Biometrics are not enabled in the fake here, so the test depends on that being its state at
    // the start.
    await openProfile(member('JOB_SEEKER'));
    expect(lockSwitch()).toBeDisabled();
    expect(screen.getByText(ar('biometricUnavailable'))).toBeOnTheScreen();
    expect(screen.queryByText(ar('biometricLockBody'))).toBeNull();
  });

  it('moves only once the lock has stored the change after the prompt, and is disabled meanwhile', async () => {
    // Has to be set before the page opens, or the switch would be drawn disabled as in the test
    // above.
    fakeSecureStore.biometricAvailable = true;
    const user = member('JOB_SEEKER');
    await openProfile(user);
    expect(screen.getByText(ar('biometricLockBody'))).toBeOnTheScreen();
    expect(lockSwitch()).not.toBeDisabled();
    expect(lockSwitch()).not.toBeChecked();
    // Holding the writes freezes the moment between the accepted prompt and the stored choice,
    // which would otherwise pass before a check could see it.
    fakeSecureStore.holdWrites();
    fireEvent.press(lockSwitch());
    await settleScreen();
    // The switch shows what the lock holds until it has stored the choice, and waits for it.
    expect(lockSwitch()).not.toBeChecked();
    expect(lockSwitch()).toBeDisabled();
    fakeSecureStore.releaseWrites();
    await settleScreen();
    expect(lockSwitch()).toBeChecked();
    // Both entries must exist, the preference and its proof, and both are kept under this user's
    // id.
    expect(fakeSecureStore.entries.get(appLockPreferenceKey(user.id))).toBeDefined();
    expect(fakeSecureStore.entries.get(appLockProofKey(user.id))).toBeDefined();
  });

  it('springs back when the prompt is refused', async () => {
    fakeSecureStore.biometricAvailable = true;
    // The device has biometrics, so the switch can be pressed; it is the prompt that ends in a
    // cancel.
    fakeSecureStore.protectedReadOutcome = 'cancel';
    const user = member('JOB_SEEKER');
    await openProfile(user);
    fireEvent.press(lockSwitch());
    await settleScreen();
    expect(lockSwitch()).not.toBeChecked();
    // The switch being off is not enough: a preference left in the store would still show a choice
    // that was refused.
    expect(fakeSecureStore.entries.get(appLockPreferenceKey(user.id))).toBeUndefined();
  });
});

describe('signing out', () => {
  it('signs out and replaces the profile by the sign-in, so back does not return to it', async () => {
    // Built here and not by default, so that the logout call can be counted afterwards.
    const fake = network();
    const { router } = await openProfile(member('JOB_SEEKER'), 'ar', fake);
    fireEvent.press(screen.getByRole('button', { name: ar('logout') }));
    await waitFor(() => expect(router.getPathname()).toBe('/access'));
    // The session must be gone from the device as well as ended by the one call to the backend.
    expect(storedSessionKeys()).toEqual({});
    expect(fake.callsTo('POST', '/api/auth/logout')).toHaveLength(1);
    // Going back makes sense only if there is history. With or without it, the last check must
    // hold: the profile is not what remains.
    if (appRouter.canGoBack()) {
      act(() => appRouter.back());
      await settleScreen();
    }
    expect(router.getPathname()).not.toBe('/profile');
  });
});
