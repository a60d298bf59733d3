/*
 * Opens the public company page as different visitors and follows what each may do there: ask for
 * a quotation, open WhatsApp, view pictures and documents, or start a conversation. `openAs` signs
 * in a role, scripts the reads and waits for the company title; the tests about loading render the
 * page themselves, because there the title may not come. The link opener is replaced for each
 * test, so its recorded calls show which addresses would have left the app. Held answers keep
 * reads and sends open to check busy states, double taps and late arrivals.
 */
import { act, fireEvent, screen, testRouter, waitFor, within } from 'expo-router/testing-library';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { Linking, Modal } from 'react-native';

import { createScreenFetch, renderScreen, settleScreen } from '../../../support/renderScreen';
import { heldAnswer, userWith } from '../../../support/sessionKit';
import { COMPANY_PATH, companyRecord } from '../../../support/businessFixtures';
import type { Company, UserRole } from '../../../../backend';
import { pullToRefresh } from '../../../support/listGestures';
import { text } from '../../../support/text';

const en = text('en');
const ar = text('ar');

/**
 * Within this module the name hides the global `URL` class. The last segment is the slug by which
 * the page reads its company.
 */
const URL = '/market/company/sham-real-estate';
const CONVERSATION = '/api/v1/conversations/direct';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Resolves without opening anything, and its call list is what the link tests inspect.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/** The company answer; a broken one (a field left out) is sent as it is. */
function companyFetch(company: Company | Record<string, unknown> = companyRecord()) {
  return createScreenFetch().respond('GET', COMPANY_PATH, 200, company);
}

/**
 * A null role renders as a guest, and a missing company falls back to the standard record. The
 * helper ends by waiting for the company's display name, so a record passed in must keep its names
 * or the wait fails.
 */
async function openAs(role: UserRole | null, company?: Company, locale: 'ar' | 'en' = 'en') {
  const fake = companyFetch(company);
  const user = role ? userWith({ id: `u-${role}`, role, name: 'Omar', phone: '0944000000' }) : null;
  // A business owner's tabs open only once the own business was found.
  fake.respond('GET', '/api/company-owner/company', 200, { id: 'own-company' });
  // Both own-business reads are scripted whatever the role, so one helper serves company and
  // workshop owners too.
  fake.respond('GET', '/api/workshops/my/profile', 200, { id: 'own-workshop' });
  const opened = await renderScreen(URL, { locale, user, fetch: fake });
  await screen.findByRole('header', {
    name: locale === 'ar' ? 'الشام للتطوير العقاري' : 'Sham Real Estate Development',
  });
  return opened;
}

/**
 * Gives null for a missing button, so presence can be tested as a value. It throws when several
 * buttons share the name, which rules it out for the quotation label that the offerings repeat.
 */
const button = (name: string) => screen.queryByRole('button', { name });

/** The system back action on the open dialog. */
function systemBack() {
  // Chosen by `visible`, since the page can have other Modals mounted, such as the picture viewer.
  // The handler reached is `onRequestClose`, the one Android's back button calls. A dialog has to
  // be open when this is called.
  const open = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true);
  fireEvent(open!, 'requestClose');
}

