/*
 * Renders the owner's content screen at `/company/content` against a fake network and follows its
 * tabs, editor, uploads and deletions. The screen loads three addresses together; a successful
 * save or deletion reads all three again, and a refused one reads none. Most tests go through
 * `open`, note the read counts, act, settle, and then compare request bodies, new reads and the
 * text shown. Uploads also pass through the fake picker and the fake storage, and deletions
 * through a spy on `Alert`. The last group covers who may see the screen and how it is laid out in
 * each language.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { Company, CompanySubscriptionContext } from '../../../backend/records';
import type { Locale } from '../../../core/i18n';
import { pullToRefresh } from '../../support/listGestures';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { heldAnswer, userWith } from '../../support/sessionKit';
import { text } from '../../support/text';
import { createDeviceFetch, fakeDocumentPicker, fakeStorage } from '../../support/uploadDevice';

const OWNER = userWith({ id: 'u-owner', role: 'COMPANY_OWNER', name: 'Omar Khatib' });

const COMPANY_PATH = '/api/company-owner/company';
const CONTEXT_PATH = '/api/company-owner/subscription-context';
const CATEGORIES_PATH = '/api/categories';
/**
 * The order matters: held answers and read counts are matched to these addresses by index, so `[1,
 * 1, 1]` means company, context and categories in that order.
 */
const READS = [COMPANY_PATH, CONTEXT_PATH, CATEGORIES_PATH];
const PRODUCTS = '/api/company-owner/company/products';
const SIGNED_URL_PATH = '/api/company-owner/uploads/signed-url';
const FINALIZE_PATH = '/api/company-owner/uploads/finalize';

const ar = text('ar');

/**
 * Holds one item for each of the four tabs. Products and services share the `products` list and
 * are told apart by `offeringType`, so a mix-up between these tabs would show the wrong title. The
 * cast is needed because only some of the record's fields are filled in.
 */
const COMPANY = {
  id: 'company-sham',
  slug: 'sham-real-estate',
  name: 'Sham Real Estate',
  products: [
    {
      id: 'p1',
      offeringType: 'PRODUCT',
      name: 'Ready-mix concrete C30',
      nameAr: 'خرسانة جاهزة C30',
      nameEn: 'Ready-mix concrete C30',
      availability: 'IN_STOCK',
      priceVisible: true,
      priceFrom: 85,
      currency: 'USD',
      isActive: true,
    },
    {
      id: 's1',
      offeringType: 'SERVICE',
      name: 'Construction project management',
      nameAr: 'إدارة مشاريع البناء',
      availability: 'ON_REQUEST',
      isActive: false,
    },
  ],
  projects: [{ id: 'pr1', title: 'Mezzeh Tower', titleAr: 'برج المزة السكني', location: 'دمشق', year: 2023 }],
  documents: [
    { id: 'd1', title: 'Profile', titleAr: 'الملف التعريفي', type: 'COMPANY_PROFILE', fileUrl: 'docs/p.pdf' },
  ],
} as unknown as Company;

/**
 * The first argument changes the subscription and the second the usage. Each default usage is 1,
 * in line with the single item per tab in `COMPANY`. For example, `plan({}, { products: 50 })`
 * keeps the limit of 50 and gives "50 / 50".
 */
const plan = (overrides: Record<string, unknown> = {}, usage: Record<string, number> = {}) =>
  ({
    subscription: {
      status: 'ACTIVE',
      maxProducts: 50,
      maxServices: 30,
      maxProjects: 20,
      maxDocuments: 15,
      maxResidentialProjects: 5,
      ...overrides,
    },
    usage: { products: 1, services: 1, projects: 1, documents: 1, monthlyRfqs: 0, ...usage },
  }) as unknown as CompanySubscriptionContext;

const CATEGORIES = [
  { id: 'cat-materials', slug: 'materials', nameAr: 'توريد مواد البناء', nameEn: 'Building materials' },
];

