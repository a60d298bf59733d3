/*
 * Checks the public workshop page: which contact buttons each role gets, the links behind them,
 * the request dialog, and how the page loads, fails and reloads. Most tests go through `openAs`,
 * which registers the workshop read, renders the page for a role and returns once the workshop's
 * name is in the header; the loading tests that need a failed first read render the page
 * themselves. A press then leads to a link caught by the `openURL` spy, to a dialog or to a
 * request recorded by the fake. Answers for such requests are registered after opening but before
 * the press that sends them.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Linking, Modal } from 'react-native';

import type { UserRole, Workshop } from '../../../../backend';
import type { MessageKey } from '../../../../core/i18n';
import { pullToRefresh } from '../../../support/listGestures';
import { WORKSHOP_PATH, workshopRecord } from '../../../support/businessFixtures';
import { createScreenFetch, renderScreen, settleScreen } from '../../../support/renderScreen';
import { heldAnswer, userWith } from '../../../support/sessionKit';
import { text } from '../../../support/text';

const en = text('en');
const URL = '/market/workshop/abu-samir';
const LEADS = '/api/workshops/abu-samir/leads';
const CONVERSATION = '/api/v1/conversations/direct';
/**
 * Opening the phone or the chat also posts to one of these two paths. `openAs` registers no answer
 * for them; the tests make them hang or fail to show that the link does not depend on them.
 */
const PHONE_CLICK = '/api/workshops/abu-samir/clicks/phone';
const CHAT_CLICK = '/api/workshops/abu-samir/clicks/whatsapp';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Stands in for the platform call, so no link is really opened, and resolves to true as a
  // successful opening does. The spy is set up anew before each test and restored afterwards, so
  // calls seen in one test cannot satisfy another.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * A null role means a guest. The `workshop` default is built per call, and `account` overrides
 * single fields of the signed-in user. Because it waits for the workshop's header, this helper
 * fails for a read that does not yield the workshop, so such tests cannot use it.
 */
async function openAs(
  role: UserRole | null,
  workshop: Workshop = workshopRecord(),
  account: { name?: string | null; phone?: string | null; email?: string | null } = {},
) {
  const fake = createScreenFetch().respond('GET', WORKSHOP_PATH, 200, workshop);
  fake.respond('GET', '/api/company-owner/company', 200, { id: 'own-company' });
  fake.respond('GET', '/api/workshops/my/profile', 200, { id: 'own-workshop' });
  const user = role
    ? userWith({
        id: `u-${role}`,
        role,
        name: 'Nour Kassem',
        phone: '0944111222',
        email: 'nour@x.sy',
        ...account,
      })
    : null;
  const opened = await renderScreen(URL, { locale: 'en', user, fetch: fake });
  await screen.findByRole('header', { name: 'Abu Samir Carpentry' });
  return opened;
}

/**
 * The name has to match the button's whole label. The query throws if two buttons carry the same
 * label, so a doubled button fails the test instead of counting as present.
 */
const has = (name: string) => screen.queryByRole('button', { name }) !== null;

/** The system back action on the open dialog. */
function systemBack() {
  // Modals can be mounted while hidden, so the visible one is picked by its prop. With none open,
  // the event below has no target and the test fails there. `requestClose` reaches the modal's
  // `onRequestClose` handler, which React Native calls for the system back action.
  const open = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true);
  fireEvent(open!, 'requestClose');
}

