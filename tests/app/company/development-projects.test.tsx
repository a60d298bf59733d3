/*
 * Checks the list of projects on the company screen: what each card shows, which actions its
 * status allows, and how loads, status changes and archiving succeed or fail. A test sets the
 * fake's answers, opens the screen, presses a button found inside one card, then compares the
 * screen with the recorded calls. Answers for the first load must be set before opening; those for
 * a later reload are replaced afterwards. Further tests cover who may see the screen at all and
 * where its links lead.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { DevelopmentProjectTexts } from '../../../features/company/projects/developmentProjectTexts';
import {
  ARCHIVED,
  COAST,
  DRAFT,
  PROJECTS,
  PROJECTS_PATH,
  YASMIN,
  ar,
  en,
  listReads,
  openProjects,
  press,
  projectsNetwork,
} from '../../support/developmentProjectFixtures';
import { pullToRefresh } from '../../support/listGestures';
import { numbersAsText } from '../../support/oddAnswers';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { heldAnswer, userWith } from '../../support/sessionKit';
import { translate } from '../../../core/i18n';

/**
 * Returns an empty array when no card is drawn, so a count of 0 can be asserted without an
 * exception.
 */
const cards = () => screen.queryAllByTestId('project-card');
/**
 * Finds the card anew on each call and returns queries limited to it, since the cards share their
 * button labels. A missing title throws with its name, which is easier to read than a failed
 * lookup inside an undefined card.
 */
const card = (title: string) => {
  const found = cards().find((entry) => within(entry).queryByText(title));
  if (!found) throw new Error(`no card ${title}`);
  return within(found);
};
const errorLine = () => screen.queryByTestId('projects-error');
/**
 * Labels in drawn order, so comparing the array checks the order of the actions as well as their
 * presence.
 */
const buttonsOf = (title: string) =>
  card(title)
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