/**
 * Answers everything a normal visit needs, including both backend steps of an upload. The
 * parameters are `unknown` so that a test can pass any body; further answers are chained onto the
 * result, and a later one for the same address takes over.
 */
function network(company: unknown = COMPANY, context: unknown = plan()) {
  const fake = createScreenFetch()
    .respond('GET', COMPANY_PATH, 200, company)
    .respond('GET', CONTEXT_PATH, 200, context)
    .respond('GET', CATEGORIES_PATH, 200, CATEGORIES)
    .respond('POST', PRODUCTS, 201, { id: 'p-new' })
    .respond('POST', SIGNED_URL_PATH, 200, {
      signedUrl: 'https://storage.wexla.test/object/upload/sign/uploads/x?token=t',
      storageRef: 'uploads/ref-1',
    })
    .respond('POST', FINALIZE_PATH, 200, { storageRef: 'uploads/ref-1', publicUrl: 'https://cdn/ref-1' });
  return fake;
}

/**
 * Waits until the first load has settled, so a test can act on the list straight away. When a read
 * is held back, it returns with the spinner still showing. The caller keeps `fake` to inspect the
 * calls, since only its `fetch` is wrapped.
 */
async function open(fake = network(), locale: Locale = 'ar') {
  // Picked files are read and PUT to storage through the device's fetch.
  const device = { ...fake, fetch: createDeviceFetch(fake.fetch) };
  const rendered = await renderScreen('/company/content', { user: OWNER, fetch: device, locale });
  await settleScreen();
  return rendered;
}

// The start-up onboarding check reads the company too: counts are taken against what the screen found.
const readCounts = (fake: ReturnType<typeof network>) =>
  READS.map((path) => fake.callsTo('GET', path).length);
/**
 * Subtracts address by address. If the counts were 2, 1, 1 before an action and 3, 2, 2 after it,
 * the result is 1, 1, 1: one full reload.
 */
const readsSince = (fake: ReturnType<typeof network>, before: number[]) =>
  readCounts(fake).map((count, index) => count - before[index]!);

const tab = (name: string) => fireEvent.press(screen.getByTestId(`content-tab:${name}`));
/**
 * Takes the first non-empty text of each card as its title, so the title has to stay ahead of the
 * meta line in the card. With no cards the result is an empty list.
 */
const shownTitles = () =>
  screen.queryAllByTestId('content-card').map((card) => within(card).getAllByText(/./)[0]?.props.children);
/**
 * Throws while the editor is closed. Tests that expect it to be gone therefore use `queryByTestId`
 * on the screen instead.
 */
const editor = () => within(screen.getByTestId('content-editor'));
const type = (label: string, value: string) => fireEvent.changeText(editor().getByLabelText(label), value);
const pressSave = () => fireEvent.press(editor().getByRole('button', { name: ar('companyContentSave') }));
/**
 * Gives null when the button is missing, because a plan without room hides it and the tests have
 * to be able to expect that.
 */
const addButton = () => screen.queryByRole('button', { name: `+ ${ar('companyContentAdd')}` });