describe('the public workshop page', () => {
  // Each row lists the complete set of buttons and the one notice for a role, null meaning no
  // notice. The roles that may not make contact have an empty list and a notice that says why.
  it.each<[UserRole | null, MessageKey[], MessageKey | null]>([
    [null, ['marketCreateRfq'], null],
    ['COMPANY_OWNER', ['marketStartConversation', 'marketCall', 'marketWhatsapp'], null],
    ['BUYER', ['marketRequestWorkshop', 'marketCall', 'marketWhatsapp'], null],
    ['WORKSHOP_OWNER', [], 'marketWorkshopContactPolicy'],
    ['JOB_SEEKER', [], 'marketJobSeekerContactPolicy'],
    ['ADMIN', [], 'marketViewOnlyPolicy'],
  ])('for %s shows %j and the notice %s', async (role, buttons, notice) => {
    await openAs(role);
    const all: MessageKey[] = [
      'marketCreateRfq',
      'marketStartConversation',
      'marketRequestWorkshop',
      'marketCall',
      'marketWhatsapp',
    ];
    // The filter keeps the order of `all`, so the expected lists must follow that order; it says
    // nothing about the order on screen. Comparing the full list also catches a button that should
    // not be there.
    expect(all.filter((key) => has(en(key)))).toEqual(buttons);
    for (const key of [
      'marketWorkshopContactPolicy',
      'marketJobSeekerContactPolicy',
      'marketViewOnlyPolicy',
    ] as const) {
      // The key is part of both sides so that a failure names the notice concerned; a bare true or
      // false would not.
      expect([key, screen.queryByText(en(key)) !== null]).toEqual([key, key === notice]);
    }
  });

  it.each([
    ['no phone', { phone: null }, ['marketRequestWorkshop', 'marketWhatsapp']],
    ['a WhatsApp of no digit', { whatsapp: '—' }, ['marketRequestWorkshop', 'marketCall']],
  ] as const)('hides the button a buyer cannot use on a workshop with %s', async (_case, over, buttons) => {
    await openAs('BUYER', workshopRecord(over));
    const all = ['marketRequestWorkshop', 'marketCall', 'marketWhatsapp'] as const;
    expect(all.filter((key) => has(en(key)))).toEqual(buttons);
  });

  it('shows prices, the rating, the captions and the reviews with and without an answer', async () => {
    await openAs(null);
    expect(screen.getByText('★ 4.8 (2)')).toBeOnTheScreen();
    // A price of zero is a price and is shown as such. Only a price that is not given turns into
    // the "on request" text checked next, so a plain truthiness test on the amount would break
    // this.
    expect(screen.getByText('0 USD')).toBeOnTheScreen();
    expect(screen.getByText(en('marketPriceOnRequest'))).toBeOnTheScreen();
    expect(screen.getByText('Interior doors')).toBeOnTheScreen();
    // One answered review is expected, so the caption of the answer may appear once and not under
    // each review.
    expect(screen.getAllByText(en('marketWorkshopResponse'))).toHaveLength(1);
    expect(screen.getByText('شكراً')).toBeOnTheScreen();
  });

  it('opens the RFQ form for a guest with the display name', async () => {
    const { router } = await openAs(null);
    fireEvent.press(screen.getByRole('button', { name: en('marketCreateRfq') }));
    await settleScreen();
    expect(router.getPathname()).toBe('/market/rfq');
    // `toEqual` on all parameters shows that the company's display name is the only thing handed
    // over to the form.
    expect(router.getSearchParams()).toEqual({ company: 'Abu Samir Carpentry' });
  });
});

describe('calling and chatting', () => {
  it('opens "tel:" with the phone as stored while the tracking call still hangs', async () => {
    const { fake } = await openAs('BUYER');
    // The tracking call never gets an answer here. If the page waited for it before opening the
    // link, `openURL` would not have been called by the time of the check.
    fake.hang('POST', PHONE_CLICK);
    fireEvent.press(screen.getByRole('button', { name: en('marketCall') }));
    await settleScreen();
    // The stored spaces become `%20` and the leading plus stays, so the number is passed on as
    // written and not reduced to digits.
    expect(openURL).toHaveBeenCalledWith('tel:+963%20944%20555%20010');
    const [click] = fake.callsTo('POST', PHONE_CLICK);
    // The user is signed in, yet the click is reported without a token and without a body.
    expect(click?.headers.authorization).toBeUndefined();
    expect(click?.rawBody).toBeUndefined();
  });

  it('opens the chat with the digits alone, and a failed tracking call changes nothing', async () => {
    const { fake } = await openAs('COMPANY_OWNER');
    fake.fail('POST', CHAT_CLICK);
    fireEvent.press(screen.getByRole('button', { name: en('marketWhatsapp') }));
    await settleScreen();
    // The chat link takes digits only: no plus sign and no spaces, in contrast to the phone link.
    expect(openURL).toHaveBeenCalledWith('https://wa.me/963944555010');
    expect(fake.callsTo('POST', CHAT_CLICK)).toHaveLength(1);
    // The failed tracking call was made once and must not surface as an error on the page, as the
    // user's own action succeeded.
    expect(screen.queryByTestId('business-error')).toBeNull();
  });
});