describe('the development projects list', () => {
  it.each<[string, 'ar' | 'en', DevelopmentProjectTexts]>([
    ['Arabic', 'ar', ar],
    ['English', 'en', en],
  ])(
    'in %s shows each project with its Arabic title and its status by its label',
    async (_label, locale, texts) => {
      // Passing undefined leaves the choice of network to openProjects, and the locale picks the
      // language of the labels. The project titles below are the same Arabic ones in both runs.
      await openProjects(undefined, locale);
      expect(cards()).toHaveLength(4);
      expect(card('حدائق الياسمين').getByText(translate(locale, 'codeProjectActive'))).toBeOnTheScreen();
      // City and governorate are joined in one line with the request count, so the whole text must
      // match, separators included.
      expect(card('حدائق الياسمين').getByText(`ريف دمشق · قدسيا · ${texts.requests}: 3`)).toBeOnTheScreen();
      expect(card('حدائق الياسمين').getByText(texts.subscription)).toBeOnTheScreen();
      // No city and no stats: the governorate and a count of 0.
      expect(card('أبراج الساحل').getByText(`اللاذقية · ${texts.requests}: 0`)).toBeOnTheScreen();
      expect(card('أبراج الساحل').getByText(texts.interest)).toBeOnTheScreen();
    },
  );

  // The active project offers pause where the others offer activate, and the archived one has no
  // archive action left.
  it.each([
    [YASMIN.titleAr, [en.requests, en.edit, en.pause, en.archive]],
    [COAST.titleAr, [en.requests, en.edit, en.activate, en.archive]],
    [DRAFT.titleAr, [en.requests, en.edit, en.activate, en.archive]],
    [ARCHIVED.titleAr, [en.requests, en.edit, en.activate]],
  ])('offers %s the actions of its status', async (title, actions) => {
    await openProjects(undefined, 'en');
    expect(buttonsOf(title)).toEqual(actions);
  });

  it('shows the spinner while the first load runs, then the list', async () => {
    const held = heldAnswer();
    // Starts from a plain screen fetch and sets the list answer itself, so the first load stays
    // open until the release below.
    const fake = createScreenFetch().respondWith('GET', PROJECTS_PATH, held.answer);
    await openProjects(fake);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // While the load runs, an absent list must not be reported as an empty one.
    expect(screen.queryByTestId('projects-empty')).toBeNull();
    held.release(200, PROJECTS);
    await settleScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(cards()).toHaveLength(4);
  });

  // A failed load does not show the server's words, not even for the 404, unlike a failed save.
  // The last case is a 200 whose body is an object and not an array; it counts as a failed load
  // and not as an empty list.
  it.each([
    ['a 403', 403, { message: 'Developers only' }, ar.forbidden],
    ['a 500', 500, { message: 'db down' }, ar.loadError],
    ['a 404 with its words', 404, { message: 'Company not found' }, ar.loadError],
    ['an answer that is no list', 200, { items: [] }, ar.loadError],
  ])(
    'after %s on the first load shows its text, the wizard and the empty text',
    async (_l, status, body, shown) => {
      await openProjects(createScreenFetch().respond('GET', PROJECTS_PATH, status, body));
      expect(within(errorLine()!).getByText(shown)).toBeOnTheScreen();
      // A failed list does not block the wizard: a new project can still be entered.
      expect(screen.getByTestId('project-wizard')).toBeOnTheScreen();
      expect(screen.getByText(ar.empty)).toBeOnTheScreen();
      expect(cards()).toHaveLength(0);
    },
  );

  it('keeps the last list and shows the failure when a pull fails, and clears it on the next good pull', async () => {
    const fake = projectsNetwork();
    await openProjects(fake);
    // Set after the first load and used up by one read. The second pull therefore gets the normal
    // list again without more setup.
    fake.respondOnce('GET', PROJECTS_PATH, 500, { message: 'down' });
    await pullToRefresh();
    expect(within(errorLine()!).getByText(ar.loadError)).toBeOnTheScreen();
    // The four cards from the earlier load stay beside the error, so a failed pull takes nothing
    // away.
    expect(cards()).toHaveLength(4);
    await pullToRefresh();
    expect(errorLine()).toBeNull();
  });

  it.each([
    ['a job seeker', 'JOB_SEEKER'],
    ['a buyer', 'BUYER'],
  ] as const)('replaces itself with the work tab for %s, reading nothing', async (_label, role) => {
    const fake = projectsNetwork();
    const { router } = await renderScreen('/company/development-projects', {
      user: userWith({ id: 'u-other', role }),
      fetch: fake,
    });
    // The redirect happens after the first render, so the path is polled until it changes.
    await waitFor(() => expect(router.getPathname()).toBe('/work'));
    // The role is judged before the list is asked for: someone who may not use the screen causes
    // no request.
    expect(listReads(fake)).toBe(0);
  });

  it('draws nothing for a guest and sends the guest nowhere', async () => {
    const fake = projectsNetwork();
    // No user is passed, which makes this a guest. The path must stay as it is, unlike for a
    // signed-in user of another role.
    const { router } = await renderScreen('/company/development-projects', { fetch: fake });
    expect(router.getPathname()).toBe('/company/development-projects');
    expect(screen.queryByTestId('project-wizard')).toBeNull();
    expect(listReads(fake)).toBe(0);
  });

  // The same label stands on the boundary card and on the project cards. The first match is the
  // boundary card, which opens the requests without a projectId; the button inside a card adds the
  // id of that project.
  it.each<[string, () => void, Record<string, string>]>([
    [
      'of every project from the boundary card',
      () => fireEvent.press(screen.getAllByRole('button', { name: ar.requests })[0]!),
      {},
    ],
    [
      'of one project from its card',
      () => fireEvent.press(card('أبراج الساحل').getByRole('button', { name: ar.requests })),
      { projectId: 'dp-coast-towers' },
    ],
  ])('opens the requests %s', async (_label, pressIt, params) => {
    const { router } = await openProjects();
    pressIt();
    await settleScreen();
    expect(router.getPathname()).toBe('/company/project-requests');
    expect(router.getSearchParams()).toEqual(params);
  });

  it('opens the portfolio of the content center', async () => {
    const { router } = await openProjects();
    await press(ar.portfolio);
    expect(router.getPathname()).toBe('/company/content');
  });
});

