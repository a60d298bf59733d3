/*
 * Exercises the guest inquiry card against a fake fetch, mostly through the real company and
 * workshop pages and once mounted on its own. The fake both scripts the backend's answers and
 * records the calls, so a test can check what the visitor sees and what was sent. Most cases
 * follow one path: open the card, fill its three fields, submit, then look at the notice, the
 * reference or the recorded POST. A new answer for the inquiry has to be registered before the
 * submit that needs it.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import type { MessageKey } from '../../core/i18n';
import { text } from '../../tests/support/text';
import { createScreenFetch, renderInApp, renderScreen, settleScreen } from '../../tests/support/renderScreen';
import { heldAnswer, userWith } from '../../tests/support/sessionKit';
import {
  COMPANY_PATH,
  WORKSHOP_PATH,
  companyRecord,
  workshopRecord,
} from '../../tests/support/businessFixtures';
import { GuestInquiryCard } from './GuestInquiryCard';

const en = text('en');
const COMPANY_INQUIRY = '/api/v1/conversations/guest-inquiry/company/sham-real-estate';
const WORKSHOP_INQUIRY = '/api/v1/conversations/guest-inquiry/workshop/abu-samir';

/**
 * The company's answer is registered before rendering because the page reads the record as it
 * opens. Queries on the returned card are confined to it, so equal labels elsewhere on the page
 * cannot match.
 */
async function openCompanyCard() {
  const fake = createScreenFetch().respond('GET', COMPANY_PATH, 200, companyRecord());
  await renderScreen('/market/company/sham-real-estate', { locale: 'en', fetch: fake });
  const card = within(await screen.findByTestId('guest-inquiry-card'));
  return { fake, card };
}

function fill(card: ReturnType<typeof within>, name: string, whatsapp: string, message: string) {
  fireEvent.changeText(card.getByLabelText(en('marketContactName')), name);
  fireEvent.changeText(card.getByLabelText(en('guestInquiryWhatsapp')), whatsapp);
  fireEvent.changeText(card.getByLabelText(en('marketMessage')), message);
}

/**
 * Waits for the screen to settle after the press, so the checks that follow see the outcome and
 * not the request in progress.
 */
async function submit(card: ReturnType<typeof within>) {
  fireEvent.press(card.getByRole('button', { name: en('guestInquirySubmit') }));
  await settleScreen();
}

