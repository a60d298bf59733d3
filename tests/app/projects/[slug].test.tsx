/*
 * Exercises a development project's page and its request form against a fake network: how a record
 * turns into the card and questions, what a bad slug or failed read leaves on screen, and what the
 * form refuses, posts and keeps. The network helper registers both the project read and the
 * interest post, and open renders the page in Arabic and settles it. Form tests then find controls
 * by their visible labels, fill them in and press submit through send. The project read has to
 * finish before the form can be filled, and a replacement answer has to be registered before the
 * request it is meant for.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { DevelopmentProject } from '../../../backend';
import { DevelopmentProjectScreen } from '../../../features/market/DevelopmentProjectScreen';
import type { FakeFetch } from '../../support/fakeFetch';
import { LanguageSwitch, switchLabel } from '../../support/languageSwitch';
import { createScreenFetch, renderInApp, renderScreen, settleScreen } from '../../support/renderScreen';
import { heldAnswer, mobileSession, userWith } from '../../support/sessionKit';
import { text } from '../../support/text';

const ar = text('ar');
const en = text('en');
const PATH = '/api/development-projects/yasmin-gardens';
const INTEREST = `${PATH}/interest`;

/**
 * Several tests rest on what is absent or odd here. The duplex has no areas and no priceFrom, and
 * q-old is required but inactive, so a form that enforced inactive questions could never be sent.
 * Only q-floor among the active questions is required.
 */
const YASMIN: DevelopmentProject = {
  id: 'dp-yasmin-gardens',
  slug: 'yasmin-gardens',
  titleAr: 'حدائق الياسمين',
  titleEn: 'Yasmin Gardens',
  descriptionAr: 'أبراج سكنية بين أشجار الزيتون.',
  ctaType: 'SUBSCRIPTION',
  governorate: 'ريف دمشق',
  city: 'قدسيا',
  imageUrl: 'https://cdn.wexla.test/yasmin-1.webp',
  imageUrls: ['https://cdn.wexla.test/yasmin-1.webp', 'https://cdn.wexla.test/yasmin-2.webp'],
  priceFrom: 45000,
  priceTo: 120000,
  currency: 'USD',
  areaFrom: 90,
  areaTo: 210,
  unitTypes: ['شقة ثلاث غرف', 'دوبلكس'],
  acceptingRequests: true,
  company: { slug: 'sham-real-estate', name: 'Sham Real Estate', nameAr: 'الشام للتطوير العقاري' },
  units: [
    {
      id: 'unit-flat',
      nameAr: 'شقة ثلاث غرف',
      nameEn: 'Three-room flat',
      totalUnits: 80,
      areaFrom: 90,
      areaTo: 120,
      priceFrom: 45000,
      currency: 'USD',
    },
    { id: 'unit-duplex', nameAr: 'دوبلكس', totalUnits: 40, priceTo: 120000, currency: 'USD' },
  ],
  questions: [
    {
      id: 'q-floor',
      labelAr: 'الطابق المفضل',
      type: 'SINGLE_CHOICE',
      required: true,
      options: ['أرضي', 'علوي'],
      isActive: true,
    },
    {
      id: 'q-finance',
      labelAr: 'هل تحتاج إلى تمويل؟',
      helpAr: 'تقسيط عبر مصرف شريك',
      type: 'BOOLEAN',
      required: false,
      isActive: true,
    },
    { id: 'q-budget', labelAr: 'الميزانية التقريبية', type: 'NUMBER', required: false, isActive: true },
    { id: 'q-old', labelAr: 'سؤال قديم', type: 'SHORT_TEXT', required: true, isActive: false },
  ],
};

/**
 * The parameter is typed unknown so that a test can pass a record with a field removed.
 * Registering a route again on the returned fake replaces its answer, which the failure tests use
 * for the post.
 */
const network = (project: unknown = YASMIN) =>
  createScreenFetch()
    .respond('GET', PATH, 200, project)
    .respond('POST', INTEREST, 201, { id: '3f9c2a71-5b0e-4d8e-9a77-0c1d2e3f4a5b' });

/**
 * A null user means a guest, so the page is shown without a session unless a test passes one.
 */
async function open(
  fake: FakeFetch = network(),
  url = '/projects/yasmin-gardens',
  user = null as ReturnType<typeof userWith> | null,
) {
  await renderScreen(url, { fetch: fake, locale: 'ar', user });
  await settleScreen();
  return fake;
}

