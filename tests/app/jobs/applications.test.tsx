/*
 * Renders the job applications route against a scripted backend and checks both what a job seeker
 * sees and which requests leave the app. `network` prepares the two reads behind the screen,
 * `openApplications` renders and waits for them, and `card` and `box` narrow the queries to one
 * application before a press or an assertion. A test may replace an answer on the same fake after
 * the first render, so a first load can succeed and a later call fail. The window size is shared
 * by the tests and is put back after each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';

import type { Conversation, JobApplication } from '../../../backend/records';
import { jsonResponse } from '../../support/fakeFetch';
import { pullToRefresh } from '../../support/listGestures';
import { numbersAsText } from '../../support/oddAnswers';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { SEEKER, heldAnswer, mobileSession, userWith } from '../../support/sessionKit';
import { text } from '../../support/text';

const APPLICATIONS = '/api/jobs/seeker/applications';
const CONVERSATIONS = '/api/v1/conversations';
const REQUEST = '/api/v1/conversations/job-application-request';
const REFRESH = '/api/v1/mobile-auth/session/refresh';
const en = text('en');

/**
 * The post's id, slug and title are derived from `id`, so 'a1' yields a card titled "Post a1", the
 * title that `card` searches for. `extra` is spread last and replaces whole fields: `jobPost:
 * null` removes the post instead of merging into it.
 */
const application = (id: string, extra: Partial<JobApplication> = {}): JobApplication => ({
  id,
  status: 'NEW',
  applicationNumber: `JA-${id}`,
  createdAt: '2026-12-29T10:00:00.000Z',
  jobPost: { id: `post-${id}`, slug: `post-${id}`, titleEn: `Post ${id}` },
  company: { nameEn: 'Sham Real Estate' },
  ...extra,
});

/**
 * A conversation belongs to a card through `jobApplication.id`, not through its own id:
 * conversation('c2', 'a2', …) shows up in the box of a2. Because of the cast the compiler does not
 * ask for a complete record, so a field the screen starts to need must be added here by hand.
 */
const conversation = (id: string, applicationId: string, status: string) =>
  ({
    id,
    status,
    number: id,
    messages: [],
    participants: [],
    jobApplication: { id: applicationId },
  }) as Conversation;

/**
 * One list for several cases: a1 has a fractional score and a company note, a2 a null score, a3 is
 * rejected, a4 has lost its post. The tests below depend on these ids and on the count of four, so
 * a new entry changes the expected totals.
 */
const LIST = [
  application('a1', { status: 'SHORTLISTED', matchScore: 87.5, companyNote: 'We will call you.' }),
  application('a2', { matchScore: null }),
  application('a3', { status: 'REJECTED', matchScore: 41 }),
  application('a4', { status: 'REVIEWED', matchScore: 66.5, jobPost: null }),
];

/**
 * By default just a2 has a conversation. That leaves a1 free to offer the request button, which
 * the dialog tests press. Each call builds its own fake, so call counts start at zero.
 */
function network(conversations: Conversation[] = [conversation('c2', 'a2', 'REQUESTED')]) {
  return createScreenFetch()
    .respond('GET', APPLICATIONS, 200, LIST)
    .respond('GET', CONVERSATIONS, 200, conversations);
}

/**
 * Returns after the screen has settled, so with the default fake both lists are already drawn.
 * With a held answer it returns while that read is still open. The result carries the router that
 * the navigation checks read.
 */
async function openApplications(fake = network(), user = SEEKER, locale: 'ar' | 'en' = 'en') {
  const rendered = await renderScreen('/jobs/applications', { locale, user, fetch: fake });
  await settleScreen();
  return rendered;
}

/**
 * The accessible name is the open label, a colon and the title. It is built from the English
 * texts, so this helper finds nothing on a screen rendered in Arabic. `getByRole` throws on a
 * second match too, so titles in a list must differ.
 */
const card = (title: string) => screen.getByRole('button', { name: `${en('jobOpenJob')}: ${title}` });
/**
 * The same test id stands on several cards, so the search has to start inside one card.
 */
const box = (title: string) => within(card(title)).getByTestId('conversation-box');

/** The system back action on the open dialog. */
function systemBack() {
  // More than one Modal may be mounted, and a closed one stays in the tree with `visible` false,
  // so the open one is chosen by that prop. React Native reports the Android back button to a
  // Modal as `onRequestClose`. Call this only while a dialog is open: the `!` below relies on a
  // match.
  const open = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true);
  fireEvent(open!, 'requestClose');
}

