/*
 * Renders the kit button inside the app and checks how it handles presses, its busy display and
 * the order of its icon and label. The order is tested twice: once from the locale alone and once
 * with an rtl prop that contradicts the locale.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from '../../core/ui';
import { renderInApp } from '../support/renderScreen';

describe('the kit button', () => {
  it.each([
    ['ready', {}, 1],
    ['busy', { busy: true }, 0],
    ['disabled', { disabled: true }, 0],
  ])(
    '%s: reacts to a press only when ready, and says so to a screen reader',
    async (_case, props, presses) => {
      const onPress = jest.fn();
      await renderInApp(() => <Button label="Send" onPress={onPress} {...props} />);
      const button = screen.getByRole('button', { name: 'Send' });
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(presses);
      // The expected press count doubles as the expected state: 1 means enabled, 0 means the
      // disabled flag must be set.
      expect(button.props.accessibilityState.disabled).toBe(presses === 0);
    },
  );

  it('shows a spinner instead of the label while busy', async () => {
    await renderInApp(() => <Button label="Send" busy />);
    expect(screen.queryByText('Send')).toBeNull();
  });

  // The row style is read two parents above the label's text, so a wrapper added or removed
  // between them makes this look at the wrong element.
  const rowOf = (label: string) =>
    StyleSheet.flatten(screen.getByText(label).parent?.parent?.props.style).flexDirection;

  it.each([
    ['ar', 'row-reverse'],
    ['en', 'row'],
  ] as const)('in %s lays the icon and label out as %s', async (locale, direction) => {
    await renderInApp(() => <Button label="Next" icon="›" />, { locale });
    expect(rowOf('Next')).toBe(direction);
  });

  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('a caller that passes rtl %s still gets %s', async (rtl, direction) => {
    // The locale is the opposite of rtl, so the result has to come from the prop: true under 'en'
    // gives 'row-reverse', where 'en' alone gives 'row'.
    await renderInApp(() => <Button label="Next" icon="›" rtl={rtl} />, { locale: rtl ? 'en' : 'ar' });
    expect(rowOf('Next')).toBe(direction);
  });
});
