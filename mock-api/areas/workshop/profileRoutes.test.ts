/**
 * @jest-environment node
 */
import { workshopProfileCompleteness, type Workshop } from '../../../backend';
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import type { MockState } from '../../state';
import {
  DEMO_COMPANY_OWNER,
  DEMO_HAMA_WORKSHOP_OWNER,
  DEMO_PLAIN_WORKSHOP_OWNER,
  DEMO_WORKSHOP_OWNER,
  seededSession,
} from '../auth/seed';
import { ABU_SAMIR_SLUG } from '../business/seed';

/**
 * Turns a seeded user id into the access token the calls sign in with, so each test picks its
 * caller by id alone.
 */
const token = (userId: string) => seededSession(userId).accessToken;
const YUSUF = token(DEMO_WORKSHOP_OWNER.id);
const PROFILE = '/api/workshops/my/profile';
const GALLERY = '/api/workshops/my/gallery';
const LINKS = '/api/workshops/my/social-links';
/**
 * Goes both into `state.storage.baseUrl` and into the public addresses `uploaded` builds, so the
 * two agree on one origin.
 */
const STORAGE = 'https://storage.wexla.test';

/** A finished upload of the user's in a folder, as storage holds it after finalisation. */
function uploaded(state: MockState, userId: string, folder: string, name: string): string {
  // The path carries folder and user, as in `workshop-avatars/<user id>/9-avatar.webp`. The 9 is
  // fixed, so two uploads of one user into one folder need different names to stay apart.
  const path = `${folder}/${userId}/9-${name}`;
  const publicUrl = `${STORAGE}/storage/v1/object/public/uploads/${path}`;
  // Written straight into the state instead of going through the signing and finalising calls. The
  // route's image check reads `userId`, `folder`, `finalized` and the two addresses, so these must
  // be right; an entry with `finalized` false would be passed over.
  state.storage.intents.push({
    token: `signed-9-${name}`,
    userId,
    family: '/api/workshop-owner/uploads',
    folder,
    fileName: name,
    contentType: 'image/webp',
    sizeBytes: 4000,
    path,
    storageRef: `uploads/${path}`,
    publicUrl,
    finalized: true,
  });
  // The public address is handed back rather than the storage reference because it is the form the
  // record ends up holding, so tests can compare it directly.
  return publicUrl;
}

/**
 * Fetches the profile anew at each call, so what a test compares after a change is what was stored
 * and not merely what the change answered.
 */
async function read(call: ReturnType<typeof mockApiClient>['call'], as = YUSUF) {
  return (await call('GET', PROFILE, { token: as })).body as Workshop;
}

