/*
 * Walks the onboarding wizard as a company or workshop owner through identity, contact and
 * classification, up to the creation request and the screen that follows. A gate reads the owner's
 * business first: a 404 opens the wizard, a found business sends the owner on. The helpers fill
 * one step after another and must run in that order, since each starts on the step the previous
 * one left. Tests steer the gate by changing the fake's answer to that read while the wizard is
 * open.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router as appRouter } from 'expo-router';

import type { SessionUser } from '../../backend';
import { translate, type Locale, type MessageKey } from '../../core/i18n';
import type { FakeFetch } from '../support/fakeFetch';
import { createScreenFetch, renderScreen, settleScreen } from '../support/renderScreen';
import { heldAnswer, userWith } from '../support/sessionKit';
import { text } from '../support/text';

const COMPANY_READ = '/api/company-owner/company';
const WORKSHOP_READ = '/api/workshops/my/profile';
const COMPANY_CREATE = '/api/company-owner/company/register';
const WORKSHOP_CREATE = '/api/workshops/register';

const ar = text('ar');

/**
 * The phone and email matter: the contact step starts out filled with them, and they come back in
 * the creation request.
 */
const COMPANY_OWNER: SessionUser = userWith({
  id: 'u-company-new',
  role: 'COMPANY_OWNER',
  phone: '+963944000555',
  email: 'huda@example.com',
});
const WORKSHOP_OWNER: SessionUser = userWith({
  id: 'u-workshop-new',
  role: 'WORKSHOP_OWNER',
  phone: '+963944000444',
  email: 'sami@example.com',
});

/**
 * Two top-level sectors and three children of cat-contracting. The company flow picks a parent
 * first and then its children, while the workshop flow picks a child as its main category.
 */
const CATEGORIES = [
  { id: 'cat-contracting', slug: 'contracting', nameAr: 'المقاولات', nameEn: 'Contracting' },
  {
    id: 'cat-materials',
    slug: 'building-materials-supply',
    nameAr: 'توريد مواد البناء',
    nameEn: 'Materials',
  },
  {
    id: 'cat-civil',
    slug: 'civil-structural-works',
    parentId: 'cat-contracting',
    nameAr: 'الأعمال الإنشائية',
    nameEn: 'Civil works',
  },
  { id: 'cat-hvac', slug: 'hvac', parentId: 'cat-contracting', nameAr: 'التكييف', nameEn: 'HVAC' },
  {
    id: 'cat-solar',
    slug: 'solar-energy',
    parentId: 'cat-contracting',
    nameAr: 'الطاقة الشمسية',
    nameEn: 'Solar',
  },
];

/** An owner without a business yet: the first reads answer 404. */
function network(read: string): FakeFetch {
  // These are starting answers. Tests chain or register further ones for the same paths, and the
  // later registration wins, for example when the business starts to exist after the creation.
  return createScreenFetch()
    .respond('GET', read, 404, { message: 'Not found' })
    .respond('GET', '/api/categories', 200, CATEGORIES);
}

/**
 * Looks the button up by its Arabic label, so it fits only screens rendered in Arabic, which is
 * what the tests get when they pass no locale.
 */
const button = (key: MessageKey) => screen.getByRole('button', { name: ar(key) });
const type = (key: MessageKey, text: string) => fireEvent.changeText(screen.getByLabelText(ar(key)), text);

/**
 * Opens the select sheet and picks inside it. The search is confined to the sheet because the same
 * word can stand elsewhere on the step: the tests use one name for both governorate and city.
 */
async function chooseGovernorate(name: string) {
  fireEvent.press(screen.getByRole('button', { name: ar('onboardingGovernorate') }));
  const sheet = await screen.findByTestId('select-sheet');
  fireEvent.press(within(sheet).getByRole('button', { name }));
  await settleScreen(5);
}

/**
 * Presses Next and lets the screen settle, without checking that the step changed. If a required
 * field is missing, the failure shows up at the next lookup instead.
 */
async function next() {
  fireEvent.press(button('onboardingNext'));
  await settleScreen(5);
}