describe('the buyer’s lead', () => {
  // Opens the page as a buyer and presses the request button. The returned `dialog` is bound to
  // the sheet that is open now; once the sheet has closed, a test has to look it up again.
  async function openDialog(account?: {
    name?: string | null;
    phone?: string | null;
    email?: string | null;
  }) {
    const opened = await openAs('BUYER', workshopRecord(), account);
    fireEvent.press(screen.getByRole('button', { name: en('marketRequestWorkshop') }));
    await settleScreen();
    return { ...opened, dialog: within(screen.getByTestId('workshop-dialog-sheet')) };
  }

  it('sends the account’s name and phone with nothing typed, leaving empty fields out, with the token', async () => {
    const { fake, dialog } = await openDialog({ email: null });
    fake.respond('POST', LEADS, 201, { id: 'lead-1' });
    fireEvent.press(dialog.getByRole('button', { name: en('marketSendRequest') }));
    await settleScreen();
    const [sent] = fake.callsTo('POST', LEADS);
    // The exact string shows that untouched inputs are dropped rather than sent as empty strings
    // or null: of the possible fields only name and phone remain.
    expect(sent?.rawBody).toBe('{"name":"Nour Kassem","phone":"0944111222"}');
    expect(sent?.headers.authorization).toMatch(/^Bearer /);
  });

  it('caps every input at what the backend keeps', async () => {
    const { dialog } = await openDialog();
    const limits = (
      [
        'marketContactName',
        'marketContactPhone',
        'marketContactEmail',
        'marketDesiredService',
        'marketMessage',
      ] as const
    ).map((key) => [key, dialog.getByLabelText(en(key)).props.maxLength]);
    expect(limits).toEqual([
      ['marketContactName', 120],
      ['marketContactPhone', 20],
      ['marketContactEmail', 254],
      ['marketDesiredService', 160],
      ['marketMessage', 4000],
    ]);
  });

  it('refuses a 4-character phone without a call', async () => {
    // The short phone comes from the account and not from typing, so prefilled values go through
    // the same check as typed ones.
    const { fake, dialog } = await openDialog({ phone: '0944' });
    fireEvent.press(dialog.getByRole('button', { name: en('marketSendRequest') }));
    await settleScreen();
    expect(dialog.getByText(en('marketLeadRequired'))).toBeOnTheScreen();
    expect(fake.callsTo('POST', LEADS)).toHaveLength(0);
  });

  it('closes on success with a notice that lasts, and empties only the message', async () => {
    const { fake, dialog } = await openDialog();
    fake.respond('POST', LEADS, 201, { id: 'lead-1' });
    fireEvent.changeText(dialog.getByLabelText(en('marketDesiredService')), 'Kitchen');
    fireEvent.changeText(dialog.getByLabelText(en('marketMessage')), 'Next week');
    fireEvent.press(dialog.getByRole('button', { name: en('marketSendRequest') }));
    await settleScreen();
    // The sheet is gone, so the notice checked next stands on the page itself.
    expect(screen.queryByTestId('workshop-dialog-sheet')).toBeNull();
    expect(screen.getByTestId('lead-success')).toHaveTextContent(en('marketLeadSuccess'));
    expect(JSON.parse(fake.callsTo('POST', LEADS)[0]?.rawBody ?? '{}')).toMatchObject({
      desiredService: 'Kitchen',
      message: 'Next week',
    });

    // A later failed send shows beside the notice, which stays.
    fake.respond('POST', LEADS, 422, { message: 'Lead limit reached' });
    fireEvent.press(screen.getByRole('button', { name: en('marketRequestWorkshop') }));
    await settleScreen();
    // Looked up again because the first sheet was closed. The service typed earlier is still there
    // and the message is empty: a follow-up request likely concerns the same service, but
    // repeating the old message would be wrong.
    const again = within(screen.getByTestId('workshop-dialog-sheet'));
    expect(again.getByLabelText(en('marketDesiredService')).props.value).toBe('Kitchen');
    expect(again.getByLabelText(en('marketMessage')).props.value).toBe('');
    fireEvent.press(again.getByRole('button', { name: en('marketSendRequest') }));
    await settleScreen();
    expect(again.getByText('Lead limit reached')).toBeOnTheScreen();
    // While the dialog is open the refusal shows inside it. After closing, the same text has to
    // appear on the page beside the earlier success notice, so neither one removes the other.
    systemBack();
    await settleScreen();
    expect(screen.getByTestId('business-error')).toHaveTextContent('Lead limit reached');
    expect(screen.getByTestId('lead-success')).toHaveTextContent(en('marketLeadSuccess'));
  });
});