describe('the content center', () => {
  it('starts its three reads together and shows the spinner in place of the list until all have settled', async () => {
    // One held answer per address, so the test decides when each read ends.
    const held = READS.map(() => heldAnswer());
    const fake = network();
    READS.forEach((path, index) => fake.respondWith('GET', path, held[index]!.answer));
    await open(fake);
    // All three were asked for before any answered.
    for (const path of READS) expect(fake.callsTo('GET', path).length).toBeGreaterThan(0);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The tabs and the search stay while the list loads.
    expect(screen.getByTestId('content-tab:products')).toBeOnTheScreen();
    held[0]!.release(200, COMPANY);
    held[1]!.release(200, plan());
    await settleScreen();
    // Two of the three reads have ended here. A screen that showed its list at the first or second
    // answer would fail at this point.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    held[2]!.release(200, CATEGORIES);
    await settleScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(shownTitles()).toEqual(['خرسانة جاهزة C30']);
  });

  it('lists each tab’s items with their meta line, and switching tabs clears the search', async () => {
    await open();
    expect(
      screen.getByText(`${ar('companyContentAvailabilityIN_STOCK')} · ${ar('companyContentActive')}`),
    ).toBeOnTheScreen();
    // Typed only so that the next tab has something to clear. Left in place, the product's word
    // would hide the one service.
    fireEvent.changeText(screen.getByLabelText(ar('companyContentSearch')), 'خرسانة');
    tab('services');
    expect(screen.getByLabelText(ar('companyContentSearch')).props.value).toBe('');
    expect(shownTitles()).toEqual(['إدارة مشاريع البناء']);
    expect(
      screen.getByText(`${ar('companyContentAvailabilityON_REQUEST')} · ${ar('companyContentInactive')}`),
    ).toBeOnTheScreen();
    // A search on the services tab never shows a product.
    fireEvent.changeText(screen.getByLabelText(ar('companyContentSearch')), 'خرسانة');
    expect(shownTitles()).toEqual([]);
    expect(screen.getByText(ar('companyContentEmpty'))).toBeOnTheScreen();
    tab('projects');
    expect(screen.getByText('دمشق · 2023')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: ar('companyContentResidentialProjectsLink') }),
    ).toBeOnTheScreen();
    tab('documents');
    expect(screen.getByText(ar('companyContentDocumentCOMPANY_PROFILE'))).toBeOnTheScreen();
  });

  // Adding depends on both the status and the room left. With 50 of 50 used there is none, and a
  // limit of 0 shows as a dash and allows nothing. The grace date lies in 2999 so that it is still
  // ahead whenever the test runs.
  it.each([
    ['the allowance used up', plan({}, { products: 50 }), '50 / 50', false],
    ['a limit of 0', plan({ maxProducts: 0 }), '1 / —', false],
    [
      'a PAST_DUE plan in its grace',
      plan({ status: 'PAST_DUE', graceEndsAt: '2999-01-01T00:00:00Z' }),
      '1 / 50',
      true,
    ],
  ])('with %s the usage card and the Add button follow the plan', async (_case, context, usage, adds) => {
    await open(network(COMPANY, context));
    expect(within(screen.getByTestId('content-usage')).getByText(usage)).toBeOnTheScreen();
    expect(addButton() !== null).toBe(adds);
  });

  // The status decides whose words appear: the message of a 422 is shown as it came, while that of
  // a 500 gives way to the screen's own text.
  it.each([
    [
      'a refusal shows the backend’s words',
      422,
      { message: 'Company is being migrated' },
      'Company is being migrated',
    ],
    [
      'a server fault shows the screen’s own text',
      500,
      { message: 'db down' },
      ar('companyContentLoadFailed'),
    ],
  ])('before any answer, %s over an empty list, "—" and no Add', async (_case, status, body, shown) => {
    // Only the context read fails, yet the company's items are not listed either. The first load
    // counts as a whole, so usage shows 0 and not the 1 that the other answers could have given.
    await open(network().respond('GET', CONTEXT_PATH, status, body));
    expect(within(screen.getByTestId('content-error')).getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText(ar('companyContentEmpty'))).toBeOnTheScreen();
    expect(within(screen.getByTestId('content-usage')).getByText('0 / —')).toBeOnTheScreen();
    expect(addButton()).toBeNull();
  });

  it('keeps the lists of the last load when a pull-to-refresh fails, beside its error', async () => {
    const fake = network();
    await open(fake);
    // Even the categories alone failing makes the refresh fail. The earlier rows must survive it.
    fake.respond('GET', CATEGORIES_PATH, 503, {});
    await pullToRefresh();
    expect(screen.getByTestId('content-error')).toBeOnTheScreen();
    expect(shownTitles()).toEqual(['خرسانة جاهزة C30']);
  });
});