describe('the public company page', () => {
  it('reads the company once, without a token even for a member, and shows its identity', async () => {
    const { fake } = await openAs('BUYER');
    const reads = fake.callsTo('GET', COMPANY_PATH);
    expect(reads).toHaveLength(1);
    // The visitor is signed in as a buyer, so a missing header means the read leaves the token out
    // on purpose of being public, not for lack of a session.
    expect(reads[0]?.headers.authorization).toBeUndefined();
    expect(screen.getByRole('header', { name: 'Sham Real Estate Development' })).toBeOnTheScreen();
    expect(screen.getByText('دمشق · المزة')).toBeOnTheScreen();
    expect(screen.getByText('Residential development in Damascus.')).toBeOnTheScreen();
    expect(screen.getByText('Real estate')).toBeOnTheScreen();
  });

  it.each<[UserRole | null, string[], boolean, boolean]>([
    [null, [en('marketCreateRfq'), en('marketWhatsapp')], true, false],
    ['BUYER', [en('marketCreateRfq'), en('marketWhatsapp')], false, false],
    [
      'COMPANY_OWNER',
      [en('marketStartConversation'), en('marketCreateRfq'), en('marketWhatsapp')],
      false,
      false,
    ],
    ['JOB_SEEKER', [], false, true],
    ['ADMIN', [], false, false],
  ])(
    'for %s shows the actions %j, inquiry card %s, seeker notice %s',
    async (role, actions, card, notice) => {
      await openAs(role);
      // The quotation label is left out of this loop because the offerings carry it as well; it is
      // counted separately below.
      for (const name of [en('marketStartConversation'), en('marketWhatsapp')]) {
        // The name is compared together with the flag, so a failure message tells which button was
        // wrong.
        expect([name, button(name) !== null]).toEqual([name, actions.includes(name)]);
      }
      // The offering cards keep their quote buttons for everybody: two offerings, plus the row's own.
      const quoteButtons = screen.queryAllByRole('button', { name: en('marketCreateRfq') });
      // A guest, a buyer or a company owner gets 1 + 2 = 3 buttons; a job seeker or an admin has
      // no action row and sees the 2 on the offerings.
      expect(quoteButtons).toHaveLength(actions.includes(en('marketCreateRfq')) ? 3 : 2);
      expect(screen.queryByTestId('guest-inquiry-card') !== null).toBe(card);
      expect(screen.queryByText(en('marketJobSeekerContactPolicy')) !== null).toBe(notice);
    },
  );

  it('hides the WhatsApp button of a number without digits, and opens the digits of a real one', async () => {
    // A buyer normally gets this button, so its absence is due to the number alone: a dash leaves
    // nothing once non-digits are removed.
    await openAs('BUYER', companyRecord({ whatsapp: '—' }));
    expect(button(en('marketWhatsapp'))).toBeNull();
    // Takes the first page down before the second render, so the next queries meet one page.
    screen.unmount();

    await openAs('BUYER');
    fireEvent.press(screen.getByRole('button', { name: en('marketWhatsapp') }));
    await settleScreen();
    expect(openURL).toHaveBeenCalledWith('https://wa.me/963944123456');
  });

  it('opens the RFQ form with the display name, and from an offering with its plain name', async () => {
    const { router } = await openAs(null, undefined, 'ar');
    // The first match belongs to the page's own action row. It passes the company and no product,
    // unlike the button inside an offering.
    const quotes = screen.getAllByRole('button', { name: ar('marketCreateRfq') });
    fireEvent.press(quotes[0]!);
    await settleScreen();
    expect(router.getPathname()).toBe('/market/rfq');
    expect(router.getSearchParams()).toEqual({ company: 'الشام للتطوير العقاري' });

    // Wrapped in `act` because going back changes navigation state outside a fired event.
    act(() => testRouter.back());
    await settleScreen();
    fireEvent.press(
      within(screen.getByTestId('offering:p1')).getByRole('button', { name: ar('marketCreateRfq') }),
    );
    await settleScreen();
    // The company goes over under its Arabic display name, but the product under its plain stored
    // name. The same offering is labelled "Ready-mix C30" on the English page.
    expect(router.getSearchParams()).toEqual({ company: 'الشام للتطوير العقاري', product: 'Concrete C30' });
  });

  it.each<[UserRole | null]>([[null], ['BUYER'], ['WORKSHOP_OWNER'], ['JOB_SEEKER'], ['ADMIN']])(
    'lets %s ask for a quotation on an offering, even on a company that takes no RFQs',
    async (role) => {
      // `acceptsRfqs: false` is combined with roles that have no action row, such as the job
      // seeker, to show that neither the setting nor the role closes the way from an offering to
      // the form.
      const { router } = await openAs(role, companyRecord({ acceptsRfqs: false }));
      fireEvent.press(
        within(screen.getByTestId('offering:s1')).getByRole('button', { name: en('marketCreateRfq') }),
      );
      await settleScreen();
      expect(router.getPathname()).toBe('/market/rfq');
      expect(router.getSearchParams()).toEqual({
        company: 'Sham Real Estate Development',
        product: 'Management',
      });
    },
  );

  // The stored availability code is never shown: "ON_REQUEST" reads as its label.
  it.each([
    ['ar', 'حسب الطلب'],
    ['en', 'On request'],
  ] as const)(
    'in %s prices a visible zero as "0 USD" and names the availability %j otherwise',
    async (locale, label) => {
      await openAs(null, undefined, locale);
      // Zero is a price and has to be printed; a plain truthiness check would treat it as missing
      // and fall back to the availability label that the other offering shows.
      expect(within(screen.getByTestId('offering:p1')).getByText('0 USD')).toBeOnTheScreen();
      expect(within(screen.getByTestId('offering:s1')).getByText(label)).toBeOnTheScreen();
      expect(screen.queryByText('ON_REQUEST')).toBeNull();
    },
  );

  it('shows an offering picture whole in the viewer, and its RFQ button closes it first', async () => {
    const { router } = await openAs(null);
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Ready-mix C30' }));
    await settleScreen();
    // The page below shows the same picture and the same quotation button, so the queries are
    // limited to the viewer.
    const viewer = within(screen.getByTestId('offering-viewer'));
    const picture = viewer.UNSAFE_getByType(Image);
    // `contain` fits the whole picture into its frame, where `cover` would crop it. Other props of
    // the image are left unchecked.
    expect(picture.props).toMatchObject({
      source: { uri: 'https://cdn.wexla.test/concrete.webp' },
      contentFit: 'contain',
    });
    fireEvent.press(viewer.getByRole('button', { name: en('marketCreateRfq') }));
    await settleScreen();
    // The product of the opened picture travels along, as it does from the offering card itself.
    expect(router.getSearchParams()).toEqual({
      company: 'Sham Real Estate Development',
      product: 'Concrete C30',
    });
  });

  it('leaves empty sections out or says so', async () => {
    // Each of the four lists is empty rather than absent, and the page treats them in two ways.
    await openAs(
      null,
      companyRecord({ categories: [], products: [], documents: [], developmentProjects: [] }),
    );
    // Documents and projects lose even their headings, so these two sections add nothing to the
    // count of notes below.
    expect(screen.queryByRole('header', { name: en('marketDocuments') })).toBeNull();
    expect(screen.queryByRole('header', { name: en('publicProjects') })).toBeNull();
    // Categories, products, services and the portfolio each say there is nothing yet.
    expect(screen.getAllByText(en('marketNoContent'))).toHaveLength(4);
  });
});

