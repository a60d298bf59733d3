/*
 * Renders the route `/workshop/profile` and checks how a stored workshop becomes form values, how
 * edits become the body of a PATCH, and how pictures are uploaded. `network` plays the backend,
 * and a test overrides single routes on it before or after `open` draws the screen. An upload asks
 * for a signed address, sends the bytes to storage and finalises; its result stays in the form
 * until a save sends it. The status card follows the stored record and not the form, so several
 * tests look at it before and after a save. The last groups cover who may open the screen and its
 * layout in both reading directions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { Workshop } from '../../../backend/records';
import type { FakeFetch } from '../../support/fakeFetch';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { heldAnswer, userWith } from '../../support/sessionKit';
import { text } from '../../support/text';
import { createDeviceFetch, fakeDocumentPicker, fakeStorage } from '../../support/uploadDevice';
import { watchFocus } from '../../support/focus';

const OWNER = userWith({ id: 'u-yusuf', role: 'WORKSHOP_OWNER', name: 'Yusuf Haddad' });
const PROFILE = '/api/workshops/my/profile';
const SIGNED = '/api/workshop-owner/uploads/signed-url';
const FINALIZE = '/api/workshop-owner/uploads/finalize';
const REFRESH = '/api/v1/mobile-auth/session/refresh';
const AVATAR_REF = 'uploads/workshop-avatars/u-yusuf/1-avatar.webp';
/**
 * Ends with the storage reference above. The form is expected to preview and save this full
 * address, not the bare reference.
 */
const AVATAR_URL = 'https://storage.wexla.test/public/uploads/workshop-avatars/u-yusuf/1-avatar.webp';
const ar = text('ar');

const LIVE_PLAN = {
  status: 'ACTIVE',
  startsAt: '2026-01-01T00:00:00.000Z',
  endsAt: '2099-12-31T00:00:00.000Z',
  entitlementSnapshot: { workshopProfile: true, searchVisibility: true },
};

/** Public, and at six of the ten checks: no description, cover, third gallery picture or social link. */
const ABU_SAMIR = {
  id: 'workshop-abu-samir',
  slug: 'abu-samir-carpentry',
  name: 'Abu Samir Carpentry',
  nameAr: 'نجارة أبو سمير',
  nameEn: 'Abu Samir Carpentry',
  shortDescriptionAr: 'مطابخ وأبواب',
  avatarUrl: 'https://cdn.wexla.test/samir-avatar.webp',
  phone: '+963 944 555 010',
  governorate: 'دمشق',
  city: 'باب شرقي',
  serviceAreas: ['دمشق', 'ريف دمشق'],
  yearsOfExperience: 30,
  status: 'APPROVED',
  isAvailable: true,
  acceptsLeads: true,
  hasEquipment: true,
  services: [{ id: 's1', isActive: true }],
  galleryImages: [{ id: 'g1' }, { id: 'g2' }],
  socialLinks: [],
  subscription: LIVE_PLAN,
} as unknown as Workshop;

/** Registered with a plain name only: no flags, no pictures. */
const PLAIN = {
  id: 'workshop-kayyal',
  slug: 'kayyal-painting',
  name: 'ورشة الكيّال',
  status: 'APPROVED',
  serviceAreas: ['دمشق', 'ريف دمشق'],
  subscription: LIVE_PLAN,
} as unknown as Workshop;

