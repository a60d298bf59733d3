/*
 * Checks who is held at the `/job-access` gate and who passes it. Other member roles see the
 * invitation, a guest's button leads to the access screen with its intent in the query, and a job
 * seeker is moved on to the job board. That last path depends on the session, so its test holds
 * the refresh answer back and releases it after rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router as imperativeRouter } from 'expo-router';

import { createScreenFetch, renderScreen, settleScreen } from '../support/renderScreen';
import { SEEKER, heldAnswer, mobileSession, userWith } from '../support/sessionKit';
import { text } from '../support/text';

const ar = text('ar');

describe('the job access gate', () => {
  it.each(['COMPANY_OWNER', 'WORKSHOP_OWNER', 'BUYER', 'ADMIN'] as const)(
    'invites a %s to a job seeker account or to sign in',
    async (role) => {
      await renderScreen('/job-access', { locale: 'ar', user: userWith({ role }) });
      await settleScreen();
      expect(screen.getByRole('header', { name: ar('publicJobGateTitle') })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: ar('createAccount') })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: ar('login') })).toBeOnTheScreen();
    },
  );

  it('sends a guest to the access screen with the intent of the button', async () => {
    const { router } = await renderScreen('/job-access', { locale: 'ar' });
    await settleScreen();
    fireEvent.press(screen.getByRole('button', { name: ar('login') }));
    await settleScreen();
    expect(router.getPathname()).toBe('/access');
    // Compared whole, so an extra parameter from the gate would fail as well.
    expect(router.getSearchParams()).toEqual({ intent: 'login' });
  });

  it('replaces itself with the board for a job seeker, once the session is restored', async () => {
    const fake = createScreenFetch().respond('GET', '/api/jobs', 200, {
      items: [],
      meta: { page: 1, total: 0 },
    });
    const held = heldAnswer();
    fake.respondWith('POST', '/api/v1/mobile-auth/session/refresh', held.answer);
    // `answerRefresh: false` leaves the refresh to the held answer registered above. The gate is
    // therefore first drawn before the session is known, and `release` then supplies the seeker's
    // session.
    const { router } = await renderScreen('/job-access', { user: SEEKER, fetch: fake, answerRefresh: false });
    held.release(200, mobileSession(SEEKER));
    await settleScreen();
    expect(router.getPathname()).toBe('/jobs');
    expect(screen.queryByText(ar('publicJobGateTitle'))).toBeNull();
    // Replaced, not pushed: back does not lead to the gate that would send the seeker on again.
    expect(imperativeRouter.canGoBack()).toBe(false);
  });
});
