/*
 * Opens one received RFQ as a company owner and checks its summary, its files and the quote form,
 * with the network, document picker and storage all faked. A picked file goes through a signed URL
 * and an upload to storage, and its storage reference then travels with the quote. The form is
 * filled from the quote whose companyId matches the invitation's; another company's quote is not
 * used. After a successful submission the RFQ is read again, so a test that expects the stored
 * quote changes the GET answer before pressing submit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { RfqInvitation, RfqQuote } from '../../../../backend/records';
import { watchFocus } from '../../../support/focus';
import type { FakeFetch } from '../../../support/fakeFetch';
import { pullToRefresh } from '../../../support/listGestures';
import { createScreenFetch, renderScreen, settleScreen } from '../../../support/renderScreen';
import { userWith } from '../../../support/sessionKit';
import { text } from '../../../support/text';
import { createDeviceFetch, fakeDocumentPicker, fakeStorage } from '../../../support/uploadDevice';

const OWNER = userWith({ id: 'u-owner', role: 'COMPANY_OWNER', name: 'Omar Khatib' });
const DETAIL = '/api/company-owner/rfqs/rfq-steel';
const QUOTE = `${DETAIL}/quote`;
const SIGNED = '/api/company-owner/uploads/signed-url';
const FINALIZE = '/api/company-owner/uploads/finalize';
const REFRESH = '/api/v1/mobile-auth/session/refresh';
/**
 * The quote names its file by this reference, which is expected as fileUrl in the submitted body;
 * the download URL from the finalize answer is not sent.
 */
const STORAGE_REF = 'uploads/rfq-quote-attachments/u-owner/1-offer.pdf';
const PDF = 'application/pdf';
/**
 * Looks up the expected wording by key, in the same locale that open() renders with.
 */
const ar = text('ar');

/**
 * The status argument belongs to the invitation, while the RFQ's own status sits in rfq.status.
 * The items cover a quantity with its unit ("48 طن"), neither of them (a dash), and a quantity of
 * 0, which shows the unit alone. The attachments cover a web address, a null one, a scheme that is
 * not a web address, and an entry with nothing but an id. The only quote is another company's, so
 * the form starts as a first submission.
 */
const steel = (rfq: Partial<RfqInvitation['rfq']> = {}, status = 'VIEWED'): RfqInvitation => ({
  id: 'invite-steel',
  rfqId: 'rfq-steel',
  companyId: 'company-sham',
  status,
  sentAt: '2026-12-31T08:20:00.000Z',
  rfq: {
    title: 'توريد جسور فولاذية',
    organization: 'شركة العاصي للمقاولات',
    requesterName: 'م. وسيم الأتاسي',
    description: 'جسور لسقف مستودع في حسياء',
    governorate: 'حمص',
    city: 'حسياء',
    deliveryDate: '2027-02-15',
    status: 'OPEN',
    items: [
      { id: 'i1', name: 'IPE 300', quantity: 48, unit: 'طن', notes: 'طول ١٢ م' },
      { id: 'i2', name: 'صفائح الوصلات', quantity: null, unit: null },
      { id: 'i3', name: 'براغي', quantity: 0, unit: 'صندوق' },
    ],
    attachments: [
      { id: 'a1', fileName: 'drawings.pdf', downloadUrl: 'https://files.wexla.com/drawings.pdf' },
      { id: 'a2', fileName: 'boq.xlsx', downloadUrl: null },
      { id: 'a3', fileName: 'trap.pdf', downloadUrl: 'javascript:alert(1)' },
      { id: 'a4' },
    ],
    quotes: [{ id: 'q-other', companyId: 'company-shahba', status: 'SUBMITTED', totalPrice: 41800 }],
    ...rfq,
  },
});

/**
 * The foreign quote comes first, so a screen that took the first entry would fill the form from
 * the wrong company. quotes is written after the spread, so an rfq override cannot remove the own
 * quote.
 */
const withOwnQuote = (quote: Partial<RfqQuote>, rfq: Partial<RfqInvitation['rfq']> = {}) =>
  steel({
    ...rfq,
    quotes: [
      { id: 'q-other', companyId: 'company-shahba', status: 'SUBMITTED' },
      { id: 'q-own', companyId: 'company-sham', status: 'SUBMITTED', ...quote },
    ],
  });

