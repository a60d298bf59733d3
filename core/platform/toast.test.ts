/*
 * Switches the shared Platform.OS to pick the branch showToast takes, and replaces the native call
 * with a spy, so the tests see which call was made without showing anything.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';

import { showToast } from './toast';

const os = Platform.OS;
// Platform.OS is overwritten by plain assignment, which restoreAllMocks does not undo, so it is
// put back by hand.
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

describe('showToast', () => {
  it('shows a short system toast on Android', () => {
    Platform.OS = 'android';
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    showToast('Copied');
    expect(show).toHaveBeenCalledWith('Copied', ToastAndroid.SHORT);
  });

  it('falls back to an alert where there is no toast', () => {
    Platform.OS = 'ios';
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showToast('Copied');
    expect(alert).toHaveBeenCalledWith('Copied');
  });

  it('shows nothing for a blank message', () => {
    Platform.OS = 'android';
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    showToast('  ');
    expect(show).not.toHaveBeenCalled();
  });
});