/** The backend merges the body into the record and stores an uploaded image under its public address. */
function network(workshop: Workshop = ABU_SAMIR): FakeFetch {
  // Each method returns the fake, so routes can be chained. Tests add their own answer for a route
  // named here, and the later one takes its place.
  return createScreenFetch()
    .respond('GET', PROFILE, 200, workshop)
    .respondWith('PATCH', PROFILE, (call) => {
      const body = call.body as Record<string, unknown>;
      // Spread order decides the result: body fields replace the stored ones, and the avatar line
      // comes last so that a bare reference ends up as its address. Each merge starts from the
      // `workshop` passed in, so a second PATCH does not build on the first, and a GET still
      // answers with the starting record.
      const stored = {
        ...workshop,
        ...body,
        ...(body.avatarUrl === AVATAR_REF ? { avatarUrl: AVATAR_URL } : {}),
      };
      // Built anew for each call, because the body of a `Response` can be read only once.
      return new Response(JSON.stringify(stored), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    })
    .respond('POST', SIGNED, 200, {
      signedUrl: 'https://storage.wexla.test/sign/avatar?token=t1',
      storageRef: AVATAR_REF,
      publicUrl: AVATAR_URL,
    })
    .respond('POST', FINALIZE, 200, { storageRef: AVATAR_REF, publicUrl: AVATAR_URL });
}

async function open(fake: FakeFetch = network(), user = OWNER) {
  // The fetch function alone is wrapped for the device's uploads. The other members are spread
  // from the same fake, and the unwrapped `fake` is returned so that tests can go on reading its
  // calls.
  const rendered = await renderScreen('/workshop/profile', {
    user,
    fetch: { ...fake, fetch: createDeviceFetch(fake.fetch) },
    locale: 'ar',
  });
  await settleScreen();
  return { ...rendered, fake };
}

const field = (key: Parameters<typeof ar>[0]) => screen.getByLabelText(ar(key));
const toggle = (key: Parameters<typeof ar>[0]) => screen.getByRole('switch', { name: ar(key) });
const saveButton = () => screen.getByTestId('workshop-profile-save');
const uploadButton = (shape: 'avatar' | 'cover') => screen.getByTestId(`workshop-image:${shape}:upload`);
/**
 * Bodies in the order sent. An empty list is how the tests show that nothing was saved.
 */
const patches = (fake: FakeFetch) => fake.callsTo('PATCH', PROFILE).map((call) => call.body);
/**
 * Throws when the card is missing, so a test for its absence looks up the test id itself.
 */
const status = () => within(screen.getByTestId('workshop-status'));
const message = () => screen.queryByTestId('workshop-message');
/**
 * Gives `undefined` when the frame is drawn without a picture, but throws when the frame itself is
 * missing, so an empty preview cannot be confused with one that was not rendered.
 */
const preview = (shape: 'avatar' | 'cover') =>
  within(screen.getByTestId(`workshop-image:${shape}:preview`)).UNSAFE_queryByType(Image)?.props.source
    ?.uri as string | undefined;

async function press(element: ReturnType<typeof screen.getByTestId>) {
  fireEvent.press(element);
  await settleScreen();
}

/**
 * Only prepares what the picker will hand over, so it must run before the upload button is
 * pressed. The cover test uses it too, since the picture is tied to the button pressed and not to
 * this helper.
 */
const pickAvatar = () =>
  fakeDocumentPicker.willPick({
    name: 'avatar.png',
    mimeType: 'image/png',
    bytes: 4000,
    image: { width: 600, height: 600 },
  });

describe('the workshop profile editor', () => {
  it('fills the form from a plain-named workshop: the name in the Arabic field, the areas joined, 0 years', async () => {
    await open(network(PLAIN));
    // The record has no `nameAr`, so its plain name fills the Arabic field, while the English
    // field stays empty and does not borrow it.
    expect(field('workshopNameAr').props.value).toBe('ورشة الكيّال');
    expect(field('workshopNameEn').props.value).toBe('');
    expect(field('workshopServiceAreas').props.value).toBe('دمشق, ريف دمشق');
    expect(field('workshopYearsExperience').props.value).toBe('0');
    // A flag the record lacks is shown as off.
    expect(toggle('workshopAvailable').props.accessibilityState).toMatchObject({ checked: false });
    expect(preview('avatar')).toBeUndefined();
    expect(status().getByText(ar('businessPreviewNotPublished'))).toBeOnTheScreen();
  });

  it('shows the stored record’s state: public, 60 % and four checks to go, and opens the preview', async () => {
    const { router } = await open();
    expect(status().getByText(ar('businessPreviewPublished'))).toBeOnTheScreen();
    // Six of ten checks passed gives 60 %, and the four left over are the count in the next
    // assertion; the bar's width uses the same figure.
    expect(status().getByText('60%')).toBeOnTheScreen();
    expect(status().getByText(`4 · ${ar('businessProfileMissingItems')}`)).toBeOnTheScreen();
    expect(screen.getByTestId('workshop-status:bar')).toHaveStyle({ width: '60%' });
    fireEvent.press(status().getByRole('button', { name: ar('businessPreviewOpen') }));
    await waitFor(() => expect(router.getPathname()).toBe('/business-preview'));
  });

  it('keeps the areas and the years as the owner types them and sends them split and as a number', async () => {
    const fake = network(PLAIN);
    await open(fake);
    // Only the Latin comma separates areas. This splits into "دمشق ، المزة", a blank and "جرمانا";
    // the blank is dropped, the outer spaces are trimmed, and the Arabic comma stays inside the
    // first area.
    fireEvent.changeText(field('workshopServiceAreas'), 'دمشق ، المزة, , جرمانا ');
    fireEvent.changeText(field('workshopYearsExperience'), '1a2');
    expect(field('workshopServiceAreas').props.value).toBe('دمشق ، المزة, , جرمانا ');
    // Characters that are not digits are removed as they are typed, so "1a2" becomes "12"; an
    // emptied field falls back to "0".
    expect(field('workshopYearsExperience').props.value).toBe('12');
    fireEvent.changeText(field('workshopYearsExperience'), '');
    expect(field('workshopYearsExperience').props.value).toBe('0');
    await press(saveButton());
    expect(patches(fake)).toEqual([
      expect.objectContaining({
        name: 'ورشة الكيّال',
        nameAr: 'ورشة الكيّال',
        serviceAreas: ['دمشق ، المزة', 'جرمانا'],
        yearsOfExperience: 0,
      }),
    ]);
    // The record had no such flag and the owner did not touch the switch. Sending false would turn
    // an unset flag into a stored one.
    expect(patches(fake)[0]).not.toHaveProperty('isAvailable');
    expect(screen.getByText(ar('workshopProfileSaveSuccess'))).toBeOnTheScreen();
  });

  it('changes the status card only once the save has answered', async () => {
    const held = heldAnswer();
    // This registration replaces the merging PATCH, so the save stays unanswered until `release`.
    const fake = network().respondWith('PATCH', PROFILE, held.answer);
    await open(fake);
    fireEvent.press(toggle('workshopAvailable'));
    // The switch has moved, yet the card still shows the stored record.
    expect(status().getByText(ar('businessPreviewPublished'))).toBeOnTheScreen();
    await press(saveButton());
    expect(saveButton()).toHaveTextContent(ar('workshopSaving'));
    expect(saveButton()).toBeDisabled();
    // The switched flag goes out with the two that were not touched, because this record already
    // has values for them.
    expect(patches(fake)[0]).toMatchObject({ isAvailable: false, acceptsLeads: true, hasEquipment: true });
    expect(status().getByText(ar('businessPreviewPublished'))).toBeOnTheScreen();
    // The release updates the screen from outside a press, so it runs inside `act`.
    await act(async () => held.release(200, { ...ABU_SAMIR, isAvailable: false }));
    await settleScreen();
    expect(status().getByText(ar('businessPreviewNotPublished'))).toBeOnTheScreen();
    expect(toggle('workshopAvailable').props.accessibilityState).toMatchObject({ checked: false });
  });

  // An empty field falls back to the plain name, so the save goes through with `nameAr` as "".
  // Three blanks are not empty, so they take the plain name's place and then trim to nothing,
  // which leaves no name to save.
  it.each<[string, 'sends nothing' | 'saves', string]>([
    ['blanks as the Arabic name beside a plain name', 'sends nothing', '   '],
    ['an emptied Arabic name beside a plain name', 'saves', ''],
  ])('with %s, %s', async (_case, outcome, typed) => {
    const fake = network();
    await open(fake);
    fireEvent.changeText(field('workshopNameAr'), typed);
    await press(saveButton());
    if (outcome === 'saves') {
      expect(patches(fake)).toEqual([expect.objectContaining({ name: 'Abu Samir Carpentry', nameAr: '' })]);
    } else {
      expect(patches(fake)).toEqual([]);
      // The refusal does not use the general message; the next test finds its text under the name
      // field.
      expect(message()).toBeNull();
    }
  });

  it.each<[string, Workshop, string]>([
    ['an emptied Arabic name and no plain name', { ...PLAIN, name: '' } as Workshop, ''],
    ['blanks as the Arabic name', ABU_SAMIR, '   '],
  ])(
    'refuses a save with %s under the name field, focused, and clears it once a name is typed',
    async (_case, stored, typed) => {
      const focus = watchFocus();
      const fake = network(stored);
      await open(fake);
      fireEvent.changeText(field('workshopNameAr'), typed);
      await press(saveButton());
      expect(patches(fake)).toEqual([]);
      expect(screen.getByText(ar('workshopNameRequired'))).toBeOnTheScreen();
      expect(field('workshopNameAr')).toHaveProp('aria-invalid', true);
      expect(focus.lastFocused(field('workshopNameAr'))).toBe(true);
      // Typing alone must clear the error, before another save is tried.
      fireEvent.changeText(field('workshopNameAr'), 'ورشة الكيّال');
      expect(screen.queryByText(ar('workshopNameRequired'))).toBeNull();
      await press(saveButton());
      // Counts both presses of the button, so one body means that the refused press sent nothing
      // and the second did.
      expect(patches(fake)).toHaveLength(1);
      focus.restore();
    },
  );

  it('shows the form after a failed first load, and saves nothing until a record has loaded', async () => {
    // The message imitates raw database text, so the search for "relation" shows that such words
    // do not reach the screen.
    const fake = network().respond('GET', PROFILE, 500, { message: 'relation "workshops" does not exist' });
    await open(fake);
    expect(message()).toHaveTextContent(ar('workshopLoadFailed'));
    expect(screen.queryByText(/relation/)).toBeNull();
    expect(screen.queryByTestId('workshop-status')).toBeNull();
    expect(field('workshopNameAr').props.value).toBe('');
    expect(field('workshopYearsExperience').props.value).toBe('0');
    // A valid name is typed so that the name check cannot be what stops the save. What stops it is
    // that no record was loaded, and saving blanks over an unread workshop would wipe its fields.
    fireEvent.changeText(field('workshopNameAr'), 'نجارة أبو سمير');
    await press(saveButton());
    expect(patches(fake)).toEqual([]);
  });

  it('keeps every edit when the save fails, without the backend’s words', async () => {
    const fake = network().respond('PATCH', PROFILE, 400, { message: 'email is not an e-mail' });
    await open(fake);
    fireEvent.changeText(field('workshopEmail'), 'abusamir@');
    fireEvent.changeText(field('workshopCity'), ' المالكي ');
    await press(saveButton());
    expect(message()).toHaveTextContent(ar('workshopProfileSaveFailed'));
    expect(screen.queryByText('email is not an e-mail')).toBeNull();
    expect(field('workshopEmail').props.value).toBe('abusamir@');
    // The spaces are still there: a failed save must not put a trimmed value back into the field.
    expect(field('workshopCity').props.value).toBe(' المالكي ');
  });
});

describe('the avatar and the cover', () => {
  it('previews the uploaded avatar, leaves the status card alone, and saves its address', async () => {
    const fake = network();
    await open(fake);
    pickAvatar();
    await press(uploadButton('avatar'));
    // The picked file was a PNG, so the signed address is requested for the converted picture,
    // with both the type and the file name changed to WebP.
    expect(fake.callsTo('POST', SIGNED)[0]?.body).toMatchObject({
      folder: 'workshop-avatars',
      contentType: 'image/webp',
      fileName: 'avatar.webp',
    });
    expect(preview('avatar')).toBe(AVATAR_URL);
    expect(message()).toHaveTextContent(ar('workshopMediaUploadSuccess'));
    expect(status().getByText('60%')).toBeOnTheScreen();
    // Uploading stores the picture but does not touch the workshop; only the save below writes the
    // address to it.
    expect(patches(fake)).toEqual([]);
    await press(saveButton());
    // The record has no cover, and the form sends that as an empty string.
    expect(patches(fake)[0]).toMatchObject({ avatarUrl: AVATAR_URL, coverImageUrl: '' });
  });

  it('disables both buttons while one upload runs and names the running one', async () => {
    const held = heldAnswer();
    // Holding the first request of the upload keeps it running while the buttons are examined.
    const fake = network().respondWith('POST', SIGNED, held.answer);
    await open(fake);
    pickAvatar();
    await press(uploadButton('cover'));
    expect(uploadButton('cover')).toHaveTextContent(ar('workshopUploadingMedia'));
    // The avatar button is blocked too but keeps its usual label, so the owner can see which
    // upload is running.
    expect(uploadButton('avatar')).toHaveTextContent(ar('workshopChooseAvatar'));
    expect(uploadButton('avatar')).toBeDisabled();
    expect(uploadButton('cover')).toBeDisabled();
    expect(saveButton()).toBeEnabled();
    // Ends the upload with a failure, which has to free the buttons just as a success would.
    await act(async () => held.release(500, {}));
    await settleScreen();
    expect(uploadButton('avatar')).toBeEnabled();
  });

  // The second member alters the fake network or the storage. It runs after `network()`, so that
  // its answer replaces the default, and before the screen opens.
  type Failure = [string, (fake: FakeFetch) => void];
  it.each<Failure>([
    [
      'the signed address refused with a code',
      (fake) =>
        fake.respond('POST', SIGNED, 413, { code: 'FILE_TOO_LARGE', message: 'The file is too large' }),
    ],
    ['storage refusing the bytes', () => fakeStorage.answer(403)],
    [
      'a finalise answer without an address',
      (fake) => fake.respond('POST', FINALIZE, 200, { storageRef: '', publicUrl: '' }),
    ],
    ['no connection on the finalise', (fake) => fake.fail('POST', FINALIZE)],
  ])('says the upload failed, never its code, for %s, and keeps the stored avatar', async (_case, bend) => {
    const fake = network();
    bend(fake);
    await open(fake);
    pickAvatar();
    await press(uploadButton('avatar'));
    expect(message()).toHaveTextContent(ar('workshopMediaUploadFailed'));
    // Covers internal codes as well as the backend's own words, neither of which should reach the
    // owner.
    expect(screen.queryByText(/WORKSHOP_|FILE_TOO_LARGE|too large/)).toBeNull();
    // The preview shows the stored address again, so a failed upload leaves nothing that a later
    // save could send.
    expect(preview('avatar')).toBe('https://cdn.wexla.test/samir-avatar.webp');
  });

  it('says nothing and changes nothing when the picker is closed', async () => {
    const fake = network();
    await open(fake);
    fakeDocumentPicker.willCancel();
    await press(uploadButton('cover'));
    expect(fake.callsTo('POST', SIGNED)).toEqual([]);
    // Closing the picker is a choice and not a failure, so not even the failure text appears.
    expect(message()).toBeNull();
    expect(preview('cover')).toBeUndefined();
  });

  // A token refresh used to read the workshop again and seed the form anew, dropping what was typed
  // and the avatar uploaded but not yet saved.
  it('keeps typed edits and an unsaved avatar across a token refresh, reading the workshop no further time', async () => {
    const fake = network();
    // Only the first request for a signed address is refused. The refresh then runs and the
    // repeated request gets the normal answer, so the upload succeeds within one press.
    fake.respondOnce('POST', SIGNED, 401, { message: 'Unauthorized' });
    await open(fake);
    // Both counts are taken after opening, so the checks below measure only what the upload
    // caused.
    const reads = fake.callsTo('GET', PROFILE).length;
    const refreshes = fake.callsTo('POST', REFRESH).length;
    fireEvent.changeText(field('workshopCity'), 'المالكي');
    // The trailing comma and space would be lost if the field were rebuilt from a trimmed list, so
    // this value also reveals a form that was seeded again.
    fireEvent.changeText(field('workshopServiceAreas'), 'دمشق، ');
    pickAvatar();
    await press(uploadButton('avatar'));
    expect(fake.callsTo('POST', REFRESH).length).toBeGreaterThan(refreshes);
    expect(message()).toHaveTextContent(ar('workshopMediaUploadSuccess'));
    expect(field('workshopCity').props.value).toBe('المالكي');
    expect(field('workshopServiceAreas').props.value).toBe('دمشق، ');
    expect(preview('avatar')).toBe(AVATAR_URL);
    expect(fake.callsTo('GET', PROFILE)).toHaveLength(reads);
  });
});

describe('who may open the editor', () => {
  it('replaces it with the work tab for a company owner, without reading the workshop', async () => {
    // The company route needs an answer for this role; the workshop's own route has one too, so
    // the zero reads below are not due to a missing answer.
    const fake = network().respond('GET', '/api/company-owner/company', 200, { id: 'c1', slug: 'c1' });
    const { router } = await open(fake, userWith({ id: 'u-omar', role: 'COMPANY_OWNER' }));
    await waitFor(() => expect(router.getPathname()).toBe('/work'));
    expect(fake.callsTo('GET', PROFILE)).toHaveLength(0);
  });

  it('draws nothing for a guest and sends nobody anywhere', async () => {
    const fake = network();
    // Cannot go through `open`: its `user` defaults to the workshop owner, and passing `undefined`
    // would bring that default back.
    const { router } = await renderScreen('/workshop/profile', { fetch: fake });
    expect(router.getPathname()).toBe('/workshop/profile');
    expect(screen.queryByText(ar('workshopProfileTitle'))).toBeNull();
    expect(fake.callsTo('GET', PROFILE)).toHaveLength(0);
  });
});

describe('direction', () => {
  // `as const` keeps the values as literals, so the locale and the style values fit the types that
  // expect exact words.
  it.each([
    ['ar', 'right', 'row-reverse'],
    ['en', 'left', 'row'],
  ] as const)(
    '%s aligns the fields and the status to the %s, with the switch rows and the avatar mirrored',
    async (locale, side, row) => {
      // Called directly because `open` fixes the locale to Arabic. Nothing is uploaded here, so
      // the fetch needs no device wrapper.
      await renderScreen('/workshop/profile', { user: OWNER, fetch: network(), locale });
      await settleScreen();
      const t = text(locale);
      expect(screen.getByLabelText(t('workshopNameAr'))).toHaveStyle({ textAlign: side });
      expect(screen.getByText(t('businessPreviewPublished'))).toHaveStyle({ textAlign: side });
      expect(screen.getByRole('switch', { name: t('workshopAvailable') })).toHaveStyle({
        flexDirection: row,
      });
      // The avatar's square stands at the reading side.
      expect(screen.getByTestId('workshop-image:avatar:preview')).toHaveStyle({ flexDirection: row });
      // Phones are written left to right in every language.
      expect(screen.getByLabelText(t('workshopPhone'))).toHaveStyle({ writingDirection: 'ltr' });
    },
  );
});