describe('the editor', () => {
  it('is mounted only once Add or Edit opens it', async () => {
    await open();
    expect(screen.queryByTestId('content-editor')).toBeNull();
    fireEvent.press(addButton()!);
    expect(editor().getByRole('header', { name: ar('companyContentAdd') })).toBeOnTheScreen();
    fireEvent.press(editor().getByRole('button', { name: ar('close') }));
    expect(screen.queryByTestId('content-editor')).toBeNull();
  });

  it('adds a product, closes, reloads and reports; the price "12,5" is sent as 12.5', async () => {
    const fake = network();
    await open(fake);
    // Counted after `open`, so the reads of start-up and of the first load do not mix with those
    // caused by the save.
    const before = readCounts(fake);
    fireEvent.press(addButton()!);
    // The three inputs are cleaned on their way out: the spaces around the name go, "12,5" becomes
    // the number 12.5, and " try " becomes "TRY". With no other name typed, the Arabic one also
    // fills `name`.
    type(ar('companyContentNameAr'), ' حديد تسليح ');
    type(ar('companyContentPriceFrom'), '12,5');
    type(ar('companyContentCurrency'), ' try ');
    pressSave();
    await settleScreen();
    expect(fake.callsTo('POST', PRODUCTS).map((call) => call.body)).toEqual([
      {
        offeringType: 'PRODUCT',
        name: 'حديد تسليح',
        nameAr: 'حديد تسليح',
        availability: 'ON_REQUEST',
        priceVisible: false,
        priceFrom: 12.5,
        currency: 'TRY',
        isActive: true,
      },
    ]);
    expect(screen.queryByTestId('content-editor')).toBeNull();
    // Exactly one reload follows the save; two would show here as `[2, 2, 2]`.
    expect(readsSince(fake, before)).toEqual([1, 1, 1]);
    expect(screen.getByText(ar('companyContentSaveSuccess'))).toBeOnTheScreen();
  });

  // "1,200" and "1.200" could each mean 1200 or 1.2, so they are refused and not guessed at, while
  // "12,5" in the test above has one reading. Text after the number is refused too.
  it.each(['1,200', '1.200', '12 USD'])(
    'refuses the price %j with the invalid-amount text and sends nothing',
    async (price) => {
      const fake = network();
      await open(fake);
      fireEvent.press(addButton()!);
      type(ar('companyContentNameEn'), 'Rebar');
      type(ar('companyContentPriceFrom'), price);
      pressSave();
      await settleScreen();
      expect(editor().getByText(ar('companyContentInvalidNumber'))).toBeOnTheScreen();
      expect(fake.callsTo('POST', PRODUCTS)).toHaveLength(0);
      // The typed form stays as it was.
      expect(editor().getByLabelText(ar('companyContentPriceFrom')).props.value).toBe(price);
    },
  );

  it('edits an item through its own address, with the form built from it', async () => {
    const fake = network().respond('PATCH', `${PRODUCTS}/p1`, 200, {});
    await open(fake);
    fireEvent.press(screen.getByRole('button', { name: `${ar('companyContentEdit')} خرسانة جاهزة C30` }));
    expect(editor().getByRole('header', { name: ar('companyContentEdit') })).toBeOnTheScreen();
    // The stored number 85 is turned into text for the field, and the body below has to carry it
    // back as a number.
    expect(editor().getByLabelText(ar('companyContentPriceFrom')).props.value).toBe('85');
    // Emptying this field has two effects on the body: `name` falls back to the Arabic name, and
    // `nameEn` is left out altogether instead of being sent as an empty string.
    type(ar('companyContentNameEn'), '');
    pressSave();
    await settleScreen();
    const [call] = fake.callsTo('PATCH', `${PRODUCTS}/p1`);
    expect(call?.body).toMatchObject({ name: 'خرسانة جاهزة C30', priceFrom: 85, priceVisible: true });
    expect(call?.body).not.toHaveProperty('nameEn');
  });

  it('keeps the editor open with the form as typed when the save is refused', async () => {
    const fake = network().respond('POST', PRODUCTS, 422, { message: 'Plan limit reached' });
    await open(fake);
    const before = readCounts(fake);
    fireEvent.press(addButton()!);
    type(ar('companyContentNameAr'), 'بلوك');
    pressSave();
    await settleScreen();
    expect(editor().getByText('Plan limit reached')).toBeOnTheScreen();
    expect(editor().getByLabelText(ar('companyContentNameAr')).props.value).toBe('بلوك');
    // Nothing was changed on the server, so the lists are not read again.
    expect(readsSince(fake, before)).toEqual([0, 0, 0]);
  });

  // The save lived in the sheet: closing it mid-call dropped the answer, so the list kept its old
  // items and no success showed although the item was created.
  it('still reloads and reports a save whose editor was closed while it ran', async () => {
    // Holding the POST leaves time to close the editor while the save is still running.
    const held = heldAnswer();
    const fake = network().respondWith('POST', PRODUCTS, held.answer);
    await open(fake);
    const before = readCounts(fake);
    fireEvent.press(addButton()!);
    type(ar('companyContentNameAr'), 'بلوك إسمنتي');
    pressSave();
    await settleScreen();
    // From here on the editor no longer exists, so the reload and the success text must come from
    // something that outlives it.
    fireEvent.press(editor().getByRole('button', { name: ar('close') }));
    expect(screen.queryByTestId('content-editor')).toBeNull();
    held.release(201, { id: 'p-new' });
    await settleScreen();
    expect(readsSince(fake, before)).toEqual([1, 1, 1]);
    expect(screen.getByText(ar('companyContentSaveSuccess'))).toBeOnTheScreen();
  });

  // A 401 mid-edit renews the tokens, which hands out a new record of the same user: the editor was
  // reloaded and its typed texts lost.
  it('keeps the typed form and reads nothing again when the tokens are refreshed mid-edit', async () => {
    // Only the first signing call gets the 401. The call repeated after the renewal receives the
    // normal answer from `network`, so the upload can finish.
    const fake = network().respondOnce('POST', SIGNED_URL_PATH, 401, { message: 'expired' });
    await open(fake);
    const before = readCounts(fake);
    fireEvent.press(addButton()!);
    type(ar('companyContentNameAr'), 'رمل مغسول');
    // A second field, so that the test covers the typed form as a whole and not just the name.
    type(ar('companyContentUnit'), 'م³');
    fakeDocumentPicker.willPick({
      name: 'sand.png',
      mimeType: 'image/png',
      image: { width: 800, height: 600 },
    });
    fireEvent.press(editor().getByRole('button', { name: ar('companyContentChooseFile') }));
    await settleScreen();
    await waitFor(() => expect(editor().getByText(`✓ ${ar('companyContentFileReady')}`)).toBeOnTheScreen());
    // One refresh alone is not enough for this check. It shows that tokens really were renewed
    // during the test; without that, the unchanged form below would prove nothing.
    expect(fake.callsTo('POST', '/api/v1/mobile-auth/session/refresh').length).toBeGreaterThanOrEqual(2);
    expect(editor().getByLabelText(ar('companyContentNameAr')).props.value).toBe('رمل مغسول');
    expect(editor().getByLabelText(ar('companyContentUnit')).props.value).toBe('م³');
    // A reload here would mean that the screen took the renewed record for a different user.
    expect(readsSince(fake, before)).toEqual([0, 0, 0]);
  });
});