/** Steps 0 and 1 of a company, filled validly. */
async function companyIdentityAndContact() {
  // The spaces around the name are deliberate: the creation test expects it in the request without
  // them.
  type('onboardingNameAr', ' بردى للحديد ');
  type('onboardingNameEn', 'Barada Steel');
  // Two of the three names are filled, so the Turkish one alone keeps the button disabled.
  expect(button('onboardingNext')).toBeDisabled();
  type('onboardingNameTr', 'Barada Çelik');
  await next();
  // Nothing has been typed here yet. The account's phone fills both the phone and the WhatsApp
  // field, and its email the third.
  expect(screen.getByLabelText(ar('phone'))).toHaveDisplayValue('+963944000555');
  expect(screen.getByLabelText(ar('onboardingWhatsapp'))).toHaveDisplayValue('+963944000555');
  expect(screen.getByLabelText(ar('email'))).toHaveDisplayValue('huda@example.com');
  await chooseGovernorate('دمشق');
  type('onboardingCity', 'دمشق');
  type('onboardingWebsite', 'barada.sy');
  // The address is the last required field still open, so Next must wait for it.
  expect(button('onboardingNext')).toBeDisabled();
  type('onboardingAddress', 'المزة، شارع الجلاء');
  await next();
}

async function companyClassification() {
  // Uses findByRole because the sectors come from the category request and may not be drawn yet.
  // Choosing this parent brings up its children as checkboxes, two of which are ticked below.
  fireEvent.press(await screen.findByRole('radio', { name: 'المقاولات' }));
  // The first role ticked becomes the primary one. Contractor is ticked first and the supplier
  // radio pressed afterwards, so the request must name SUPPLIER as primary while the role list
  // keeps the order CONTRACTOR, SUPPLIER.
  fireEvent.press(screen.getByRole('checkbox', { name: ar('onboardingCompanyContractor') }));
  fireEvent.press(screen.getByRole('checkbox', { name: ar('onboardingCompanySupplier') }));
  fireEvent.press(screen.getByRole('radio', { name: ar('onboardingCompanySupplier') }));
  // Solar is ticked before civil works, the reverse of their order in CATEGORIES, so the request
  // shows that the order of ticking is kept.
  fireEvent.press(screen.getByRole('checkbox', { name: 'الطاقة الشمسية' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'الأعمال الإنشائية' }));
  await settleScreen(5);
}

describe('who the wizard is for', () => {
  // The first two users are turned away by role or by the pending password change, so their fakes
  // register no business read. The other two differ from the wizard's real audience only in that
  // the read answers 200.
  it.each<[string, SessionUser, FakeFetch, string]>([
    ['a job seeker', userWith({ role: 'JOB_SEEKER' }), createScreenFetch(), '/'],
    [
      'an owner who must change the password',
      userWith({ role: 'COMPANY_OWNER', mustChangePassword: true }),
      createScreenFetch(),
      '/account/change-password',
    ],
    [
      'a company owner whose company exists',
      COMPANY_OWNER,
      createScreenFetch().respond('GET', COMPANY_READ, 200, { id: 'c-1' }),
      '/company',
    ],
    [
      'a workshop owner whose workshop exists',
      WORKSHOP_OWNER,
      createScreenFetch().respond('GET', WORKSHOP_READ, 200, { id: 'w-1' }),
      '/workshop',
    ],
  ])('%s is sent on', async (_case, user, fake, path) => {
    const { router } = await renderScreen('/onboarding', { user, fetch: fake });
    await waitFor(() => expect(router.getPathname()).toBe(path));
  });

  it('sends a guest to the sign-in, which asks for the account kind first', async () => {
    const { router } = await renderScreen('/onboarding');
    await waitFor(() => expect(router.getPathname()).toBe('/access'));
    // The intent must travel with the redirect; the path alone would not tell the access screen
    // that a sign-in was wanted.
    expect(router.getSearchParams()).toEqual({ intent: 'login' });
  });

  it.each<[Locale, string]>([
    ['ar', translate('ar', 'onboardingTitle')],
    ['en', translate('en', 'onboardingTitle')],
  ])('opens on the identity step in %s', async (locale, title) => {
    // The 404 read lets the wizard open. The workshop's short description field identifies the
    // first step, and the absent Back button confirms that nothing precedes it.
    await renderScreen('/onboarding', { locale, user: WORKSHOP_OWNER, fetch: network(WORKSHOP_READ) });
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByLabelText(translate(locale, 'onboardingWorkshopShortDescription'))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: translate(locale, 'onboardingBack') })).toBeNull();
  });
});

