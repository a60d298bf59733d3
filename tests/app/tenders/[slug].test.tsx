import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { SessionUser } from '../../../backend';
import { tones } from '../../../core/theme';
import { jsonResponse } from '../../support/fakeFetch';
import { pullToRefresh } from '../../support/listGestures';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { userWith } from '../../support/sessionKit';
import { text } from '../../support/text';

const DAY = 86_400_000;
const SLUG = 'homs-school-insulation';
const PATH = `/api/tenders/${SLUG}`;

type Fixture = Record<string, unknown>;

const TENDER: Fixture = {
  id: 't1',
  slug: SLUG,
  sourceType: 'GOVERNMENT',
  isFeatured: true,
  titleAr: 'عزل مدرسة في حمص',
  titleEn: 'School insulation in Homs',
  summaryEn: 'Roof and wall insulation for a primary school.',
  descriptionEn: 'Full works: roof membranes, wall panels and windows.',
  issuerName: 'Homs Directorate of Education',
  tenderNumber: 'HMS-2027-014',
  publishedAt: '2027-01-02T09:00:00.000Z',
  deadlineAt: new Date(Date.now() + 30 * DAY).toISOString(),
  governorate: 'Homs',
  city: 'Al-Waer',
  category: { nameEn: 'Construction', nameAr: 'بناء' },
  attachments: [
    { id: 'a1', fileName: 'Bill of quantities.pdf', downloadUrl: 'https://files.wexla.example/boq.pdf' },
    { id: 'a2', fileName: 'Drawings.zip' },
    { id: 'a3', downloadUrl: 'https://files.wexla.example/terms.pdf' },
    { id: 'a4', fileName: 'Script.pdf', downloadUrl: 'javascript:alert(1)' },
  ],
  sourceUrl: 'https://edu-homs.example.gov.sy/tenders/14',
  contactEmail: 'tenders@edu-homs.example',
  contactPhone: '+963-31-2223344',
  contactWhatsapp: '+963 93-123 4567',
};

