/*
 * Checks how the device dialog translates its options into a call of the system alert, and how a
 * confirmation turns the pressed button or a dismissal into a boolean. The alert is replaced by a
 * spy, so each test reads the recorded arguments and plays the user by calling the callbacks in
 * them.
 */
import { render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import * as nativeDialog from './dialog';

describe('the system dialog on the device', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // Reads the first recorded call only, so a test has to open its dialog before calling this and
  // can inspect just one.
  const shown = () => {
    const [title, message, buttons, options] = alert.mock.calls[0] as [
      string,
      string | undefined,
      AlertButton[],
      { cancelable?: boolean; onDismiss?: () => void },
    ];
    return { title, message, buttons, options };
  };

  it('hands the buttons with their styles to the system and runs the pressed one', () => {
    const remove = jest.fn();
    nativeDialog.showDialog({
      title: 'Delete the offer?',
      message: 'This cannot be undone.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: remove },
        { text: 'Later' },
      ],
    });
    const { title, message, buttons, options } = shown();
    expect([title, message]).toEqual(['Delete the offer?', 'This cannot be undone.']);
    // The third button was given no style and must arrive as 'default'.
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
      ['Later', 'default'],
    ]);
    expect(options.cancelable).toBe(true);
    buttons[1]?.onPress?.();
    // The empty argument list matters: the handler is wrapped, so nothing from the alert reaches
    // it.
    expect(remove).toHaveBeenCalledWith();
  });

  // The indexes rely on the order of a confirmation's buttons: cancel is 0, confirm is 1.
  it.each([
    ['the confirming button', (buttons: AlertButton[]) => buttons[1]?.onPress?.(), true],
    ['the cancel button', (buttons: AlertButton[]) => buttons[0]?.onPress?.(), false],
  ])('answers a confirmation by %s', async (_case, press, expected) => {
    const answer = nativeDialog.confirmDialog({
      title: 'Sign out?',
      confirmText: 'Sign out',
      cancelText: 'Stay',
    });
    // Press first, await afterwards: the promise settles only through a callback.
    press(shown().buttons);
    await expect(answer).resolves.toBe(expected);
  });

  it('answers no when the alert is dismissed by a tap outside or the back button', async () => {
    const answer = nativeDialog.confirmDialog({
      title: 'Sign out?',
      confirmText: 'Sign out',
      cancelText: 'Stay',
    });
    shown().options.onDismiss?.();
    await expect(answer).resolves.toBe(false);
  });

  it('draws nothing of its own', () => {
    render(<nativeDialog.DialogHost />);
    expect(screen.toJSON()).toBeNull();
  });
});