describe('the guest inquiry card', () => {
  // Each row breaks a single rule and leaves the other two fields valid. The padding matters: '
  // 094412 ' has eight characters but six once trimmed, so a check on the raw length would let it
  // through. Seven characters, as in '0944123', are enough.
  it.each([
    ['a one-character name', ' R ', '0944123', 'Hi'],
    ['a six-character number', 'Rami', ' 094412 ', 'Hi'],
    ['a one-character message', 'Rami', '0944123', ' ? '],
  ])('refuses %s after trimming, without a call', async (_case, name, whatsapp, message) => {
    const { fake, card } = await openCompanyCard();
    fill(card, name, whatsapp, message);
    await submit(card);
    expect(card.getByText(en('guestInquiryRequired'))).toBeOnTheScreen();
    // No recorded POST shows that the refusal is decided on the device and not by the backend.
    expect(fake.callsTo('POST', COMPANY_INQUIRY)).toHaveLength(0);
  });

  it('sends the exact body with the display name as the subject and keeps the reference on screen', async () => {
    const { fake, card } = await openCompanyCard();
    fake.respond('POST', COMPANY_INQUIRY, 201, { reference: 'GI-2025-0042', status: 'RECEIVED' });
    fill(card, ' Rami Halabi ', ' 0944123 ', ' Do you deliver to Homs? ');
    await submit(card);
    const [sent] = fake.callsTo('POST', COMPANY_INQUIRY);
    // Compares the serialised body, so an extra or missing key fails too. If no call was made, the
    // 'null' fallback parses to null and the test fails on the comparison instead of on a parse
    // error.
    expect(JSON.parse(sent?.rawBody ?? 'null')).toEqual({
      name: 'Rami Halabi',
      whatsapp: '0944123',
      subject: 'Sham Real Estate Development',
      message: 'Do you deliver to Homs?',
    });
    expect(sent?.headers.authorization).toBeUndefined();
    expect(card.getByTestId('guest-inquiry-reference')).toHaveTextContent(
      `${en('guestInquiryReference')}: GI-2025-0042`,
    );
    expect(card.getByText(`✓ ${en('guestInquirySuccess')}`)).toBeOnTheScreen();
    // The form is gone: a second inquiry from the same card is not possible.
    expect(card.queryByRole('button', { name: en('guestInquirySubmit') })).toBeNull();
  });

  it('shows its one fixed text for any failure, never the backend’s, and keeps what was typed', async () => {
    const { fake, card } = await openCompanyCard();
    fake.respond('POST', COMPANY_INQUIRY, 400, { message: 'Internal validation detail', code: 'X' });
    fill(card, 'Rami', '0944123', 'Hello');
    await submit(card);
    expect(card.getByText(en('guestInquiryFailed'))).toBeOnTheScreen();
    // Searches the whole screen and not just the card, so the backend's text may not turn up in a
    // page-level notice either.
    expect(screen.queryByText('Internal validation detail')).toBeNull();
    expect(card.getByLabelText(en('marketMessage')).props.value).toBe('Hello');
  });

  it('keeps the form with an empty message when the answer carries no reference', async () => {
    const { fake, card } = await openCompanyCard();
    // An object without a reference still counts as accepted: the message is emptied, which guards
    // against sending it again, and the name stays for a further inquiry.
    fake.respond('POST', COMPANY_INQUIRY, 201, { status: 'RECEIVED' });
    fill(card, 'Rami', '0944123', 'Hello');
    await submit(card);
    expect(card.getByLabelText(en('marketMessage')).props.value).toBe('');
    expect(card.getByLabelText(en('marketContactName')).props.value).toBe('Rami');
    expect(card.queryByTestId('guest-inquiry-reference')).toBeNull();
  });

  // A 200 of null or a list once emptied the message and showed neither the success nor an error.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a list holding a reference', [{ reference: 'GI-2025-0042' }]],
    ['a bare text', 'GI-2025-0042'],
  ])('takes a 200 of %s for a failure and keeps every typed text', async (_case, answer) => {
    // A 200 status is not enough by itself. The list holding a reference is the sharpest row: the
    // value is there, but not on the answer itself, so the inquiry still counts as failed and
    // nothing typed is lost.
    const { fake, card } = await openCompanyCard();
    fake.respond('POST', COMPANY_INQUIRY, 200, answer);
    fill(card, 'Rami', '0944123', 'Hello');
    await submit(card);
    expect(card.getByText(en('guestInquiryFailed'))).toBeOnTheScreen();
    expect(card.queryByTestId('guest-inquiry-reference')).toBeNull();
    expect(card.getByLabelText(en('marketMessage')).props.value).toBe('Hello');
    expect(card.getByLabelText(en('marketContactName')).props.value).toBe('Rami');
  });

  // A double tap once sent the inquiry twice: the guard read a busy flag one frame old.
  it.each([
    ['a company', COMPANY_PATH, companyRecord(), '/market/company/sham-real-estate', COMPANY_INQUIRY],
    ['a workshop', WORKSHOP_PATH, workshopRecord(), '/market/workshop/abu-samir', WORKSHOP_INQUIRY],
  ])('sends one inquiry to %s for a double tap', async (_case, path, record, url, inquiryPath) => {
    const fake = createScreenFetch().respond('GET', path, 200, record);
    // The answer is held back until release is called below, so the second tap comes while the
    // first inquiry is still unanswered.
    const held = heldAnswer();
    fake.respondWith('POST', inquiryPath, held.answer);
    await renderScreen(url, { locale: 'en', fetch: fake });
    const card = within(await screen.findByTestId('guest-inquiry-card'));
    fill(card, 'Rami', '0944123', 'Hello');
    const send = card.getByRole('button', { name: en('guestInquirySubmit') });
    // Both taps land before the screen redraws, as two quick taps do on a phone.
    act(() => {
      // fireEvent wraps itself in act, but nested act calls flush only when the outermost one
      // ends. Without the surrounding act the first press would redraw the card before the second,
      // and the test would no longer cover two taps on one frame.
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await settleScreen();
    expect(fake.callsTo('POST', inquiryPath)).toHaveLength(1);

    await act(async () => held.release(201, { reference: 'GI-2025-0044' }));
    await settleScreen();
    // Counted again after the release, because a second send that was merely queued behind the
    // first would go out only now.
    expect(fake.callsTo('POST', inquiryPath)).toHaveLength(1);
    expect(card.getByTestId('guest-inquiry-reference')).toHaveTextContent(/GI-2025-0044$/);
  });

  it.each<[MessageKey, number]>([
    ['marketContactName', 120],
    ['guestInquiryWhatsapp', 20],
    ['marketMessage', 4000],
  ])('stops the %s input at %d characters', async (label, limit) => {
    const { card } = await openCompanyCard();
    // Reads the prop because fireEvent.changeText hands its text straight to the handler and does
    // not cut it at maxLength.
    expect(card.getByLabelText(en(label)).props.maxLength).toBe(limit);
  });

  it('goes without a token under the lower-case kind even with a member signed in', async () => {
    // The kind is passed as 'WORKSHOP' while the path registered here says 'workshop', so an
    // inquiry sent under the upper-case kind would miss this answer.
    const fake = createScreenFetch().respond('POST', WORKSHOP_INQUIRY, 201, { reference: 'GI-2025-0043' });
    await renderInApp(
      () => <GuestInquiryCard targetKind="WORKSHOP" slug="abu-samir" targetName="نجارة أبو سمير" />,
      { url: '/card', locale: 'en', fetch: fake, user: userWith({ id: 'u-buyer', role: 'BUYER' }) },
    );
    const card = within(screen.getByTestId('guest-inquiry-card'));
    // Seven letters pass as a number: the field is checked for its length, not for digits.
    fill(card, 'Rami', 'abcdefg', 'Hi');
    await submit(card);
    // The member's session is live (its start-up refresh went out), yet the inquiry carries no token.
    expect(fake.callsTo('POST', '/api/v1/mobile-auth/session/refresh')).toHaveLength(1);
    const [sent] = fake.callsTo('POST', WORKSHOP_INQUIRY);
    expect(sent?.headers.authorization).toBeUndefined();
    expect(sent?.body).toEqual({
      name: 'Rami',
      whatsapp: 'abcdefg',
      subject: 'نجارة أبو سمير',
      message: 'Hi',
    });
    expect(card.getByTestId('guest-inquiry-reference')).toHaveTextContent(/GI-2025-0043$/);
  });

  it('is mounted on a workshop page for a guest whatever the workshop says', async () => {
    const fake = createScreenFetch().respond(
      'GET',
      WORKSHOP_PATH,
      200,
      workshopRecord({ acceptsLeads: false }),
    );
    // No user is given, so the page opens for a guest, and acceptsLeads: false must not hide the
    // card.
    await renderScreen('/market/workshop/abu-samir', { locale: 'en', fetch: fake });
    expect(await screen.findByTestId('guest-inquiry-card')).toBeOnTheScreen();
  });
});