describe('the upload in the editor', () => {
  // Products and services share one folder, while projects and documents have their own. The image
  // cases give a size in pixels and the PDF a size in bytes.
  it.each([
    [
      'products',
      'product-images',
      { name: 'block.jpg', mimeType: 'image/jpeg', image: { width: 1600, height: 1200 } },
    ],
    [
      'services',
      'product-images',
      { name: 'pump.png', mimeType: 'image/png', image: { width: 900, height: 900 } },
    ],
    [
      'projects',
      'project-images',
      { name: 'tower.webp', mimeType: 'image/webp', image: { width: 2000, height: 1000 } },
    ],
    ['documents', 'documents', { name: 'licence.pdf', mimeType: 'application/pdf', bytes: 4096 }],
  ])('on the %s tab sends to the folder %s and marks the file ready', async (name, folder, file) => {
    const fake = network();
    await open(fake);
    tab(name);
    fireEvent.press(addButton()!);
    // The pick has to be set up before the button is pressed, because the press is what opens the
    // picker.
    fakeDocumentPicker.willPick(file);
    fireEvent.press(editor().getByRole('button', { name: ar('companyContentChooseFile') }));
    await settleScreen();
    await waitFor(() => expect(editor().getByText(`✓ ${ar('companyContentFileReady')}`)).toBeOnTheScreen());
    expect(fake.callsTo('POST', SIGNED_URL_PATH)[0]?.body).toMatchObject({ folder });
    // Exactly one file reached the storage. The check counts from zero, so it relies on `puts`
    // being empty when each case starts.
    expect(fakeStorage.puts).toHaveLength(1);
    expect(editor().getByRole('button', { name: ar('companyContentReplaceFile') })).toBeOnTheScreen();
  });

  it('keeps Save disabled while the file uploads, so nothing is sent without it', async () => {
    // Holding the signing answer stops the upload at its first step, so the editor stays in its
    // uploading state for as long as the test needs.
    const signing = heldAnswer();
    const fake = network()
      .respondWith('POST', SIGNED_URL_PATH, signing.answer)
      .respond('POST', '/api/company-owner/company/documents', 201, { id: 'd2' });
    await open(fake);
    tab('documents');
    fireEvent.press(addButton()!);
    type(ar('companyContentNameAr'), 'ترخيص البناء');
    fakeDocumentPicker.willPick({ name: 'licence.pdf', mimeType: 'application/pdf', bytes: 2048 });
    fireEvent.press(editor().getByRole('button', { name: ar('companyContentChooseFile') }));
    await settleScreen();
    const save = () => editor().getByRole('button', { name: ar('companyContentSave') });
    expect(save()).toBeDisabled();
    // Pressed although it is disabled, to prove that no request leaves and not merely that the
    // button looks inactive.
    pressSave();
    await settleScreen();
    expect(fake.callsTo('POST', '/api/company-owner/company/documents')).toHaveLength(0);
    // Lets the upload go on; the remaining steps have ready answers. Save becomes usable only once
    // the file is marked ready.
    signing.release(200, {
      signedUrl: 'https://storage.wexla.test/object/upload/sign/uploads/x?token=t',
      storageRef: 'uploads/ref-1',
    });
    await waitFor(() => expect(editor().getByText(`✓ ${ar('companyContentFileReady')}`)).toBeOnTheScreen());
    expect(save()).toBeEnabled();
  });

  it('says why an upload failed in words, not as its code', async () => {
    await open();
    tab('documents');
    fireEvent.press(addButton()!);
    // The type is what gets this file refused; its 10 bytes keep size out of the question.
    fakeDocumentPicker.willPick({ name: 'setup.exe', mimeType: 'application/x-msdownload', bytes: 10 });
    fireEvent.press(editor().getByRole('button', { name: ar('companyContentChooseFile') }));
    await settleScreen();
    expect(editor().getByText(ar('uploadFileTypeRefused'))).toBeOnTheScreen();
    expect(editor().queryByText('COMPANY_FILE_TYPE_INVALID')).toBeNull();
  });

  it('sends a document only once a file was uploaded, with its address', async () => {
    const fake = network().respond('POST', '/api/company-owner/company/documents', 201, { id: 'd2' });
    await open(fake);
    tab('documents');
    fireEvent.press(addButton()!);
    type(ar('companyContentNameAr'), 'ترخيص البناء');
    // The name is filled in, so the missing file is the only reason left for the refusal.
    pressSave();
    await settleScreen();
    expect(editor().getByText(ar('companyContentRequired'))).toBeOnTheScreen();
    fakeDocumentPicker.willPick({ name: 'licence.pdf', mimeType: 'application/pdf', bytes: 2048 });
    fireEvent.press(editor().getByRole('button', { name: ar('companyContentChooseFile') }));
    await settleScreen();
    // A new upload clears the editor's error line.
    expect(editor().queryByText(ar('companyContentRequired'))).toBeNull();
    await waitFor(() => expect(editor().getByText(`✓ ${ar('companyContentFileReady')}`)).toBeOnTheScreen());
    pressSave();
    await settleScreen();
    // `fileUrl` carries the storage reference `uploads/ref-1` and not the `publicUrl` that the
    // finalize answer also holds. The type was never chosen, so it goes out as `OTHER`.
    expect(fake.callsTo('POST', '/api/company-owner/company/documents')[0]?.body).toEqual({
      title: 'ترخيص البناء',
      titleAr: 'ترخيص البناء',
      type: 'OTHER',
      fileUrl: 'uploads/ref-1',
    });
  });
});