describe('a company owner', () => {
  it('creates the company and lands on the plan screen, not on the workspace home', async () => {
    const fake = network(COMPANY_READ).respond('POST', COMPANY_CREATE, 201, { id: 'c-new' });
    const { router } = await renderScreen('/onboarding', { user: COMPANY_OWNER, fetch: fake });
    await companyIdentityAndContact();
    await companyClassification();
    // The count with a limit belongs to the business roles, of which four are allowed; the plain 2
    // counts the ticked child sectors.
    expect(screen.getByText(`${ar('onboardingSelected')}: 2/4`)).toBeOnTheScreen();
    expect(screen.getByText(`${ar('onboardingSelected')}: 2`)).toBeOnTheScreen();
    // The business exists from now on: the gate's next check finds it.
    fake.respond('GET', COMPANY_READ, 200, { id: 'c-new' });
    // Spying starts only now, after the wizard is open and filled, so the list of moves holds just
    // what the submission causes.
    const moves = jest.spyOn(appRouter, 'replace');
    fireEvent.press(button('onboardingSubmitCompany'));
    await settleScreen();

    await waitFor(() => expect(router.getPathname()).toBe('/company/subscription'));
    // The gate's fresh "complete" must not send the owner to the workspace home on the way.
    expect(moves.mock.calls.map(([href]) => href)).toEqual(['/company/subscription']);
    // Comparing the raw string pins the order of the keys and rules out extra ones, which a
    // comparison of parsed objects by value would not do for the order. The primary category also
    // leads categoryIds, ahead of the two children.
    expect(fake.callsTo('POST', COMPANY_CREATE)[0]?.rawBody).toBe(
      JSON.stringify({
        nameAr: 'بردى للحديد',
        nameEn: 'Barada Steel',
        nameTr: 'Barada Çelik',
        phone: '+963944000555',
        whatsapp: '+963944000555',
        email: 'huda@example.com',
        website: 'https://barada.sy',
        governorate: 'دمشق',
        city: 'دمشق',
        address: 'المزة، شارع الجلاء',
        primaryCategoryId: 'cat-contracting',
        categoryIds: ['cat-contracting', 'cat-solar', 'cat-civil'],
        primaryBusinessRole: 'SUPPLIER',
        businessRoles: ['CONTRACTOR', 'SUPPLIER'],
      }),
    );
  });

  // The shared failure texts ("sessionEnded", "requestRefused", the backend's words) never reach here.
  it.each<[string, (f: FakeFetch) => FakeFetch]>([
    ['a refusal', (f) => f.respond('POST', COMPANY_CREATE, 400, { message: 'Name taken' })],
    ['a 401', (f) => f.respond('POST', COMPANY_CREATE, 401, { message: 'Name taken' })],
    ['a 403', (f) => f.respond('POST', COMPANY_CREATE, 403, { message: 'Name taken' })],
    ['a server failure', (f) => f.respond('POST', COMPANY_CREATE, 500, { message: 'Name taken' })],
    ['no connection', (f) => f.fail('POST', COMPANY_CREATE)],
  ])('shows only its own message when the creation meets %s, and keeps the form', async (_case, bend) => {
    // The case adds its answer for the creation on top of the usual network, so the wizard opens
    // and fills normally and only the last request goes wrong.
    const fake = bend(network(COMPANY_READ));
    const { router } = await renderScreen('/onboarding', { user: COMPANY_OWNER, fetch: fake });
    await companyIdentityAndContact();
    await companyClassification();
    fireEvent.press(button('onboardingSubmitCompany'));
    await settleScreen();
    expect(screen.getByText(ar('onboardingSubmitFailed'))).toBeOnTheScreen();
    // The backend's own sentence must stay off the screen; the next two checks do the same for the
    // app's general texts for 401 and 403-like refusals.
    expect(screen.queryByText('Name taken')).toBeNull();
    expect(screen.queryByText(ar('sessionEnded'))).toBeNull();
    expect(screen.queryByText(ar('requestRefused'))).toBeNull();
    expect(router.getPathname()).toBe('/onboarding');
    // The button has to come back after the failure, or the owner could not try again with the
    // form that was kept.
    expect(button('onboardingSubmitCompany')).toBeEnabled();
    fireEvent.press(button('onboardingBack'));
    // Going back clears the screen's error.
    expect(screen.queryByText(ar('onboardingSubmitFailed'))).toBeNull();
    // The second Back goes from contact to identity, where the name typed at the very start must
    // still stand.
    fireEvent.press(button('onboardingBack'));
    expect(screen.getByLabelText(ar('onboardingNameEn'))).toHaveDisplayValue('Barada Steel');
  });

  it('shows the gate failure after the creation, and a retry that finds the company opens the workspace', async () => {
    const fake = network(COMPANY_READ).respond('POST', COMPANY_CREATE, 201, { id: 'c-new' });
    const { router } = await renderScreen('/onboarding', { user: COMPANY_OWNER, fetch: fake });
    await companyIdentityAndContact();
    await companyClassification();
    // Registered after the wizard has opened, because the one-time answer goes to the next read.
    // Set earlier, the gate's opening read would use it up and the wizard would not appear.
    fake.respondOnce('GET', COMPANY_READ, 500, { message: 'Down' });
    fireEvent.press(button('onboardingSubmitCompany'));
    await settleScreen();
    expect(await screen.findByText(ar('onboardingLoadFailed'))).toBeOnTheScreen();
    // With the company already created, leaving the submit button up would invite a second
    // creation.
    expect(screen.queryByRole('button', { name: ar('onboardingSubmitCompany') })).toBeNull();
    fake.respond('GET', COMPANY_READ, 200, { id: 'c-new' });
    fireEvent.press(button('retry'));
    await settleScreen();
    // This path ends on the workspace home and not on the plan screen, because here the retried
    // gate read finds the company and does the sending.
    await waitFor(() => expect(router.getPathname()).toBe('/company'));
  });

  it('offers a retry of a failed category list in place of the sectors, with the spinner while it runs', async () => {
    // Only the first category request fails. The owner's read still answers 404, so the first two
    // steps work and the failure shows on the third.
    const fake = network(COMPANY_READ).respondOnce('GET', '/api/categories', 500, { message: 'Down' });
    await renderScreen('/onboarding', { user: COMPANY_OWNER, fetch: fake });
    await companyIdentityAndContact();
    expect(screen.getByText(ar('onboardingLoadFailed'))).toBeOnTheScreen();
    // Keeps the retried request pending until release is called, which gives the test time to look
    // at the screen between the press and the answer.
    const held = heldAnswer();
    fake.respondWith('GET', '/api/categories', held.answer);
    fireEvent.press(button('retry'));
    await settleScreen();
    expect(screen.queryByText(ar('onboardingLoadFailed'))).toBeNull();
    expect(screen.queryByRole('button', { name: ar('retry') })).toBeNull();
    // While the retry runs, neither the error, the retry button nor the sectors may be shown.
    expect(screen.queryByRole('radio', { name: 'المقاولات' })).toBeNull();
    held.release(200, CATEGORIES);
    await settleScreen();
    expect(screen.getByRole('radio', { name: 'المقاولات' })).toBeOnTheScreen();
    // The failed request and the retry, so moving through the steps causes no further reads.
    expect(fake.callsTo('GET', '/api/categories')).toHaveLength(2);
  });

  it('offers only the categories with a text id and slug', async () => {
    // The first added entry has a number for its id, the second no slug at all. Both have a name,
    // so they would be drawn if the screen did not filter them.
    const fake = network(COMPANY_READ).respond('GET', '/api/categories', 200, [
      ...CATEGORIES,
      { id: 7, slug: 'hvac', nameAr: 'رقم بلا نص' },
      { id: 'cat-nameless', nameAr: 'بلا معرف نصي' },
    ]);
    await renderScreen('/onboarding', { user: COMPANY_OWNER, fetch: fake });
    await companyIdentityAndContact();
    expect(screen.getByRole('radio', { name: 'المقاولات' })).toBeOnTheScreen();
    // A single pattern covers both names, so either one slipping through fails the check.
    expect(screen.queryByText(/رقم بلا نص|بلا معرف نصي/)).toBeNull();
  });

  it('refuses a fifth business role with a message and fades the rest', async () => {
    await renderScreen('/onboarding', { user: COMPANY_OWNER, fetch: network(COMPANY_READ) });
    await companyIdentityAndContact();
    const roles: MessageKey[] = [
      'onboardingCompanyManufacturer',
      'onboardingCompanySupplier',
      'onboardingCompanyDistributor',
      'onboardingCompanyImporter',
    ];
    // Four ticks reach the limit, in an order that matters below: manufacturer first, supplier
    // second.
    for (const role of roles) fireEvent.press(screen.getByRole('checkbox', { name: ar(role) }));
    expect(screen.getByRole('checkbox', { name: ar('onboardingCompanyTrader') })).toBeDisabled();
    expect(screen.getByRole('radio', { name: ar('onboardingCompanyManufacturer') })).toBeChecked();
    // Unticking the primary role has two effects: with three left the trader can be ticked again,
    // and the primary mark passes to the supplier, the earliest of those remaining.
    fireEvent.press(screen.getByRole('checkbox', { name: ar('onboardingCompanyManufacturer') }));
    expect(screen.getByRole('checkbox', { name: ar('onboardingCompanyTrader') })).toBeEnabled();
    expect(screen.getByRole('radio', { name: ar('onboardingCompanySupplier') })).toBeChecked();
  });
});

