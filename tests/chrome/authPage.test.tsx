/*
 * Renders AuthPage around a one-button form, once in Arabic and once in English. Each run gives
 * the locale to the app and `rtl` to the page separately, then reads the flattened styles to see
 * that the text follows that direction.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AuthPage } from '../../core/chrome';
import { AuthButton } from '../../core/ui';
import { renderInApp } from '../support/renderScreen';

/**
 * Merges nested style arrays into one object. The `?? {}` hands toMatchObject an object even for a
 * node without a style.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};

describe.each([
  ['ar', true, 'right', 'rtl'],
  ['en', false, 'left', 'ltr'],
] as const)('AuthPage in %s', (locale, rtl, textAlign, writingDirection) => {
  it('stands between the guest header and bottom bar with the logo, title, body and form', async () => {
    await renderInApp(
      () => (
        <AuthPage title="Sign in" body="Welcome back" rtl={rtl}>
          <AuthButton label="Continue" />
        </AuthPage>
      ),
      { locale },
    );
    expect(screen.getByTestId('public-header')).toBeOnTheScreen();
    expect(screen.getByTestId('public-bottom-bar')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'وكسلا' })).toBeOnTheScreen();
    const title = screen.getByRole('header', { name: 'Sign in' });
    expect(flat(title)).toMatchObject({ textAlign, writingDirection, fontSize: 30 });
    expect(flat(screen.getByText('Welcome back'))).toMatchObject({ textAlign });
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    // A short form is centred in the scrolling area; a long one grows past it and scrolls.
    const scroll = screen.getByTestId('auth-page-scroll');
    // Without flexGrow the container would be only as tall as a short form, which leaves
    // justifyContent no free space to centre it in.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      flexGrow: 1,
      justifyContent: 'center',
    });
    // With 'handled', a button gets the first tap while the keyboard is open, instead of that tap
    // only closing the keyboard.
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
  });
});
