/*
 * Drives the screen at /workshop/services, where an owner lists, creates, edits and deletes
 * services through one editor above or beside the cards. The list comes inside the workshop record
 * from PROFILE, while changes go to SERVICES and are followed by a new read of that record. Tests
 * therefore register the changed workshop after open() and before the action that causes the
 * reload. They check three things together: the recorded requests, the notice, and whether the
 * editor is in create or edit mode.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Workshop, WorkshopService } from '../../../backend';
import type { MessageKey } from '../../../core/i18n';
import * as serviceRules from '../../../features/workshop/services/serviceRules';
import type { FakeFetch } from '../../support/fakeFetch';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { heldAnswer, mobileSession, userWith } from '../../support/sessionKit';
import { isolated, text } from '../../support/text';

const OWNER = userWith({ id: 'u-yusuf', role: 'WORKSHOP_OWNER', name: 'Yusuf Haddad' });
const PROFILE = '/api/workshops/my/profile';
const SERVICES = '/api/workshops/my/services';
const REFRESH = '/api/v1/mobile-auth/session/refresh';
const ar = text('ar');

/**
 * The fully filled service: it has a price, a unit and a description, so the edit test can check
 * that they reach the editor and the request.
 */
const KITCHEN: WorkshopService = {
  id: 'sv-kitchen',
  title: 'Kitchen cabinets',
  titleAr: 'خزائن مطابخ',
  titleEn: 'Kitchen cabinets',
  description: 'مطابخ من الخشب الطبيعي.',
  descriptionAr: 'مطابخ من الخشب الطبيعي.',
  priceType: 'PER_METER',
  startingPrice: 150,
  currency: 'USD',
  unit: 'متر طولي',
  isActive: true,
  sortOrder: 1,
};
/**
 * An inactive service without price or description, for the dash and the inactive label.
 */
const DOORS: WorkshopService = {
  id: 'sv-doors',
  title: 'Interior doors',
  titleAr: 'أبواب داخلية',
  priceType: 'ON_REQUEST',
  startingPrice: null,
  currency: 'USD',
  isActive: false,
  sortOrder: 2,
};
/**
 * Stands last in the record but has the lowest sortOrder, so the drawn order differs from the
 * order received. It also carries a price of 0, which the card leaves out.
 */
const WARDROBES: WorkshopService = {
  id: 'sv-wardrobes',
  title: 'خزائن جدارية',
  priceType: 'STARTING_FROM',
  startingPrice: 0,
  isActive: true,
  sortOrder: 0,
};

/**
 * Builds a new record on each call, as a fresh answer from the backend would be.
 */
const workshopWith = (services: WorkshopService[]): Workshop => ({
  id: 'workshop-abu-samir',
  slug: 'abu-samir-carpentry',
  nameAr: 'نجارة أبو سمير',
  services,
});
const WORKSHOP = workshopWith([KITCHEN, DOORS, WARDROBES]);

/**
 * One answer serves both the check at the app's start and the read of the screen, since they use
 * the same path.
 */
const network = (workshop: Workshop = WORKSHOP) => createScreenFetch().respond('GET', PROFILE, 200, workshop);

/**
 * After settling, the first answer has been handled, whether it brought the list or a failure
 * notice, and the editor can be filled.
 */
async function open(fake: FakeFetch = network(), user = OWNER) {
  const rendered = await renderScreen('/workshop/services', { user, fetch: fake, locale: 'ar' });
  await settleScreen();
  return rendered;
}

const field = (key: MessageKey) => screen.getByLabelText(ar(key));
/**
 * Reads the value the screen holds, after its own changes to the input, such as the upper-casing
 * of the currency.
 */
const valueOf = (key: MessageKey) => field(key).props.value as string;
/**
 * Returns the ids in drawn order by cutting the prefix: 'service-card:sv-doors' becomes
 * 'sv-doors'. getAllByTestId throws when there are no cards, so an empty list is checked through
 * its text instead.
 */
const cardIds = () =>
  screen
    .getAllByTestId(/^service-card:/)
    .map((card) => String(card.props.testID).slice('service-card:'.length));
