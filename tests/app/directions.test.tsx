import path from 'node:path';

import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { LOCALE_STORAGE_KEY } from '../../core/i18n';
import { fakeSecureStore } from '../support/device';

jest.mock('../../app/+native-intent', () => ({
  redirectSystemPath: ({ path: url }: { path: string }) => url,
}));

const APP_DIR = path.resolve(__dirname, '../../app');

describe.each([
  ['ar', 'right', 'row-reverse', 'هذا القسم غير متاح بعد'],
  ['en', 'left', 'row', 'This section is not available yet'],
] as const)('the pending screen in %s', (locale, textAlign, flexDirection, title) => {
  it(`aligns text to the ${textAlign} and lays rows out as ${flexDirection}`, async () => {
    fakeSecureStore.entries.set(LOCALE_STORAGE_KEY, locale);
    renderRouter(APP_DIR, { initialUrl: '/orders/ord-7' });
    await act(async () => {
      await Promise.resolve();
    });
    const heading = await screen.findByRole('header', { name: title });
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ textAlign });
    const row = screen.getByTestId('param:id');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection });
    expect(row).toHaveTextContent(/ord-7$/);
  });
});

describe.each([
  ['ar', 'row-reverse', 'السوق'],
  ['en', 'row', 'Marketplace'],
] as const)('the tab bar in %s', (locale, flexDirection, marketLabel) => {
  it(`lays its tabs out as ${flexDirection} and opens the tab that is pressed`, async () => {
    fakeSecureStore.entries.set(LOCALE_STORAGE_KEY, locale);
    const router = renderRouter(APP_DIR, { initialUrl: '/' });
    await act(async () => {
      await Promise.resolve();
    });
    // Screens may draw tabs of their own: only the shell's bar is under test here.
    const bar = () => within(screen.getByTestId('tab-bar'));
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style)).toMatchObject({ flexDirection });
    expect(bar().getAllByRole('tab')).toHaveLength(5);
    fireEvent.press(bar().getByRole('tab', { name: marketLabel }));
    expect(await screen.findByTestId('screen:MarketScreen')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/discover');
    expect(bar().getByRole('tab', { name: marketLabel, selected: true })).toBeOnTheScreen();
  });
});
