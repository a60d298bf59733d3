/*
 * Opens whole routes as a guest, a member or staff and checks by test id which bars surround the
 * page. The last test leaves a section page through its Home button and then reads the router's
 * history.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderScreen } from '../support/renderScreen';
import { userWith } from '../support/sessionKit';

const MEMBER = userWith({ id: 'u-buyer', role: 'BUYER', name: 'Samer' });
const STAFF = userWith({ id: 'u-staff', role: 'ADMIN', name: 'Rania' });

describe('the frame around a screen', () => {
  // A null user is a guest. The signed-in cases expect the context bar on section pages and no bar
  // at all on the work and profile tabs.
  it.each([
    ['a guest on a public page', null, '/companies', { header: true, bar: true, context: false }],
    ['staff on a staff page', STAFF, '/admin/companies', { header: false, bar: false, context: true }],
    ['a member on a section page', MEMBER, '/tenders', { header: false, bar: false, context: true }],
    ['a member on the market', MEMBER, '/market', { header: false, bar: false, context: true }],
    ['a member on the work tab', MEMBER, '/work', { header: false, bar: false, context: false }],
    ['a member on the profile tab', MEMBER, '/profile', { header: false, bar: false, context: false }],
  ])('%s', async (_case, user, url, expected) => {
    await renderScreen(url, { user, locale: 'en' });
    expect(!!screen.queryByTestId('public-header')).toBe(expected.header);
    expect(!!screen.queryByTestId('public-bottom-bar')).toBe(expected.bar);
    expect(!!screen.queryByTestId('context-bar')).toBe(expected.context);
  });

  it('sends a member home by replacing the page, so it is no longer in the stack', async () => {
    await renderScreen('/tenders', { user: MEMBER, locale: 'en' });
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    // Navigation settles after the press, so the query waits before the history is read. A push
    // would leave /tenders behind and make canGoBack true.
    expect(await screen.findByTestId('screen:HomeScreen')).toBeOnTheScreen();
    expect(router.canGoBack()).toBe(false);
  });
});
