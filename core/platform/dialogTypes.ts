export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export type DialogButton = {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
};

export type DialogOptions = {
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
};

export type ConfirmDialogOptions = {
  title: string;
  message?: string;
  confirmText: string;
  cancelText: string;
  /** Draws the confirming button as destructive (deleting, signing out everywhere). */
  destructive?: boolean;
};

/** The two buttons of a confirmation, answering through `settle` exactly once. */
export function confirmButtons(
  { confirmText, cancelText, destructive = false }: ConfirmDialogOptions,
  settle: (confirmed: boolean) => void,
): DialogButton[] {
  return [
    { text: cancelText, style: 'cancel', onPress: () => settle(false) },
    { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: () => settle(true) },
  ];
}

/** A promise of a yes or no that the first answer settles; later answers change nothing. */
export function onceAnswer(): { promise: Promise<boolean>; settle: (confirmed: boolean) => void } {
  let resolve: (confirmed: boolean) => void = () => undefined;
  let settled = false;
  const promise = new Promise<boolean>((done) => {
    resolve = done;
  });
  return {
    promise,
    settle: (confirmed) => {
      if (settled) return;
      settled = true;
      resolve(confirmed);
    },
  };
}
