import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '../../core/ui/Button';

describe('the kit button', () => {
  it.each([
    ['ready', {}, 1],
    ['busy', { busy: true }, 0],
    ['disabled', { disabled: true }, 0],
  ])('%s: reacts to a press only when ready, and says so to a screen reader', (_case, props, presses) => {
    const onPress = jest.fn();
    render(<Button label="Send" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(button.props.accessibilityState.disabled).toBe(presses === 0);
  });

  it('shows a spinner instead of the label while busy', () => {
    render(<Button label="Send" busy />);
    expect(screen.queryByText('Send')).toBeNull();
  });

  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('rtl %s lays the icon and label out as %s', (rtl, direction) => {
    render(<Button label="Next" icon="›" rtl={rtl} />);
    const row = screen.getByText('Next').parent?.parent;
    expect([row?.props.style].flat(3).some((style) => style?.flexDirection === direction)).toBe(true);
  });
});