const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
const choose = (role: 'radio' | 'checkbox', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));
const errorBox = () => screen.queryByTestId('project-error');
/**
 * Finds the button by its Arabic label, so it only works while the page is in Arabic.
 */
async function send() {
  fireEvent.press(screen.getByRole('button', { name: ar('projectSubmit') }));
  await settleScreen();
}
/**
 * Fills in the contact fields alone; unit, required question and consent are left to each test.
 * The spaces around the name are deliberate: the posted body must drop them, while the field
 * itself must keep them.
 */
function fillContact() {
  type(ar('projectFullName'), ' رامي حداد ');
  type(ar('projectPhone'), '0933 111 222');
  type(ar('projectWhatsapp'), '+963 933 111 222');
}

describe('the project page', () => {
  it('shows the project card: badge, developer, place, pictures, facts and units', async () => {
    await open();
    const card = within(screen.getByTestId('project-card'));
    expect(card.getByText(ar('projectSubscriptionCta'))).toBeOnTheScreen();
    expect(card.getByText(`${ar('projectDeveloper')}: الشام للتطوير العقاري`)).toBeOnTheScreen();
    expect(card.getByText('ريف دمشق · قدسيا')).toBeOnTheScreen();
    expect(within(card.getByTestId('project-images')).getAllByLabelText(/yasmin-\d/)).toHaveLength(2);
    expect(card.getByText('45000 – 120000 USD')).toBeOnTheScreen();
    expect(card.getByText('90 – 210 m²')).toBeOnTheScreen();
    expect(card.getByText('شقة ثلاث غرف · دوبلكس')).toBeOnTheScreen();
    // Turns each unit into its lines of text by reading props.children. A line therefore has to be
    // rendered as one string; if it were split into several children, the value would be an array
    // and the comparison would fail.
    const units = card.getAllByTestId('project-unit').map((unit) =>
      within(unit)
        .getAllByText(/./)
        .map((line) => line.props.children),
    );
    // A missing bound leaves a single figure: the flat has only priceFrom and reads "45000 USD",
    // the duplex only priceTo and reads "120000 USD". The duplex has no area either, so its line
    // ends right after the separator, trailing space included.
    expect(units).toEqual([
      ['شقة ثلاث غرف', '80 · 90 – 120 m²', '45000 USD'],
      ['دوبلكس', '40 · ', '120000 USD'],
    ]);
  });

  it('asks only the active questions, each with its tag and help', async () => {
    await open();
    expect(screen.queryByText('سؤال قديم')).toBeNull();
    const floor = within(screen.getByTestId('project-question:q-floor'));
    expect(floor.getByText(ar('projectRequired'))).toBeOnTheScreen();
    const finance = within(screen.getByTestId('project-question:q-finance'));
    expect(finance.getByText(ar('projectOptional'))).toBeOnTheScreen();
    expect(finance.getByText('تقسيط عبر مصرف شريك')).toBeOnTheScreen();
  });

  it('keeps only digits, points, commas and minus signs in a number answer', async () => {
    await open();
    const budget = within(screen.getByTestId('project-question:q-budget')).getByLabelText(
      'الميزانية التقريبية',
    );
    // The letters, the space and the currency sign are dropped while the comma stays, so the field
    // holds "75,000" as text, not as a parsed number.
    fireEvent.changeText(budget, 'نحو 75,000$');
    expect(budget.props.value).toBe('75,000');
  });

  it('opens the developer`s page', async () => {
    const fake = network();
    const { router } = await renderScreen('/projects/yasmin-gardens', { fetch: fake });
    await settleScreen();
    // No locale was passed to this render, yet the button is looked up in Arabic, so the test
    // depends on the helper defaulting to that language.
    fireEvent.press(screen.getByRole('button', { name: ar('marketOpenProfile') }));
    await settleScreen();
    expect(router.getPathname()).toBe('/market/company/sham-real-estate');
  });

  // Only a project that says it takes requests shows the form: a record without the flag takes none.
  it('shows the notice, not the form, for a project that does not say it takes requests', async () => {
    // Removes the key entirely instead of setting it to false, so an undefined flag must count as
    // closed.
    const { acceptingRequests: _dropped, ...silent } = YASMIN;
    await open(network(silent));
    expect(screen.getByText(ar('projectNotAccepting'))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: ar('projectSubmit') })).toBeNull();
  });

  it('shows a single picture without a strip and the notice in place of the form when requests are closed', async () => {
    // With one entry in imageUrls the strip must not appear. The INTEREST type also covers the
    // other badge, since the base fixture uses SUBSCRIPTION.
    await open(
      network({ ...YASMIN, imageUrls: [YASMIN.imageUrl], acceptingRequests: false, ctaType: 'INTEREST' }),
    );
    expect(screen.queryByTestId('project-images')).toBeNull();
    expect(screen.getByText(ar('projectInterestCta'))).toBeOnTheScreen();
    expect(screen.getByText(ar('projectNotAccepting'))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: ar('projectSubmit') })).toBeNull();
  });

  // The page waited for the stored session: with its refresh hanging, nothing was ever read.
  it('reads and shows the project while a stored session is still refreshing, and reads it only once', async () => {
    // The refresh stays unanswered until release, so a page that waited for the session would make
    // no read at all and fail the first count. Once the refresh is answered, the count must still
    // be 1: the arriving session must not trigger a second read.
    const refresh = heldAnswer();
    const fake = network().respondWith('POST', '/api/v1/mobile-auth/session/refresh', refresh.answer);
    await renderScreen('/projects/yasmin-gardens', {
      fetch: fake,
      locale: 'ar',
      user: userWith({ id: 'u-buyer', role: 'BUYER' }),
      answerRefresh: false,
    });
    await settleScreen();
    expect(fake.callsTo('GET', PATH)).toHaveLength(1);
    expect(screen.getByTestId('project-card')).toBeOnTheScreen();
    refresh.release(200, mobileSession(userWith({ id: 'u-buyer', role: 'BUYER' })));
    await settleScreen();
    expect(fake.callsTo('GET', PATH)).toHaveLength(1);
    expect(screen.getByTestId('project-card')).toBeOnTheScreen();
  });

  // The slash is encoded twice: %252F decodes to %2F, and that decodes to "/". Such a slug has to
  // be refused before a request is built, since a decoded slash would change the API path.
  it.each([
    ['an inner encoded slash', '/projects/a%252Fb'],
    ['an encoded slash alone', '/projects/%252F'],
  ])('shows the load failure for a slug with %s and asks for nothing', async (_label, url) => {
    const fake = await open(createScreenFetch(), url);
    expect(within(errorBox()!).getByText(ar('projectLoadFailed'))).toBeOnTheScreen();
    // Filters by path prefix so that unrelated requests made by the app don't affect the result.
    expect(fake.calls.filter((call) => call.pathname.startsWith('/api/development-projects'))).toEqual([]);
    expect(screen.queryByTestId('project-card')).toBeNull();
  });

  // The server's words are shown for the 404 but not for the 500, whose message exposes a database
  // detail and gives way to the general failure text.
  it.each([
    ['a 404 with its words', 404, 'Project not found', 'Project not found'],
    ['a 500', 500, 'relation "projects" does not exist', ar('projectLoadFailed')],
  ])('after %s shows only the top bar and the failure', async (_label, status, message, shown) => {
    await open(createScreenFetch().respond('GET', PATH, status, { message }));
    expect(within(errorBox()!).getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('project-card')).toBeNull();
    expect(screen.queryByTestId('project-request')).toBeNull();
  });
});

