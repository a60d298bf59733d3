// The system alert on the device. Tapping outside it or the back button counts as the cancel button.
import { Alert } from 'react-native';

import {
  confirmButtons,
  onceAnswer,
  type ConfirmDialogOptions,
  type DialogButton,
  type DialogOptions,
} from './dialogTypes';

export type { ConfirmDialogOptions, DialogButton, DialogButtonStyle, DialogOptions } from './dialogTypes';

export function showDialog({ title, message, buttons }: DialogOptions): void {
  const cancel = buttons.find((button) => button.style === 'cancel');
  Alert.alert(
    title,
    message,
    buttons.map((button: DialogButton) => ({
      text: button.text,
      style: button.style ?? 'default',
      onPress: () => button.onPress?.(),
    })),
    { cancelable: true, onDismiss: () => cancel?.onPress?.() },
  );
}

/** Asks a yes-or-no question; a dismissed alert answers no. */
export function confirmDialog(options: ConfirmDialogOptions): Promise<boolean> {
  const answer = onceAnswer();
  const buttons = confirmButtons(options, answer.settle);
  showDialog({ title: options.title, message: options.message, buttons });
  return answer.promise;
}

/** The system draws its own alerts; the web build's host is the one that draws something. */
export function DialogHost(): null {
  return null;
}