/**
 * Scripts success for the whole path from reading the RFQ to sending a quote with a file. A test
 * changes one step by calling respond again for the same route.
 */
function network(invitation: RfqInvitation = steel()): FakeFetch {
  return createScreenFetch()
    .respond('GET', DETAIL, 200, invitation)
    .respond('POST', QUOTE, 201, { id: 'q-own' })
    .respond('POST', SIGNED, 200, {
      signedUrl: 'https://storage.wexla.test/upload/sign/uploads/offer.pdf?token=t1',
      storageRef: STORAGE_REF,
    })
    .respond('POST', FINALIZE, 200, { storageRef: STORAGE_REF, downloadUrl: 'https://storage.wexla.test/d' });
}

/**
 * The screen gets a fetch wrapped for the device, so uploads to storage show up in
 * fakeStorage.puts while API calls are still counted on fake, which is returned unwrapped.
 */
async function open(fake: FakeFetch = network()) {
  const rendered = await renderScreen('/company/rfqs/rfq-steel', {
    user: OWNER,
    fetch: { ...fake, fetch: createDeviceFetch(fake.fetch) },
    locale: 'ar',
  });
  await settleScreen();
  return { ...rendered, fake };
}

const input = (key: Parameters<typeof ar>[0]) => screen.getByLabelText(ar(key));
const submitButton = () => screen.getByTestId('rfq-quote-submit');
const attachButton = () => screen.getByTestId('rfq-quote-attachment');

/**
 * Also used on disabled buttons: the press then has no effect, and the test checks that no request
 * followed.
 */
async function press(element: ReturnType<typeof screen.getByTestId>) {
  fireEvent.press(element);
  await settleScreen();
}

