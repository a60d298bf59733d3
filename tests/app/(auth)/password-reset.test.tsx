import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate, type Locale, type MessageKey } from '../../../core/i18n';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';

const REQUEST = '/api/auth/password-reset/request';
const CONFIRM = '/api/auth/password-reset/confirm';
const TOKEN = 'r'.repeat(40);
const ar = (key: MessageKey) => translate('ar', key);
const button = () => screen.getByRole('button', { name: ar('resetPassword') });

describe('asking for a reset link', () => {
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
      expect(fake.callsTo('POST', REQUEST).map((call) => [call.body, call.headers.authorization])).toEqual([
        [{ identifier: 'lina@example.com', locale }, undefined],
      ]);
    },
  );

  it.each([
    [
      'a refusal',
      (f: ReturnType<typeof createScreenFetch>) =>
        f.respond('POST', REQUEST, 400, { message: 'No such user' }),
    ],
    [
      'a server failure',
      (f: ReturnType<typeof createScreenFetch>) => f.respond('POST', REQUEST, 500, { message: 'Boom' }),
    ],
    ['no connection', (f: ReturnType<typeof createScreenFetch>) => f.fail('POST', REQUEST)],
  ])('shows one fixed message for %s, never the backend text', async (_case, bend) => {
    await renderScreen('/forgot-password', { fetch: bend(createScreenFetch()) });
    fireEvent.changeText(screen.getByLabelText(ar('identifier')), 'lina@example.com');
    fireEvent.press(button());
    expect(await screen.findByRole('alert', { name: ar('resetRequestFailed') })).toBeOnTheScreen();
    expect(screen.queryByText(/No such user|Boom/)).toBeNull();
  });

  it('"have an account" replaces the screen with the sign-in choice', async () => {
    const { router } = await renderScreen('/forgot-password');
    fireEvent.press(screen.getByText(ar('haveAccount')));
    await waitFor(() => expect(router.getPathname()).toBe('/access'));
    expect(router.getSearchParams()).toEqual({ intent: 'login' });
  });
});

describe('resetting from a link', () => {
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
    fireEvent.changeText(screen.getByLabelText(ar('resetToken')), `${short}${'s'.repeat(8)}`);
    expect(button()).toBeEnabled();
  });

  it.each<[string, string, string, boolean]>([
    ['a full token and passwords', TOKEN, 'password', true],
    ['a short new password', TOKEN, 'passwor', false],
    ['38 characters within blanks', ` ${'r'.repeat(38)} `, 'password', true],
  ])('%s', async (_case, token, password, enabled) => {
    await renderScreen('/reset-password');
    fireEvent.changeText(screen.getByLabelText(ar('resetToken')), token);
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
    await settleScreen();
    expect(fake.callsTo('POST', CONFIRM)).toHaveLength(0);
  });

  it('sends the trimmed token and the password as typed, then offers the sign-in', async () => {
    const fake = createScreenFetch().respond('POST', CONFIRM, 204);
    const { router } = await renderScreen('/reset-password', { fetch: fake });
    fireEvent.changeText(screen.getByLabelText(ar('resetToken')), `  ${TOKEN}  `);
    fill(' new-pass ', ' new-pass ');
    fireEvent.press(button());
    expect(await screen.findByText(ar('resetComplete'))).toBeOnTheScreen();
    expect(fake.callsTo('POST', CONFIRM)[0]?.body).toEqual({ token: TOKEN, password: ' new-pass ' });
    expect(screen.queryByText(ar('haveAccount'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: ar('login') }));
    await waitFor(() => expect(router.getPathname()).toBe('/access'));
    expect(router.getSearchParams()).toEqual({ intent: 'login' });
  });

  it('shows "resetInvalid" for a refused token and keeps the fields', async () => {
    const fake = createScreenFetch().respond('POST', CONFIRM, 400, { message: 'Token expired' });
    await renderScreen(`/reset-password?token=${TOKEN}`, { fetch: fake });
    fill('password', 'password');
    fireEvent.press(button());
    expect(await screen.findByRole('alert', { name: ar('resetInvalid') })).toBeOnTheScreen();
    expect(screen.getByLabelText(ar('newPassword')).props.value).toBe('password');
  });
});
