import path from 'node:path';

import { act, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { fakeSecureStore } from '../fakes/device';

jest.mock('../../app/+native-intent', () => ({
  redirectSystemPath: ({ path: url }: { path: string }) => url,
}));

const APP_DIR = path.resolve(__dirname, '../../app');

describe.each([
  ['ar', 'right', 'row-reverse', 'هذا القسم غير متاح بعد'],
  ['en', 'left', 'row', 'This section is not available yet'],
] as const)('the pending screen in %s', (locale, textAlign, flexDirection, title) => {
  it(`aligns text to the ${textAlign} and lays rows out as ${flexDirection}`, async () => {
    fakeSecureStore.entries.set('wexla.mobile.locale', locale);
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