describe('publishing, pausing and archiving', () => {
  // Bodies sent to one project's address, so a change sent to another project would leave this
  // array empty.
  const patchesTo = (fake: ReturnType<typeof projectsNetwork>, id: string) =>
    fake.callsTo('PATCH', `${PROJECTS_PATH}/${id}`).map((call) => call.body);

  // Status and acceptingRequests change together: pausing also stops requests, and activating
  // opens them again, for an archived project too.
  it.each([
    [YASMIN.titleAr, ar.pause, YASMIN.id, { status: 'PAUSED', acceptingRequests: false }],
    [COAST.titleAr, ar.activate, COAST.id, { status: 'ACTIVE', acceptingRequests: true }],
    [ARCHIVED.titleAr, ar.activate, ARCHIVED.id, { status: 'ACTIVE', acceptingRequests: true }],
  ])('on %s, %s sends exactly its two fields and reloads the list once', async (title, action, id, body) => {
    const fake = projectsNetwork().respond('PATCH', `${PROJECTS_PATH}/${id}`, 200, { id });
    await openProjects(fake);
    const before = listReads(fake);
    fireEvent.press(card(title).getByRole('button', { name: action }));
    await settleScreen();
    // toStrictEqual also fails on a key whose value is undefined, which toEqual would let pass.
    // That is what holds the body to exactly these two fields.
    expect(patchesTo(fake, id)).toStrictEqual([body]);
    expect(listReads(fake) - before).toBe(1);
    expect(errorLine()).toBeNull();
  });

  // The 409 shows the server's reason in brackets. The 403 and the 500 have fixed texts, so "stack
  // trace" is not shown to the user.
  it.each([
    ['a 403', 403, 'Not a developer', ar.forbidden],
    ['a 409 with its words', 409, 'Project is archived', `${ar.saveError} (Project is archived)`],
    ['a 500', 500, 'stack trace', ar.saveError],
  ])('shows %s of a publish and keeps the list as it was', async (_label, status, message, shown) => {
    const fake = projectsNetwork().respond('PATCH', `${PROJECTS_PATH}/${DRAFT.id}`, status, { message });
    await openProjects(fake);
    const before = listReads(fake);
    fireEvent.press(card(DRAFT.titleAr).getByRole('button', { name: ar.activate }));
    await settleScreen();
    expect(within(errorLine()!).getByText(shown)).toBeOnTheScreen();
    // A refused publish reads nothing again; the cards stay as they were drawn before the press.
    expect(listReads(fake)).toBe(before);
    expect(cards()).toHaveLength(4);
  });

  describe('archive', () => {
    let alert: jest.SpyInstance;
    beforeEach(() => {
      // The mock keeps the native dialog from opening and records its arguments, so a test can
      // answer it through the recorded buttons.
      alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    });
    afterEach(() => alert.mockRestore());

    // Reads the first recorded alert, so archive must have been pressed before; with no alert the
    // destructuring throws. It checks title and message, then runs the handler of the button with
    // the given text. A button without a handler does nothing.
    const answer = (text: string) => {
      const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
      expect([title, message]).toEqual([ar.archive, ar.confirmArchive]);
      buttons.find((button) => button.text === text)?.onPress?.();
    };
    // Collects deletes to whatever address, so an empty array proves that no project was deleted,
    // not just that this one was spared.
    const deletes = (fake: ReturnType<typeof projectsNetwork>) =>
      fake.calls.filter((call) => call.method === 'DELETE').map((call) => call.pathname);

    it('sends nothing when the alert is cancelled', async () => {
      const fake = projectsNetwork();
      await openProjects(fake);
      fireEvent.press(card(COAST.titleAr).getByRole('button', { name: ar.archive }));
      answer(ar.cancel);
      await settleScreen();
      expect(deletes(fake)).toEqual([]);
    });

    it('deletes the project once confirmed and reloads the list', async () => {
      const fake = projectsNetwork()
        .respond('DELETE', `${PROJECTS_PATH}/${COAST.id}`, 200, { ok: true })
        .respondOnce('GET', PROJECTS_PATH, 200, PROJECTS);
      await openProjects(fake);
      // Replaced after the screen has opened, so the first load shows COAST as it was and the
      // reload after the delete returns it as ARCHIVED.
      fake.respond('GET', PROJECTS_PATH, 200, [YASMIN, DRAFT, { ...COAST, status: 'ARCHIVED' }, ARCHIVED]);
      fireEvent.press(card(COAST.titleAr).getByRole('button', { name: ar.archive }));
      answer(ar.archive);
      await settleScreen();
      // One entry in the array means one delete, sent to the chosen project's own address.
      expect(deletes(fake)).toEqual([`${PROJECTS_PATH}/${COAST.id}`]);
      expect(card(COAST.titleAr).getByText(translate('ar', 'codeProjectArchived'))).toBeOnTheScreen();
      // The redrawn card follows its new status and drops the archive action, so it cannot be
      // archived twice from here.
      expect(card(COAST.titleAr).queryByRole('button', { name: ar.archive })).toBeNull();
    });
  });
});

// A request count sent as text read as 0 on the project's card.
describe('the development projects under counts sent as text', () => {
  it('shows each card’s request count as for numbers', async () => {
    // The same projects, but with their numbers sent as text. The card must still read 3, the
    // count it shows for real numbers.
    await openProjects(projectsNetwork(numbersAsText(PROJECTS)));
    expect(cards()).toHaveLength(4);
    expect(card('حدائق الياسمين').getByText(`ريف دمشق · قدسيا · ${ar.requests}: 3`)).toBeOnTheScreen();
  });

  it('shows the failure for a request count that is no number, never a 0 beside the cards', async () => {
    // The total is a word that cannot be read as a number. One such project fails the whole load:
    // COAST is valid in the same answer, yet no card is drawn.
    await openProjects(projectsNetwork([{ ...YASMIN, submissionStats: { total: 'three' } }, COAST]));
    expect(within(errorLine()!).getByText(ar.loadError)).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
  });
});