describe('the request', () => {
  const posts = (fake: FakeFetch) => fake.callsTo('POST', INTEREST);

  // Each row lists what is chosen, leaving out exactly one of the three things needed: the floor
  // answer, the unit or the consent. The optional questions stay unanswered in all rows, so they
  // can't be the cause of the refusal.
  it.each<[string, string[]]>([
    ['no unit is chosen', ['علوي', 'consent']],
    ['the consent is not given', ['علوي', 'دوبلكس']],
    ['a required question is not answered', ['دوبلكس', 'consent']],
  ])('refuses at the top of the page when %s, sending nothing', async (_label, chosen) => {
    const fake = await open();
    fillContact();
    for (const name of chosen) {
      // "consent" is a marker used in the table only; the real checkbox is found by its translated
      // label. The other names are radios, and since units and floor options share no wording, the
      // name alone picks the right group.
      if (name === 'consent') choose('checkbox', ar('projectConsent'));
      else choose('radio', name);
    }
    await send();
    // The search is limited to the error box because the same word also appears as the tag on a
    // required question.
    expect(within(errorBox()!).getByText(ar('projectRequired'))).toBeOnTheScreen();
    expect(posts(fake)).toEqual([]);
  });

  it('sends the body in its order without a token, even for a member, and shows the short reference', async () => {
    const fake = await open(
      network(),
      '/projects/yasmin-gardens',
      userWith({ id: 'u-buyer', role: 'BUYER' }),
    );
    fillContact();
    // An email of nothing but a space counts as empty, so the body below has no email key. The
    // city loses its trailing space in the same way.
    type(ar('projectEmail'), ' ');
    type(ar('projectCity'), 'المزة ');
    choose('radio', 'دوبلكس');
    choose('radio', 'علوي');
    // Answering "no" must be sent as the boolean false, not dropped as an empty value. The budget
    // question is left alone and so has no key in answers at all.
    choose('radio', ar('projectNo'));
    choose('checkbox', ar('projectConsent'));
    await send();
    const [call] = posts(fake);
    // The user is signed in here, so a missing authorization header shows that the post leaves the
    // token out on purpose rather than for want of a session.
    expect(call?.headers.authorization).toBeUndefined();
    // Compares the raw string, so key order matters as well as content. The unit is picked before
    // the floor and after the city, yet the body keeps its own fixed order.
    expect(call?.rawBody).toBe(
      JSON.stringify({
        fullName: 'رامي حداد',
        phone: '0933 111 222',
        whatsapp: '+963 933 111 222',
        unitTypeId: 'unit-duplex',
        city: 'المزة',
        answers: { 'q-floor': 'علوي', 'q-finance': false },
        consentAccepted: true,
        source: 'MOBILE',
      }),
    );
    // The reference is the first eight characters of the returned id, up to its first hyphen, with
    // a # in front.
    expect(within(screen.getByTestId('project-success')).getByText('#3f9c2a71')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: ar('projectSubmit') })).toBeNull();
  });

  // A 201 is not enough to count as success: without an id there is no reference to show, so it
  // ends in the same message as a 500. The 400 differs in that the server's own words are shown.
  it.each([
    ['a refusal with its words', 400, { message: 'رقم الهاتف غير صالح' }, 'رقم الهاتف غير صالح'],
    ['a server fault', 500, { message: 'stack' }, ar('projectSubmitFailed')],
    ['an answer without an id', 201, { ok: true }, ar('projectSubmitFailed')],
  ])('after %s shows it at the top and keeps every value', async (_label, status, body, shown) => {
    const fake = network().respond('POST', INTEREST, status, body);
    await open(fake);
    fillContact();
    choose('radio', 'شقة ثلاث غرف');
    choose('radio', 'أرضي');
    choose('checkbox', ar('projectConsent'));
    await send();
    expect(within(errorBox()!).getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('project-success')).toBeNull();
    // The surrounding spaces are still there: trimming applies to the posted body and never
    // rewrites the field, even after a failed send.
    expect(screen.getByLabelText(ar('projectFullName')).props.value).toBe(' رامي حداد ');
    expect(screen.getByRole('radio', { name: 'أرضي' })).toBeSelected();
  });

  it('keeps what was typed when a language switch reads the project again', async () => {
    const fake = network();
    // Mounts the screen directly so that a language switch can sit beside it. The slug comes from
    // the query string here instead of the route path.
    await renderInApp(
      () => (
        <>
          <DevelopmentProjectScreen />
          <LanguageSwitch to="en" />
        </>
      ),
      { url: '/project-page?slug=yasmin-gardens', fetch: fake, locale: 'ar' },
    );
    await settleScreen();
    type(ar('projectFullName'), 'رامي حداد');
    choose('radio', 'علوي');
    fireEvent.press(screen.getByRole('button', { name: switchLabel('en') }));
    await settleScreen();
    // One read on entry and one for the switch. The second replaces the project while the form is
    // part filled, which is when typed values could be lost.
    expect(fake.callsTo('GET', PATH)).toHaveLength(2);
    // The field is now found by its English label. The radio keeps its Arabic name because the
    // question's options are plain strings with no translation.
    expect(screen.getByLabelText(en('projectFullName')).props.value).toBe('رامي حداد');
    expect(screen.getByRole('radio', { name: 'علوي' })).toBeSelected();
  });
});
