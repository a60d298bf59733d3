/*
 * Drives the two password-reset screens through the rendered app: one asks for a reset link, the
 * other sets a new password with a token. Each test registers fake answers by method and path,
 * opens a route, types into fields found by their translated labels and presses the reset button.
 * It then checks what the screen shows against the requests the fake recorded. An answer has to be
 * registered before the press that needs it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate, type Locale } from '../../../core/i18n';
import type { FakeFetch } from '../../support/fakeFetch';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { heldAnswer } from '../../support/sessionKit';
import { text } from '../../support/text';

const REQUEST = '/api/auth/password-reset/request';
const CONFIRM = '/api/auth/password-reset/confirm';
/**
 * Exactly 40 characters, the length at which the reset form enables its button.
 */
const TOKEN = 'r'.repeat(40);
const ar = text('ar');
/**
 * A function, not a stored node, so each call looks the button up in the tree as it is now; both
 * screens label their button with the same key.
 */
const button = () => screen.getByRole('button', { name: ar('resetPassword') });

describe('asking for a reset link', () => {
  // The minimum of three characters counts after trimming: "  ab  " is six characters long but
  // leaves two, so the button stays disabled.
  it.each<[string, string, boolean]>([
    ['two letters', 'ab', false],
    ['two letters within blanks', '  ab  ', false],
    ['three letters', 'abc', true],
  ])('%s', async (_case, identifier, enabled) => {
    await renderScreen('/forgot-password');
    fireEvent.changeText(screen.getByLabelText(ar('identifier')), identifier);
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });

  it.each<[Locale]>([['ar'], ['en']])(
    'sends the trimmed identifier with the language (%s) and says it was sent',
    async (locale) => {
      const fake = createScreenFetch().respond('POST', REQUEST, 204);
      await renderScreen('/forgot-password', { locale, fetch: fake });
      fireEvent.changeText(screen.getByLabelText(translate(locale, 'identifier')), '  lina@example.com ');
      fireEvent.press(screen.getByRole('button', { name: translate(locale, 'resetPassword') }));
      expect(await screen.findByText(translate(locale, 'resetRequestSent'))).toBeOnTheScreen();
      // Comparing the whole mapped list proves three things at once: exactly one request went out,
      // its body holds nothing but the trimmed identifier and the language, and it carried no
      // authorization header.
      expect(fake.callsTo('POST', REQUEST).map((call) => [call.body, call.headers.authorization])).toEqual([
        [{ identifier: 'lina@example.com', locale }, undefined],
      ]);
    },
  );

  // The shared failure texts ("sessionEnded", "requestRefused", the backend's words) never reach here.
  it.each<[string, (f: FakeFetch) => FakeFetch]>([
    ['a refusal', (f) => f.respond('POST', REQUEST, 400, { message: 'No such user' })],
    ['a 401', (f) => f.respond('POST', REQUEST, 401, { message: 'No such user' })],
    ['a 403', (f) => f.respond('POST', REQUEST, 403, { message: 'No such user' })],
    ['a 429', (f) => f.respond('POST', REQUEST, 429, { message: 'Slow down' })],
    ['a server failure', (f) => f.respond('POST', REQUEST, 500, { message: 'Boom' })],
    ['no connection', (f) => f.fail('POST', REQUEST)],
  ])('shows one fixed message for %s, never the backend text', async (_case, bend) => {
    // Each row bends a fresh fake, so no answer leaks from one failure case into the next.
    await renderScreen('/forgot-password', { fetch: bend(createScreenFetch()) });
    fireEvent.changeText(screen.getByLabelText(ar('identifier')), 'lina@example.com');
    fireEvent.press(button());
    expect(await screen.findByRole('alert', { name: ar('resetRequestFailed') })).toBeOnTheScreen();
    // Covers the message texts the rows put into their answers; the "no connection" row has no
    // body and relies on the alert check above.
    expect(screen.queryByText(/No such user|Boom|Slow down/)).toBeNull();
    for (const key of ['sessionEnded', 'requestRefused', 'authRateLimited'] as const) {
      expect(screen.queryByText(ar(key))).toBeNull();
    }
  });

  it('sends once for a double press, clears the failure on the next try and keeps the sent notice', async () => {
    // Only the first request gets this 500; the answer for the second is registered further down,
    // before the next press.
    const fake = createScreenFetch().respondOnce('POST', REQUEST, 500, {});
    await renderScreen('/forgot-password', { fetch: fake });
    fireEvent.changeText(screen.getByLabelText(ar('identifier')), 'lina@example.com');
    fireEvent.press(button());
    expect(await screen.findByRole('alert', { name: ar('resetRequestFailed') })).toBeOnTheScreen();
    // An answer held back keeps the second request pending, which is the only time the busy state
    // and the cleared failure can be observed.
    const held = heldAnswer();
    fake.respondWith('POST', REQUEST, held.answer);
    fireEvent.press(button());
    // Comes straight after the first press with no waiting between, so it arrives while that
    // request is still unanswered.
    fireEvent.press(button());
    await settleScreen();
    expect(button()).toBeBusy();
    expect(screen.queryByRole('alert')).toBeNull();
    // One failed request plus one for the double press; a count of 3 would mean both presses had
    // sent.
    expect(fake.callsTo('POST', REQUEST)).toHaveLength(2);
    held.release(204);
    expect(await screen.findByText(ar('resetRequestSent'))).toBeOnTheScreen();
    fake.respond('POST', REQUEST, 500, {});
    fireEvent.press(button());
    expect(await screen.findByRole('alert', { name: ar('resetRequestFailed') })).toBeOnTheScreen();
    // A later failure is shown beside the sent notice, not instead of it, since the earlier
    // request did succeed.
    expect(screen.getByText(ar('resetRequestSent'))).toBeOnTheScreen();
  });

  it('"have an account" replaces the screen with the sign-in choice', async () => {
    const { router } = await renderScreen('/forgot-password');
    fireEvent.press(screen.getByText(ar('haveAccount')));
    await waitFor(() => expect(router.getPathname()).toBe('/access'));
    expect(router.getSearchParams()).toEqual({ intent: 'login' });
  });
});

