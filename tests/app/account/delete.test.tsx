/*
 * Drives the account deletion form against a fake backend: the conditions for its final button,
 * the request it sends and the outcome of each answer. `fill` enters the password and the
 * confirmation word, and the tests then read the recorded call, the route and the stored session
 * keys. Only the successful answer may clear the session and leave the page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MessageKey } from '../../../core/i18n';
import { createScreenFetch, renderScreen } from '../../support/renderScreen';
import { storedSessionKeys, userWith } from '../../support/sessionKit';
import { text } from '../../support/text';

/**
 * The path only; the HTTP method "DELETE" and the confirmation word "DELETE" are written out where
 * they are used.
 */
const DELETE = '/api/auth/account';
const ar = text('ar');
const OWNER = userWith({ id: 'u-workshop', role: 'WORKSHOP_OWNER' });
const button = () => screen.getByRole('button', { name: ar('deleteAccountFinal') });

function fill(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText(ar('currentPassword')), password);
  fireEvent.changeText(screen.getByLabelText(ar('deleteAccountConfirmation')), confirmation);
}

describe('deleting the account', () => {
  // The word is compared exactly, with neither case folding nor trimming, so "DELETE " fails over
  // its last blank. The password needs eight characters; "current" has seven.
  it.each<[string, string, string, boolean]>([
    ['the word in capitals', 'current1', 'DELETE', true],
    ['the word in lower case', 'current1', 'delete', false],
    ['a trailing blank', 'current1', 'DELETE ', false],
    ['a short password', 'current', 'DELETE', false],
  ])('the button with %s', async (_case, password, confirmation, enabled) => {
    await renderScreen('/account/delete', { user: OWNER });
    fill(password, confirmation);
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });

  it('asks the keyboard for capitals in the confirmation field', async () => {
    await renderScreen('/account/delete', { user: OWNER });
    // This is only a hint to the keyboard: lower case can still be typed, and the button then
    // stays disabled as tested above.
    expect(screen.getByLabelText(ar('deleteAccountConfirmation')).props.autoCapitalize).toBe('characters');
    expect(screen.getByText(ar('deleteAccountWarning'))).toBeOnTheScreen();
  });

  it('deletes with the password as typed, signs out and lands on the sign-in choice', async () => {
    const fake = createScreenFetch().respond('DELETE', DELETE, 204);
    const { router } = await renderScreen('/account/delete', { user: OWNER, fetch: fake });
    // The blanks around the password must reach the backend unchanged, since they may be part of
    // it.
    fill(' current1 ', 'DELETE');
    fireEvent.press(button());
    await waitFor(() => expect(router.getPathname()).toBe('/access'));
    // If nothing was sent, the optional access yields undefined and the comparison fails with a
    // readable difference.
    expect(fake.callsTo('DELETE', DELETE)[0]?.body).toEqual({
      currentPassword: ' current1 ',
      confirmation: 'DELETE',
    });
    expect(storedSessionKeys()).toEqual({});
  });

  // Refusals with 400, 401 or 403 read as invalid input, 429 as too many tries, and the server
  // errors as a failed deletion.
  it.each<[number, MessageKey]>([
    [400, 'accountDeletionInvalid'],
    [401, 'accountDeletionInvalid'],
    [403, 'accountDeletionInvalid'],
    [429, 'authRateLimited'],
    [500, 'accountDeletionFailed'],
    [503, 'accountDeletionFailed'],
  ])('a %s shows "%s" and leaves the user signed in', async (status, key) => {
    const fake = createScreenFetch().respond('DELETE', DELETE, status, { message: 'backend words' });
    const { router } = await renderScreen('/account/delete', { user: OWNER, fetch: fake });
    fill('current1', 'DELETE');
    fireEvent.press(button());
    expect(await screen.findByRole('alert', { name: ar(key) })).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/account/delete');
    // Keys are still stored, so even a 401 from this request does not sign the user out.
    expect(storedSessionKeys()).not.toEqual({});
  });
});