const card = (id: string) => within(screen.getByTestId(`service-card:${id}`));
const notice = () => screen.queryByTestId('services-notice');
/**
 * The heading tells the editor's mode: workshopServiceCreate for a new service,
 * workshopServiceEdit for an opened one.
 */
const heading = (key: MessageKey) => screen.queryByText(ar(key));
/**
 * Matches the idle name, so it throws while a change runs and the button is called by
 * workshopSaving.
 */
const saveButton = () => screen.getByRole('button', { name: ar('workshopSave') });
const posts = (fake: FakeFetch) => fake.callsTo('POST', SERVICES).map((call) => call.body);
/** The onboarding check of the app's start reads the owner's workshop once before any screen does. */
const START_UP_CHECK = 1;
/**
 * Counts the reads made by the screen itself. For guests and other roles it would give -1 when
 * nothing is read, so their tests count the calls directly.
 */
const reads = (fake: FakeFetch) => fake.callsTo('GET', PROFILE).length - START_UP_CHECK;

/** Types into a field one key at a time, each change carrying the field's text so far. */
function typeKeys(key: MessageKey, keys: string) {
  // The value is read from the screen again before each key, so what the screen did to the last
  // one is kept. For '12,5' the field receives '1', '12', '12,' and '12,5', and the unfinished
  // '12,' has to survive.
  for (const char of keys) fireEvent.changeText(field(key), valueOf(key) + char);
}

/**
 * Waits after the press, so the request it starts and the reload behind it can finish before the
 * checks.
 */
async function press(button: ReturnType<typeof screen.getByRole>) {
  fireEvent.press(button);
  await settleScreen();
}

describe('the list', () => {
  it('orders the services by sortOrder and writes each card', async () => {
    const fake = network();
    await open(fake);
    // The record holds kitchen, doors, wardrobes with the orders 1, 2, 0, which gives wardrobes,
    // kitchen, doors.
    expect(cardIds()).toEqual(['sv-wardrobes', 'sv-kitchen', 'sv-doors']);
    // The inactive service is counted too.
    expect(screen.getByText(`${ar('workshopServicesCurrent')} · 3`)).toBeOnTheScreen();
    expect(card('sv-kitchen').getByTestId('service-price:sv-kitchen')).toHaveTextContent(
      `${ar('workshopPricePerMeter')} · ${isolated('150 USD')}`,
    );
    // A price of 0 and no price alike show the price type alone.
    expect(card('sv-wardrobes').getByTestId('service-price:sv-wardrobes')).toHaveTextContent(
      ar('workshopPriceStartingFrom'),
    );
    expect(card('sv-doors').getByTestId('service-price:sv-doors')).toHaveTextContent(
      ar('workshopPriceOnRequest'),
    );
    expect(card('sv-kitchen').getByText('مطابخ من الخشب الطبيعي.')).toBeOnTheScreen();
    // The dash takes the place of the missing description.
    expect(card('sv-doors').getByText('—')).toBeOnTheScreen();
    expect(card('sv-doors').getByText(ar('workshopServiceInactive'))).toBeOnTheScreen();
    expect(reads(fake)).toBe(1);
  });

  it('after a failed first load shows the editor, its notice and the empty list; a create then reloads it', async () => {
    const fake = createScreenFetch()
      .respond('GET', PROFILE, 500, { message: 'db down' })
      .respond('POST', SERVICES, 201, { id: 'sv-new' });
    await open(fake);
    // Registered after the first load has failed, so the reload behind the create is the one that
    // succeeds.
    fake.respond('GET', PROFILE, 200, workshopWith([KITCHEN]));
    expect(notice()).toHaveTextContent(ar('workshopLoadFailed'));
    expect(screen.queryByText('db down')).toBeNull();
    expect(screen.getByText(ar('workshopServicesEmpty'))).toBeOnTheScreen();
    // The editor does not depend on a loaded list: a service can be created although the read
    // failed.
    expect(heading('workshopServiceCreate')).toBeOnTheScreen();
    fireEvent.changeText(field('workshopServiceTitleAr'), 'خزائن مطابخ');
    await press(saveButton());
    expect(cardIds()).toEqual(['sv-kitchen']);
    expect(notice()).toHaveTextContent(ar('workshopServiceSaveSuccess'));
    // The failed read and the one after the create; the check at the app's start is already taken
    // off.
    expect(reads(fake)).toBe(2);
  });

  // A failed first read could only be read again by leaving the screen and coming back.
  it('offers a retry after a failed first load, which reads the list and clears the notice', async () => {
    const fake = createScreenFetch().respond('GET', PROFILE, 500, { message: 'db down' });
    await open(fake);
    // The first read has used up the failure by now, so the retry gets this answer.
    fake.respond('GET', PROFILE, 200, WORKSHOP);
    await press(screen.getByRole('button', { name: ar('retry') }));
    expect(cardIds()).toEqual(['sv-wardrobes', 'sv-kitchen', 'sv-doors']);
    // The retry replaces the failure with the list and leaves no notice behind, and the retry
    // button goes with it.
    expect(notice()).toBeNull();
    expect(screen.queryByRole('button', { name: ar('retry') })).toBeNull();
  });

  // The sorted copy is made once per answer, not at every keystroke of the editor.
  it('sorts again only when a new record arrives', async () => {
    // The spy still runs the real function and sees calls made through the module's export.
    const sort = jest.spyOn(serviceRules, 'sortedServices');
    await open();
    // Taken after loading, so the test compares against a baseline and does not depend on how
    // often the first load sorts.
    const sorted = sort.mock.calls.length;
    typeKeys('workshopServiceTitleAr', 'ترميم');
    typeKeys('workshopServiceDescriptionEn', 'Repairs');
    expect(sort.mock.calls.length).toBe(sorted);
    // Without restoring, the spy would stay on the module for the tests that follow.
    sort.mockRestore();
  });
});

