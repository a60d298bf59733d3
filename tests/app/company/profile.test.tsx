/*
 * Covers the company profile editor from its first load to saving, logo upload and refresh. The
 * screen needs two reads, the company and its plan, and both must succeed before the form is
 * filled or Save works. The network helper answers them and echoes each PATCH as a stored record,
 * so tests can compare what was sent with what the form shows afterwards. An upload goes through a
 * signed address and a finalize call before its reference is patched. Unsaved edits must survive
 * an upload, a token refresh and a refused save, but not a pull.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Company, CompanySubscriptionContext } from '../../../backend/records';
import type { FakeFetch } from '../../support/fakeFetch';
import { pullToRefresh } from '../../support/listGestures';
import { CompanyProfileScreen } from '../../../features/company/profile/CompanyProfileScreen';
import { LanguageSwitch, switchLabel } from '../../support/languageSwitch';
import { createScreenFetch, renderInApp, renderScreen, settleScreen } from '../../support/renderScreen';
import { heldAnswer, userWith } from '../../support/sessionKit';
import { text } from '../../support/text';
import { createDeviceFetch, fakeDocumentPicker } from '../../support/uploadDevice';

const OWNER = userWith({ id: 'u-owner', role: 'COMPANY_OWNER', name: 'Omar Khatib' });
const COMPANY_PATH = '/api/company-owner/company';
const CONTEXT_PATH = '/api/company-owner/subscription-context';
const DETAILS = '/api/company-owner/company/details';
const SIGNED = '/api/company-owner/uploads/signed-url';
const FINALIZE = '/api/company-owner/uploads/finalize';
const REFRESH = '/api/v1/mobile-auth/session/refresh';
const LOGO_REF = 'uploads/company-logos/u-owner/1-logo.webp';
const ar = text('ar');

/**
 * The end date is far off so that the plan stays current whenever the tests run.
 */
const PLAN = {
  status: 'ACTIVE',
  endsAt: '2099-06-30T23:59:59Z',
  canAppearInSearch: true,
  canReceiveRfqs: true,
};

/** Sham at seven of the nine checks: no long description and no cover yet. */
const SHAM = {
  id: 'company-sham',
  slug: 'sham-real-estate',
  status: 'APPROVED',
  nameAr: 'الشام للتطوير العقاري',
  nameEn: 'Sham Real Estate',
  shortDescriptionAr: 'تطوير سكني في دمشق',
  logoUrl: 'https://cdn.wexla.test/sham-logo.webp',
  coverImageUrl: null,
  phone: '+963 11 611 2040',
  website: 'sham-realestate.sy',
  governorate: 'دمشق',
  city: 'المزة',
  acceptsRfqs: true,
  categories: [{ id: 'l1', category: { id: 'cat' } }],
  products: [{ id: 'p1', slug: 'p1', offeringType: 'PRODUCT', isActive: true }],
  subscription: PLAN,
} as unknown as Company;

/**
 * Overrides single plan rights, for example canReceiveRfqs: false, and leaves the rest as in PLAN.
 */
const context = (rights: Record<string, unknown> = {}): CompanySubscriptionContext =>
  ({ subscription: { ...PLAN, ...rights } }) as unknown as CompanySubscriptionContext;

/**
 * Builds a fresh fake with all routes working. A test changes one by calling respond again for the
 * same method and path, which takes the place of the answer set here.
 */