/**
 * Read while the module loads, before a test resizes the window, so that `afterEach` has the
 * starting size to return to. Otherwise a width of 1200 would carry over into the tests that
 * follow.
 */
const WINDOW = Dimensions.get('window');
afterEach(() => Dimensions.set({ window: WINDOW }));
const wideWindow = (width: number) =>
  Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 1 } });

describe('the job applications', () => {
  it('reads both lists together and shows each card with its score, note and conversation box', async () => {
    // Holding back the applications answer is what proves the two reads run side by side. A screen
    // that waited for the first list before asking for the second would show no conversations call
    // at the check below.
    const held = heldAnswer();
    const fake = createScreenFetch()
      .respondWith('GET', APPLICATIONS, held.answer)
      .respond('GET', CONVERSATIONS, 200, [conversation('c2', 'a2', 'REQUESTED')]);
    await openApplications(fake);
    // The conversations were asked for while the applications were still on their way.
    expect(fake.callsTo('GET', CONVERSATIONS)).toHaveLength(1);
    held.release(200, LIST);
    await settleScreen();

    expect(screen.getByTestId('applications-total')).toHaveTextContent('4');
    // 87.5 is rounded to the nearest whole number, giving 88; cutting off the fraction would give
    // 87 and fail here.
    expect(within(card('Post a1')).getByText('88%')).toBeOnTheScreen();
    expect(within(card('Post a1')).getByText('We will call you.')).toBeOnTheScreen();
    // The null score of a2 is drawn as 0 %, not left out.
    expect(within(card('Post a2')).getByText('0%')).toBeOnTheScreen();
    expect(
      within(box('Post a1')).getByRole('button', { name: en('jobConversationRequest') }),
    ).toBeOnTheScreen();
    // The box depends on both lists. a1 has no conversation and offers the request, a2 has one in
    // state REQUESTED and reads as pending, and the rejected a3 gets the privacy note with no
    // button at all.
    expect(within(box('Post a2')).getByText(en('jobConversationPending'))).toBeOnTheScreen();
    expect(within(box('Post a3')).getByText(en('jobConversationPrivacyNote'))).toBeOnTheScreen();
    expect(within(box('Post a3')).queryByRole('button')).toBeNull();
    // A card without its post reads "—", opens nothing, and still scores 67 %.
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.getByText('67%')).toBeOnTheScreen();
  });

  it('opens the conversation of an application without also opening its post', async () => {
    const { router } = await openApplications();
    // The pressed button lies inside the card, which is itself a button leading to the post. If
    // the press reached the card as well, the router would end on the job page and not on the
    // messages path.
    fireEvent.press(within(box('Post a2')).getByRole('button', { name: en('jobConversationView') }));
    await settleScreen();
    expect(router.getPathname()).toBe('/messages');
    expect(router.getSearchParams()).toEqual({ conversationId: 'c2' });
  });

  it('asks for a conversation with the trimmed message and lands on it in the messages tab', async () => {
    // The created conversation is c9, while the list holds c2. Landing on c9 therefore shows that
    // the id is taken from the answer to the POST.
    const fake = network().respond('POST', REQUEST, 201, conversation('c9', 'a1', 'REQUESTED'));
    const { router } = await openApplications(fake);
    fireEvent.press(within(box('Post a1')).getByRole('button', { name: en('jobConversationRequest') }));
    await settleScreen();
    // Queried anew at each use, because the disabled state changes with the text.
    const send = () => screen.getByRole('button', { name: en('jobConversationSend') });
    expect(send()).toBeDisabled();
    // Three spaces count as an empty message, so the button stays disabled.
    fireEvent.changeText(screen.getByLabelText(en('jobConversationMessagePlaceholder')), '   ');
    expect(send()).toBeDisabled();
    fireEvent.changeText(
      screen.getByLabelText(en('jobConversationMessagePlaceholder')),
      '  About the interview  ',
    );
    fireEvent.press(send());
    await settleScreen();
    // The comparison covers the whole body: the id of the application and the message without its
    // outer spaces, and no further field.
    expect(fake.callsTo('POST', REQUEST)[0]?.body).toEqual({
      applicationId: 'a1',
      message: 'About the interview',
    });
    expect(router.getPathname()).toBe('/messages');
    expect(router.getSearchParams()).toEqual({ conversationId: 'c9' });
  });

  it('keeps the dialog and its text when the request fails, with the failure panel behind it', async () => {
    const fake = network().respond('POST', REQUEST, 500, { message: 'Database offline' });
    await openApplications(fake);
    fireEvent.press(within(box('Post a1')).getByRole('button', { name: en('jobConversationRequest') }));
    await settleScreen();
    fireEvent.changeText(screen.getByLabelText(en('jobConversationMessagePlaceholder')), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: en('jobConversationSend') }));
    await settleScreen();
    expect(screen.getByLabelText(en('jobConversationMessagePlaceholder')).props.value).toBe('Hello');
    // For this 500 the page shows its own translated text, and the server's "Database offline"
    // stays hidden. The cards give way to the failure panel while the dialog above it remains
    // mounted with its text.
    expect(screen.getByText(en('jobConversationRequestFailed'))).toBeOnTheScreen();
    expect(screen.queryByText('Database offline')).toBeNull();
    expect(screen.queryAllByTestId('application-card')).toHaveLength(0);
  });

  // The system back once emptied the request as cancel does; cancel empties it, back keeps it.
  it.each<[string, string, () => void]>([
    ['the system back', 'About the interview', () => systemBack()],
    ['cancel', '', () => fireEvent.press(screen.getByRole('button', { name: en('jobConversationCancel') }))],
  ])('closes the dialog on %s, and opening it again shows %j', async (_case, kept, close) => {
    await openApplications();
    const ask = () =>
      fireEvent.press(within(box('Post a1')).getByRole('button', { name: en('jobConversationRequest') }));
    const message = () => screen.getByLabelText(en('jobConversationMessagePlaceholder'));
    ask();
    await settleScreen();
    fireEvent.changeText(message(), 'About the interview');
    // The table passes `close` as a function because its query must run now, with the dialog open,
    // and not when the table is built.
    close();
    await settleScreen();
    // Checked before the dialog is asked for again. A dialog that had simply stayed open would
    // still hold its text and pass the back case.
    expect(screen.queryByTestId('conversation-request-sheet')).toBeNull();
    ask();
    await settleScreen();
    expect(message().props.value).toBe(kept);
  });

  // The dialog stood at the bottom edge, as wide as the window less its margins.
  it('shows the request as one card in the middle of the screen, at most 620 wide', async () => {
    // Set before rendering, so the first layout already sees the wide window. 1200 exceeds the cap
    // of 620, the case in which `maxWidth` matters.
    wideWindow(1200);
    await openApplications();
    fireEvent.press(within(box('Post a1')).getByRole('button', { name: en('jobConversationRequest') }));
    await settleScreen();
    expect(screen.getByTestId('conversation-request-frame')).toHaveStyle({ justifyContent: 'center' });
    // The test renderer computes no layout, so the declared styles are compared and not a measured
    // width. Full width up to 620 plus `alignSelf` is what centres the card.
    expect(screen.getByTestId('conversation-request-sheet')).toHaveStyle({
      width: '100%',
      maxWidth: 620,
      alignSelf: 'center',
    });
  });

  // A token refresh stores the same user anew: it reloaded the lists and closed the dialog, losing its text.
  it('keeps the lists and the open dialog with its text through a token refresh', async () => {
    const fake = network();
    await openApplications(fake);
    fireEvent.press(within(box('Post a1')).getByRole('button', { name: en('jobConversationRequest') }));
    await settleScreen();
    fireEvent.changeText(screen.getByLabelText(en('jobConversationMessagePlaceholder')), 'Typed before');
    // A request that meets an expired token refreshes it and is sent again; this one then fails.
    let attempts = 0;
    // The first POST gets 401, which sets off the refresh, and the repeated one gets 503. Ending
    // in a failure keeps the dialog open, so its text can still be read afterwards; a success
    // would leave for the messages tab.
    fake.respondWith('POST', REQUEST, () => {
      attempts += 1;
      return attempts === 1
        ? jsonResponse(401, { message: 'expired' })
        : jsonResponse(503, { message: 'busy' });
    });
    fake.respond('POST', REFRESH, 200, mobileSession(SEEKER, 2));
    fireEvent.press(screen.getByRole('button', { name: en('jobConversationSend') }));
    // Settled twice because one press runs through several calls in a row: the refused POST, the
    // refresh and the repeated POST.
    await settleScreen();
    await settleScreen();
    expect(fake.callsTo('POST', REFRESH).length).toBeGreaterThanOrEqual(2);
    // Still the single read from opening the screen: the session stored by the refresh did not
    // load the list again.
    expect(fake.callsTo('GET', APPLICATIONS)).toHaveLength(1);
    expect(screen.getByLabelText(en('jobConversationMessagePlaceholder')).props.value).toBe('Typed before');
  });

  it('shows the failure panel while the conversations read fails, also on a refresh after a success', async () => {
    const fake = network();
    await openApplications(fake);
    expect(screen.getAllByTestId('application-card')).toHaveLength(4);
    // Replaces just the conversations answer; the applications keep answering with four entries.
    // One failed read of the two is enough to bring up the panel.
    fake.respond('GET', CONVERSATIONS, 400, { message: 'Conversations unavailable' });
    await pullToRefresh();
    expect(screen.getByText('Conversations unavailable')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('application-card')).toHaveLength(0);
    // The header total stands although no card is drawn, so it must not be derived from the
    // visible cards.
    expect(screen.getByTestId('applications-total')).toHaveTextContent('4');
    // An empty list of conversations is a success, so the retry brings back four cards, now
    // without a conversation on a2.
    fake.respond('GET', CONVERSATIONS, 200, []);
    fireEvent.press(screen.getByRole('button', { name: en('jobsRetry') }));
    await settleScreen();
    expect(screen.getAllByTestId('application-card')).toHaveLength(4);
  });

  it('shows the empty panel with a way to the board', async () => {
    const fake = createScreenFetch()
      .respond('GET', APPLICATIONS, 200, [])
      .respond('GET', CONVERSATIONS, 200, []);
    const { router } = await openApplications(fake);
    expect(screen.getByText(en('jobApplicationsEmpty'))).toBeOnTheScreen();
    // The page carries this button more than once, and index 1 takes the second in tree order.
    // Moving or removing one of them changes which button is pressed here.
    fireEvent.press(screen.getAllByRole('button', { name: en('jobFindMore') })[1]!);
    await settleScreen();
    expect(router.getPathname()).toBe('/jobs');
  });

  it('gives a guest an empty page and no call, and sends a buyer to the work tab', async () => {
    const guestFetch = network();
    // Rendered directly, because `openApplications` falls back to the job seeker when no user is
    // passed.
    await renderScreen('/jobs/applications', { fetch: guestFetch });
    await settleScreen();
    expect(screen.queryByTestId('screen:JobApplicationsScreen')).toBeNull();
    expect(guestFetch.callsTo('GET', APPLICATIONS)).toHaveLength(0);

    // A separate fake, so the count of zero below speaks for the buyer alone.
    const buyerFetch = network();
    const { router } = await openApplications(buyerFetch, userWith({ role: 'BUYER' }));
    expect(router.getPathname()).toBe('/work');
    expect(buyerFetch.callsTo('GET', APPLICATIONS)).toHaveLength(0);
  });
});

