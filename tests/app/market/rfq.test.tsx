/*
 * Renders the RFQ form on a fake network and checks its prefilled values, its refusals and the
 * request bodies it sends. The usual path is to build a fake with `network`, open an address with
 * a locale and a user, fill inputs found by their translated labels, press the send button and
 * read the calls the fake recorded. A guest's request is expected at the public endpoint without a
 * token, a signed-in user's at the member endpoint with a bearer token. Answers registered on the
 * fake decide whether a test ends in the success panel, an error or a pending send, so they must
 * be in place before the press that needs them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Category } from '../../../backend/records';
import type { Locale } from '../../../core/i18n';
import { MarketRfqScreen } from '../../../features/procurement/MarketRfqScreen';
import { jsonResponse, type FakeFetch } from '../../support/fakeFetch';
import { LanguageSwitch, switchLabel } from '../../support/languageSwitch';
import { createScreenFetch, renderInApp, renderScreen, settleScreen } from '../../support/renderScreen';
import { heldAnswer, mobileSession, userWith } from '../../support/sessionKit';
import { text } from '../../support/text';

const PUBLIC = '/api/rfqs';
const MEMBER = '/api/rfqs/mine';
const CATEGORIES = '/api/categories';
const BUYER = userWith({
  id: 'u-buyer',
  role: 'BUYER',
  name: 'Rami Saleh',
  email: 'rami@example.com',
  phone: '+963900000003',
});
const en = text('en');
const ar = text('ar');

/**
 * The second record is a child of the first, so choosing it shows that the child's own id is sent.
 * All three names are filled because the tests look an entry up by the name of the language in
 * use.
 */
const CATEGORY_LIST = [
  {
    id: 'cat-materials',
    slug: 'materials',
    nameAr: 'توريد مواد البناء',
    nameEn: 'Building materials supply',
    nameTr: 'Yapı malzemesi tedariki',
  },
  {
    id: 'cat-steel',
    parentId: 'cat-materials',
    slug: 'steel',
    nameAr: 'حديد وفولاذ',
    nameEn: 'Iron and steel',
    nameTr: 'Demir ve çelik',
  },
] as Category[];

/**
 * Builds a new fake on each call, so recorded calls do not carry over between tests. The answers
 * here are standing ones: a test that registers `respond` for the same method and path replaces
 * them, while `respondOnce` goes first and then lets the standing answer through.
 */
function network() {
  return createScreenFetch()
    .respond('GET', CATEGORIES, 200, CATEGORY_LIST)
    .respond('POST', PUBLIC, 201, { id: 'rfq-public-1' })
    .respond('POST', MEMBER, 201, { id: 'rfq-member-1' });
}

/**
 * Opens the address as a guest in English unless told otherwise, then settles so that the first
 * reads are done before a test looks at the form. The default fake is created per call; a test
 * that inspects calls passes its own and keeps the reference.
 */
async function open(
  url: string,
  {
    fake = network(),
    locale = 'en',
    user = null,
  }: { fake?: FakeFetch; locale?: Locale; user?: typeof BUYER | null } = {},
) {
  const rendered = await renderScreen(url, { fetch: fake, locale, user });
  await settleScreen();
  return rendered;
}

const input = (label: string) => screen.getByLabelText(label);
/**
 * The input is looked up again on each call, so the label must be in the language on screen at
 * that moment. `changeText` replaces the whole value instead of adding to it.
 */
const type = (label: string, value: string) => fireEvent.changeText(input(label), value);
/**
 * Finds the button by its English label, so a test that runs in Arabic has to press the button
 * itself.
 */
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: en('marketRfqSubmit') }));
  await settleScreen();
};
/**
 * A query and not a getter: it gives null when there is no error, which lets tests assert absence.
 * Where an error is expected, `errorBox()!` makes `within` fail if the box is not there.
 */
const errorBox = () => screen.queryByTestId('rfq-error');
/**
 * Joins the calls to both create endpoints, so an expected length of 0 proves that nothing went
 * out by either way.
 */
const sends = (fake: FakeFetch) => [...fake.callsTo('POST', PUBLIC), ...fake.callsTo('POST', MEMBER)];