function network(company: Company = SHAM, plan = context()): FakeFetch {
  return createScreenFetch()
    .respond('GET', COMPANY_PATH, 200, company)
    .respond('GET', CONTEXT_PATH, 200, plan)
    .respondWith('PATCH', DETAILS, (call) => {
      // The sent fields are laid over the company for this answer only. Nothing is kept, so a
      // later GET still returns the original record, and a patch of the logo alone answers with
      // the original city.
      const body = call.body as Record<string, unknown>;
      // The backend stores the logo under its public address and writes a website with its scheme.
      const stored = {
        ...company,
        ...body,
        ...(body.logoUrl ? { logoUrl: 'https://cdn.wexla.test/new-logo.webp' } : {}),
        ...(body.website ? { website: `https://${String(body.website)}` } : {}),
      };
      return new Response(JSON.stringify(stored), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    })
    .respond('POST', SIGNED, 200, {
      signedUrl: 'https://storage.wexla.test/sign/logo?token=t1',
      storageRef: LOGO_REF,
    })
    .respond('POST', FINALIZE, 200, { storageRef: LOGO_REF });
}

async function open(fake: FakeFetch = network()) {
  const rendered = await renderScreen('/company/profile', {
    user: OWNER,
    fetch: { ...fake, fetch: createDeviceFetch(fake.fetch) },
    locale: 'ar',
  });
  await settleScreen();
  return { ...rendered, fake };
}

const field = (key: Parameters<typeof ar>[0]) => screen.getByLabelText(ar(key));
const saveButton = () => screen.getByTestId('profile-save');
/**
 * An empty list here means that no save of any kind was sent, neither form nor image.
 */
const patches = (fake: FakeFetch) => fake.callsTo('PATCH', DETAILS).map((call) => call.body);

async function press(element: ReturnType<typeof screen.getByTestId>) {
  fireEvent.press(element);
  await settleScreen();
}

/**
 * This only prepares the picker's next result. It has to run before the press that opens the
 * picker.
 */
const pickLogo = () =>
  fakeDocumentPicker.willPick({
    name: 'logo.png',
    mimeType: 'image/png',
    bytes: 4000,
    image: { width: 600, height: 600 },
  });

describe('the company profile editor', () => {
  it('sends its two reads together and shows the spinner until both have answered', async () => {
    const company = heldAnswer();
    const plan = heldAnswer();
    const fake = createScreenFetch()
      .respondWith('GET', COMPANY_PATH, company.answer)
      .respondWith('GET', CONTEXT_PATH, plan.answer);
    await open(fake);
    // Both are on their way before either has answered (the start-up check reads the company too).
    expect(fake.callsTo('GET', COMPANY_PATH).length).toBeGreaterThan(0);
    expect(fake.callsTo('GET', CONTEXT_PATH)).toHaveLength(1);
    // The company is released first and alone, so the spinner seen next can only be waiting for
    // the plan.
    company.release(200, SHAM);
    await settleScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    plan.release(200, context());
    await settleScreen();
    expect(field('companyNameAr').props.value).toBe('الشام للتطوير العقاري');
  });

  it('shows the public state, 78 % and the two items left, and opens the business preview', async () => {
    const { router } = await open();
    const health = within(screen.getByTestId('profile-health'));
    expect(health.getByText(ar('businessPreviewPublished'))).toBeOnTheScreen();
    // Seven of nine is 77.8 %, rounded to 78, and 9 - 7 leaves the 2 items counted below.
    expect(health.getByText('78%')).toBeOnTheScreen();
    expect(health.getByText(`2 · ${ar('businessProfileMissingItems')}`)).toBeOnTheScreen();
    // The bar takes its width from the rounded figure, so it cannot disagree with the text.
    expect(screen.getByTestId('profile-health:bar')).toHaveStyle({ width: '78%' });
    // The company has no cover image, which its media card shows as a dash.
    expect(within(screen.getByTestId('profile-media:cover')).getByText('—')).toBeOnTheScreen();
    fireEvent.press(health.getByRole('button', { name: ar('businessPreviewOpen') }));
    await waitFor(() => expect(router.getPathname()).toBe('/business-preview'));
  });

  it('saves the edited form with both names and without blanks, then shows the stored record', async () => {
    const fake = network();
    await open(fake);
    // The two names are treated differently from other fields: a blank name is sent as an empty
    // string, while the cleared phone is left out of the body.
    fireEvent.changeText(field('companyNameEn'), '   ');
    fireEvent.changeText(field('companyPhone'), '');
    // Only the surrounding spaces are removed. The website is sent without a scheme, just as it
    // was typed.
    fireEvent.changeText(field('companyWebsite'), '  www.sham-realestate.sy ');
    fireEvent.changeText(field('companyDescriptionAr'), 'نبني في دمشق منذ ١٩٩٨');
    await press(saveButton());
    // The full comparison also shows that saving the form does not send the logo, the cover or the
    // empty email.
    expect(patches(fake)).toEqual([
      {
        nameAr: 'الشام للتطوير العقاري',
        nameEn: '',
        shortDescriptionAr: 'تطوير سكني في دمشق',
        descriptionAr: 'نبني في دمشق منذ ١٩٩٨',
        website: 'www.sham-realestate.sy',
        governorate: 'دمشق',
        city: 'المزة',
        acceptsRfqs: true,
      },
    ]);
    expect(screen.getByText(ar('companyProfileSaveSuccess'))).toBeOnTheScreen();
    // The form is the stored record now, as the backend answered it.
    expect(field('companyWebsite').props.value).toBe('https://www.sham-realestate.sy');
    // The empty name was sent and echoed, so the old English name must not return.
    expect(field('companyNameEn').props.value).toBe('');
  });

  it('asks for a name when both are blank, and sends nothing', async () => {
    const fake = network();
    await open(fake);
    fireEvent.changeText(field('companyNameAr'), '  ');
    fireEvent.changeText(field('companyNameEn'), '');
    // One name is enough to save, as the test above shows with a blank English name; only both
    // blank is refused.
    await press(saveButton());
    expect(screen.getByText(ar('companyProfileRequiredNames'))).toBeOnTheScreen();
    expect(patches(fake)).toEqual([]);
  });

  it('keeps the typed form when the save is refused, and shows the refusal', async () => {
    // This answer replaces the echoing one from network, so the form gets no stored record to take
    // over.
    const fake = network().respond('PATCH', DETAILS, 400, { message: 'email must be an e-mail address' });
    await open(fake);
    fireEvent.changeText(field('companyEmail'), 'info@');
    await press(saveButton());
    expect(screen.getByText('email must be an e-mail address')).toBeOnTheScreen();
    expect(field('companyEmail').props.value).toBe('info@');
  });

  // Either read failing is enough to block saving, even though the other one succeeded.
  it.each<[string, FakeFetch]>([
    ['the company', network().respond('GET', COMPANY_PATH, 500, {})],
    ['the plan', network().respond('GET', CONTEXT_PATH, 503, {})],
  ])('never saves after %s failed to load', async (_case, fake) => {
    await open(fake);
    expect(screen.getByText(ar('companyProfileLoadFailed'))).toBeOnTheScreen();
    // Typing a valid name rules out a missing name as the reason that nothing is sent.
    fireEvent.changeText(field('companyNameAr'), 'الشام');
    await press(saveButton());
    expect(saveButton()).toBeDisabled();
    expect(patches(fake)).toEqual([]);
  });

  // A failed plan read once filled the form from the company alone, as if the load had worked.
  it.each<[string, FakeFetch]>([
    ['the plan fails', network().respond('GET', CONTEXT_PATH, 503, {})],
    ['the company fails', network().respond('GET', COMPANY_PATH, 500, {})],
  ])('leaves the form empty when %s on the first load', async (_case, fake) => {
    await open(fake);
    expect(screen.getByText(ar('companyProfileLoadFailed'))).toBeOnTheScreen();
    expect(field('companyNameAr').props.value).toBe('');
    expect(field('companyCity').props.value).toBe('');
    // SHAM does have a logo, so when the plan is the read that fails, the dash shows that the
    // company's answer was not used in part.
    expect(within(screen.getByTestId('profile-media:logo')).getByText('—')).toBeOnTheScreen();
  });

  it('keeps the earlier form and company when a later plan read fails', async () => {
    const fake = network();
    await open(fake);
    // The pull brings a company with another city next to a failing plan. If the two were applied
    // separately, the new city would show up in the form.
    fake.respond('GET', COMPANY_PATH, 200, { ...SHAM, city: 'كفرسوسة' });
    fake.respond('GET', CONTEXT_PATH, 503, {});
    await pullToRefresh();
    expect(screen.getByText(ar('companyProfileLoadFailed'))).toBeOnTheScreen();
    expect(field('companyCity').props.value).toBe('المزة');
  });

  it('shows the spinner in place of the form while a language switch reads again', async () => {
    const fake = network();
    await renderInApp(
      () => (
        <>
          <CompanyProfileScreen />
          <LanguageSwitch to="en" />
        </>
      ),
      { url: '/company/profile', user: OWNER, fetch: fake, locale: 'ar' },
    );
    await settleScreen();
    const held = heldAnswer();
    // Only the plan read is held. The company answers at once, so the spinner has to wait for both
    // on a repeated read too.
    fake.respondWith('GET', CONTEXT_PATH, held.answer);
    fireEvent.press(screen.getByRole('button', { name: switchLabel('en') }));
    await settleScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The form is gone, not just covered, so nothing can be typed or saved while the reads are
    // under way.
    expect(screen.queryByTestId('profile-save')).toBeNull();
    held.release(200, context());
    await settleScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The label is now English, so the Arabic field helper would not find it. The value is company
    // data and stays the same.
    expect(screen.getByLabelText(text('en')('companyNameAr')).props.value).toBe('الشام للتطوير العقاري');
  });

  it('locks the switch off for a plan without RFQs and saves acceptsRfqs false', async () => {
    // The company itself has acceptsRfqs true, so the plan alone turns the switch off.
    const fake = network(SHAM, context({ canReceiveRfqs: false }));
    await open(fake);
    const card = within(screen.getByTestId('profile-rfq-switch'));
    const toggle = card.getByRole('switch', { name: ar('companyAcceptsRfqs') });
    expect(toggle).not.toBeChecked();
    expect(toggle).toBeDisabled();
    expect(card.getByText(ar('companyAcceptsRfqsLocked'))).toBeOnTheScreen();
    await press(saveButton());
    // Saving sends what the locked switch shows, not the true that is stored.
    expect(patches(fake)[0]).toMatchObject({ acceptsRfqs: false });
  });

  it('sends a switched-off RFQ flag when the plan allows it', async () => {
    const fake = network();
    await open(fake);
    const toggle = screen.getByRole('switch', { name: ar('companyAcceptsRfqs') });
    expect(toggle).toBeChecked();
    // The stored flag is true and the plan allows it, so one press turns it off. The false sent
    // here is the user's choice, not the plan's.
    fireEvent.press(toggle);
    await press(saveButton());
    expect(patches(fake)[0]).toMatchObject({ acceptsRfqs: false });
  });

  it('stores a new logo by its address alone and keeps the edits in progress', async () => {
    const fake = network();
    await open(fake);
    // An edit left unsaved before the upload: it must neither slip into the logo's PATCH nor get
    // lost.
    fireEvent.changeText(field('companyCity'), 'كفرسوسة');
    pickLogo();
    await press(within(screen.getByTestId('profile-media:logo')).getByRole('button'));
    // The reference from the upload is sent, not a public address. The card below then shows the
    // address from the PATCH answer.
    expect(patches(fake)).toEqual([{ logoUrl: LOGO_REF }]);
    expect(fake.callsTo('POST', SIGNED)[0]?.body).toMatchObject({ folder: 'company-logos' });
    expect(screen.getByText(ar('companyLogoUploadSuccess'))).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('profile-media:logo')).getByText('https://cdn.wexla.test/new-logo.webp'),
    ).toBeOnTheScreen();
    // The PATCH answer still carries the old city, because the edit was not sent. Filling the
    // whole form from that answer would undo the typing.
    expect(field('companyCity').props.value).toBe('كفرسوسة');
  });

  it('sends nothing and says nothing when the picker is cancelled', async () => {
    const fake = network();
    await open(fake);
    fakeDocumentPicker.willCancel();
    await press(within(screen.getByTestId('profile-media:cover')).getByRole('button'));
    // The picker comes before the request for a signed address, so cancelling leaves no upload
    // begun.
    expect(fake.callsTo('POST', SIGNED)).toEqual([]);
    expect(patches(fake)).toEqual([]);
    // Cancelling is a choice and not an error, so no message appears.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the edits across a token refresh, reading the company no further time', async () => {
    const fake = network();
    // The first request for a signed address gets this 401, and the repeat after the refresh falls
    // through to the lasting 200 from network.
    fake.respondOnce('POST', SIGNED, 401, { message: 'Unauthorized' });
    await open(fake);
    // The start-up check reads the company too, so the count is taken after loading instead of
    // being assumed to be one.
    const reads = fake.callsTo('GET', COMPANY_PATH).length;
    fireEvent.changeText(field('companyCity'), 'كفرسوسة');
    pickLogo();
    await press(within(screen.getByTestId('profile-media:logo')).getByRole('button'));
    // Asking for more than one means that a single refresh at start-up would not satisfy the
    // check.
    expect(fake.callsTo('POST', REFRESH).length).toBeGreaterThan(1);
    expect(screen.getByText(ar('companyLogoUploadSuccess'))).toBeOnTheScreen();
    expect(field('companyCity').props.value).toBe('كفرسوسة');
    // Another read would refill the form with the stored city and drop the edit.
    expect(fake.callsTo('GET', COMPANY_PATH)).toHaveLength(reads);
  });

  it('replaces unsaved edits by the stored record on a pull', async () => {
    await open();
    fireEvent.changeText(field('companyCity'), 'كفرسوسة');
    // A pull is an explicit request for the stored record, so here the typed city gives way to the
    // one the server returns.
    await pullToRefresh();
    expect(field('companyCity').props.value).toBe('المزة');
  });

  // The names keep the side of their own language in either locale, while the city follows the
  // locale.
  it.each([
    ['ar', 'companyNameEn', 'left'],
    ['ar', 'companyNameAr', 'right'],
    ['en', 'companyNameAr', 'right'],
    ['en', 'companyCity', 'left'],
    ['ar', 'companyCity', 'right'],
  ] as const)('in %s aligns %s to the %s', async (locale, key, side) => {
    const fake = network();
    // Rendered directly because open fixes the locale to Arabic.
    await renderScreen('/company/profile', { user: OWNER, fetch: fake, locale });
    await settleScreen();
    expect(screen.getByLabelText(text(locale)(key))).toHaveStyle({ textAlign: side });
  });
});