// On a medium or wide window the cards wrap into rows; their order stays in Arabic, each card mirrors itself.
it.each([
  ['ar', 700],
  ['en', 700],
  ['ar', 1200],
  ['en', 1200],
] as const)('in %s at %i wide keeps the application cards in their order', async (locale, width) => {
  wideWindow(width);
  await openApplications(network(), SEEKER, locale);
  // Plain `row` is expected in both languages; a `row-reverse` for Arabic would fail here.
  expect(screen.getByTestId('application-cards')).toHaveStyle({ flexDirection: 'row' });
  expect(screen.getAllByTestId('application-card')).toHaveLength(LIST.length);
});

// Scores sent as text read as 0 % on every card.
describe('the job applications under numbers sent as text', () => {
  // The same list with its numbers turned into strings: '87.5' must still be rounded to 88 % and
  // '41' read as 41 %.
  it('shows each card’s score as for numbers', async () => {
    await openApplications(
      createScreenFetch()
        .respond('GET', APPLICATIONS, 200, numbersAsText(LIST))
        .respond('GET', CONVERSATIONS, 200, []),
    );
    expect(screen.getByTestId('applications-total')).toHaveTextContent('4');
    expect(within(card('Post a1')).getByText('88%')).toBeOnTheScreen();
    expect(within(card('Post a3')).getByText('41%')).toBeOnTheScreen();
  });

  it('shows the failure for a score that is no number, never a 0 % card', async () => {
    await openApplications(
      createScreenFetch()
        .respond('GET', APPLICATIONS, 200, [...LIST, { ...application('a5'), matchScore: 'high' }])
        .respond('GET', CONVERSATIONS, 200, []),
    );
    // One unreadable score among five applications fails the whole list, so the valid a1 is
    // missing as well. The check for "0%" covers a2 too, whose null score would be drawn as 0 % if
    // the list were shown.
    expect(screen.getByRole('button', { name: en('jobsRetry') })).toBeOnTheScreen();
    expect(screen.queryByText('0%')).toBeNull();
    expect(screen.queryByRole('button', { name: `${en('jobOpenJob')}: Post a1` })).toBeNull();
  });
});