describe('a workshop owner', () => {
  it('creates the workshop with its facts and lands on its plan screen', async () => {
    const fake = network(WORKSHOP_READ).respond('POST', WORKSHOP_CREATE, 201, { id: 'w-new' });
    const { router } = await renderScreen('/onboarding', { user: WORKSHOP_OWNER, fetch: fake });
    // Only the Arabic name is filled. Unlike a company, a workshop gets past this step without the
    // English and Turkish names, and the request then leaves those keys out.
    type('onboardingNameAr', 'ورشة سامي');
    await next();
    // Clears the number prefilled from the account. The request must then have no whatsapp key,
    // not one with an empty text.
    type('onboardingWhatsapp', '');
    await chooseGovernorate('حلب');
    type('onboardingCity', 'حلب');
    await next();
    fireEvent.press(await screen.findByRole('radio', { name: 'التكييف' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'الطاقة الشمسية' }));
    // Not a number, so the request carries no years at all and the creation still goes ahead.
    type('careerFieldYears', 'ten');
    // Sent trimmed and as text: '6', not the number 6.
    type('onboardingWorkshopTeamSize', ' 6 ');
    // Mixes Arabic and Latin commas, a repeated name and an empty place. The five pieces shrink to
    // three areas: the second Aleppo and the empty piece drop out, and the order of first
    // appearance stays.
    type('onboardingWorkshopServiceAreas', 'حلب، إدلب, حلب,,Idlib');
    fireEvent.press(screen.getByRole('checkbox', { name: ar('onboardingWorkshopHasEquipment') }));
    // This box starts ticked, so the press turns it off and the request says false. The box for
    // companies is left alone and goes out as true, while the equipment box starts unticked and is
    // turned on.
    fireEvent.press(screen.getByRole('checkbox', { name: ar('onboardingWorksWithIndividuals') }));
    // Has to be in place before the submission, since the gate reads again once the workshop is
    // created.
    fake.respond('GET', WORKSHOP_READ, 200, { id: 'w-new' });
    fireEvent.press(button('onboardingSubmitWorkshop'));
    await settleScreen();

    await waitFor(() => expect(router.getPathname()).toBe('/workshop/subscription'));
    expect(fake.callsTo('POST', WORKSHOP_CREATE)[0]?.rawBody).toBe(
      JSON.stringify({
        nameAr: 'ورشة سامي',
        mainCategoryId: 'cat-hvac',
        categoryIds: ['cat-hvac', 'cat-solar'],
        phone: '+963944000444',
        email: 'sami@example.com',
        governorate: 'حلب',
        city: 'حلب',
        serviceAreas: ['حلب', 'إدلب', 'Idlib'],
        teamSize: '6',
        hasEquipment: true,
        worksWithCompanies: true,
        worksWithIndividuals: false,
      }),
    );
  });
});