// A double tap once sent the lead twice: the guard read a busy flag one frame old.
describe('a double tap on the dialog’s send button', () => {
  // The two roles use the same dialog but post to different endpoints, so each needs its own proof
  // that a double tap sends once.
  it.each<[UserRole, MessageKey, string]>([
    ['BUYER', 'marketRequestWorkshop', LEADS],
    ['COMPANY_OWNER', 'marketStartConversation', CONVERSATION],
  ])('sends one request for a %s', async (role, opener, path) => {
    const { fake } = await openAs(role);
    const held = heldAnswer();
    fake.respondWith('POST', path, held.answer);
    fireEvent.press(screen.getByRole('button', { name: en(opener) }));
    await settleScreen();
    const dialog = within(screen.getByTestId('workshop-dialog-sheet'));
    // The owner's conversation is refused without a message, so one is typed for both roles;
    // otherwise nothing would be sent in the second case.
    fireEvent.changeText(dialog.getByLabelText(en('marketMessage')), 'Six doors');
    const send = dialog.getByRole('button', { name: en('marketSendRequest') });
    // Both taps land before the screen redraws, as two quick taps do on a phone.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await settleScreen();
    expect(fake.callsTo('POST', path)).toHaveLength(1);

    // The release causes state updates, so it runs inside `act`. The count is checked again
    // afterwards, since a queued second send would go out only once the first is answered.
    await act(async () => held.release(201, { id: 'made-1' }));
    await settleScreen();
    expect(fake.callsTo('POST', path)).toHaveLength(1);
    expect(screen.queryByTestId('workshop-dialog-sheet')).toBeNull();
  });
});

describe('the company owner’s conversation', () => {
  it('needs a message, sends the desired service as the subject, and opens the messages tab', async () => {
    const { fake, router } = await openAs('COMPANY_OWNER');
    fake.respond('POST', CONVERSATION, 201, { id: 'conv-1' });
    fireEvent.press(screen.getByRole('button', { name: en('marketStartConversation') }));
    await settleScreen();
    const dialog = within(screen.getByTestId('workshop-dialog-sheet'));
    // An owner writes no contact details.
    expect(dialog.queryByLabelText(en('marketContactName'))).toBeNull();
    // Pressed with the message still empty: the refusal must appear in the dialog and no request
    // may leave, which the count of 0 below confirms.
    fireEvent.press(dialog.getByRole('button', { name: en('marketSendRequest') }));
    await settleScreen();
    expect(dialog.getByText(en('marketMessageRequired'))).toBeOnTheScreen();
    expect(fake.callsTo('POST', CONVERSATION)).toHaveLength(0);

    fireEvent.changeText(dialog.getByLabelText(en('marketDesiredService')), ' Doors ');
    fireEvent.changeText(dialog.getByLabelText(en('marketMessage')), ' Six doors ');
    fireEvent.press(dialog.getByRole('button', { name: en('marketSendRequest') }));
    await settleScreen();
    // The body is compared in full. Both texts are trimmed, so " Doors " arrives as the subject
    // "Doors", and the workshop is named by its id although the page's address uses the slug.
    expect(fake.callsTo('POST', CONVERSATION)[0]?.body).toEqual({
      targetKind: 'WORKSHOP',
      targetId: 'workshop-1',
      subject: 'Doors',
      message: 'Six doors',
    });
    expect(router.getPathname()).toBe('/messages');
  });
});

