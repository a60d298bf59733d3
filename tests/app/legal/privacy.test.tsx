/*
 * Checks that the privacy page passes the configured policy address to the system's URL opener,
 * stays quiet when opening fails, and aligns its title for Arabic.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { PRIVACY_POLICY_URL } from '../../../core/config';
import { renderScreen, settleScreen } from '../../support/renderScreen';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Opening succeeds by default and leaves the test environment alone.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('the privacy page', () => {
  it('hands the full policy address to the URL opener, and a failure shows nothing', async () => {
    await renderScreen('/legal/privacy', { locale: 'en' });
    await waitFor(() => expect(screen.getByRole('header', { name: 'Privacy policy' })).toBeTruthy());
    // Applies to the next call alone; the default answer returns after it.
    openURL.mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(screen.getByRole('button', { name: 'Open the full privacy policy' }));
    await settleScreen();
    // Compares the full call list, so a second attempt or an extra argument would fail.
    expect(openURL.mock.calls).toEqual([[PRIVACY_POLICY_URL]]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('right-aligns the title in Arabic', async () => {
    await renderScreen('/legal/privacy', { locale: 'ar' });
    const title = await screen.findByRole('header', { name: 'سياسة الخصوصية' });
    // A style may be a nested array, so it is flattened before one property is read.
    expect(StyleSheet.flatten(title.props.style).textAlign).toBe('right');
  });
});