describe('document rows', () => {
  // One row for each case: an https address, no address, and a plain http address. Just the first
  // may be opened.
  const documents = [
    { id: 'd1', title: 'Profile', downloadUrl: 'https://files.wexla.test/profile.pdf' },
    { id: 'd2', title: 'Certificate', downloadUrl: null },
    { id: 'd3', title: 'Old catalogue', downloadUrl: 'http://files.wexla.test/old.pdf' },
  ];

  it('opens an https address through the checked opener and disables rows it would refuse', async () => {
    await openAs(null, companyRecord({ documents }));
    // The accessible name continues after the title, hence the pattern with a trailing space. The
    // titles go into the expression unescaped, so they must not contain special characters.
    const row = (title: string) => screen.getByRole('link', { name: new RegExp(`^${title} `) });
    expect(row('Profile')).not.toBeDisabled();
    expect(row('Certificate')).toBeDisabled();
    expect(row('Old catalogue')).toBeDisabled();

    // The refused rows are pressed first. The single recorded call at the end then shows that
    // neither of them reached the opener.
    fireEvent.press(row('Old catalogue'));
    fireEvent.press(row('Certificate'));
    fireEvent.press(row('Profile'));
    await settleScreen();
    expect(openURL.mock.calls).toEqual([['https://files.wexla.test/profile.pdf']]);
  });
});

