/*
 * Drives the browser dialog through its rendered host: ways of declining, the destructive choice,
 * queued dialogs and the fallback without a host. Dialogs are opened by module functions outside
 * React, so tests with a host wrap those calls in act to have it redraw before they query the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import * as webDialog from './dialog.web';

describe('the in-app dialog of the browser build', () => {
  // Open and waiting dialogs live in the module, not in the host, so they would otherwise carry
  // over into the next test.
  afterEach(() => act(() => webDialog.resetDialogs()));

  // Escape reaches a React Native modal as its close request, hence the event fired on it. The
  // backdrop is looked up with hidden elements included, since queries may skip what is hidden
  // from accessibility.
  it.each([
    ['Escape', () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose')],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true })),
    ],
    ['the cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Stay' }))],
  ])('answers a confirmation with no on %s', async (_case, dismiss) => {
    render(<webDialog.DialogHost />);
    // Starts as the opposite of the expected answer, so a dialog that never replaced it would fail
    // the test.
    let answer: Promise<boolean> = Promise.resolve(true);
    act(() => {
      answer = webDialog.confirmDialog({
        title: 'Delete the offer?',
        message: 'This cannot be undone.',
        confirmText: 'Delete',
        cancelText: 'Stay',
        destructive: true,
      });
    });
    const dialog = screen.getByTestId('dialog');
    expect(dialog.props.role).toBe('alertdialog');
    expect(screen.getByRole('heading', { name: 'Delete the offer?' })).toBeOnTheScreen();
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();
    act(() => dismiss());
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('draws the destructive button in the danger colour and answers yes when it is pressed', async () => {
    render(<webDialog.DialogHost />);
    let answer: Promise<boolean> = Promise.resolve(false);
    act(() => {
      answer = webDialog.confirmDialog({
        title: 'Delete?',
        confirmText: 'Delete',
        cancelText: 'Stay',
        destructive: true,
      });
    });
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style)).toMatchObject({
      color: colors.danger,
    });
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    await expect(answer).resolves.toBe(true);
  });

  it('shows a second dialog once the first one is closed', () => {
    render(<webDialog.DialogHost />);
    const first = jest.fn();
    act(() => {
      webDialog.showDialog({ title: 'First', buttons: [{ text: 'OK', onPress: first }] });
      webDialog.showDialog({ title: 'Second', buttons: [{ text: 'Fine' }] });
    });
    // Both were requested in one go, yet only the first may show; closing it brings up the second.
    expect(screen.queryByRole('heading', { name: 'Second' })).toBeNull();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Second' })).toBeOnTheScreen();
  });

  // No host is rendered here on purpose. The stubbed window answers false, and that has to become
  // the confirmation's answer.
  it('falls back to the browser prompt when no host is mounted, so a confirmation never hangs', async () => {
    const confirm = jest.fn(() => false);
    const holder = globalThis as { window?: unknown };
    const saved = holder.window;
    holder.window = { confirm, alert: jest.fn() };
    try {
      const answer = webDialog.confirmDialog({
        title: 'Sign out?',
        confirmText: 'Sign out',
        cancelText: 'Stay',
      });
      await expect(answer).resolves.toBe(false);
      // With no message given, the prompt's text is the title alone.
      expect(confirm).toHaveBeenCalledWith('Sign out?');
    } finally {
      // Runs even when an expectation fails, so later tests get the real window back.
      holder.window = saved;
    }
  });
});