describe('deletion', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // No dialog opens in the test. The spy records the arguments, and the buttons are pressed by
    // calling their `onPress`.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // Reads the first recorded alert, so a test that deletes twice must clear the spy in between.
  // The parameter hides the imported `text` helper within this function. A button without
  // `onPress` simply does nothing.
  const answerAlert = (text: string) => {
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual([ar('companyContentDeleteTitle'), ar('companyContentDeleteBody')]);
    buttons.find((button) => button.text === text)?.onPress?.();
  };

  it('sends nothing when the alert is cancelled', async () => {
    const fake = network();
    await open(fake);
    fireEvent.press(screen.getByRole('button', { name: `${ar('companyContentDelete')} خرسانة جاهزة C30` }));
    answerAlert(ar('companyContentCancel'));
    await settleScreen();
    // Looks for a DELETE to any address, so one sent to the wrong place would be noticed as well.
    expect(fake.calls.filter((call) => call.method === 'DELETE')).toEqual([]);
  });

  // The service goes through the products address, since both kinds are stored in the same list.
  // Projects and documents each have an address of their own.
  it.each([
    ['projects', 'برج المزة السكني', '/api/company-owner/company/projects/pr1'],
    ['documents', 'الملف التعريفي', '/api/company-owner/company/documents/d1'],
    ['services', 'إدارة مشاريع البناء', `${PRODUCTS}/s1`],
  ])(
    'on the %s tab deletes through the kind’s own address, reloads and reports',
    async (name, title, path) => {
      const fake = network().respond('DELETE', path, 204);
      await open(fake);
      const before = readCounts(fake);
      // The delete button sits on the item's card, and the card is drawn only while its tab is
      // open.
      tab(name);
      fireEvent.press(screen.getByRole('button', { name: `${ar('companyContentDelete')} ${title}` }));
      answerAlert(ar('companyContentDelete'));
      await settleScreen();
      expect(fake.callsTo('DELETE', path)).toHaveLength(1);
      expect(readsSince(fake, before)).toEqual([1, 1, 1]);
      expect(screen.getByText(ar('companyContentDeleteSuccess'))).toBeOnTheScreen();
    },
  );

  it('shows a failed deletion without reloading, and the next one clears it', async () => {
    const fake = network().respond('DELETE', `${PRODUCTS}/p1`, 500, { message: 'db down' });
    await open(fake);
    const before = readCounts(fake);
    const remove = () =>
      fireEvent.press(screen.getByRole('button', { name: `${ar('companyContentDelete')} خرسانة جاهزة C30` }));
    remove();
    answerAlert(ar('companyContentDelete'));
    await settleScreen();
    expect(
      within(screen.getByTestId('content-error')).getByText(ar('companyContentDeleteFailed')),
    ).toBeOnTheScreen();
    // A failed deletion left the server's list as it was, so there is nothing to read again.
    expect(readsSince(fake, before)).toEqual([0, 0, 0]);
    // Forgets the first alert. Otherwise `answerAlert` would press the button of the old one, and
    // the second alert would go unanswered.
    alert.mockClear();
    fake.respond('DELETE', `${PRODUCTS}/p1`, 204);
    remove();
    answerAlert(ar('companyContentDelete'));
    await settleScreen();
    expect(screen.queryByTestId('content-error')).toBeNull();
    expect(screen.getByText(ar('companyContentDeleteSuccess'))).toBeOnTheScreen();
  });
});