function detailFetch(body: unknown = TENDER) {
  return createScreenFetch().respond('GET', PATH, 200, body);
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/** Opens the tender route and waits until its read has settled. */
async function openTender(options: Parameters<typeof renderScreen>[1]) {
  const rendered = await renderScreen(`/tenders/${SLUG}`, options);
  await waitFor(() => expect(screen.queryByTestId('tender-loading')).toBeNull());
  return rendered;
}

const textOf = (node: { props: { children?: unknown } }) => String(node.props.children);

/** The fact labelled so: its label first, then its value. */
function fact(label: string) {
  const found = screen.getAllByTestId('tender-fact').find((node) => within(node).queryByText(label));
  if (!found) throw new Error(`no fact ${label}`);
  return within(found);
}

describe('the tender shown', () => {
  it('draws the badges, the summary and the six facts in order', async () => {
    await openTender({ locale: 'en', fetch: detailFetch() });
    expect(screen.getByRole('header', { name: 'School insulation in Homs' })).toBeTruthy();
    for (const badge of ['Government', 'Featured', 'Open']) expect(screen.getByText(badge)).toBeTruthy();
    const labels = ['Issuer', 'Tender number', 'Published on', 'Deadline', 'Location', 'Category'];
    const values = labels.map((label) => fact(label).getAllByText(/.+/).map(textOf).slice(1).join(''));
    expect(values).toEqual([
      'Homs Directorate of Education',
      'HMS-2027-014',
      '2 Jan 2027',
      expect.stringMatching(/\d{1,2} \w{3} \d{4}/),
      'Homs · Al-Waer',
      'Construction',
    ]);
    expect(screen.getByText('Full works: roof membranes, wall panels and windows.')).toBeTruthy();
  });

  // The tone of each deadline state is pinned with the rules; here one of each is drawn.
  it.each([
    ['a past deadline', { deadlineAt: new Date(Date.now() - DAY).toISOString() }, 'Closed', 'danger'],
    ['no deadline', { deadlineAt: null }, 'Open', 'success'],
  ] as const)('badges %s', async (_case, extra, badge, tone) => {
    await openTender({ locale: 'en', fetch: detailFetch({ ...TENDER, ...extra }) });
    const drawn = screen.getByTestId('tender-deadline-badge');
    expect(within(drawn).getByText(badge)).toHaveStyle({ color: tones[tone].text });
    expect(drawn).toHaveStyle({ backgroundColor: tones[tone].fill });
    if (extra.deadlineAt === null) expect(fact('Deadline').getByText('—')).toBeTruthy();
  });

  it.each([
    ['a city without a governorate', { governorate: null }, 'Al-Waer'],
    ['neither', { governorate: '', city: null }, '—'],
  ])('places a tender with %s', async (_case, extra, place) => {
    await openTender({ locale: 'en', fetch: detailFetch({ ...TENDER, ...extra }) });
    expect(fact('Location').getByText(place)).toBeTruthy();
  });

  it('shows the description in the hero and in its section when there is no summary in any language', async () => {
    await openTender({ locale: 'en', fetch: detailFetch({ ...TENDER, summaryEn: '' }) });
    expect(screen.getAllByText('Full works: roof membranes, wall panels and windows.')).toHaveLength(2);
  });
});

describe('files and contact channels', () => {
  it('opens a file by its address, and disables a row without one or with a refused one', async () => {
    await openTender({ locale: 'en', fetch: detailFetch() });
    const row = (name: string) => screen.getByRole('button', { name });
    expect(within(row('Bill of quantities.pdf')).getByText('Open file')).toBeTruthy();
    expect(within(row('Tender file')).getByText('Open file')).toBeTruthy();
    for (const name of ['Drawings.zip', 'Script.pdf']) {
      expect(row(name).props.accessibilityState).toMatchObject({ disabled: true });
      expect(within(row(name)).getByText('—')).toBeTruthy();
      fireEvent.press(row(name));
    }
    fireEvent.press(row('Bill of quantities.pdf'));
    await settleScreen();
    expect(openURL.mock.calls).toEqual([['https://files.wexla.example/boq.pdf']]);
  });

  it.each([
    ['Official source', 'https://edu-homs.example.gov.sy/tenders/14'],
    ['Email', 'mailto:tenders@edu-homs.example'],
    ['Call', 'tel:+963-31-2223344'],
    ['Chat on WhatsApp', 'https://wa.me/963931234567'],
  ])('"%s" opens %s', async (name, url) => {
    await openTender({ locale: 'en', fetch: detailFetch() });
    fireEvent.press(screen.getByRole('button', { name }));
    await settleScreen();
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    [
      'a script source, an insecure page, a mail with a query and no digits',
      {
        sourceUrl: 'javascript:alert(1)',
        contactEmail: 'x@y.example?bcc=all@y.example',
        contactPhone: '   ',
        contactWhatsapp: 'n/a',
      },
      [],
    ],
    [
      'an insecure page only',
      { sourceUrl: 'http://edu-homs.example', contactEmail: null, contactPhone: null, contactWhatsapp: null },
      [],
    ],
    [
      'a phone only',
      { sourceUrl: '', contactEmail: '', contactPhone: '011 222', contactWhatsapp: '' },
      ['Call'],
    ],
  ])('hides the actions the opener would refuse: %s', async (_case, extra, shown) => {
    await openTender({ locale: 'en', fetch: detailFetch({ ...TENDER, ...extra }) });
    expect(screen.getByRole('header', { name: 'Official contact' })).toBeTruthy();
    const actions = ['Official source', 'Email', 'Call', 'Chat on WhatsApp'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(actions).toEqual(shown);
  });
});

describe('the related RFQ', () => {
  it.each([
    ['a guest', null, false],
    ['a job seeker', userWith({ role: 'JOB_SEEKER' }), false],
    ['a buyer', userWith({ id: 'u-buyer', role: 'BUYER' }), true],
    ['a company owner', userWith({ id: 'u-owner', role: 'COMPANY_OWNER' }), true],
    ['a workshop owner', userWith({ id: 'u-workshop', role: 'WORKSHOP_OWNER' }), true],
  ] as [string, SessionUser | null, boolean][])('is offered to %s: %s', async (_case, user, offered) => {
    await openTender({ locale: 'en', user, fetch: detailFetch() });
    await screen.findByText('HMS-2027-014');
    expect(screen.queryByRole('button', { name: 'Create related RFQ' }) !== null).toBe(offered);
  });

  it.each([
    ['ar', 'إنشاء طلب عرض سعر (RFQ) مرتبط', 'عزل مدرسة في حمص'],
    ['en', 'Create related RFQ', 'School insulation in Homs'],
  ] as const)('in %s hands the form the title in that language', async (locale, name, title) => {
    const { router } = await openTender({
      locale,
      user: userWith({ id: 'u-buyer', role: 'BUYER' }),
      fetch: detailFetch(),
    });
    fireEvent.press(await screen.findByRole('button', { name }));
    await settleScreen();
    expect(router.getPathname()).toBe('/market/rfq');
    expect(router.getSearchParams()).toEqual({ tender: title });
  });
});

describe('failures', () => {
  it('shows the backend message of a refused first load and nothing of a tender', async () => {
    const fake = createScreenFetch().respond('GET', PATH, 422, { message: 'Tender service unavailable' });
    await openTender({ locale: 'en', fetch: fake });
    expect(screen.getByText('Tender service unavailable')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Tender' })).toBeTruthy();
    expect(screen.queryByText('Official contact')).toBeNull();
  });

  it.each([500, 502, 503])(
    'showed a server fault word for word (%s): the tender page says its own sentence instead',
    async (status) => {
      const fake = createScreenFetch().respond('GET', PATH, status, {
        message: 'SQLSTATE[42P01] relation missing at /srv/app/db.ts:41',
      });
      await openTender({ locale: 'en', fetch: fake });
      expect(screen.queryByText(/SQLSTATE/)).toBeNull();
      expect(screen.getByText(text('en')('procurementDetailLoadFailed'))).toBeTruthy();
    },
  );

  it.each([
    ['an empty answer', () => jsonResponse(200)],
    ['a list in place of a record', () => jsonResponse(200, [TENDER])],
    ['a failure', () => jsonResponse(409, { message: 'Bad gateway' })],
  ])('keeps the tender shown when a refresh brings %s', async (_case, answer) => {
    const fake = detailFetch();
    await openTender({ locale: 'en', fetch: fake });
    fake.respondWith('GET', PATH, answer);
    await pullToRefresh();
    expect(screen.getByTestId('screen-scroll').props.refreshControl.props.refreshing).toBe(false);
    expect(
      screen.getByText(_case === 'a failure' ? 'Bad gateway' : 'Could not load the tender.'),
    ).toBeTruthy();
    expect(screen.getByRole('header', { name: 'School insulation in Homs' })).toBeTruthy();
    expect(screen.getByText('HMS-2027-014')).toBeTruthy();
  });

  it('shows the error panel for a first answer without a record', async () => {
    await openTender({ locale: 'en', fetch: detailFetch(null) });
    expect(screen.getByText('Could not load the tender.')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Tender' })).toBeTruthy();
  });
});

it.each([
  ['ar', 'row-reverse', 'right'],
  ['en', 'row', 'left'],
] as const)(
  'in %s lays out the badge row and the contact row from the reading side',
  async (locale, direction, align) => {
    await openTender({ locale, fetch: detailFetch() });
    const actions = screen.getByTestId('tender-actions');
    expect(actions).toHaveStyle({ flexDirection: direction });
    expect(within(actions).getAllByRole('button')[0]?.props.accessibilityLabel).toBe(
      locale === 'ar' ? 'المصدر الرسمي' : 'Official source',
    );
    expect(screen.getByText('HMS-2027-014')).toHaveStyle({ textAlign: align });
  },
);

it('offered no retry after a failed load: its retry button loads the tender again', async () => {
  const fake = createScreenFetch().respond('GET', PATH, 503, { message: 'down' });
  await openTender({ locale: 'en', fetch: fake });
  fake.respond('GET', PATH, 200, TENDER);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(screen.queryByTestId('tender-error')).toBeNull());
  await waitFor(() => expect(screen.queryByTestId('tender-loading')).toBeNull());
  expect(fake.callsTo('GET', PATH)).toHaveLength(2);
  expect(screen.getByText('Official contact')).toBeTruthy();
});