describe('a received RFQ', () => {
  it('shows the request, its items and its files, and opens only the files the opener takes', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    const summary = within(screen.getByTestId('rfq-summary'));
    const sent = '31 كانون الأول 2026';
    expect(summary.getByText('شركة العاصي للمقاولات')).toBeOnTheScreen();
    expect(summary.getByText(`حمص · حسياء · ${sent}`)).toBeOnTheScreen();
    expect(summary.getByText(ar('companyRfqViewed'))).toBeOnTheScreen();
    expect(summary.getByText(`${ar('companyRfqDeliveryDate')}: `, { exact: false })).toBeOnTheScreen();
    expect(within(screen.getByTestId('rfq-item:0')).getByText('48 طن')).toBeOnTheScreen();
    expect(within(screen.getByTestId('rfq-item:1')).getByText('—')).toBeOnTheScreen();
    expect(within(screen.getByTestId('rfq-item:2')).getByText('صندوق')).toBeOnTheScreen();

    const rows = ['a1', 'a2', 'a3', 'a4'].map((id) => screen.getByTestId(`rfq-attachment:${id}`));
    // An open label is offered for a1 alone; the other three rows are still listed, but disabled.
    expect(rows.map((row) => within(row).queryByText(ar('companyOpenFile')) !== null)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    for (const row of rows.slice(1)) expect(row).toBeDisabled();
    // a4 has no fileName, so its row falls back to the general attachment label.
    expect(within(rows[3]!).getByText(ar('companyRfqAttachment'))).toBeOnTheScreen();
    // All four rows are pressed, the disabled ones included. The single recorded call is what
    // shows that the other addresses never reach the opener.
    for (const row of rows) fireEvent.press(row);
    await settleScreen();
    expect(opened.mock.calls).toEqual([['https://files.wexla.com/drawings.pdf']]);
    opened.mockRestore();
    // The RFQ does hold a quote, but from company-shahba, so the heading offers a first submission
    // and not an edit.
    expect(screen.getByRole('header', { name: ar('companyRfqSubmitQuote') })).toBeOnTheScreen();
  });

  it('sends a first quote with its file and then shows it as the company’s own', async () => {
    const fake = network();
    await open(fake);
    // The typed values are normalised on the way out: the message loses its outer blanks,
    // "39500,5" becomes the number 39500.5 with the comma read as a decimal sign, and " usd "
    // becomes USD.
    fireEvent.changeText(input('companyRfqMessagePlaceholder'), '  التسليم خلال ثلاثة أسابيع ');
    fireEvent.changeText(input('companyRfqTotalPrice'), '39500,5');
    fireEvent.changeText(screen.getByLabelText('USD'), ' usd ');
    fireEvent.changeText(input('companyRfqValidUntilPlaceholder'), '2027-01-31');
    fakeDocumentPicker.willPick({ name: 'offer.pdf', mimeType: PDF, bytes: 5000 });
    await press(attachButton());
    expect(within(attachButton()).getByText('offer.pdf')).toBeOnTheScreen();
    expect(fake.callsTo('POST', SIGNED)[0]?.body).toEqual({
      folder: 'rfq-quote-attachments',
      fileName: 'offer.pdf',
      contentType: PDF,
      sizeBytes: 5000,
    });
    // The signed URL carries its own permission, so the session's authorization header must not go
    // to storage.
    expect(fakeStorage.puts[0]?.headers.authorization).toBeUndefined();

    // Set before the press because the screen reads the RFQ again once the quote is accepted.
    // Without an own quote in that answer the heading would not change to editing.
    fake.respond(
      'GET',
      DETAIL,
      200,
      withOwnQuote({ totalPrice: 39500.5, currency: 'USD', validUntil: '2027-01-31T00:00:00.000Z' }),
    );
    await press(submitButton());
    expect(fake.callsTo('POST', QUOTE).map((call) => call.body)).toEqual([
      {
        message: 'التسليم خلال ثلاثة أسابيع',
        totalPrice: 39500.5,
        currency: 'USD',
        validUntil: '2027-01-31',
        attachments: [{ fileUrl: STORAGE_REF, fileName: 'offer.pdf', mimeType: PDF, sizeBytes: 5000 }],
      },
    ]);
    expect(screen.getByText(ar('companyRfqSubmitSuccess'))).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: ar('companyRfqEditQuote') })).toBeOnTheScreen();
    expect(within(submitButton()).getByText(ar('companyRfqResubmitQuote'))).toBeOnTheScreen();
    // The file went with that submission; the next one starts without.
    expect(within(attachButton()).getByText(ar('companyRfqAddAttachment'))).toBeOnTheScreen();
    expect(input('companyRfqTotalPrice').props.value).toBe('39500.5');

    // The key has to be absent, not an empty list, when no new file was picked.
    await press(submitButton());
    expect(fake.callsTo('POST', QUOTE)[1]?.body).not.toHaveProperty('attachments');
  });

  // Each of these could slip through a looser check: "-1" parses but is negative, "1,200" could
  // mean 1.2 or 1200, parseFloat would read "12 USD" as 12, and Number turns "0x10" into 16. A
  // comma as such is not refused, since "39500,5" is accepted above.
  it.each(['-1', '1,200', '12 USD', '0x10'])(
    'refuses the price %j with its message and sends nothing',
    async (price) => {
      const fake = network();
      await open(fake);
      fireEvent.changeText(input('companyRfqTotalPrice'), price);
      await press(submitButton());
      expect(screen.getByText(ar('companyRfqPriceInvalid'))).toBeOnTheScreen();
      expect(fake.callsTo('POST', QUOTE)).toEqual([]);
    },
  );

  // An empty quote was answered "sent" and the request counted as answered.
  it.each<[string, string, string]>([
    ['nothing typed', '', ''],
    ['blanks only', '   ', ' '],
  ])('refuses a quote of %s under the price, focused, and sends nothing', async (_case, message, price) => {
    // Records focus changes, so the test can tell that the refused submit moved focus to the price
    // field; restore at the end undoes it.
    const focus = watchFocus();
    const fake = network();
    await open(fake);
    fireEvent.changeText(input('companyRfqMessagePlaceholder'), message);
    fireEvent.changeText(input('companyRfqTotalPrice'), price);
    await press(submitButton());
    expect(fake.callsTo('POST', QUOTE)).toEqual([]);
    expect(screen.queryByText(ar('companyRfqSubmitSuccess'))).toBeNull();
    expect(screen.getByText(ar('companyRfqQuoteEmpty'))).toBeOnTheScreen();
    // The error is tied to the price field for assistive technology too, not only drawn beneath
    // it.
    expect(input('companyRfqTotalPrice')).toHaveProp('aria-invalid', true);
    expect(focus.lastFocused(input('companyRfqTotalPrice'))).toBe(true);
    // A message alone is a quote.
    fireEvent.changeText(input('companyRfqMessagePlaceholder'), 'نرسل السعر بعد المعاينة');
    // Typing a message clears the error at once, before another submit.
    expect(screen.queryByText(ar('companyRfqQuoteEmpty'))).toBeNull();
    await press(submitButton());
    // The blank price and date add no values to the body, while the currency goes along even
    // without a price.
    expect(fake.callsTo('POST', QUOTE).map((call) => call.body)).toEqual([
      { message: 'نرسل السعر بعد المعاينة', currency: 'USD' },
    ]);
    focus.restore();
  });

  it('fills the form from the stored own quote', async () => {
    // Covers the conversions from stored quote to form: the number 1200.5 becomes text, a null
    // currency falls back to USD, and the timestamp is cut to its date, 2027-03-01.
    await open(
      network(withOwnQuote({ totalPrice: 1200.5, currency: null, validUntil: '2027-03-01T10:00:00Z' })),
    );
    expect(input('companyRfqTotalPrice').props.value).toBe('1200.5');
    expect(screen.getByLabelText('USD').props.value).toBe('USD');
    expect(input('companyRfqValidUntilPlaceholder').props.value).toBe('2027-03-01');
    expect(screen.getByText(`${ar('companyRfqCurrentQuote')}: `, { exact: false }).props.children).toContain(
      ar('myRfqsQuoteSUBMITTED'),
    );
  });

  // Two separate conditions lock the form: an RFQ that is no longer open, or an own quote that has
  // been decided. In the last two cases the RFQ itself is still OPEN.
  it.each<[string, RfqInvitation]>([
    ['a closed RFQ', steel({ status: 'CLOSED' })],
    ['a cancelled RFQ', steel({ status: 'CANCELLED' })],
    ['an accepted own quote', withOwnQuote({ status: 'ACCEPTED' })],
    ['a rejected own quote', withOwnQuote({ status: 'REJECTED' })],
  ])('locks the form for %s and sends nothing', async (_case, invitation) => {
    const fake = network(invitation);
    await open(fake);
    expect(screen.getByText(ar('companyRfqQuoteLocked'))).toBeOnTheScreen();
    expect(input('companyRfqMessagePlaceholder').props.editable).toBe(false);
    expect(input('companyRfqTotalPrice').props.editable).toBe(false);
    expect(attachButton()).toBeDisabled();
    expect(submitButton()).toBeDisabled();
    await press(submitButton());
    expect(fake.callsTo('POST', QUOTE)).toEqual([]);
  });

  it('keeps a declined invitation on an open RFQ open for a quote', async () => {
    // DECLINED is the invitation's status here and the RFQ stays OPEN. The lock must not look at
    // the invitation, or a company could not quote after declining.
    await open(network(steel({}, 'DECLINED')));
    expect(screen.queryByText(ar('companyRfqQuoteLocked'))).toBeNull();
    expect(submitButton()).toBeEnabled();
  });

  it('keeps the submit button off while a file is still uploading', async () => {
    const fake = network();
    await open(fake);
    // Leaves the storage upload unanswered, which holds the form in its uploading state for the
    // checks below.
    fakeStorage.hang();
    fakeDocumentPicker.willPick({ name: 'offer.pdf', mimeType: PDF, bytes: 5000 });
    fireEvent.press(attachButton());
    // Waits until the upload has reached storage; checking earlier could find the button in its
    // state from before the upload.
    await waitFor(() => expect(fakeStorage.puts).toHaveLength(1));
    expect(submitButton()).toBeDisabled();
    await press(submitButton());
    expect(fake.callsTo('POST', QUOTE)).toEqual([]);
    // The inputs stay open meanwhile.
    fireEvent.changeText(input('companyRfqTotalPrice'), '100');
    expect(input('companyRfqTotalPrice').props.value).toBe('100');
    // The first attempt times out and the second goes through: the file is held and the quote can go.
    await act(async () => {
      jest.advanceTimersByTime(45000);
    });
    await settleScreen();
    await waitFor(() => expect(within(attachButton()).getByText('offer.pdf')).toBeOnTheScreen());
    expect(submitButton()).toBeEnabled();
  });

  it('says why an upload failed in words, and a cancelled pick keeps the file held before', async () => {
    const fake = network();
    await open(fake);
    fakeDocumentPicker.willPick({ name: 'offer.pdf', mimeType: PDF, bytes: 5000 });
    await press(attachButton());
    // Closing the picker is not a failure, so no alert may appear and the file picked before must
    // stay.
    fakeDocumentPicker.willCancel();
    await press(attachButton());
    expect(within(attachButton()).getByText('offer.pdf')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();

    // A refused file does not replace the held one either: offer.pdf is still attached after this
    // pick.
    fakeDocumentPicker.willPick({ name: 'setup.exe', mimeType: 'application/x-msdownload', bytes: 10 });
    await press(attachButton());
    expect(screen.getByText(ar('uploadFileTypeRefused'))).toBeOnTheScreen();
    // The internal error code has to be translated into a sentence and must not reach the reader.
    expect(screen.queryByText('COMPANY_FILE_TYPE_INVALID')).toBeNull();
    expect(within(attachButton()).getByText('offer.pdf')).toBeOnTheScreen();
  });

  it('shows the backend’s refusal of a submission and keeps the form and the file', async () => {
    // Replaces the 201 from network(). The form does not check the date itself, so "next month" is
    // sent and the backend's own message is shown word for word.
    const fake = network().respond('POST', QUOTE, 400, { message: 'validUntil must be a date (YYYY-MM-DD)' });
    await open(fake);
    fireEvent.changeText(input('companyRfqTotalPrice'), '5400');
    fireEvent.changeText(input('companyRfqValidUntilPlaceholder'), 'next month');
    fakeDocumentPicker.willPick({ name: 'offer.pdf', mimeType: PDF, bytes: 5000 });
    await press(attachButton());
    await press(submitButton());
    expect(screen.getByText('validUntil must be a date (YYYY-MM-DD)')).toBeOnTheScreen();
    expect(input('companyRfqValidUntilPlaceholder').props.value).toBe('next month');
    expect(within(attachButton()).getByText('offer.pdf')).toBeOnTheScreen();
  });

  it('keeps typed values across a token refresh, reading the RFQ only once', async () => {
    const fake = network(withOwnQuote({ totalPrice: 100 }));
    // Only the first request for a signed URL is refused. After the session refresh the repeated
    // one gets the standing 200, so the upload completes without a second pick.
    fake.respondOnce('POST', SIGNED, 401, { message: 'Unauthorized' });
    await open(fake);
    fireEvent.changeText(input('companyRfqTotalPrice'), '250');
    fakeDocumentPicker.willPick({ name: 'offer.pdf', mimeType: PDF, bytes: 5000 });
    await press(attachButton());
    // The 401 renewed the session, which handed out a new record of the same user.
    expect(fake.callsTo('POST', REFRESH).length).toBeGreaterThan(1);
    expect(within(attachButton()).getByText('offer.pdf')).toBeOnTheScreen();
    expect(input('companyRfqTotalPrice').props.value).toBe('250');
    // A second read would have written the stored 100 over the typed 250, so a renewed record of
    // the same user must not start one.
    expect(fake.callsTo('GET', DETAIL)).toHaveLength(1);
  });

  it('writes the stored quote over unsent edits on a pull, and keeps typed values without a quote', async () => {
    const fake = network(withOwnQuote({ totalPrice: 100 }));
    await open(fake);
    fireEvent.changeText(input('companyRfqTotalPrice'), '250');
    await pullToRefresh();
    // A pull is an explicit request for the stored state, so it replaces the unsent 250.
    expect(input('companyRfqTotalPrice').props.value).toBe('100');

    // From here the answer holds no quote of this company. The first pull brings the screen into
    // that state; the next one has nothing to write into the form, so the typed 300 stays.
    fake.respond('GET', DETAIL, 200, steel());
    await pullToRefresh();
    fireEvent.changeText(input('companyRfqTotalPrice'), '300');
    await pullToRefresh();
    expect(input('companyRfqTotalPrice').props.value).toBe('300');
  });

  it('shows a failed first read under the title only', async () => {
    // Only the failing read is scripted. Without an RFQ there is nothing to quote on, so the quote
    // card must be absent and not merely locked.
    await open(createScreenFetch().respond('GET', DETAIL, 500, {}));
    expect(screen.getByText(ar('companyRfqDetailLoadFailed'))).toBeOnTheScreen();
    expect(screen.getByText(ar('companyRfqDetailTitle'))).toBeOnTheScreen();
    expect(screen.queryByTestId('rfq-quote-card')).toBeNull();
  });
});
