/*
 * Covers the fields and the button that the sign-in forms are built from: masking and its toggle,
 * the language and alignment of a form field, and the busy and disabled states of the button.
 * PasswordInput is tested directly with labels given by the caller, then through TextField, where
 * the toggle's labels come from the current locale. Masking is read from secureTextEntry on the
 * native field, and the toggle is found by the name it has in its present state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AuthButton, PasswordInput, TextField } from '../../core/ui';
import { renderInApp } from '../support/renderScreen';

/**
 * Falls back to {} for an element without a style, which keeps toMatchObject usable on the result.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};

describe('PasswordInput', () => {
  // Some settings are not the caller's to decide: secureTextEntry false still starts masked, and
  // the "words" capitalisation and autocorrection passed below are overruled.
  it.each([
    ['nothing of its own', {}],
    ['secureTextEntry false', { secureTextEntry: false }],
    ['secureTextEntry true', { secureTextEntry: true }],
  ])('stays masked until its toggle is pressed when the caller passes %s', async (_case, extra) => {
    await renderInApp(() => (
      <PasswordInput
        {...extra}
        accessibilityLabel="Secret"
        autoCapitalize="words"
        autoCorrect
        showLabel="Show it"
        hideLabel="Hide it"
        style={{ paddingEnd: 4, color: 'red' }}
      />
    ));
    const field = screen.getByLabelText('Secret');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.autoCapitalize).toBe('none');
    expect(field.props.autoCorrect).toBe(false);
    // The caller's style stays, but the text keeps clear of the toggle.
    expect(flat(field)).toMatchObject({ color: 'red', paddingEnd: 54 });

    // The toggle's name and its expanded state change together: 'Show it' goes with collapsed,
    // 'Hide it' with expanded. The second press must therefore look the button up again under its
    // new name.
    const toggle = screen.getByRole('button', { name: 'Show it', expanded: false });
    fireEvent.press(toggle);
    expect(screen.getByLabelText('Secret').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide it', expanded: true }));
    expect(screen.getByLabelText('Secret').props.secureTextEntry).toBe(true);
  });

  it('starts masked again when the form is opened anew', async () => {
    function Toggler() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <AuthButton label="Swap" onPress={() => setShown((value) => !value)} />
          {shown ? <PasswordInput accessibilityLabel="Secret" showLabel="Show" hideLabel="Hide" /> : null}
        </>
      );
    }
    await renderInApp(Toggler);
    // The password is revealed first; otherwise the masked field at the end would prove nothing
    // about a fresh start.
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    expect(screen.getByLabelText('Secret').props.secureTextEntry).toBe(false);
    // The first press removes the field from the tree and the second mounts a new one, whose state
    // begins again. Hiding it by style would have kept the revealed state.
    fireEvent.press(screen.getByRole('button', { name: 'Swap' }));
    fireEvent.press(screen.getByRole('button', { name: 'Swap' }));
    expect(screen.getByLabelText('Secret').props.secureTextEntry).toBe(true);
  });
});

// No label for the toggle is passed in these tests, so the texts in the table must come from the
// locale.
describe.each([
  ['ar', 'إظهار كلمة المرور', 'إخفاء كلمة المرور', 'right'],
  ['en', 'Show password', 'Hide password', 'left'],
] as const)('a form field in %s', (locale, show, hide, textAlign) => {
  it('labels the password toggle in the current language', async () => {
    await renderInApp(
      () => (
        <TextField size="form" label="Password" secureTextEntry value="abc" onChangeText={() => undefined} />
      ),
      { locale },
    );
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: show }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: hide })).toBeOnTheScreen();
    expect(flat(screen.getByText('Password'))).toMatchObject({ textAlign });
  });

  it('draws a plain field without a toggle, with the caller winning where it sets the same setting', async () => {
    await renderInApp(
      () => (
        <TextField
          size="form"
          label="Email"
          value=""
          onChangeText={() => undefined}
          autoCorrect
          keyboardType="email-address"
          style={{ minHeight: 60 }}
        />
      ),
      { locale },
    );
    const field = screen.getByLabelText('Email');
    // Accepts undefined as well as false, since a plain field may leave the setting out.
    expect(field.props.secureTextEntry).toBeFalsy();
    expect(field.props.autoCorrect).toBe(true);
    expect(field.props.keyboardType).toBe('email-address');
    // In English the spread adds nothing, so the alignment is checked for Arabic alone. The
    // caller's minHeight of 60 stands beside the font size of the form field.
    expect(flat(field)).toMatchObject({
      minHeight: 60,
      fontSize: 16,
      ...(locale === 'ar' ? { textAlign: 'right' } : {}),
    });
    expect(screen.queryByRole('button', { name: show })).toBeNull();
  });
});

describe('AuthButton', () => {
  // The third column says whether a spinner replaces the label. Both states block the press and
  // dim the button, but just the busy one hides the text.
  it.each([
    ['busy', { busy: true }, true],
    ['disabled', { disabled: true }, false],
  ])('ignores presses while %s', async (_case, state, spinner) => {
    const onPress = jest.fn();
    await renderInApp(() => <AuthButton label="Sign in" onPress={onPress} {...state} />);
    // The button is still found by name when its visible text is gone, so a screen reader can tell
    // what is busy.
    const button = screen.getByRole('button', { name: 'Sign in' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(flat(button)).toMatchObject({ opacity: 0.5 });
    // The spinner stands in for the label while busy.
    expect(!!screen.queryByText('Sign in')).toBe(!spinner);
    if (spinner) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
  });

  it('acts on a press when idle', async () => {
    const onPress = jest.fn();
    await renderInApp(() => <AuthButton label="Sign in" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