describe('the RFQ form for a guest', () => {
  it('opens prefilled from the company and the product, refuses a short phone and sends to the public endpoint', async () => {
    const fake = network();
    const { router } = await open('/market/rfq?company=Acme&product=Bolts', { fake });
    expect(input(en('marketRfqRequestTitle'))).toHaveDisplayValue('RFQ regarding Acme');
    expect(input(en('marketRfqDescription'))).toHaveDisplayValue('Reference company: Acme');
    expect(input(en('marketRfqItem'))).toHaveDisplayValue('Bolts');
    // There is no signed-in user, so nothing can fill the contact name.
    expect(input(en('marketContactName'))).toHaveDisplayValue('');

    type(en('marketContactName'), ' Lina Haddad ');
    // With its blanks this value has six characters, trimmed it has four. Other tests send
    // successfully with the five characters of "12345", so the refusal shows that the phone is
    // measured after trimming.
    type(en('marketContactPhone'), ' 0944 ');
    await submit();
    expect(within(errorBox()!).getByText(en('marketRfqRequired'))).toBeOnTheScreen();
    expect(sends(fake)).toHaveLength(0);

    type(en('marketContactPhone'), ' 0944 123 456 ');
    type(en('marketRfqQuantity'), ' 10 boxes ');
    type(en('marketRfqDeliveryDate'), '2027-02-01');
    await submit();
    const [sent] = fake.callsTo('POST', PUBLIC);
    expect(sent?.headers.authorization).toBeUndefined();
    // Comparing the raw string pins the key order and the absence of keys as well as the values:
    // no e-mail and no category appear because neither was given. The typed blanks are gone, for
    // example " 10 boxes " is sent as "10 boxes".
    expect(sent?.rawBody).toBe(
      JSON.stringify({
        requesterName: 'Lina Haddad',
        requesterPhone: '0944 123 456',
        title: 'RFQ regarding Acme',
        description: 'Reference company: Acme',
        deliveryDate: '2027-02-01',
        items: [{ name: 'Bolts', quantity: '10 boxes' }],
      }),
    );

    const panel = within(screen.getByTestId('rfq-success'));
    expect(panel.getByText(`✓ ${en('marketRfqSuccess')}`)).toBeOnTheScreen();
    expect(panel.getByText('rfq-public-1')).toBeOnTheScreen();
    // A guest is offered no tracking, only the way back to the market. The missing contact input
    // on the next line shows that the panel took the form's place.
    expect(panel.queryByRole('button', { name: en('myRfqsOpenTracking') })).toBeNull();
    expect(screen.queryByLabelText(en('marketContactName'))).toBeNull();
    fireEvent.press(panel.getByRole('button', { name: en('marketBackToMarket') }));
    await settleScreen();
    expect(router.getPathname()).toBe('/market');
  });

  // The date is judged as typed. The second case would be well formed without its leading blank
  // and is still refused, unlike the name and phone, whose outer blanks are dropped.
  it.each([
    ['a date without leading zeros', '2025-1-5'],
    ['a date with a leading blank', ' 2025-01-05'],
  ])('refuses %s and sends nothing', async (_case, date) => {
    const fake = network();
    await open('/market/rfq?tender=Homs%20school%20roof', { fake });
    expect(input(en('marketRfqDescription'))).toHaveDisplayValue('Reference tender: Homs school roof');
    // The contact and item are filled with values that pass elsewhere, so the refusal shown has to
    // be the one about the date.
    type(en('marketContactName'), 'Lina');
    type(en('marketContactPhone'), '12345');
    type(en('marketRfqItem'), 'Roof insulation');
    type(en('marketRfqDeliveryDate'), date);
    await submit();
    expect(within(errorBox()!).getByText(en('marketRfqDateInvalid'))).toBeOnTheScreen();
    expect(sends(fake)).toHaveLength(0);
  });

  it('sends the chosen category, and only all categories when their read failed', async () => {
    const fake = network();
    await open('/market/rfq?company=Acme&product=Bolts', { fake });
    type(en('marketContactName'), 'Lina');
    type(en('marketContactPhone'), '12345');
    fireEvent.press(screen.getByRole('button', { name: en('marketCategory') }));
    fireEvent.press(screen.getByRole('button', { name: 'Iron and steel' }));
    await submit();
    expect(fake.callsTo('POST', PUBLIC)[0]?.body).toMatchObject({
      items: [{ categoryId: 'cat-steel', name: 'Bolts' }],
    });
    // Takes the first form down before the second is opened, so that the queries below can only
    // meet the form whose category read failed.
    screen.unmount();

    // This answer replaces the 200 from `network`. The failed read must leave the picker usable
    // with its one general entry selected, and it must not raise the form's error box, since a
    // category is optional.
    await open('/market/rfq', { fake: network().respond('GET', CATEGORIES, 500, { message: 'down' }) });
    fireEvent.press(screen.getByRole('button', { name: en('marketCategory') }));
    expect(screen.getByRole('button', { name: en('marketAllCategories'), selected: true })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Iron and steel' })).toBeNull();
    expect(errorBox()).toBeNull();
  });
});

// A create answer without an id once showed the success panel with an empty or "undefined" RFQ.
describe('a create answer without an id', () => {
  // The status is 201 in all three cases, so success has to be judged by a usable id and not by
  // the status alone.
  it.each([
    ['an empty record', {}],
    ['an empty id', { id: '' }],
    ['no body at all', undefined],
  ])('is a failure for %s: the form stays with its text and no success panel', async (_case, body) => {
    // The function builds a fresh response per call, because the body of a response can be read
    // only once.
    const fake = network().respondWith('POST', PUBLIC, () => jsonResponse(201, body));
    await open('/market/rfq?company=Acme&product=Bolts', { fake });
    type(en('marketContactName'), 'Lina');
    type(en('marketContactPhone'), '12345');
    await submit();
    expect(within(errorBox()!).getByText(en('marketRfqFailed'))).toBeOnTheScreen();
    expect(screen.queryByTestId('rfq-success')).toBeNull();
    expect(input(en('marketContactName'))).toHaveDisplayValue('Lina');
  });
});

describe('sending', () => {
  it('shows a refusal in the backend’s words, keeps every input and sends again on the next press', async () => {
    // Only the first send is refused. The second press falls through to the standing 201 from
    // `network`, which is why the test can end in the success panel without registering anything
    // more.
    const fake = network().respondOnce('POST', PUBLIC, 422, { message: 'The phone number is not valid.' });
    await open('/market/rfq?company=Acme&product=Bolts', { fake });
    type(en('marketContactName'), 'Lina');
    type(en('marketContactPhone'), '12345');
    await submit();
    expect(within(errorBox()!).getByText('The phone number is not valid.')).toBeOnTheScreen();
    expect(input(en('marketContactPhone'))).toHaveDisplayValue('12345');
    // Nothing is typed again before this press, so its success depends on the form having kept
    // every input after the refusal.
    await submit();
    expect(fake.callsTo('POST', PUBLIC)).toHaveLength(2);
    expect(screen.getByTestId('rfq-success')).toBeOnTheScreen();
  });

  it('sends once for two quick presses while the first is on its way', async () => {
    // A held answer stays pending until `release`, which keeps the first send on its way for as
    // long as the test needs to press again and look at the button.
    const held = heldAnswer();
    const fake = network().respondWith('POST', PUBLIC, held.answer);
    await open('/market/rfq?company=Acme&product=Bolts', { fake });
    type(en('marketContactName'), 'Lina');
    type(en('marketContactPhone'), '12345');
    const button = screen.getByRole('button', { name: en('marketRfqSubmit') });
    fireEvent.press(button);
    fireEvent.press(button);
    await settleScreen();
    expect(screen.getByRole('button', { name: en('marketRfqSubmit') })).toBeDisabled();
    held.release(201, { id: 'rfq-9' });
    await settleScreen();
    // Counted after the answer has arrived, so a second send that was merely waiting for the first
    // would be caught too.
    expect(fake.callsTo('POST', PUBLIC)).toHaveLength(1);
  });
});

describe('the RFQ form for a member', () => {
  // The two users differ in role and in e-mail. Both send through the member endpoint, but the
  // tracking button ends at `/rfqs` for the buyer and at `/work` for the job seeker, and only the
  // job seeker has an empty e-mail.
  it.each([
    ['a buyer', BUYER],
    [
      'a job seeker, whose tracking center sends on',
      userWith({ id: 'u-seeker', role: 'JOB_SEEKER', name: 'Lina', phone: '0933 222 111', email: '' }),
    ],
  ])(
    'sends as %s through the member endpoint with the token and offers the tracking center',
    async (_case, user) => {
      // The member path is also read with GET. Answers are kept by method and path, so this empty
      // list does not disturb the 201 for the POST.
      const fake = network().respond('GET', MEMBER, 200, []);
      const { router } = await open('/market/rfq?product=Bolts', { fake, user, locale: 'ar' });
      expect(input(ar('marketContactName'))).toHaveDisplayValue(user.name ?? '');
      // The address names a product but no company, so the title has nothing to be built from and
      // must be typed.
      expect(input(ar('marketRfqRequestTitle'))).toHaveDisplayValue('');
      type(ar('marketRfqRequestTitle'), 'توريد براغي فولاذية');
      type(ar('marketRfqDescription'), 'براغي مجلفنة M16 لسقف مستودع');
      fireEvent.press(screen.getByRole('button', { name: ar('marketRfqSubmit') }));
      await settleScreen();
      const [sent] = fake.callsTo('POST', MEMBER);
      expect(sent?.headers.authorization).toMatch(/^Bearer /);
      expect(fake.callsTo('POST', PUBLIC)).toHaveLength(0);
      expect(sent?.body).toMatchObject({ requesterName: user.name, items: [{ name: 'Bolts' }] });
      // An empty e-mail is left out, never sent as "".
      expect((sent?.body as { requesterEmail?: string }).requesterEmail).toBe(user.email || undefined);

      fireEvent.press(screen.getByRole('button', { name: ar('myRfqsOpenTracking') }));
      await settleScreen();
      expect(router.getPathname()).toBe(user.role === 'BUYER' ? '/rfqs' : '/work');
    },
  );

  it('keeps the prefill in the language it opened in while the category names follow a switch', async () => {
    const fake = network();
    // The screen and the switch share one tree, so the language changes while the form stays
    // mounted. Opening the form anew in English would build the prefill again and prove nothing
    // about keeping it.
    await renderInApp(
      () => (
        <>
          <MarketRfqScreen />
          <LanguageSwitch to="en" />
        </>
      ),
      { url: '/market-rfq?company=الشام&product=براغي', user: BUYER, fetch: fake, locale: 'ar' },
    );
    expect(input(ar('marketRfqRequestTitle'))).toHaveDisplayValue(`${ar('marketRfqFor')} الشام`);
    fireEvent.press(screen.getByRole('button', { name: switchLabel('en') }));
    await settleScreen();
    // The label is looked up in English and the value is expected in Arabic: labels follow the
    // switch, but text already in an input belongs to the user and is not rebuilt.
    expect(input(en('marketRfqRequestTitle'))).toHaveDisplayValue(`${ar('marketRfqFor')} الشام`);
    expect(input(en('marketRfqDescription'))).toHaveDisplayValue(`${ar('marketRfqReference')} الشام`);
    fireEvent.press(screen.getByRole('button', { name: en('marketCategory') }));
    expect(screen.getByRole('button', { name: 'Iron and steel' })).toBeOnTheScreen();
    // The list is read once: the switch reworded it without another call.
    expect(fake.callsTo('GET', CATEGORIES)).toHaveLength(1);
  });

  it('fills an empty contact input from a later user record and leaves a typed one alone', async () => {
    const stored = userWith({
      id: 'u-buyer',
      role: 'BUYER',
      name: 'Rami',
      phone: '+963900000003',
      email: '',
    });
    // The send meets an ended token; the refresh stores a newer record of the same user, and the
    // repeated send is refused, so the form stays to be looked at.
    const fake = network()
      .respondOnce('POST', MEMBER, 401, { message: 'Unauthorized' })
      .respondOnce('POST', MEMBER, 422, { message: 'Try again later.' });
    await open('/market/rfq?product=Bolts', { fake, user: stored });
    type(en('marketContactName'), 'Rami Saleh (site office)');
    type(en('marketRfqRequestTitle'), 'Bolts for the roof');
    type(en('marketRfqDescription'), 'M16');
    // Registered only after the screen is open, so the session was first restored without the
    // newer name and e-mail. Registered earlier, the e-mail could be filled from the start and the
    // later update would go untested.
    fake.respond(
      'POST',
      '/api/v1/mobile-auth/session/refresh',
      200,
      mobileSession({ ...stored, name: 'Rami Saleh', email: 'rami@example.com' }, 2),
    );
    await submit();
    expect(fake.callsTo('POST', MEMBER)).toHaveLength(2);
    expect(screen.getByText('Try again later.')).toBeOnTheScreen();
    // The newer record changes both name and e-mail. The e-mail input was empty and takes the new
    // value; the name input was typed in and keeps its text, although the record now holds another
    // name.
    expect(input(en('marketContactEmail'))).toHaveDisplayValue('rami@example.com');
    expect(input(en('marketContactName'))).toHaveDisplayValue('Rami Saleh (site office)');
  });

  it('draws the form and sends while the categories are still on their way', async () => {
    // This answer is never released. The send has to succeed with the category read still open, so
    // the form may not wait for it.
    const categories = heldAnswer();
    const fake = network().respondWith('GET', CATEGORIES, categories.answer);
    await open('/market/rfq?company=Acme&product=Bolts', { fake });
    type(en('marketContactName'), 'Lina');
    type(en('marketContactPhone'), '12345');
    await submit();
    expect(screen.getByTestId('rfq-success')).toBeOnTheScreen();
  });

  it('draws nothing until the session is restored', async () => {
    const refresh = heldAnswer();
    const fake = network().respondWith('POST', '/api/v1/mobile-auth/session/refresh', refresh.answer);
    // The helper is told not to answer the refresh, which leaves the held answer in charge. It is
    // never released, so the session stays unrestored for the whole test.
    await renderScreen('/market/rfq', { fetch: fake, user: BUYER, answerRefresh: false });
    expect(screen.queryByTestId('screen:MarketRfqScreen')).toBeNull();
  });
});