describe('the conversation dialog', () => {
  // Opens as a company owner, the role in the table above that has the conversation button.
  // `dialog` is bound to the sheet as it stands now; after closing and reopening, the sheet has to
  // be looked up again.
  async function openDialog() {
    const opened = await openAs('COMPANY_OWNER');
    fireEvent.press(screen.getByRole('button', { name: en('marketStartConversation') }));
    await settleScreen();
    return { ...opened, dialog: within(screen.getByTestId('conversation-dialog-sheet')) };
  }

  it('refuses a blank message without a call', async () => {
    const { fake, dialog } = await openDialog();
    // Spaces are trimmed before the check, so this counts as blank. The send button can still be
    // pressed and answers with a note in the dialog.
    fireEvent.changeText(dialog.getByLabelText(en('marketMessage')), '   ');
    fireEvent.press(dialog.getByRole('button', { name: en('marketSendMessage') }));
    await settleScreen();
    expect(dialog.getByText(en('marketMessageRequired'))).toBeOnTheScreen();
    expect(fake.callsTo('POST', CONVERSATION)).toHaveLength(0);
  });

  it('keeps its texts through closing, closes by back and by its ×, and has no closing backdrop', async () => {
    const { dialog } = await openDialog();
    fireEvent.changeText(dialog.getByLabelText(en('marketSubject')), 'Concrete');
    fireEvent.changeText(dialog.getByLabelText(en('marketMessage')), 'Hello');
    // Only the × and the send button answer a press: a tap beside the card does nothing.
    expect(dialog.getAllByRole('button').map((entry) => entry.props.accessibilityLabel)).toEqual([
      en('close'),
      en('marketSendMessage'),
    ]);
    // The press is fired at the backdrop itself, and the sheet must still be there afterwards.
    fireEvent.press(screen.getByTestId('conversation-dialog-backdrop'));
    await settleScreen();
    expect(screen.getByTestId('conversation-dialog-sheet')).toBeOnTheScreen();
    // The first of two ways to close; the × is used further down, on the reopened sheet.
    systemBack();
    await settleScreen();
    expect(screen.queryByTestId('conversation-dialog-sheet')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: en('marketStartConversation') }));
    await settleScreen();
    // A new scope, because the earlier sheet was removed when the dialog closed. The texts
    // therefore have to be held outside the sheet.
    const again = within(screen.getByTestId('conversation-dialog-sheet'));
    expect(again.getByLabelText(en('marketSubject')).props.value).toBe('Concrete');
    expect(again.getByLabelText(en('marketMessage')).props.value).toBe('Hello');
    fireEvent.press(again.getByRole('button', { name: en('close') }));
    await settleScreen();
    expect(screen.queryByTestId('conversation-dialog-sheet')).toBeNull();
  });

  it('sends the trimmed body with the token and opens the messages tab', async () => {
    const { fake, dialog, router } = await openDialog();
    fake.respond('POST', CONVERSATION, 201, { id: 'conv-1' });
    // A subject of blanks is dropped from the body, not sent as an empty string, as the comparison
    // below shows.
    fireEvent.changeText(dialog.getByLabelText(en('marketSubject')), '  ');
    fireEvent.changeText(dialog.getByLabelText(en('marketMessage')), ' Hello Sham ');
    fireEvent.press(dialog.getByRole('button', { name: en('marketSendMessage') }));
    await settleScreen();
    const [sent] = fake.callsTo('POST', CONVERSATION);
    // The target is the id from the company record and not the slug in the route.
    expect(sent?.body).toEqual({ targetKind: 'COMPANY', targetId: 'company-1', message: 'Hello Sham' });
    // Sending needs the member's token, in contrast to the public read of the company.
    expect(sent?.headers.authorization).toMatch(/^Bearer /);
    await waitFor(() => expect(router.getPathname()).toBe('/messages'));
    // The messages tab is opened without naming the new conversation.
    expect(router.getSearchParams()).toEqual({});
  });

  // The same one-frame-old busy flag let a double tap start two conversations.
  it('starts one conversation for a double tap', async () => {
    const { fake, dialog, router } = await openDialog();
    // Keeps the first send open, so the second press cannot arrive after it has finished.
    const held = heldAnswer();
    fake.respondWith('POST', CONVERSATION, held.answer);
    fireEvent.changeText(dialog.getByLabelText(en('marketMessage')), 'Hello');
    const send = dialog.getByRole('button', { name: en('marketSendMessage') });
    // Both presses share one `act`, so React draws nothing between them. A busy flag kept in state
    // would still read false for the second press; the guard has to take effect at once.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await settleScreen();
    expect(fake.callsTo('POST', CONVERSATION)).toHaveLength(1);
    await act(async () => held.release(201, { id: 'conv-1' }));
    await waitFor(() => expect(router.getPathname()).toBe('/messages'));
    // Counted again after the navigation, in case the second send had merely been waiting for the
    // first to finish.
    expect(fake.callsTo('POST', CONVERSATION)).toHaveLength(1);
  });

  it('shows the backend’s message in the dialog and on the page, and keeps the dialog open', async () => {
    const { fake, dialog } = await openDialog();
    // The dialog stays scripted to fail with a message of the backend's own, which is then
    // expected in two places: inside the sheet, and on the page behind it.
    fake.respond('POST', CONVERSATION, 422, { message: 'Messaging limit reached', code: 'LIMIT' });
    fireEvent.changeText(dialog.getByLabelText(en('marketMessage')), 'Hello');
    fireEvent.press(dialog.getByRole('button', { name: en('marketSendMessage') }));
    await settleScreen();
    expect(dialog.getByText('Messaging limit reached')).toBeOnTheScreen();
    expect(screen.getByTestId('business-error')).toHaveTextContent('Messaging limit reached');
    expect(screen.getByTestId('conversation-dialog-sheet')).toBeOnTheScreen();
  });
});

