/*
 * Drives the change-password form against a fake backend and checks when the button works, what is
 * sent and what follows each answer. `fill` types into the three fields, the button is pressed,
 * and the result is read from the recorded calls, the route and the stored session keys. Success
 * clears the local session and leads to the access tab, while a failed answer keeps both the page
 * and the session. An answer other than the default has to be registered on the fake before the
 * press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MessageKey } from '../../../core/i18n';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { SESSION_KEY_LIST, storedSessionKeys, userWith } from '../../support/sessionKit';
import { fakeSecureStore } from '../../support/device';
import { text } from '../../support/text';

const CHANGE = '/api/auth/change-password';
const ar = text('ar');
const STAFF = userWith({ id: 'u-staff', role: 'ADMIN', mustChangePassword: true });
/**
 * A function, so that each use finds the button of the current render and its present enabled
 * state.
 */
const button = () => screen.getByRole('button', { name: ar('changePassword') });

function fill(current: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText(ar('currentPassword')), current);
  fireEvent.changeText(screen.getByLabelText(ar('newPassword')), password);
  fireEvent.changeText(screen.getByLabelText(ar('confirmPassword')), confirmation);
}

describe('changing the password', () => {
  // Eight characters are enough and seven are not: "current" and "newpass" each disable the button
  // on their own, whichever field holds them.
  it.each<[string, string, string, string, boolean]>([
    ['three of eight characters', 'current1', 'newpass1', 'newpass1', true],
    ['a short current password', 'current', 'newpass1', 'newpass1', false],
    ['a short confirmation', 'current1', 'newpass1', 'newpass', false],
  ])('the button with %s', async (_case, current, password, confirmation, enabled) => {
    await renderScreen('/account/change-password', { user: STAFF });
    fill(current, password, confirmation);
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });

  it('asks for the change when it is forced, and says nothing of it otherwise', async () => {
    await renderScreen('/account/change-password', { user: STAFF });
    expect(screen.getByText(ar('passwordChangeRequired'))).toBeOnTheScreen();
    // Takes the first tree down, so the notice it showed cannot be mixed up with the second
    // render.
    screen.unmount();
    await renderScreen('/account/change-password', { user: { ...STAFF, mustChangePassword: false } });
    expect(screen.queryByText(ar('passwordChangeRequired'))).toBeNull();
  });

  it('stops two different new passwords before anything is sent', async () => {
    const { fake } = await renderScreen('/account/change-password', { user: STAFF });
    // Both new passwords have eight characters, so the button is enabled and the press gets as far
    // as comparing them.
    fill('current1', 'newpass1', 'newpass2');
    fireEvent.press(button());
    expect(await screen.findByRole('alert', { name: ar('passwordMismatch') })).toBeOnTheScreen();
    // Gives a request that starts late the time to be recorded; without it the zero below could be
    // counted too early.
    await settleScreen();
    expect(fake.callsTo('PATCH', CHANGE)).toHaveLength(0);
  });

  it('changes it, signs out locally and lands on the sign-in choice of the access tab, saying it changed', async () => {
    const fake = createScreenFetch().respond('PATCH', CHANGE, 204);
    const { router } = await renderScreen('/account/change-password', { user: STAFF, fetch: fake });
    // The blanks at the edges show that nothing is trimmed. The confirmation needs the same
    // trailing blank, or it would count as a mismatch.
    fill(' current1', 'newpass1 ', 'newpass1 ');
    fireEvent.press(button());
    await waitFor(() => expect(router.getPathname()).toBe('/access'));
    expect(router.getSearchParams()).toEqual({ intent: 'login', changed: 'password' });
    // The change used to end in a silent sign-out.
    expect(await screen.findByText(ar('passwordChangedSignIn'))).toBeOnTheScreen();
    const [call] = fake.callsTo('PATCH', CHANGE);
    expect(call?.body).toEqual({ currentPassword: ' current1', password: 'newpass1 ' });
    expect(call?.headers.authorization).toMatch(/^Bearer /);
    expect(storedSessionKeys()).toEqual({});
    // Looks into the fake secure store directly as well, so the check does not rest on the helper
    // alone.
    expect(SESSION_KEY_LIST.some((key) => fakeSecureStore.entries.has(key))).toBe(false);
    // The sign-out is local: the session keys go, but no logout request is sent.
    expect(fake.callsTo('POST', '/api/auth/logout')).toHaveLength(0);
  });

  // 400, 401 and 403 share one message. A 401 here means a refused change and must not end the
  // session.
  it.each<[number, MessageKey]>([
    [429, 'authRateLimited'],
    [400, 'passwordChangeInvalid'],
    [401, 'passwordChangeInvalid'],
    [403, 'passwordChangeInvalid'],
    [500, 'passwordChangeFailed'],
  ])('a %s shows "%s" and keeps the user signed in', async (status, key) => {
    const fake = createScreenFetch().respond('PATCH', CHANGE, status, { message: 'backend words' });
    const { router } = await renderScreen('/account/change-password', {
      user: { ...STAFF, mustChangePassword: false },
      fetch: fake,
    });
    fill('current1', 'newpass1', 'newpass1');
    fireEvent.press(button());
    // The alert is found by the app's own translated text, although the answer carries a message
    // of its own.
    expect(await screen.findByRole('alert', { name: ar(key) })).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/account/change-password');
    expect(storedSessionKeys()).not.toEqual({});
  });
});