describe('loading', () => {
  // The first case has no message in its body and falls back to the page's own text; the second
  // shows that a message from the backend takes precedence.
  it.each([
    ['a 500 without a message', 500, {}, en('marketProfileLoadFailed')],
    ['a 404 with the backend’s message', 404, { message: 'Workshop not found' }, 'Workshop not found'],
  ])(
    'a failed read no longer keeps the title "Loading…" (%s): the failure shows with its retry',
    async (_case, status, body, text) => {
      // The one-time failure answers the first read. The held answer registered below then serves
      // the retry, which keeps the reload pending long enough to look at the spinner.
      const fake = createScreenFetch().respondOnce('GET', WORKSHOP_PATH, status, body);
      const held = heldAnswer();
      fake.respondWith('GET', WORKSHOP_PATH, held.answer);
      await renderScreen(URL, { locale: 'en', fetch: fake });
      const failure = await screen.findByTestId('business-error');
      expect(within(failure).getByRole('alert')).toHaveTextContent(text);
      expect(screen.queryByRole('header', { name: en('loading') })).toBeNull();
      // With no workshop loaded, the title falls back to a general one, so the header neither
      // claims to be loading nor stays empty.
      expect(screen.getByRole('header', { name: en('marketWorkshopProfile') })).toBeOnTheScreen();

      fireEvent.press(within(failure).getByRole('button', { name: en('retry') }));
      await settleScreen();
      // After a failed first read there is nothing to keep on screen, so the retry shows the
      // spinner and takes the failure away at once, before the answer arrives.
      expect(screen.getByRole('progressbar', { name: en('loading') })).toBeOnTheScreen();
      expect(screen.queryByTestId('business-error')).toBeNull();
      await act(async () => held.release(200, workshopRecord()));
      expect(await screen.findByRole('header', { name: 'Abu Samir Carpentry' })).toBeOnTheScreen();
      expect(fake.callsTo('GET', WORKSHOP_PATH)).toHaveLength(2);
    },
  );

  // These once stood as a workshop: the title stayed "Loading…" over an empty profile with the
  // inquiry form.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a list holding the workshop', [workshopRecord()]],
    ['the workshop wrapped in another layer', { workshop: workshopRecord() }],
    ['a workshop without a name', workshopRecord({ name: ' ', nameAr: '', nameEn: null, nameTr: undefined })],
    ['a workshop without an id', { ...workshopRecord(), id: '' }],
  ])('a read answered with %s is a failure with its retry, not a workshop', async (_case, answer) => {
    const fake = createScreenFetch().respondOnce('GET', WORKSHOP_PATH, 200, answer);
    fake.respond('GET', WORKSHOP_PATH, 200, workshopRecord());
    await renderScreen(URL, { locale: 'en', fetch: fake });
    const failure = await screen.findByTestId('business-error');
    expect(within(failure).getByRole('alert')).toHaveTextContent(en('marketProfileLoadFailed'));
    expect(screen.queryByRole('header', { name: en('loading') })).toBeNull();
    expect(screen.getByRole('header', { name: en('marketWorkshopProfile') })).toBeOnTheScreen();
    // The inquiry card belongs to a loaded workshop. It must be absent here and return after the
    // retry, which receives the standing valid record.
    expect(screen.queryByTestId('guest-inquiry-card')).toBeNull();

    fireEvent.press(within(failure).getByRole('button', { name: en('retry') }));
    expect(await screen.findByRole('header', { name: 'Abu Samir Carpentry' })).toBeOnTheScreen();
    expect(screen.getByTestId('guest-inquiry-card')).toBeOnTheScreen();
  });

  it('keeps the workshop under a failed pull-down, whose retry reloads it in place', async () => {
    const { fake } = await openAs(null);
    // Only the next read fails; after it the standing answer from `openAs` applies again and lets
    // the retry succeed.
    fake.respondOnce('GET', WORKSHOP_PATH, 503, {});
    await pullToRefresh();
    const failure = await screen.findByTestId('business-error');
    expect(screen.getByRole('header', { name: 'Abu Samir Carpentry' })).toBeOnTheScreen();
    fireEvent.press(within(failure).getByRole('button', { name: en('retry') }));
    await settleScreen();
    expect(screen.queryByTestId('business-error')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Three reads in all: the opening, the failed pull-down and the retry.
    expect(fake.callsTo('GET', WORKSHOP_PATH)).toHaveLength(3);
  });

  it('reads once per language, with the spinner on a change', async () => {
    const { fake } = await openAs(null);
    expect(fake.callsTo('GET', WORKSHOP_PATH)).toHaveLength(1);
    const held = heldAnswer();
    // Replaces the standing answer after the first read is done, so the read caused by the
    // language change stays pending until it is released.
    fake.respondWith('GET', WORKSHOP_PATH, held.answer);
    fireEvent.press(screen.getByTestId('public-menu'));
    await settleScreen();
    fireEvent.press(screen.getByText('TR'));
    await settleScreen();
    // The spinner already carries the Turkish label while the workshop is still on its way: the
    // interface changes language before the new read has finished.
    expect(screen.getByRole('progressbar', { name: text('tr')('loading') })).toBeOnTheScreen();
    await act(async () => held.release(200, workshopRecord()));
    await settleScreen();
    // Turkish takes the plain title, never the English variant.
    expect(await screen.findByText('Doors')).toBeOnTheScreen();
    expect(fake.callsTo('GET', WORKSHOP_PATH)).toHaveLength(2);
  });
});
