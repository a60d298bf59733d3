// The session keeps one error for every account form. A form opened after another one failed must not
// start with that failure on show.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { MessageKey } from '../../../core/i18n';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { userWith } from '../../support/sessionKit';
import { text } from '../../support/text';

/**
 * Labels and messages are looked up by key through this Arabic helper, so the tests follow the
 * wording of the translations instead of repeating it.
 */
const ar = text('ar');
const OWNER = userWith({ id: 'u-company', role: 'COMPANY_OWNER' });

/**
 * A step holds what either side of a move needs: `fail` and `error` matter when it is the form
 * that fails, `url` and `title` when it is the form opened next.
 */
type Step = { url: string; fail: () => void; error: MessageKey; title: string };

const CHANGE: Step = {
  url: '/account/change-password',
  // This returns as soon as the button is pressed, before an answer has arrived, so callers must
  // await the alert instead of querying it at once.
  fail: () => {
    for (const label of ['currentPassword', 'newPassword', 'confirmPassword'] as const) {
      fireEvent.changeText(screen.getByLabelText(ar(label)), 'password1');
    }
    fireEvent.press(screen.getByRole('button', { name: ar('changePassword') }));
  },
  error: 'passwordChangeInvalid',
  title: ar('changePassword'),
};
const DELETE: Step = {
  url: '/account/delete',
  fail: () => {
    fireEvent.changeText(screen.getByLabelText(ar('currentPassword')), 'password1');
    fireEvent.changeText(screen.getByLabelText(ar('deleteAccountConfirmation')), 'DELETE');
    fireEvent.press(screen.getByRole('button', { name: ar('deleteAccountFinal') }));
  },
  error: 'accountDeletionInvalid',
  title: ar('deleteAccount'),
};
/**
 * The role in the address settles the second half of the title: COMPANY_OWNER gives the company
 * account here, and the last test expects the workshop account for WORKSHOP_OWNER.
 */
const LOGIN: Step = {
  url: '/login?role=COMPANY_OWNER',
  fail: () => {
    fireEvent.changeText(screen.getByLabelText(ar('identifier')), 'omar@example.com');
    fireEvent.changeText(screen.getByLabelText(ar('password')), 'wrong-password');
    fireEvent.press(screen.getByRole('button', { name: ar('login') }));
  },
  error: 'loginFailed',
  title: `${ar('login')} — ${ar('companyAccount')}`,
};

/**
 * The three writes are refused, so whichever form goes first has a failure to leave behind. A new
 * fake is built per call, which keeps cases apart.
 */
function failingNetwork() {
  return createScreenFetch()
    .respond('PATCH', '/api/auth/change-password', 403, { message: 'Wrong password' })
    .respond('DELETE', '/api/auth/account', 403, { message: 'Wrong password' })
    .respond('POST', '/api/auth/login', 401, { message: 'Invalid credentials' });
}

describe('the shared error does not follow the user to the next account form', () => {
  // The last column says whether the render starts with a signed-in user. The sign-in cases start
  // without one, and the 401 gives them none.
  it.each<[string, Step, Step, boolean]>([
    ['a failed change, then the deletion', CHANGE, DELETE, true],
    ['a failed deletion, then the change', DELETE, CHANGE, true],
    ['a failed sign-in, then the password change', LOGIN, CHANGE, false],
    ['a failed sign-in, then the deletion', LOGIN, DELETE, false],
  ])('%s', async (_case, first, next, signedIn) => {
    await renderScreen(first.url, { fetch: failingNetwork(), ...(signedIn ? { user: OWNER } : {}) });
    first.fail();
    // The error has to be seen first: without this wait the absence checks below would also pass
    // if nothing had ever failed.
    expect(await screen.findByRole('alert', { name: ar(first.error) })).toBeOnTheScreen();

    act(() => router.push(next.url));
    expect(await screen.findByRole('header', { name: next.title })).toBeOnTheScreen();
    // The absence checks look once and do not wait, so late updates must have settled before them.
    await settleScreen();
    expect(screen.queryByRole('alert')).toBeNull();
    // The alert query misses a message drawn without the alert role, so the text itself is looked
    // for as well.
    expect(screen.queryByText(ar(first.error))).toBeNull();
  });

  it('a sign-in form opened again after a failure starts clean, with its own failures shown', async () => {
    await renderScreen(LOGIN.url, { fetch: failingNetwork() });
    LOGIN.fail();
    expect(await screen.findByRole('alert', { name: ar('loginFailed') })).toBeOnTheScreen();
    // Just the role changes, so this covers opening the same login path again, not a move to a
    // different form.
    act(() => router.push('/login?role=WORKSHOP_OWNER'));
    expect(
      await screen.findByRole('header', { name: `${ar('login')} — ${ar('workshopAccount')}` }),
    ).toBeOnTheScreen();
    await settleScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