describe('creating a service', () => {
  it('sends the form as typed, then reads the list again and starts a blank editor', async () => {
    // Shares sortOrder 0 with the wardrobes and stands after them in the answer, so its place
    // shows that equal orders keep the order received.
    const created = { ...KITCHEN, id: 'sv-new', title: 'ترميم أثاث', sortOrder: 0, startingPrice: 12.5 };
    const fake = network().respond('POST', SERVICES, 201, { id: 'sv-new' });
    await open(fake);
    fake.respond('GET', PROFILE, 200, workshopWith([KITCHEN, DOORS, WARDROBES, created]));
    // The spaces matter: the request carries titleAr exactly as typed, while title is the same
    // text trimmed.
    fireEvent.changeText(field('workshopServiceTitleAr'), '  ترميم أثاث ');
    fireEvent.changeText(field('workshopServiceTitleEn'), 'Furniture repair');
    // On request, no price is asked for; a priced type shows an empty field.
    expect(screen.queryByLabelText(ar('workshopServiceStartingPrice'))).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: ar('workshopPriceFixed') }));
    expect(valueOf('workshopServiceStartingPrice')).toBe('');
    // A comma is accepted as the decimal sign. The field keeps '12,5' as typed, and the request
    // carries the number 12.5.
    typeKeys('workshopServiceStartingPrice', '12,5');
    expect(valueOf('workshopServiceStartingPrice')).toBe('12,5');
    fireEvent.changeText(field('workshopServiceCurrency'), 'usd');
    expect(valueOf('workshopServiceCurrency')).toBe('USD');
    await press(saveButton());

    // The whole body is compared. Fields left alone are sent as empty strings, and a new service
    // starts active with sortOrder 0.
    expect(posts(fake)).toEqual([
      {
        title: 'ترميم أثاث',
        titleAr: '  ترميم أثاث ',
        titleEn: 'Furniture repair',
        titleTr: '',
        descriptionAr: '',
        descriptionEn: '',
        descriptionTr: '',
        priceType: 'FIXED',
        startingPrice: 12.5,
        currency: 'USD',
        unit: '',
        durationEstimate: '',
        isActive: true,
        sortOrder: 0,
      },
    ]);
    expect(reads(fake)).toBe(2);
    // Sort order 0 after the wardrobes, which came first in the answer.
    expect(cardIds()).toEqual(['sv-wardrobes', 'sv-new', 'sv-kitchen', 'sv-doors']);
    expect(notice()).toHaveTextContent(ar('workshopServiceSaveSuccess'));
    expect(valueOf('workshopServiceTitleAr')).toBe('');
    // The blank editor goes back to the price type it started with, not to the fixed price just
    // used.
    expect(screen.getByRole('radio', { name: ar('workshopPriceOnRequest') })).toBeChecked();
  });

  // Each row brings a function instead of values because the fields exist only once the screen is
  // open; fill() runs after open().
  it.each<[string, () => void, MessageKey]>([
    [
      'a blank Arabic title',
      () => fireEvent.changeText(field('workshopServiceTitleAr'), '   '),
      'workshopServiceTitleRequired',
    ],
    [
      'a price that may hold a thousands separator',
      () => {
        // The title is valid here, so the refusal has to come from the price.
        fireEvent.changeText(field('workshopServiceTitleAr'), 'مطابخ');
        fireEvent.press(screen.getByRole('radio', { name: ar('workshopPricePerMeter') }));
        // With three digits behind the comma this could mean 1.2 or 1200, so it is refused rather
        // than guessed, unlike '12,5'.
        typeKeys('workshopServiceStartingPrice', '1,200');
      },
      'workshopServicePriceInvalid',
    ],
  ])('refuses %s with its notice and sends nothing', async (_case, fill, key) => {
    const fake = network();
    await open(fake);
    fill();
    await press(saveButton());
    expect(notice()).toHaveTextContent(ar(key));
    // The checks run before the request, so a refused form never reaches the backend.
    expect(posts(fake)).toEqual([]);
  });

  it('keeps the typed form after a failed save', async () => {
    const fake = network().respond('POST', SERVICES, 500, { message: 'constraint failed' });
    await open(fake);
    fireEvent.changeText(field('workshopServiceTitleAr'), 'مطابخ');
    fireEvent.changeText(field('workshopServiceUnit'), 'متر');
    await press(saveButton());
    expect(notice()).toHaveTextContent(ar('workshopServiceSaveFailed'));
    expect(screen.queryByText('constraint failed')).toBeNull();
    expect([valueOf('workshopServiceTitleAr'), valueOf('workshopServiceUnit')]).toEqual(['مطابخ', 'متر']);
    // A failed save changes nothing on the backend side of the test, and the screen does not read
    // again.
    expect(reads(fake)).toBe(1);
  });

  it('ends a successful save with its success text even when the reload after it fails', async () => {
    const fake = network().respond('POST', SERVICES, 201, {});
    await open(fake);
    // Makes the reload fail while the save itself succeeds; set before open(), it would break the
    // first load instead.
    fake.respond('GET', PROFILE, 503, {});
    fireEvent.changeText(field('workshopServiceTitleAr'), 'مطابخ');
    await press(saveButton());
    expect(reads(fake)).toBe(2);
    expect(notice()).toHaveTextContent(ar('workshopServiceSaveSuccess'));
    // The cards from the first read stay on screen when the reload brings nothing.
    expect(cardIds()).toEqual(['sv-wardrobes', 'sv-kitchen', 'sv-doors']);
  });
});