describe('resetting from a link', () => {
  // Takes the two values separately so a test can make them differ.
  function fill(password: string, confirmation: string) {
    fireEvent.changeText(screen.getByLabelText(ar('newPassword')), password);
    fireEvent.changeText(screen.getByLabelText(ar('confirmPassword')), confirmation);
  }

  it('takes the token of a short link but stays disabled until the token has 40 characters', async () => {
    const short = 's'.repeat(32);
    await renderScreen(`/reset-password?token=${short}`);
    expect(screen.getByLabelText(ar('resetToken')).props.value).toBe(short);
    fill('new-password', 'new-password');
    expect(button()).toBeDisabled();
    // 32 + 8 = 40 characters, which enables the button without the passwords being typed again.
    fireEvent.changeText(screen.getByLabelText(ar('resetToken')), `${short}${'s'.repeat(8)}`);
    expect(button()).toBeEnabled();
  });

  // The token's length is taken before trimming: one blank, 38 letters and one blank make 40, so
  // the last row is enabled. The password needs eight characters, and "passwor" has seven.
  it.each<[string, string, string, boolean]>([
    ['a full token and passwords', TOKEN, 'password', true],
    ['a short new password', TOKEN, 'passwor', false],
    ['38 characters within blanks', ` ${'r'.repeat(38)} `, 'password', true],
  ])('%s', async (_case, token, password, enabled) => {
    await renderScreen('/reset-password');
    fireEvent.changeText(screen.getByLabelText(ar('resetToken')), token);
    // The confirmation stays "password" in every row. The short row therefore differs as well, but
    // a difference alone doesn't disable the button; the mismatch test below presses it in that
    // state.
    fill(password, 'password');
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });

  it('stops two different passwords before anything is sent', async () => {
    const fake = createScreenFetch().respond('POST', CONFIRM, 204);
    await renderScreen(`/reset-password?token=${TOKEN}`, { fetch: fake });
    fill('password', 'passwort');
    fireEvent.press(button());
    expect(await screen.findByRole('alert', { name: ar('passwordMismatch') })).toBeOnTheScreen();
    // Lets pending work finish first, so a request started after the alert appeared would still be
    // counted.
    await settleScreen();
    expect(fake.callsTo('POST', CONFIRM)).toHaveLength(0);
  });

  it('sends the trimmed token and the password as typed, then offers the sign-in', async () => {
    const fake = createScreenFetch().respond('POST', CONFIRM, 204);
    const { router } = await renderScreen('/reset-password', { fetch: fake });
    fireEvent.changeText(screen.getByLabelText(ar('resetToken')), `  ${TOKEN}  `);
    // Blanks around the password are part of it and must reach the body unchanged, unlike those
    // around the token.
    fill(' new-pass ', ' new-pass ');
    fireEvent.press(button());
    expect(await screen.findByText(ar('resetComplete'))).toBeOnTheScreen();
    expect(fake.callsTo('POST', CONFIRM)[0]?.body).toEqual({ token: TOKEN, password: ' new-pass ' });
    expect(screen.queryByText(ar('haveAccount'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: ar('login') }));
    await waitFor(() => expect(router.getPathname()).toBe('/access'));
    expect(router.getSearchParams()).toEqual({ intent: 'login' });
  });

  it.each<[string, (f: FakeFetch) => FakeFetch]>([
    ['a refused token', (f) => f.respond('POST', CONFIRM, 400, { message: 'Token expired' })],
    ['a 401', (f) => f.respond('POST', CONFIRM, 401, { message: 'Token expired' })],
    ['a 403', (f) => f.respond('POST', CONFIRM, 403, { message: 'Token expired' })],
    ['a 429', (f) => f.respond('POST', CONFIRM, 429, { message: 'Slow down' })],
    ['a server failure', (f) => f.respond('POST', CONFIRM, 502, { message: 'Boom' })],
    ['no connection', (f) => f.fail('POST', CONFIRM)],
  ])('shows "resetInvalid" for %s and keeps the fields', async (_case, bend) => {
    await renderScreen(`/reset-password?token=${TOKEN}`, { fetch: bend(createScreenFetch()) });
    fill('password', 'password');
    fireEvent.press(button());
    expect(await screen.findByRole('alert', { name: ar('resetInvalid') })).toBeOnTheScreen();
    expect(screen.queryByText(/Token expired|Slow down|Boom/)).toBeNull();
    // Both the password and the token survive a failure, so another try needs no retyping.
    expect(screen.getByLabelText(ar('newPassword')).props.value).toBe('password');
    expect(screen.getByLabelText(ar('resetToken')).props.value).toBe(TOKEN);
  });

  it('shows one notice at a time: a mismatch after a refusal, and a refusal after a mismatch', async () => {
    // This refusal answers both requests of the test, the first press and the third.
    const fake = createScreenFetch().respond('POST', CONFIRM, 400, {});
    await renderScreen(`/reset-password?token=${TOKEN}`, { fetch: fake });
    fill('password', 'password');
    fireEvent.press(button());
    expect(await screen.findByRole('alert', { name: ar('resetInvalid') })).toBeOnTheScreen();
    fill('password', 'passwort');
    fireEvent.press(button());
    await settleScreen();
    // Comparing the full list of alert labels, not looking for one of them, is what proves the
    // earlier notice is gone.
    expect(screen.getAllByRole('alert').map((node) => node.props.accessibilityLabel)).toEqual([
      ar('passwordMismatch'),
    ]);
    fill('password', 'password');
    fireEvent.press(button());
    await settleScreen();
    expect(screen.getAllByRole('alert').map((node) => node.props.accessibilityLabel)).toEqual([
      ar('resetInvalid'),
    ]);
    // Three presses but two requests: the mismatch in the middle was stopped on the screen.
    expect(fake.callsTo('POST', CONFIRM)).toHaveLength(2);
  });
});
