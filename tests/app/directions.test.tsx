/*
 * Checks that text alignment, row direction and tab order follow the language, and that the tab
 * bar belongs to members only. The pending screen is mounted alone through `renderInApp`, the
 * member tabs run in the whole app through `renderScreen`, and the guest test renders the route
 * directory itself, so it has to store the locale before rendering. Expected labels are written
 * out per language rather than looked up, so a changed translation fails here.
 */
import path from 'node:path';

import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { LOCALE_STORAGE_KEY } from '../../core/i18n';
import { fakeSecureStore } from '../support/device';
import { PendingScreen } from '../../core/shell/PendingScreen';
import { renderInApp, renderScreen } from '../support/renderScreen';
import { SEEKER } from '../support/sessionKit';

// Hands each incoming path back unchanged, so the initial URL of a test is the route that opens.
jest.mock('../../app/+native-intent', () => ({
  redirectSystemPath: ({ path: url }: { path: string }) => url,
}));

const APP_DIR = path.resolve(__dirname, '../../app');

describe.each([
  ['ar', 'right', 'row-reverse', 'هذا القسم غير متاح بعد'],
  ['en', 'left', 'row', 'This section is not available yet'],
] as const)('the pending screen in %s', (locale, textAlign, flexDirection, title) => {
  it(`aligns text to the ${textAlign} and lays rows out as ${flexDirection}`, async () => {
    // Every route has its screen now: the pending screen is drawn on a route of its own.
    await renderInApp(() => <PendingScreen screen="SampleScreen" reads={['slug']} />, {
      url: '/sample?slug=p-7',
      locale,
    });
    const heading = await screen.findByRole('header', { name: title });
    // Flattened first, because a style prop may be a nested array that `toMatchObject` could not
    // compare by key.
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ textAlign });
    const row = screen.getByTestId('param:slug');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection });
    expect(row).toHaveTextContent(/p-7$/);
  });
});

describe.each([
  ['ar', 'row-reverse', 'الرسائل', ['الرئيسية', 'العمل', 'الرسائل', 'الإشعارات', 'الملف الشخصي']],
  ['en', 'row', 'Messages', ['Home', 'Work', 'Messages', 'Notifications', 'Profile']],
] as const)('the member tab bar in %s', (locale, flexDirection, messagesLabel, labels) => {
  it(`lays its five tabs out as ${flexDirection} and opens the tab that is pressed`, async () => {
    const { router } = await renderScreen('/', { locale, user: SEEKER });
    // Screens may draw tabs of their own: only the shell's bar is under test here.
    const bar = () => within(screen.getByTestId('tab-bar'));
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style)).toMatchObject({ flexDirection });
    expect(
      bar()
        .getAllByRole('tab')
        .map((tab) => tab.props.accessibilityLabel),
    ).toEqual(labels);
    fireEvent.press(bar().getByRole('tab', { name: messagesLabel }));
    expect(await screen.findByTestId('screen:MessagesScreen')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/messages');
    expect(bar().getByRole('tab', { name: messagesLabel, selected: true })).toBeOnTheScreen();
  });
});

it.each(['ar', 'en'] as const)('gives a guest no tab bar in %s', async (locale) => {
  fakeSecureStore.entries.set(LOCALE_STORAGE_KEY, locale);
  renderRouter(APP_DIR, { initialUrl: '/' });
  // Lets promises already queued by the first render settle inside `act` before the screen is
  // looked up.
  await act(async () => {
    await Promise.resolve();
  });
  expect(await screen.findByTestId('screen:HomeScreen')).toBeOnTheScreen();
  expect(screen.queryByTestId('tab-bar')).toBeNull();
});