describe('editing and deleting', () => {
  it('fills the editor from a service and saves it with PATCH and its own order', async () => {
    const fake = network().respond('PATCH', `${SERVICES}/sv-kitchen`, 200, {});
    await open(fake);
    await press(card('sv-kitchen').getByRole('button', { name: ar('workshopEdit') }));
    expect(heading('workshopServiceEdit')).toBeOnTheScreen();
    expect(valueOf('workshopServiceTitleAr')).toBe('خزائن مطابخ');
    // The number 150 of the record becomes the text '150' in the field.
    expect(valueOf('workshopServiceStartingPrice')).toBe('150');
    expect(screen.getByRole('radio', { name: ar('workshopPricePerMeter') })).toBeChecked();
    // On request and back shows the old price again.
    fireEvent.press(screen.getByRole('radio', { name: ar('workshopPriceOnRequest') }));
    fireEvent.press(screen.getByRole('radio', { name: ar('workshopPricePerMeter') }));
    expect(valueOf('workshopServiceStartingPrice')).toBe('150');
    // An emptied price is not refused: it goes out as 0, which the cards then draw as the price
    // type alone.
    fireEvent.changeText(field('workshopServiceStartingPrice'), '');
    await press(saveButton());
    // The fake keeps the calls in order, and the first one is enough here.
    const [patch] = fake.callsTo('PATCH', `${SERVICES}/sv-kitchen`);
    // Compares just the named fields. title and description are filled from the Arabic texts, and
    // sortOrder stays at the service's own 1 instead of the 0 given to new ones.
    expect(patch?.body).toMatchObject({
      title: 'خزائن مطابخ',
      description: 'مطابخ من الخشب الطبيعي.',
      startingPrice: 0,
      sortOrder: 1,
    });
    expect(heading('workshopServiceCreate')).toBeOnTheScreen();
  });

  it('cancels an edit without sending anything', async () => {
    const fake = network();
    await open(fake);
    await press(card('sv-doors').getByRole('button', { name: ar('workshopEdit') }));
    expect(valueOf('workshopServiceTitleAr')).toBe('أبواب داخلية');
    await press(screen.getByRole('button', { name: ar('workshopCancelEdit') }));
    expect(heading('workshopServiceCreate')).toBeOnTheScreen();
    expect(valueOf('workshopServiceTitleAr')).toBe('');
    // The session refresh at the app's start is a POST as well, so it is left out; otherwise the
    // list would not be empty.
    expect(fake.calls.filter((call) => call.method !== 'GET' && call.pathname !== REFRESH)).toEqual([]);
  });

  // The kitchen service is open in the editor in both rows. Deleting it empties the editor and
  // returns to create mode; deleting the doors leaves the open edit as it was.
  it.each([
    ['the service being edited', 'sv-kitchen', 'workshopServiceCreate', ''],
    ['another service', 'sv-doors', 'workshopServiceEdit', 'خزائن مطابخ'],
  ] as const)('deletes %s at once, without asking', async (_case, id, editorHeading, title) => {
    const fake = network().respond('DELETE', `${SERVICES}/${id}`, 204);
    await open(fake);
    await press(card('sv-kitchen').getByRole('button', { name: ar('workshopEdit') }));
    // The record without the deleted service has to be in place before the press, because the
    // reload follows the delete at once.
    fake.respond('GET', PROFILE, 200, workshopWith([KITCHEN, DOORS, WARDROBES].filter((s) => s.id !== id)));
    await press(card(id).getByRole('button', { name: ar('workshopDelete') }));
    expect(fake.callsTo('DELETE', `${SERVICES}/${id}`)).toHaveLength(1);
    expect(cardIds()).not.toContain(id);
    expect(notice()).toHaveTextContent(ar('workshopServiceDeleteSuccess'));
    expect(heading(editorHeading)).toBeOnTheScreen();
    expect(valueOf('workshopServiceTitleAr')).toBe(title);
  });

  it('keeps the list and says so when a delete fails', async () => {
    const fake = network().respond('DELETE', `${SERVICES}/sv-doors`, 500, {});
    await open(fake);
    await press(card('sv-doors').getByRole('button', { name: ar('workshopDelete') }));
    expect(notice()).toHaveTextContent(ar('workshopServiceDeleteFailed'));
    expect(cardIds()).toEqual(['sv-wardrobes', 'sv-kitchen', 'sv-doors']);
    // A failed delete causes no reload, so the card is still there because the list was not
    // touched.
    expect(reads(fake)).toBe(1);
  });

  it('disables Save and every Delete while a change runs, and leaves Edit and the fields usable', async () => {
    // Keeps the POST unanswered until release(), which holds the screen in its busy state for the
    // checks in between.
    const held = heldAnswer();
    const fake = network().respondWith('POST', SERVICES, held.answer);
    await open(fake);
    fireEvent.changeText(field('workshopServiceTitleAr'), 'مطابخ');
    await press(saveButton());
    expect(screen.getByRole('button', { name: ar('workshopSaving') })).toBeDisabled();
    // Runs over all drawn cards, as the block on Delete covers the whole list and not just one
    // service.
    for (const id of cardIds()) {
      expect(card(id).getByRole('button', { name: ar('workshopDelete') })).toBeDisabled();
      expect(card(id).getByRole('button', { name: ar('workshopEdit') })).toBeEnabled();
    }
    // A second press is no second request.
    await press(screen.getByRole('button', { name: ar('workshopSaving') }));
    expect(posts(fake)).toHaveLength(1);
    // Opening another service replaces the form of the running save; that request has already gone
    // out with its own values.
    await press(card('sv-doors').getByRole('button', { name: ar('workshopEdit') }));
    expect(valueOf('workshopServiceTitleAr')).toBe('أبواب داخلية');
    fireEvent.changeText(field('workshopServiceUnit'), 'باب');
    expect(valueOf('workshopServiceUnit')).toBe('باب');
    held.release(201, {});
    await settleScreen();
    // A save that succeeds ends in create mode, also after another service was opened meanwhile.
    await waitFor(() => expect(heading('workshopServiceCreate')).toBeOnTheScreen());
    expect(saveButton()).toBeEnabled();
  });
});

