/*
 * Drives the `/contact` route and checks which URLs its links hand to `Linking.openURL`, how a
 * rejected open is announced, and how the layout follows the language. A spy stands in for
 * `openURL` during each test, so no other app is launched and the recorded calls are the evidence
 * the link tests read. Tests start with `openContact`, which returns once the screen is mounted,
 * and let the screen settle after a press before asserting.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SUPPORT_EMAIL, WHATSAPP_CHANNELS } from '../../core/config';
import { renderScreen, settleScreen } from '../support/renderScreen';
import { isolated } from '../support/text';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Opens succeed by default; a test that needs a failure overrides a single call.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

const NOTICE = 'The requested app could not be opened. Install an email or WhatsApp app and try again.';

async function openContact(locale: 'ar' | 'en' | 'tr' = 'en') {
  await renderScreen('/contact', { locale });
  await waitFor(() => expect(screen.getByTestId('screen:ContactScreen')).toBeTruthy());
}

const link = (name: string) => screen.getByRole('link', { name });

describe('the contact page', () => {
  it('opens a new mail to the support address with the subject encoded', async () => {
    await openContact();
    fireEvent.press(link(`Email: ${SUPPORT_EMAIL}`));
    await settleScreen();
    // Comparing the whole call list also proves that one press opens exactly one URL. The space in
    // the subject must arrive as `%20`.
    expect(openURL.mock.calls).toEqual([[`mailto:${SUPPORT_EMAIL}?subject=WEXLA%20Support`]]);
  });

  it('opens the chat of the second channel by its international form', async () => {
    await openContact();
    const second = WHATSAPP_CHANNELS[1];
    fireEvent.press(link(`Chat on WhatsApp: ${second.display}`));
    await settleScreen();
    expect(openURL.mock.calls).toEqual([[`https://wa.me/${second.international}`]]);
  });

  it('announces a failed open, and the next press clears the notice', async () => {
    await openContact();
    // Rejects one call only. The WhatsApp press below falls back to the resolved default, so the
    // notice has a successful open to disappear on.
    openURL.mockRejectedValueOnce(new Error('No app handles this'));
    fireEvent.press(link(`Email: ${SUPPORT_EMAIL}`));
    await settleScreen();
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText(NOTICE)).toBeTruthy();
    fireEvent.press(link(`Chat on WhatsApp: ${WHATSAPP_CHANNELS[0].display}`));
    await settleScreen();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it.each(['ar', 'en', 'tr'] as const)('reads "WEXLA SUPPORT" as its eyebrow in %s', async (locale) => {
    await openContact(locale);
    expect(screen.getByText('WEXLA SUPPORT')).toBeTruthy();
  });

  it.each([
    ['ar', 'row-reverse', '‹'],
    ['en', 'row', '›'],
  ] as const)(
    'in %s puts the tile on the reading side and points the arrow onward',
    async (locale, direction, arrow) => {
      await openContact(locale);
      const cards = screen.getAllByTestId('contact-card');
      expect(cards).toHaveLength(3);
      for (const card of cards) {
        expect(card).toHaveStyle({ flexDirection: direction });
        // Isolated left to right, so the Arabic run draws the chevron as named, not its mirror image.
        expect(within(card).getByText(isolated(arrow))).toBeOnTheScreen();
      }
      expect(screen.getByTestId('contact-closing')).toHaveStyle({ flexDirection: direction });
    },
  );
});
