import { screen } from '@testing-library/react-native';

import type { SessionUser } from '../../backend';
import { createScreenFetch, renderScreen } from '../../tests/support/renderScreen';
import { userWith } from '../../tests/support/sessionKit';
import { GUEST_ACCESS_TAB, guestTabRedirect } from './tabsGate';

const seeker = userWith({ id: 'u-seeker', role: 'JOB_SEEKER' });

describe('a guest who opened a member tab directly got a blank page', () => {
  it.each<[string, SessionUser | null, string | null]>([
    ['/work', null, GUEST_ACCESS_TAB],
    ['/messages', null, GUEST_ACCESS_TAB],
    ['/notifications', null, GUEST_ACCESS_TAB],
    ['/(tabs)/notifications', null, GUEST_ACCESS_TAB],
    ['/messages/', null, GUEST_ACCESS_TAB],
    ['/messages?conversationId=c1', null, GUEST_ACCESS_TAB],
    // The guests' own tabs, home and the profile's guest frame stay where they are.
    ['/', null, null],
    ['/profile', null, null],
    ['/access', null, null],
    ['/discover', null, null],
    ['/opportunities', null, null],
    ['/procurement', null, null],
    ['/work/x', null, null],
    ['/workshop', null, null],
    // Members see their tabs.
    ['/work', seeker, null],
    ['/notifications', seeker, null],
  ])('%s for %p goes to %p', (path, user, expected) => {
    expect(guestTabRedirect(user, path)).toBe(expected);
  });

  it.each(['/work', '/messages', '/notifications'])(
    'sends a guest who opens %s to the access tab',
    async (url) => {
      const { router } = await renderScreen(url, { user: null, fetch: createScreenFetch() });

      expect(await screen.findByTestId('screen:GuestAccessScreen')).toBeTruthy();
      expect(router.getPathname()).toBe('/access');
    },
  );
});