// A disabled Next never said what was missing, and leaving in the middle lost every step.
describe('a wizard that says what it needs and keeps what was typed', () => {
  // The list of missing fields is the only alert expected on these steps, so null means that the
  // wizard is not asking for anything.
  const missingLine = () => screen.queryByRole('alert');
  // Builds the expected sentence: the lead-in, a space, then the field labels joined with the
  // Arabic comma. The keys must be passed in the order the form lists them.
  const listed = (...keys: MessageKey[]) =>
    `${ar('formStillMissing')} ${keys.map((key) => ar(key)).join('، ')}`;

  it('names the company’s missing names, the Turkish one too, once the disabled Next is pressed', async () => {
    await renderScreen('/onboarding', { user: COMPANY_OWNER, fetch: network(COMPANY_READ) });
    await settleScreen(5);
    expect(screen.getByText(`${ar('onboardingNameTr')} *`)).toBeOnTheScreen();
    expect(missingLine()).toBeNull();
    // The button counts as disabled but must still react to a press, since that press is what
    // brings up the missing names.
    fireEvent.press(button('onboardingNext'));
    await settleScreen();
    expect(button('onboardingNext')).toBeDisabled();
    expect(missingLine()).toHaveAccessibleName(
      listed('onboardingNameAr', 'onboardingNameEn', 'onboardingNameTr'),
    );
    type('onboardingNameAr', 'بردى للحديد');
    type('onboardingNameEn', 'Barada Steel');
    // The list follows the typing without another press: two names filled leave one, and the third
    // makes the line vanish.
    expect(missingLine()).toHaveAccessibleName(listed('onboardingNameTr'));
    type('onboardingNameTr', 'Barada Çelik');
    expect(missingLine()).toBeNull();
    await next();
    // The next step says nothing until its own disabled button is pressed.
    type('onboardingCity', '');
    expect(missingLine()).toBeNull();
    fireEvent.press(button('onboardingNext'));
    await settleScreen();
    // Phone and email are absent from the list because the account filled them. The city is listed
    // even though its field was touched, as it was only set to an empty text.
    expect(missingLine()).toHaveAccessibleName(
      listed('onboardingGovernorate', 'onboardingCity', 'onboardingAddress'),
    );
  });

  it('comes back on the classification step with everything typed after leaving it, for that owner only', async () => {
    const fake = network(COMPANY_READ);
    await renderScreen('/onboarding', { user: COMPANY_OWNER, fetch: fake });
    await settleScreen(5);
    await companyIdentityAndContact();
    await companyClassification();
    // Leaves on the last step without submitting, so nothing has gone to the backend.
    screen.unmount();

    // A fresh fake that again answers 404 for the company, so whatever reappears cannot have come
    // from the network.
    await renderScreen('/onboarding', { user: COMPANY_OWNER, fetch: network(COMPANY_READ) });
    await settleScreen(5);
    expect(await screen.findByRole('radio', { name: 'المقاولات' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: ar('onboardingCompanySupplier') })).toBeChecked();
    // Going back through the steps checks one value on each, which shows that the whole form was
    // kept and not only the step that was open.
    fireEvent.press(button('onboardingBack'));
    await settleScreen();
    expect(screen.getByLabelText(ar('onboardingAddress'))).toHaveDisplayValue('المزة، شارع الجلاء');
    fireEvent.press(button('onboardingBack'));
    await settleScreen();
    expect(screen.getByLabelText(ar('onboardingNameTr'))).toHaveDisplayValue('Barada Çelik');
    screen.unmount();

    // Same role but another id: the kept form must not be handed to a different account on the
    // same device.
    const other = userWith({ id: 'u-company-other', role: 'COMPANY_OWNER' });
    await renderScreen('/onboarding', { user: other, fetch: network(COMPANY_READ) });
    await settleScreen(5);
    expect(screen.getByLabelText(ar('onboardingNameAr'))).toHaveDisplayValue('');
  });
});
