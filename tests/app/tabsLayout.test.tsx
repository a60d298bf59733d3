import { fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import type { SessionUser } from '../../backend';
import { createScreenFetch, renderScreen, settleScreen } from '../support/renderScreen';
import { SEEKER, userWith } from '../support/sessionKit';

const UNREAD = '/api/v1/conversations/unread-count';
const NOTIFICATIONS = '/api/v1/mobile/notifications';

function countsFetch(messages: number, notifications: number) {
  return createScreenFetch()
    .respond('GET', UNREAD, 200, { count: messages })
    .respond('GET', NOTIFICATIONS, 200, {
      items: [],
      meta: { page: 1, limit: 1, total: notifications, pages: 1, unreadCount: notifications },
    });
}

describe('badges of the member bar', () => {
  it.each<[number, string | null]>([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('%p unread conversations show %p on the messages tab', async (count, shown) => {
    await renderScreen('/', { locale: 'en', user: SEEKER, fetch: countsFetch(count, count) });
    const bar = within(screen.getByTestId('tab-bar'));
    for (const tab of ['messages', 'notifications']) {
      if (shown === null) expect(bar.queryByTestId(`tab-badge:${tab}`)).toBeNull();
      else expect(bar.getByTestId(`tab-badge:${tab}`)).toHaveTextContent(shown);
    }
    expect(bar.queryByTestId('tab-badge:work')).toBeNull();
  });
});

describe('the phone bar height', () => {
  it('keeps 62 above the bottom room of at least 10', async () => {
    await renderScreen('/', { user: SEEKER, fetch: countsFetch(0, 0) });
    // The safe-area stand-in reports a bottom inset of 0.
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style)).toMatchObject({
      height: 72,
      paddingBottom: 10,
    });
  });
});

describe('gates', () => {
  it.each<[string, SessionUser, string]>([
    ['an ADMIN', userWith({ role: 'ADMIN' }), '/admin'],
    ['a SUPER_ADMIN', userWith({ role: 'SUPER_ADMIN' }), '/admin'],
    [
      'a user who must change the password',
      userWith({ mustChangePassword: true }),
      '/account/change-password',
    ],
  ])('%s opening "/work" is sent on', async (_who, user, pathname) => {
    const { router } = await renderScreen('/work', { user });
    expect(router.getPathname()).toBe(pathname);
  });

  it('sends an owner without a workshop to "/onboarding"', async () => {
    const owner = userWith({ id: 'u-owner', role: 'WORKSHOP_OWNER' });
    const fake = countsFetch(0, 0).respond('GET', '/api/workshops/my/profile', 404, { message: 'none' });
    const { router } = await renderScreen('/work', { user: owner, fetch: fake });
    expect(router.getPathname()).toBe('/onboarding');
  });

  it('shows the retry panel when the owner check fails, and the tabs once it passes', async () => {
    const owner = userWith({ id: 'u-owner', role: 'COMPANY_OWNER' });
    const fake = countsFetch(0, 0).respond('GET', '/api/company-owner/company', 500, { message: 'down' });
    await renderScreen('/work', { locale: 'en', user: owner, fetch: fake });
    expect(screen.getByTestId('tabs-onboarding-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    fake.respond('GET', '/api/company-owner/company', 200, { id: 'c1' });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settleScreen();
    expect(await screen.findByTestId('screen:WorkScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
  });

  it.each(['/work', '/messages', '/notifications'])(
    'sends a guest who opens the member tab %s to the guest access tab',
    async (url) => {
      const { router } = await renderScreen(url);
      expect(await screen.findByTestId('screen:GuestAccessScreen')).toBeOnTheScreen();
      expect(router.getPathname()).toBe('/access');
      expect(screen.queryByTestId('tab-bar')).toBeNull();
    },
  );
});
