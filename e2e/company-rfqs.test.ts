// The company owner's RFQ inbox and the quote, in Arabic: the counters over the seeded invitations, a card
// opening its RFQ with items and files, and a first quote that goes out with a PDF through the browser's
// file input and signed storage.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_COMPANY_OWNER, seededSession } from '../mock-api/areas/auth/seed';
import { ar, signedInStorage, waitForPath, worldForFile } from './harness';

/**
 * Both tests start from open, which gives the browser a session the mock server already knows and
 * replaces window.open so that opened files can be listed. The first compares the counters with
 * the cards and follows one card to its RFQ. The second answers that same RFQ and tracks one file
 * reference: the signed URL request, the upload to storage and the finalize call come first, and
 * the quote must then carry the reference. Page texts are awaited before the server's log is read.
 */
const world = worldForFile();
const STEEL_TITLE = 'توريد جسور فولاذية';
const STEEL_PATH = '/company/rfqs/rfq-homs-steel-beams';

/** Omar's browser after an earlier sign-in, in Arabic. */
function omar(): Record<string, string> {
  // The same session goes to both sides: its tokens into the server's maps, and the session itself
  // into the browser's storage. With only one side filled, the server would not know the tokens
  // the browser sends.
  const session = seededSession(DEMO_COMPANY_OWNER.id);
  world.server.state.data.auth.refreshTokens.set(session.refreshToken, {
    userId: DEMO_COMPANY_OWNER.id,
    sessionId: session.sessionId,
  });
  world.server.state.data.auth.accessTokens.set(session.accessToken, DEMO_COMPANY_OWNER.id);
  return signedInStorage(DEMO_COMPANY_OWNER, 'ar', session);
}

async function open(path: string): Promise<Page> {
  const { page } = await world.newPage(omar());
  // An init script runs before the page's own scripts, so it has to be added before goto. It runs
  // again on every full load, which starts the list afresh.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Returning null is what a browser does when it blocks a popup. No tab opens and the file is
    // not fetched; only its URL is kept.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.goto(world.url(path));
  return page;
}

/** A counter tile's figure: the first line of the tile. */
const figure = async (page: Page, counter: string) =>
  (await page.getByTestId(`rfq-stat:${counter}`).innerText()).split('\n')[0]?.trim();

describe('the RFQ inbox', () => {
  test('counts the invitations and opens a card’s RFQ with its items and files', async () => {
    const page = await open('/company/rfqs');
    // figure reads a tile once and does not wait for a particular number, so the list must be
    // drawn first.
    await page.getByText(STEEL_TITLE).waitFor();
    // Six invitations: two fresh, two opened, one answered and one declined.
    assert.equal(await figure(page, 'all'), '6');
    // The two fresh and the two opened make 2 + 2 = 4. The declined one counts only in the total:
    // 4 + 1 + 1 = 6.
    assert.equal(await figure(page, 'needs-action'), '4');
    assert.equal(await figure(page, 'responded'), '1');
    const won = page.getByTestId('rfq-card:rfq-mezzeh-villa');
    await won.getByText(ar('companyRfqQuoteSubmitted')).waitFor();
    // Another company's quote on the steel beams does not count as Sham's.
    await page.getByTestId('rfq-card:rfq-homs-steel-beams').getByText(ar('companyRfqOpenRequest')).waitFor();

    await page.getByRole('button', { name: STEEL_TITLE }).click();
    await waitForPath(page, STEEL_PATH);
    // The grade is a left-to-right run of its own inside the Arabic line.
    await page.getByText('جسور فولاذية \u2066IPE 300\u2069').waitFor();
    await page.getByTestId('rfq-item:1').getByText('—').waitFor();
    const drawings = page.getByTestId('rfq-attachment:att-homs-drawings');
    const boq = page.getByTestId('rfq-attachment:att-homs-boq');
    await drawings.getByText(ar('companyOpenFile')).waitFor();
    assert.equal(await boq.getAttribute('aria-disabled'), 'true');
    await boq.getByText('—').waitFor();
    await drawings.click();
    // force skips Playwright's check that the element is enabled, so the click is really sent to
    // the disabled row. The list below must still hold one URL, that of the drawings.
    await boq.click({ force: true });
    // The list lives in the page's window, so it has to be read by code that runs there.
    const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    assert.deepEqual(opened, ['https://files.wexla.com/rfq/homs-steel-beams/roof-drawings.pdf']);
    await page.context().close();
  });
});