describe('access and direction', () => {
  it.each(['WORKSHOP_OWNER', 'BUYER'] as const)(
    'replaces the screen with the work tab for a %s',
    async (role) => {
      const fake = network().respond('GET', '/api/workshops/my/profile', 200, { id: 'w1', slug: 'w1' });
      // Rendered directly, because `open` always signs in the company owner.
      const { router } = await renderScreen('/company/content', {
        user: userWith({ id: `u-${role}`, role }),
        fetch: fake,
      });
      await waitFor(() => expect(router.getPathname()).toBe('/work'));
      // Being sent away is not enough: the screen must not have started its own reads before
      // leaving.
      expect(fake.callsTo('GET', CONTEXT_PATH)).toHaveLength(0);
    },
  );

  // Unlike the other roles, a guest is not moved to another address. The path stays the same, and
  // only the content and the load are missing.
  it('draws nothing for a guest and loads nothing', async () => {
    const fake = network();
    const { router } = await renderScreen('/company/content', { fetch: fake });
    expect(router.getPathname()).toBe('/company/content');
    expect(screen.queryByText(ar('companyContentTitle'))).toBeNull();
    expect(fake.callsTo('GET', COMPANY_PATH)).toHaveLength(0);
  });

  // `side` is where the screen's title is aligned and `row` is the direction of the switch rows.
  // Both follow the language, while the fields checked in between do not.
  it.each([
    ['ar', 'right', 'row-reverse'],
    ['en', 'left', 'row'],
  ] as const)(
    'in %s keeps the Arabic fields right to left and every other field on the left',
    async (locale, side, row) => {
      await open(network(), locale);
      // The labels have to be looked up in the language under test, so the file-wide `ar` cannot
      // be used here.
      const t = text(locale);
      expect(screen.getByRole('header', { name: t('companyContentTitle') })).toHaveStyle({ textAlign: side });
      fireEvent.press(screen.getByRole('button', { name: `+ ${t('companyContentAdd')}` }));
      expect(editor().getByLabelText(t('companyContentNameAr'))).toHaveStyle({
        textAlign: 'right',
        writingDirection: 'rtl',
      });
      expect(editor().getByLabelText(t('companyContentDescriptionAr'))).toHaveStyle({ textAlign: 'right' });
      expect(editor().getByLabelText(t('companyContentNameEn'))).toHaveStyle({ textAlign: 'left' });
      expect(editor().getByLabelText(t('companyContentPriceFrom'))).toHaveStyle({ textAlign: 'left' });
      // A label takes the side of its own field, whatever the language of the screen: the one for
      // the Arabic name stays on the right, and the other two stay on the left even in Arabic.
      expect(editor().getByText(t('companyContentNameAr'))).toHaveStyle({ textAlign: 'right' });
      expect(editor().getByText(t('companyContentNameTr'))).toHaveStyle({ textAlign: 'left' });
      expect(editor().getByText(t('companyContentDetails'))).toHaveStyle({ textAlign: 'left' });
      // The tabs keep their order; the switch rows mirror.
      expect(screen.getByTestId('content-tabs')).toHaveStyle({ flexDirection: 'row' });
      // In Arabic the expected direction is `row-reverse`, which swaps the two ends of the row; in
      // English it is a plain `row`.
      expect(editor().getByTestId(`switch-row:${t('companyContentShowPrice')}`)).toHaveStyle({
        flexDirection: row,
      });
    },
  );
});