// A token refresh hands out a new record of the same owner: it must neither read the workshop again
// nor drop what the owner typed.
it('keeps the typed editor through a token refresh of the same owner, reading the workshop once', async () => {
  // The first PATCH is refused with 401, the repeated one with 500. Ending in a failure keeps the
  // editor in edit mode, so the typed title can be checked.
  const fake = network()
    .respondOnce('PATCH', `${SERVICES}/sv-kitchen`, 401, { message: 'jwt expired' })
    .respond('PATCH', `${SERVICES}/sv-kitchen`, 500, {});
  await open(fake);
  // Registered after the start, so the refresh caused by the 401 gets this new session of the same
  // owner.
  fake.respond('POST', REFRESH, 200, mobileSession(OWNER, 2));
  await press(card('sv-kitchen').getByRole('button', { name: ar('workshopEdit') }));
  fireEvent.changeText(field('workshopServiceTitleAr'), 'مطابخ زان');
  await press(saveButton());
  // At least one refresh at the start and one after the 401.
  expect(fake.callsTo('POST', REFRESH).length).toBeGreaterThanOrEqual(2);
  // The client renewed the session and sent the change again.
  expect(fake.callsTo('PATCH', `${SERVICES}/sv-kitchen`)).toHaveLength(2);
  // The repeated PATCH failed, so no reload follows, and the new session did not cause one either.
  expect(reads(fake)).toBe(1);
  expect(valueOf('workshopServiceTitleAr')).toBe('مطابخ زان');
  expect(heading('workshopServiceEdit')).toBeOnTheScreen();
});

describe('who may see the services', () => {
  it('draws nothing for a guest, reads nothing and sends nobody anywhere', async () => {
    const fake = network();
    // Rendered without a user; the checks are for an unchanged path and a missing title.
    const { router } = await renderScreen('/workshop/services', { fetch: fake });
    expect(router.getPathname()).toBe('/workshop/services');
    expect(screen.queryByText(ar('workshopServicesTitle'))).toBeNull();
    expect(fake.callsTo('GET', PROFILE)).toHaveLength(0);
  });

  it('sends a member of another role to the work tab without reading', async () => {
    const fake = network();
    const { router } = await open(fake, userWith({ id: 'u-rami', role: 'BUYER' }));
    await waitFor(() => expect(router.getPathname()).toBe('/work'));
    // Zero in total: for this role the check at the app's start does not read the workshop either.
    expect(fake.callsTo('GET', PROFILE)).toHaveLength(0);
  });
});