describe('a first quote', () => {
  test('goes out with a PDF through signed storage, and the RFQ then shows it as the company’s own', async () => {
    const page = await open(STEEL_PATH);
    // This heading means the company has no quote here yet; after the submit it gives way to the
    // edit heading.
    await page.getByRole('heading', { name: ar('companyRfqSubmitQuote') }).waitFor();
    await page
      .getByLabel(ar('companyRfqMessagePlaceholder'), { exact: true })
      .fill('التسليم خلال ثلاثة أسابيع');
    // The comma is a decimal separator, so the quote must carry the number 41250.5.
    await page.getByLabel(ar('companyRfqTotalPrice'), { exact: true }).fill('41250,5');
    await page.getByLabel(ar('companyRfqValidUntilPlaceholder'), { exact: true }).fill('2027-01-31');

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('rfq-quote-attachment').click();
    await (
      await chooser
    ).setFiles({
      name: 'عرض سعر الشام.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(6000, 7),
    });
    await page.getByTestId('rfq-quote-attachment').getByText('عرض سعر الشام.pdf').waitFor();

    // The size announced here is the buffer's 6000 bytes, and storage must then receive exactly as
    // many.
    const [signed] = world.logged('POST', '/api/company-owner/uploads/signed-url');
    assert.deepEqual(signed?.body, {
      folder: 'rfq-quote-attachments',
      fileName: 'عرض سعر الشام.pdf',
      contentType: 'application/pdf',
      sizeBytes: 6000,
    });
    const [put] = world.server.state.storage.received;
    assert.equal(put?.status, 200);
    assert.equal(put?.sizeBytes, 6000);
    assert.equal(put?.headers['content-type'], 'application/pdf');
    // 31536000 seconds is 365 × 86400, one year. Such long caching suits a path whose content is
    // not replaced, which goes with the x-upsert value below.
    assert.equal(put?.headers['cache-control'], 'max-age=31536000, immutable');
    assert.equal(put?.headers['x-upsert'], 'false');
    // The signed URL itself grants the upload, so the member's token must not travel to storage.
    assert.equal(put?.headers.authorization, undefined);
    const [finalized] = world.logged('POST', '/api/company-owner/uploads/finalize');
    // Kept for the quote: the string finalized here must come back as the attachment's fileUrl.
    const reference = (finalized?.body as { fileReference?: string } | undefined)?.fileReference;
    assert.match(reference ?? '', /^uploads\/rfq-quote-attachments\//);

    await page.getByTestId('rfq-quote-submit').click();
    await page.getByText(ar('companyRfqSubmitSuccess')).waitFor();
    await page.getByRole('heading', { name: ar('companyRfqEditQuote') }).waitFor();
    const [quote] = world.logged('POST', '/api/company-owner/rfqs/rfq-homs-steel-beams/quote');
    // The test never picks a currency, so USD is the form's own value.
    assert.deepEqual(quote?.body, {
      message: 'التسليم خلال ثلاثة أسابيع',
      totalPrice: 41250.5,
      currency: 'USD',
      validUntil: '2027-01-31',
      attachments: [
        { fileUrl: reference, fileName: 'عرض سعر الشام.pdf', mimeType: 'application/pdf', sizeBytes: 6000 },
      ],
    });
    // The reload shows the stored quote, and the file went with it.
    assert.equal(await page.getByLabel(ar('companyRfqTotalPrice'), { exact: true }).inputValue(), '41250.5');
    await page.getByTestId('rfq-quote-attachment').getByText(ar('companyRfqAddAttachment')).waitFor();
    await page.context().close();
  });
});
