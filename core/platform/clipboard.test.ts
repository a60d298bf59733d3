/*
 * Checks both outcomes of copyText against a fake clipboard, one that takes the text and one that
 * throws.
 */
import { fakeClipboard } from '../../tests/support/clipboard';
import { copyText } from './clipboard';

// The fake is shared, so without this the second test could find the first one's text.
beforeEach(() => fakeClipboard.reset());

describe('copyText', () => {
  it('puts the text on the clipboard', async () => {
    await expect(copyText('RFQ-2024-17')).resolves.toBe(true);
    expect(fakeClipboard.text).toBe('RFQ-2024-17');
  });

  it('answers false when the clipboard refuses, and does not throw', async () => {
    fakeClipboard.failure = new Error('NotAllowedError');
    await expect(copyText('secret')).resolves.toBe(false);
    expect(fakeClipboard.text).toBe('');
  });
});