describe('loading', () => {
  it('reloads with the spinner when the language changes, and the guest card loses its texts', async () => {
    const { fake } = await openAs(null);
    fireEvent.changeText(screen.getByLabelText(en('marketContactName')), 'Rami');
    // Set after the page has loaded, so it applies to the reload and keeps the spinner visible
    // long enough to check.
    const held = heldAnswer();
    fake.respondWith('GET', COMPANY_PATH, held.answer);
    fireEvent.press(screen.getByTestId('public-menu'));
    await settleScreen();
    fireEvent.press(screen.getByText('AR'));
    await settleScreen();
    expect(screen.getByRole('progressbar', { name: ar('loading') })).toBeOnTheScreen();
    // One read on opening and one for the new language.
    expect(fake.callsTo('GET', COMPANY_PATH)).toHaveLength(2);

    await act(async () => held.release(200, companyRecord()));
    await settleScreen();
    expect(await screen.findByRole('header', { name: 'الشام للتطوير العقاري' })).toBeOnTheScreen();
    // The name typed before the change is gone; the card starts empty after the reload.
    expect(screen.getByLabelText(ar('marketContactName')).props.value).toBe('');
    // Still two: the arrival of the answer sets off no further read.
    expect(fake.callsTo('GET', COMPANY_PATH)).toHaveLength(2);
  });

  it.each([
    ['a 500 without a message', 500, {}, en('marketProfileLoadFailed')],
    ['a 404 with the backend’s message', 404, { message: 'Company not found' }, 'Company not found'],
  ])(
    'a failed read no longer keeps the title "Loading…" (%s): the failure shows with its retry',
    async (_case, status, body, text) => {
      // The failure serves the first read alone. The held answer registered next takes the retry,
      // so the loading state after the press can be inspected. The parameter `text` hides the
      // imported helper of that name inside this test.
      const fake = createScreenFetch().respondOnce('GET', COMPANY_PATH, status, body);
      const held = heldAnswer();
      fake.respondWith('GET', COMPANY_PATH, held.answer);
      await renderScreen(URL, { locale: 'en', fetch: fake });
      const failure = await screen.findByTestId('business-error');
      expect(within(failure).getByRole('alert')).toHaveTextContent(text);
      // After a failure the header falls back to the general profile title, since there is no
      // company name to show.
      expect(screen.queryByRole('header', { name: en('loading') })).toBeNull();
      expect(screen.getByRole('header', { name: en('marketCompanyProfile') })).toBeOnTheScreen();

      fireEvent.press(within(failure).getByRole('button', { name: en('retry') }));
      await settleScreen();
      // The retry is a load like the first: the spinner and the loading title, the failure gone.
      expect(screen.getByRole('progressbar', { name: en('loading') })).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: en('loading') })).toBeOnTheScreen();
      expect(screen.queryByTestId('business-error')).toBeNull();
      // Releasing the held answer completes the retry, and the page recovers without being opened
      // again.
      await act(async () => held.release(200, companyRecord()));
      expect(await screen.findByRole('header', { name: 'Sham Real Estate Development' })).toBeOnTheScreen();
      expect(fake.callsTo('GET', COMPANY_PATH)).toHaveLength(2);
    },
  );

  // These once stood as a business: the title stayed "Loading…" over an empty profile, and a list
  // even drew the inquiry form.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a list holding the company', [companyRecord()]],
    ['the company wrapped in another layer', { company: companyRecord() }],
    ['a company without a name', companyRecord({ name: '', nameAr: ' ', nameEn: null, nameTr: undefined })],
    ['a company without an id', { ...companyRecord(), id: undefined }],
  ])('a read answered with %s is a failure with its retry, not a company', async (_case, answer) => {
    // The status is 200 in each case, so it is the shape of the body that must be refused. A
    // usable record needs an id and at least one name that is not blank; the single space in
    // `nameAr` does not count.
    const fake = createScreenFetch().respondOnce('GET', COMPANY_PATH, 200, answer);
    fake.respond('GET', COMPANY_PATH, 200, companyRecord());
    await renderScreen(URL, { locale: 'en', fetch: fake });
    const failure = await screen.findByTestId('business-error');
    expect(within(failure).getByRole('alert')).toHaveTextContent(en('marketProfileLoadFailed'));
    expect(screen.queryByRole('header', { name: en('loading') })).toBeNull();
    expect(screen.getByRole('header', { name: en('marketCompanyProfile') })).toBeOnTheScreen();
    // Neither the inquiry form nor the about section may appear, so no part of the profile is
    // built from a refused answer.
    expect(screen.queryByTestId('guest-inquiry-card')).toBeNull();
    expect(screen.queryByRole('header', { name: en('marketAbout') })).toBeNull();

    // The second answer is the complete record, so the same page turns from failure to company on
    // one press.
    fireEvent.press(within(failure).getByRole('button', { name: en('retry') }));
    expect(await screen.findByRole('header', { name: 'Sham Real Estate Development' })).toBeOnTheScreen();
    expect(screen.queryByTestId('business-error')).toBeNull();
  });

  it('keeps the slug it was read by for a record that names none', async () => {
    // An undefined field disappears when the record is written as JSON, so the answer really lacks
    // a slug.
    const fake = companyFetch({ ...companyRecord(), slug: undefined });
    // The inquiry path contains the slug, which here can come just from the route. With the slug
    // lost, the request would go to another path and no reference would appear.
    fake.respond('POST', '/api/v1/conversations/guest-inquiry/company/sham-real-estate', 201, {
      reference: 'GI-1',
    });
    await renderScreen(URL, { locale: 'en', fetch: fake });
    const card = within(await screen.findByTestId('guest-inquiry-card'));
    fireEvent.changeText(card.getByLabelText(en('marketContactName')), 'Rami');
    fireEvent.changeText(card.getByLabelText(en('guestInquiryWhatsapp')), '0944123');
    fireEvent.changeText(card.getByLabelText(en('marketMessage')), 'Hello');
    fireEvent.press(card.getByRole('button', { name: en('guestInquirySubmit') }));
    await settleScreen();
    // Matches the end of the text, leaving the label in front of the reference free to change.
    expect(card.getByTestId('guest-inquiry-reference')).toHaveTextContent(/GI-1$/);
  });

  it('loads a failed page again on a pull-down', async () => {
    // The failure is used up by the first read; the pull-down then meets the good answer
    // registered below.
    const fake = createScreenFetch().respondOnce('GET', COMPANY_PATH, 500, {});
    fake.respond('GET', COMPANY_PATH, 200, companyRecord());
    await renderScreen(URL, { locale: 'en', fetch: fake });
    const failure = await screen.findByTestId('business-error');
    expect(within(failure).getByRole('alert')).toHaveTextContent(en('marketProfileLoadFailed'));

    // Pulling works while the failure is showing, so the retry button is not the one way out.
    await pullToRefresh();
    expect(await screen.findByRole('header', { name: 'Sham Real Estate Development' })).toBeOnTheScreen();
    expect(screen.queryByTestId('business-error')).toBeNull();
  });

  it('offers no reload beside a failed send: its retry is the send button', async () => {
    // The company read succeeds and just the send fails, which separates this case from the failed
    // reads above.
    const fake = companyFetch();
    fake.respond('GET', '/api/company-owner/company', 200, { id: 'own-company' });
    fake.respond('POST', CONVERSATION, 500, {});
    const user = userWith({ id: 'u-owner', role: 'COMPANY_OWNER' });
    await renderScreen(URL, { locale: 'en', user, fetch: fake });
    fireEvent.press(await screen.findByRole('button', { name: en('marketStartConversation') }));
    await settleScreen();
    const dialog = within(screen.getByTestId('conversation-dialog-sheet'));
    fireEvent.changeText(dialog.getByLabelText(en('marketMessage')), 'Hello');
    fireEvent.press(dialog.getByRole('button', { name: en('marketSendMessage') }));
    await settleScreen();
    expect(screen.getByTestId('business-error')).toHaveTextContent(en('marketMessageFailed'));
    // The panel is the same one that carries a retry after a failed read. Here it must hold no
    // button, because reloading the company would not send the message.
    expect(within(screen.getByTestId('business-error')).queryByRole('button')).toBeNull();
  });

  it('writes nothing from an answer that arrives after the page was left', async () => {
    const fake = createScreenFetch();
    // Two separate held answers, so the order of release is under the test's control: the first
    // read waits on `late`, the read after reopening on `fresh`.
    const late = heldAnswer();
    const fresh = heldAnswer();
    fake.respondWith('GET', COMPANY_PATH, late.answer, true);
    fake.respondWith('GET', COMPANY_PATH, fresh.answer, true);
    await renderScreen(URL, { locale: 'en', fetch: fake });
    // Leaves while the first read is still unanswered.
    fireEvent.press(screen.getByRole('button', { name: en('navigationBack') }));
    await settleScreen();
    expect(screen.queryByTestId('screen:PublicCompanyScreen')).toBeNull();
    // The answer carries a name found nowhere else, so any trace of it on the reopened page can be
    // recognised.
    await act(async () => late.release(200, companyRecord({ nameEn: 'Late answer' })));
    await settleScreen();

    // This is the router imported from expo-router; the other tests use the one returned by the
    // render.
    act(() => router.push(URL));
    await settleScreen();
    // Opened again: a new read with the spinner, nothing of the answer that came after leaving.
    expect(screen.getByRole('progressbar', { name: en('loading') })).toBeOnTheScreen();
    expect(screen.queryByText('Late answer')).toBeNull();
    // Released after the spinner check, so the title that follows can come just from the second
    // read.
    await act(async () => fresh.release(200, companyRecord({ nameEn: 'Fresh read' })));
    expect(await screen.findByRole('header', { name: 'Fresh read' })).toBeOnTheScreen();
    expect(fake.callsTo('GET', COMPANY_PATH)).toHaveLength(2);
  });
});