describe('the seeded workshops of the editors', () => {
  it('gives Abu Samir the public page’s gallery with the wardrobe before and after, and a Facebook link', async () => {
    const { call } = mockApiClient();
    const own = await read(call);
    const page = (await call('GET', `/api/workshops/${ABU_SAMIR_SLUG}`)).body as Workshop;
    // Ids first and then addresses, both in order: the public page must show the same entries in
    // the same sequence as the owner's record.
    expect(own.galleryImages?.map((image) => image.id)).toEqual(page.galleryImages?.map((image) => image.id));
    expect(own.galleryImages?.map((image) => image.imageUrl)).toEqual(
      page.galleryImages?.map((image) => image.imageUrl),
    );
    // Looking up one known entry also proves that there is a gallery: two missing lists would both
    // give undefined and pass the comparisons above.
    expect(own.galleryImages?.find((image) => image.titleAr === 'مطبخ في المالكي')?.titleEn).toBe(
      'Kitchen in Malki',
    );
    expect(own.galleryImages?.find((image) => image.isBeforeAfter)).toMatchObject({
      id: 'gallery-wardrobe',
      beforeImageUrl: expect.stringContaining('samir-wardrobe-before'),
      afterImageUrl: expect.stringContaining('samir-wardrobe'),
    });
    expect(own.socialLinks).toEqual([expect.objectContaining({ platform: 'FACEBOOK', isActive: true })]);
    // The score is worked out by the backend's own function from the served record, so seed
    // changes to a field it counts can move this number.
    expect(workshopProfileCompleteness(own)).toBe(80);
  });

  it('gives Adnan a workshop with a plain name, no pictures and two service areas', async () => {
    const { call } = mockApiClient();
    const own = await read(call, token(DEMO_PLAIN_WORKSHOP_OWNER.id));
    expect(own).toMatchObject({ name: 'ورشة الكيّال للدهان والديكور', serviceAreas: ['دمشق', 'ريف دمشق'] });
    // Jest's `toEqual` tells null from undefined here, so these four fields have to be absent from
    // the answer and not sent as null.
    expect([own.nameAr, own.avatarUrl, own.coverImageUrl, own.isAvailable]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the profile save', () => {
  it('merges its body into the owner’s record, which the home and the public page then show', async () => {
    const { call, state } = mockApiClient();
    state.storage.baseUrl = STORAGE;
    const avatar = uploaded(state, DEMO_WORKSHOP_OWNER.id, 'workshop-avatars', 'avatar.webp');
    // Read before the change for two uses: its cover address is sent back unchanged, and its phone
    // is what the answer must still hold.
    const before = await read(call);
    // The blanks around the name and the second area are deliberate, since the save has to trim
    // them. A cover the record lacks is sent as an empty text, which the route takes as "no image"
    // and stores as null.
    const answer = await call('PATCH', PROFILE, {
      token: YUSUF,
      body: {
        nameAr: ' نجارة أبو سمير وأولاده ',
        descriptionAr: 'ورشة عائلية في باب شرقي.',
        avatarUrl: avatar,
        coverImageUrl: before.coverImageUrl ?? '',
        serviceAreas: ['دمشق', ' ريف دمشق '],
        yearsOfExperience: 31,
        isAvailable: false,
      },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      nameAr: 'نجارة أبو سمير وأولاده',
      descriptionAr: 'ورشة عائلية في باب شرقي.',
      avatarUrl: avatar,
      serviceAreas: ['دمشق', 'ريف دمشق'],
      yearsOfExperience: 31,
      isAvailable: false,
      // What the body left out stays as stored.
      phone: before.phone,
      subscription: expect.objectContaining({ status: 'ACTIVE' }),
    });
    // Comparing the whole record shows that the merge reached the stored workshop and that the
    // save answers in the same form as the read.
    expect(await read(call)).toEqual(answer.body);
    const page = (await call('GET', `/api/workshops/${ABU_SAMIR_SLUG}`)).body as Workshop;
    // Only fields from the published list can be expected here. The years and the service areas
    // were changed too, but they are not copied to the page.
    expect(page).toMatchObject({ nameAr: 'نجارة أبو سمير وأولاده', avatarUrl: avatar, isAvailable: false });
  });

  // The test adds no upload of its own. The address passes because the record already holds it,
  // once the route has swapped the caller's origin for the seeds' placeholder.
  it('keeps a seeded picture the app sends back as it read it', async () => {
    const { call } = mockApiClient();
    const { avatarUrl } = await read(call);
    const answer = await call('PATCH', PROFILE, { token: YUSUF, body: { avatarUrl } });
    expect(answer.status).toBe(200);
    expect((answer.body as Workshop).avatarUrl).toBe(avatarUrl);
  });

  // The case without a name sends both names blank on purpose: leaving one out would let the
  // stored one count, and the save would pass. `AVATAR` is a marker the test body replaces.
  it.each<[string, Json, number]>([
    ['an address no upload stored', { avatarUrl: 'https://elsewhere.test/a.webp' }, 400],
    ['a cover uploaded as an avatar', { coverImageUrl: 'AVATAR' }, 400],
    ['a field the editor does not send', { status: 'APPROVED' }, 400],
    ['no name at all', { name: '', nameAr: '  ' }, 400],
    ['years as text', { yearsOfExperience: '12' }, 400],
    ['areas as one text', { serviceAreas: 'دمشق' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const { call, state } = mockApiClient();
    state.storage.baseUrl = STORAGE;
    const avatar = uploaded(state, DEMO_WORKSHOP_OWNER.id, 'workshop-avatars', 'avatar.webp');
    // The real address exists only once this test's state has its upload, so the table can't hold
    // it. Owner and finalisation are right and only the folder differs: avatars instead of covers.
    const sent = body.coverImageUrl === 'AVATAR' ? { coverImageUrl: avatar } : body;
    expect((await call('PATCH', PROFILE, { token: YUSUF, body: sent })).status).toBe(status);
  });

  // The body is a valid one, so the status comes from the caller: 403 for a signed-in user of
  // another role, 401 for nobody signed in.
  it.each([
    ['a company owner', token(DEMO_COMPANY_OWNER.id), 403],
    ['a guest', undefined, 401],
  ])('refuses %s', async (_case, as, status) => {
    const { call } = mockApiClient();
    expect((await call('PATCH', PROFILE, { token: as, body: { nameAr: 'x' } })).status).toBe(status);
  });

  // The route looks for the workshop in two places, the workshop area's map and then the
  // overview's. As the body names only the city, the name rule has to be met by the stored record.
  it('saves a workshop registered in the onboarding too', async () => {
    const { call } = mockApiClient();
    const bassel = token(DEMO_HAMA_WORKSHOP_OWNER.id);
    const answer = await call('PATCH', PROFILE, { token: bassel, body: { city: 'حماة' } });
    expect(answer).toMatchObject({ status: 200, body: { city: 'حماة' } });
  });
});

describe('the gallery', () => {
  // A complete, valid body with blank texts. `fields` is spread last, so it can override a value
  // or add a key that does not belong, which the refusals below rely on.
  const entry = (imageUrl: string, fields: Json = {}) => ({
    imageUrl,
    titleAr: 'درج خشبي',
    title: 'درج خشبي',
    titleEn: '',
    titleTr: '',
    descriptionAr: '',
    descriptionEn: '',
    descriptionTr: '',
    governorate: '',
    city: '',
    projectDate: null,
    isBeforeAfter: false,
    isFeatured: false,
    sortOrder: 0,
    ...fields,
  });

  it('creates, changes and deletes an entry of the owner’s gallery, and the public page follows', async () => {
    const { call, state } = mockApiClient();
    state.storage.baseUrl = STORAGE;
    const image = uploaded(state, DEMO_WORKSHOP_OWNER.id, 'workshop-gallery', 'stairs.webp');
    const made = await call('POST', GALLERY, { token: YUSUF, body: entry(image) });
    expect(made.status).toBe(201);
    const id = (made.body as Json).id as string;
    // A function and not a value, because the page has to be fetched again after the creation and
    // after the deletion.
    const publicIds = async () =>
      ((await call('GET', `/api/workshops/${ABU_SAMIR_SLUG}`)).body as Workshop).galleryImages?.map(
        (stored) => stored.id,
      );
    expect(await publicIds()).toContain(id);

    // A change replaces the stored entry as a whole, so the full body goes out again with the
    // image. The plain day `2025-12-01` comes back as midnight UTC.
    const changed = await call('PATCH', `${GALLERY}/${id}`, {
      token: YUSUF,
      body: entry(image, { projectDate: '2025-12-01', city: 'القصاع' }),
    });
    expect(changed.body).toMatchObject({ projectDate: '2025-12-01T00:00:00.000Z', city: 'القصاع' });
    expect((await read(call)).galleryImages?.find((stored) => stored.id === id)?.city).toBe('القصاع');

    expect((await call('DELETE', `${GALLERY}/${id}`, { token: YUSUF })).status).toBe(204);
    expect((await read(call)).galleryImages?.map((stored) => stored.id)).not.toContain(id);
    expect(await publicIds()).not.toContain(id);
  });

  it('takes a stored entry back as the app read it', async () => {
    const { call } = mockApiClient();
    const kitchen = (await read(call)).galleryImages?.find((image) => image.id === 'gallery-kitchen');
    // The id has to go: it is no accepted body field and would bring a 400. The rest is sent as
    // served, so nulls, a full timestamp and addresses at the mock's origin must all be accepted.
    const { id: _id, ...body } = kitchen as unknown as Json;
    const answer = await call('PATCH', `${GALLERY}/gallery-kitchen`, { token: YUSUF, body });
    expect(answer.status).toBe(200);
  });

  // `OTHER` is a marker for the second owner's upload. The last case shows that an id is refused
  // even on creation, where the route gives its own.
  it.each<[string, Json]>([
    ['no main image', { imageUrl: '' }],
    ['an image of another owner', { imageUrl: 'OTHER' }],
    ['a date that is no date', { projectDate: '14/09/2025' }],
    ['a field of no gallery image', { id: 'gallery-x' }],
  ])('refuses %s', async (_case, fields) => {
    const { call, state } = mockApiClient();
    state.storage.baseUrl = STORAGE;
    const mine = uploaded(state, DEMO_WORKSHOP_OWNER.id, 'workshop-gallery', 'mine.webp');
    const other = uploaded(state, DEMO_PLAIN_WORKSHOP_OWNER.id, 'workshop-gallery', 'other.webp');
    // The other owner's upload is finished and in the right folder, so only its user is wrong. The
    // remaining cases keep the valid image, unless the image itself is what they test.
    const body = entry(mine, fields.imageUrl === 'OTHER' ? { imageUrl: other } : fields);
    expect((await call('POST', GALLERY, { token: YUSUF, body })).status).toBe(400);
  });

  it('answers 404 for an entry the owner does not have', async () => {
    const { call } = mockApiClient();
    expect((await call('DELETE', `${GALLERY}/gallery-none`, { token: YUSUF })).status).toBe(404);
  });
});

describe('the social links', () => {
  // The scheme is compared without regard to case and after trimming, which is why the last two
  // pass.
  it.each<[string, string, number]>([
    ['a host without a scheme', 'fb.test/x', 400],
    ['a scheme in capitals', 'HTTPS://fb.test/x', 201],
    ['blanks around an address', '  https://fb.test/x ', 201],
  ])('answers %s (%p) with %i', async (_case, url, status) => {
    const { call } = mockApiClient();
    const answer = await call('POST', LINKS, {
      token: YUSUF,
      body: { platform: 'INSTAGRAM', label: '', url, isActive: true, sortOrder: 0 },
    });
    expect(answer.status).toBe(status);
    // Only blanks at the ends are removed; capitals in the scheme stay as typed.
    if (status === 201) expect((answer.body as Json).url).toBe(url.trim());
  });

  it('changes and deletes a link, and refuses a platform it does not know', async () => {
    const { call } = mockApiClient();
    const link = {
      platform: 'FACEBOOK',
      label: null,
      url: 'https://facebook.com/x',
      isActive: false,
      sortOrder: 1,
    };
    expect((await call('PATCH', `${LINKS}/social-facebook`, { token: YUSUF, body: link })).status).toBe(200);
    // The exact comparison shows that the link keeps its id and takes every other field from the
    // body, including the null label and the false flag.
    expect((await read(call)).socialLinks).toEqual([{ id: 'social-facebook', ...link }]);
    const unknown = { ...link, platform: 'MYSPACE' };
    expect((await call('POST', LINKS, { token: YUSUF, body: unknown })).status).toBe(400);
    expect((await call('DELETE', `${LINKS}/social-facebook`, { token: YUSUF })).status).toBe(204);
    // An empty list proves two things: the deletion worked, and the refused platform above left no
    // link behind.
    expect((await read(call)).socialLinks).toEqual([]);
  });
});
