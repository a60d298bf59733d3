/*
 * Drives the gallery screen from its route down to the network and checks the lists, both editors,
 * uploads, the shared busy state and who may enter. `backend` builds a fake network over its own
 * copy of the workshop, `open` renders the route on it and waits for it to settle, and small
 * helpers press, query and read back the calls it recorded. A test bends an answer with `respond`
 * or `respondWith` before the request concerned goes out; that answer wins over the stateful
 * fallback, and calls left unbent still change the workshop that the next profile read returns.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { Workshop } from '../../../backend/records';
import type { FakeFetch } from '../../support/fakeFetch';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { heldAnswer, userWith } from '../../support/sessionKit';
import { text } from '../../support/text';
import { createDeviceFetch, fakeDocumentPicker, fakeStorage } from '../../support/uploadDevice';

const OWNER = userWith({ id: 'u-yusuf', role: 'WORKSHOP_OWNER', name: 'Yusuf Haddad' });
const PROFILE = '/api/workshops/my/profile';
const GALLERY = '/api/workshops/my/gallery';
const LINKS = '/api/workshops/my/social-links';
const SIGNED = '/api/workshop-owner/uploads/signed-url';
const FINALIZE = '/api/workshop-owner/uploads/finalize';
const ar = text('ar');

/**
 * Named because tests compare them with the preview as well: an opened entry must show its own
 * stored address.
 */
const KITCHEN = 'https://cdn.wexla.test/kitchen.webp';
const DOORS = 'https://cdn.wexla.test/doors.webp';

/** Stored out of order, as the backend may answer; the lists sort by sortOrder. */
const WORKSHOP = {
  id: 'workshop-abu-samir',
  slug: 'abu-samir-carpentry',
  nameAr: 'نجارة أبو سمير',
  galleryImages: [
    {
      id: 'gallery-wardrobe',
      imageUrl: 'https://cdn.wexla.test/wardrobe.webp',
      title: null,
      sortOrder: 2,
    },
    {
      id: 'gallery-kitchen',
      imageUrl: KITCHEN,
      title: 'مطبخ',
      titleAr: 'مطبخ في المالكي',
      titleEn: 'Kitchen in Malki',
      descriptionEn: 'An L-shaped kitchen',
      descriptionTr: 'L biçimli mutfak',
      projectDate: '2025-09-14T00:00:00.000Z',
      isFeatured: true,
      isBeforeAfter: false,
      sortOrder: 0,
    },
    { id: 'gallery-doors', imageUrl: DOORS, title: 'أبواب جوز', sortOrder: 1 },
  ],
  socialLinks: [
    {
      id: 'social-facebook',
      platform: 'FACEBOOK',
      label: 'صفحة الورشة',
      url: 'https://facebook.com/abusamir',
      isActive: true,
      sortOrder: 0,
    },
  ],
} as unknown as Workshop;

/**
 * A 204 may not carry a body, and the Response constructor throws if given one, so a missing body
 * becomes null instead of text.
 */
const json = (status: number, body?: unknown) =>
  new Response(body === undefined ? null : JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });

/**
 * A small backend behind the fake network: the gallery and link calls change the one workshop that
 * the profile read answers. Uploads hand out a fresh address each time.
 */
function backend(start: Workshop = WORKSHOP): FakeFetch {
  // The calls below push, replace and splice in place. Working on a clone keeps those changes out
  // of WORKSHOP, which later tests start from.
  const workshop = structuredClone(start) as unknown as {
    galleryImages: Record<string, unknown>[];
    socialLinks: Record<string, unknown>[];
  };
  // One counter serves both lists, so the first entry created in a test is `made-1` whether it is
  // an image or a link. A request the editor refuses to send uses up no number.
  let serial = 0;
  let uploads = 0;
  const fake = createScreenFetch();
  // The count goes up per signed address asked for, not per finished upload. A test that uploads
  // before, after and main in that order therefore finds the main image at `public/3.webp`.
  fake.respondWith('POST', SIGNED, () => {
    uploads += 1;
    return json(200, {
      signedUrl: `https://storage.wexla.test/sign/${uploads}?token=t`,
      storageRef: `uploads/workshop-gallery/${uploads}.webp`,
      publicUrl: `https://storage.wexla.test/public/${uploads}.webp`,
    });
  });
  // Rebuilds the public address from the number in the reference:
  // `uploads/workshop-gallery/3.webp` gives `3`, hence `public/3.webp`, the same address the
  // signing step handed out.
  fake.respondWith('POST', FINALIZE, (call) => {
    const reference = String((call.body as { fileReference: string }).fileReference);
    const id = /(\d+)\.webp$/.exec(reference)?.[1];
    return json(200, { storageRef: reference, publicUrl: `https://storage.wexla.test/public/${id}.webp` });
  });
  // Takes the calls that no bent route answers. The workshop is serialised at the moment of the
  // read, so a profile read after a save or delete shows the new state.
  fake.fallback((call) => {
    const body = call.body as Record<string, unknown>;
    if (call.method === 'GET' && call.pathname === PROFILE) return json(200, workshop);
    // The pairs hold the clone's own arrays, not copies, so a change to `list` is a change to the
    // workshop that is read back.
    for (const [base, list] of [
      [GALLERY, workshop.galleryImages],
      [LINKS, workshop.socialLinks],
    ] as const) {
      // New entries go to the end of the list with whatever sortOrder was sent, and the answer
      // repeats the stored entry, its made id included.
      if (call.method === 'POST' && call.pathname === base) {
        serial += 1;
        list.push({ id: `made-${serial}`, ...body });
        return json(201, list.at(-1));
      }
      // For `/api/workshops/my/gallery/gallery-doors` this leaves `gallery-doors`. A path outside
      // this base gives null, which matches no entry and so an index of -1.
      const id = call.pathname.startsWith(`${base}/`) ? call.pathname.slice(base.length + 1) : null;
      const index = list.findIndex((entry) => entry.id === id);
      // Has to come before the index check. A link call gives null on the gallery pass, and
      // testing the index first would answer 404 before the links were looked at.
      if (id === null) continue;
      if (index < 0) return json(404, { message: 'Not found' });
      if (call.method === 'PATCH') {
        // A PATCH replaces the stored entry and does not merge into it. A field the editor failed
        // to send would be gone from the next read, so the editors must send complete entries.
        list[index] = { id, ...body };
        return json(200, list[index]);
      }
      if (call.method === 'DELETE') {
        // Removed from the array itself, since reassigning the local name would leave the workshop
        // as it was.
        list.splice(index, 1);
        return json(204);
      }
    }
    // A call nobody planned for names its method and path in the answer, which helps when a new
    // request appears in the screen.
    return json(404, { message: `no answer for ${call.method} ${call.path}` });
  });
  return fake;
}

/**
 * Just `fetch` is swapped for the device version, which wraps the fake's own. The unwrapped fake
 * is what comes back, so a test can go on bending answers after the first load and can count calls
 * on it.
 */
async function open(fake: FakeFetch = backend(), user = OWNER) {
  const rendered = await renderScreen('/workshop/gallery', {
    user,
    fetch: { ...fake, fetch: createDeviceFetch(fake.fetch) },
    locale: 'ar',
  });
  await settleScreen();
  return { ...rendered, fake };
}

/**
 * Waits after the tap so that quick answers and the redraws they cause are in place before the
 * next line looks. With a held answer it returns while the request is still open, which the upload
 * and busy tests depend on.
 */
async function press(element: ReturnType<typeof screen.getByTestId>) {
  fireEvent.press(element);
  await settleScreen();
}

/**
 * Prepares the file for a picker opening, so it has to run before the upload button is pressed,
 * and again before the next upload.
 */
const pick = () =>
  fakeDocumentPicker.willPick({
    name: 'project.jpg',
    mimeType: 'image/jpeg',
    bytes: 6000,
    image: { width: 1200, height: 800 },
  });

/**
 * Functions rather than constants, so the lookup is made afresh after each redraw. Scoping matters
 * too: both editors have a cancel button with the same label, and an unscoped query could find
 * two.
 */
const editor = () => within(screen.getByTestId('gallery-editor'));
const socialEditor = () => within(screen.getByTestId('social-editor'));
const galleryField = (key: Parameters<typeof ar>[0]) => editor().getByLabelText(ar(key));
const notice = () => screen.queryByTestId('workshop-message');
const card = (id: string) => within(screen.getByTestId(id));
/**
 * Bodies alone, without paths or headers. No matching call gives an empty array, which is how a
 * test shows that a refused save sent nothing.
 */
const sent = (fake: FakeFetch, method: string, path: string) =>
  fake.callsTo(method, path).map((call) => call.body);
/**
 * Null means no preview is drawn, so one helper covers both the blank form and a shown image. The
 * address is read from the props given to expo-image, and the lookup throws unless the preview
 * holds exactly one Image.
 */
const previewUri = () =>
  screen.queryByTestId('gallery-editor:preview')
    ? (within(screen.getByTestId('gallery-editor:preview')).UNSAFE_getByType(Image).props.source
        .uri as string)
    : null;
/**
 * Takes the first non-empty text in a card as its title, so it depends on the title being drawn
 * before any other text there. With no card at all, the lookup throws instead of giving an empty
 * list.
 */
const cardTitles = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}:`))
    .map((entry) => within(entry).getAllByText(/./)[0]?.props.children as string);

describe('the two lists', () => {
  it('shows the gallery and the links in their stored order, each with its count', async () => {
    await open();
    expect(screen.getByTestId('gallery-count')).toHaveTextContent(`${ar('workshopGalleryCurrent')} · 3`);
    // The fixture stores the wardrobe, kitchen and doors with sortOrder 2, 0 and 1, so the kitchen
    // must come first. The three also cover the title choice: the Arabic title beats the plain
    // one, the plain one stands in when there is no Arabic, and a null title gives the untitled
    // text.
    expect(cardTitles('gallery-card')).toEqual([
      'مطبخ في المالكي',
      'أبواب جوز',
      ar('workshopGalleryUntitled'),
    ]);
    expect(card('gallery-card:gallery-kitchen').getByText(KITCHEN)).toBeOnTheScreen();
    expect(screen.getByTestId('social-count')).toHaveTextContent(`${ar('workshopSocialCurrent')} · 1`);
    const link = card('social-card:social-facebook');
    expect(link.getByText(ar('workshopSocialFacebook'))).toBeOnTheScreen();
    expect(link.getByText('https://facebook.com/abusamir')).toBeOnTheScreen();
    // The link has a stored label, but the card shows the platform name and the address instead.
    expect(link.queryByText('صفحة الورشة')).toBeNull();
  });

  it('shows both editors, the notice and both empty texts after a failed first load', async () => {
    await open(backend().respond('GET', PROFILE, 500, { message: 'db down' }));
    expect(notice()).toHaveTextContent(ar('workshopLoadFailed'));
    expect(screen.getByText(ar('workshopGalleryEmpty'))).toBeOnTheScreen();
    expect(screen.getByText(ar('workshopSocialEmpty'))).toBeOnTheScreen();
    expect(editor().getByText(ar('workshopGalleryCreate'))).toBeOnTheScreen();
    expect(socialEditor().getByText(ar('workshopSocialCreate'))).toBeOnTheScreen();
  });
});

// A failed first read could only be read again by leaving the screen and coming back.
it('offers a retry after a failed first load, which reads the lists and clears the notice', async () => {
  const fake = backend().respond('GET', PROFILE, 500, { message: 'db down' });
  await open(fake);
  expect(screen.getByText(ar('workshopGalleryEmpty'))).toBeOnTheScreen();
  // Replaces the 500 for the same route after the first load has used it, so the reading that
  // succeeds can only be the one the retry makes.
  fake.respond('GET', PROFILE, 200, WORKSHOP);
  await press(screen.getByRole('button', { name: ar('retry') }));
  expect(screen.getByTestId('gallery-count')).toHaveTextContent(`${ar('workshopGalleryCurrent')} · 3`);
  expect(notice()).toBeNull();
  expect(screen.queryByRole('button', { name: ar('retry') })).toBeNull();
});

describe('the gallery editor', () => {
  it('refuses before and after images without a main one, then saves the new entry and reads the list again', async () => {
    const fake = backend();
    await open(fake);
    pick();
    await press(screen.getByTestId('gallery-upload:before'));
    pick();
    await press(screen.getByTestId('gallery-upload:after'));
    // Before and after images do not count as the main one: the preview stays empty, and having
    // both does not turn on the before-and-after switch either.
    expect(previewUri()).toBeNull();
    expect(editor().getByRole('switch', { name: ar('workshopGalleryBeforeAfter') })).not.toBeChecked();
    await press(screen.getByTestId('gallery-save'));
    expect(notice()).toHaveTextContent(ar('workshopGalleryImageRequired'));
    expect(sent(fake, 'POST', GALLERY)).toEqual([]);

    pick();
    await press(screen.getByTestId('gallery-upload:main'));
    expect(notice()).toHaveTextContent(ar('workshopMediaUploadSuccess'));
    expect(previewUri()).toBe('https://storage.wexla.test/public/3.webp');
    fireEvent.changeText(galleryField('workshopGalleryTitleAr'), ' درج خشبي ');
    await press(screen.getByTestId('gallery-save'));
    // The whole body is compared, so an added or dropped field fails here. The title goes out with
    // its spaces and is copied into the plain `title`; texts left blank are sent as empty strings,
    // while a blank date is sent as null.
    expect(sent(fake, 'POST', GALLERY)).toEqual([
      {
        imageUrl: 'https://storage.wexla.test/public/3.webp',
        beforeImageUrl: 'https://storage.wexla.test/public/1.webp',
        afterImageUrl: 'https://storage.wexla.test/public/2.webp',
        title: ' درج خشبي ',
        titleAr: ' درج خشبي ',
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
      },
    ]);
    expect(notice()).toHaveTextContent(ar('workshopGallerySaveSuccess'));
    // The fixture's three entries plus the one just pushed by the fake backend.
    expect(screen.getByTestId('gallery-count')).toHaveTextContent(`${ar('workshopGalleryCurrent')} · 4`);
    expect(galleryField('workshopGalleryTitleAr').props.value).toBe('');
    expect(previewUri()).toBeNull();
  });

  it('opens a stored entry with its own values and sends them back, the date emptied as null', async () => {
    const fake = backend();
    await open(fake);
    await press(card('gallery-card:gallery-kitchen').getByRole('button', { name: ar('workshopEdit') }));
    expect(editor().getByText(ar('workshopGalleryEdit'))).toBeOnTheScreen();
    // The stored value is a full timestamp, `2025-09-14T00:00:00.000Z`; the field shows its date
    // part alone.
    expect(galleryField('workshopGalleryProjectDate').props.value).toBe('2025-09-14');
    expect(previewUri()).toBe(KITCHEN);
    fireEvent.changeText(galleryField('workshopGalleryProjectDate'), '');
    await press(screen.getByTestId('gallery-save'));
    // Values the user never touched must be in the body as well, since an entry opened for one
    // change is sent back with the rest of its values. Fields not listed here are left unchecked.
    expect(sent(fake, 'PATCH', `${GALLERY}/gallery-kitchen`)).toEqual([
      expect.objectContaining({
        imageUrl: KITCHEN,
        title: 'مطبخ',
        titleAr: 'مطبخ في المالكي',
        descriptionEn: 'An L-shaped kitchen',
        descriptionTr: 'L biçimli mutfak',
        projectDate: null,
        isFeatured: true,
        sortOrder: 0,
      }),
    ]);
    expect(editor().getByText(ar('workshopGalleryCreate'))).toBeOnTheScreen();
  });

  // The doors have a plain title and no `titleAr`, so the fallback used by the card must also fill
  // the form.
  it('opens an entry without an Arabic title with its plain title in the Arabic field', async () => {
    await open();
    await press(card('gallery-card:gallery-doors').getByRole('button', { name: ar('workshopEdit') }));
    expect(galleryField('workshopGalleryTitleAr').props.value).toBe('أبواب جوز');
  });

  it('returns to create mode when the entry being edited is deleted, and leaves the link editor alone', async () => {
    const fake = backend();
    await open(fake);
    // The link is put in edit mode first so that there is something to lose: a delete that reset
    // both editors would show up in the last two checks.
    await press(card('social-card:social-facebook').getByRole('button', { name: ar('workshopEdit') }));
    await press(card('gallery-card:gallery-doors').getByRole('button', { name: ar('workshopEdit') }));
    await press(card('gallery-card:gallery-doors').getByRole('button', { name: ar('workshopDelete') }));
    expect(fake.callsTo('DELETE', `${GALLERY}/gallery-doors`)).toHaveLength(1);
    expect(notice()).toHaveTextContent(ar('workshopGalleryDeleteSuccess'));
    expect(editor().getByText(ar('workshopGalleryCreate'))).toBeOnTheScreen();
    expect(screen.queryByTestId('gallery-card:gallery-doors')).toBeNull();
    expect(socialEditor().getByText(ar('workshopSocialEdit'))).toBeOnTheScreen();
    expect(socialEditor().getByLabelText(ar('workshopSocialUrl')).props.value).toBe(
      'https://facebook.com/abusamir',
    );
  });

  // A row gives its name, the answer to bend, the steps to take and the text key of the expected
  // notice. The key also picks the extra checks at the end.
  it.each<[string, (fake: FakeFetch) => void, () => Promise<void>, string]>([
    [
      'a failed save keeps the form and its edit mode',
      (fake) => fake.respond('PATCH', `${GALLERY}/gallery-kitchen`, 500, { message: 'boom' }),
      async () => {
        await press(card('gallery-card:gallery-kitchen').getByRole('button', { name: ar('workshopEdit') }));
        fireEvent.changeText(galleryField('workshopCity'), 'المالكي');
        await press(screen.getByTestId('gallery-save'));
      },
      'workshopGallerySaveFailed',
    ],
    [
      'a failed delete keeps the lists',
      (fake) => fake.respond('DELETE', `${GALLERY}/gallery-doors`, 500, {}),
      () => press(card('gallery-card:gallery-doors').getByRole('button', { name: ar('workshopDelete') })),
      'workshopGalleryDeleteFailed',
    ],
  ])('%s', async (_case, bend, act_, key) => {
    const fake = backend();
    // Safe to bend before opening, because these routes are not the profile read and play no part
    // in the first load.
    bend(fake);
    await open(fake);
    await act_();
    expect(notice()).toHaveTextContent(ar(key as Parameters<typeof ar>[0]));
    // The server's own message stays off the screen; the user gets the translated notice.
    expect(screen.queryByText('boom')).toBeNull();
    expect(screen.getByTestId('gallery-count')).toHaveTextContent(`${ar('workshopGalleryCurrent')} · 3`);
    // Applies to the save row alone, since the delete row never opens an entry. The typed city
    // must survive the failure so the user can try again.
    if (key === 'workshopGallerySaveFailed') {
      expect(editor().getByText(ar('workshopGalleryEdit'))).toBeOnTheScreen();
      expect(galleryField('workshopCity').props.value).toBe('المالكي');
    }
  });

  it('says the save worked even when the reading after it fails, and keeps the lists it had', async () => {
    const fake = backend();
    await open(fake);
    // Bent after the first load, so the screen already has its lists and the reading that follows
    // the delete is the one that fails.
    fake.respond('GET', PROFILE, 503, {});
    await press(card('gallery-card:gallery-doors').getByRole('button', { name: ar('workshopDelete') }));
    expect(notice()).toHaveTextContent(ar('workshopGalleryDeleteSuccess'));
    // The backend now holds two entries, yet the screen still says 3: with no fresh reading it
    // keeps the old lists, the deleted card included.
    expect(screen.getByTestId('gallery-count')).toHaveTextContent(`${ar('workshopGalleryCurrent')} · 3`);
  });
});

describe('the gallery uploads', () => {
  type Failure = [string, (fake: FakeFetch) => void];
  // The rows fail at successive stages, namely asking for the address, sending the bytes and
  // finalising, and must all end in the same notice.
  it.each<Failure>([
    [
      'a refused signed address with its code',
      (fake) =>
        fake.respond('POST', SIGNED, 400, { code: 'INVALID_FOLDER', message: 'Unknown upload folder' }),
    ],
    ['storage answering 503 three times', () => fakeStorage.answer(503, 503, 503)],
    [
      'a finalise refused',
      (fake) => fake.respond('POST', FINALIZE, 409, { code: 'UPLOAD_NOT_RECEIVED', message: 'nope' }),
    ],
  ])('says the upload failed, never its code, for %s, and leaves the form', async (_case, bend) => {
    const fake = backend();
    bend(fake);
    await open(fake);
    pick();
    await press(screen.getByTestId('gallery-upload:main'));
    expect(notice()).toHaveTextContent(ar('workshopMediaUploadFailed'));
    // The pattern covers the codes and messages in the bent answers, plus anything starting with
    // `WORKSHOP_`.
    expect(screen.queryByText(/INVALID_FOLDER|UPLOAD_NOT_RECEIVED|WORKSHOP_|nope|Unknown upload/)).toBeNull();
    expect(previewUri()).toBeNull();
  });

  // The second tap of a double tap ended at once and cleared the running upload's mark, so the
  // buttons came back while the first upload still ran.
  it('opens one picker for a double tap and keeps the buttons disabled until it ends', async () => {
    // Leaves the signed-address request unanswered, so the upload is still running when the
    // buttons are checked.
    const held = heldAnswer();
    const fake = backend().respondWith('POST', SIGNED, held.answer);
    await open(fake);
    pick();
    // Both taps share one `act`, which holds back the redraw until its end. The second tap thus
    // meets a button not yet drawn as disabled, and the screen has to turn it away by other means.
    act(() => {
      fireEvent.press(screen.getByTestId('gallery-upload:main'));
      fireEvent.press(screen.getByTestId('gallery-upload:main'));
    });
    await settleScreen();
    expect(fakeDocumentPicker.openings).toHaveLength(1);
    expect(screen.getByTestId('gallery-upload:main')).toHaveTextContent(ar('workshopUploadingMedia'));
    expect(screen.getByTestId('gallery-upload:before')).toBeDisabled();
    // Ends the upload with a failure, so the buttons must come back after an error too and not
    // just after a success.
    await act(async () => held.release(500, {}));
    await settleScreen();
    expect(screen.getByTestId('gallery-upload:before')).toBeEnabled();
  });

  // Closing the picker is a choice, not a failure, so neither the success nor the failure notice
  // may appear.
  it('says nothing when the picker is closed', async () => {
    await open();
    fakeDocumentPicker.willCancel();
    await press(screen.getByTestId('gallery-upload:after'));
    expect(notice()).toBeNull();
  });

  // An upload used to put its address into whatever form stood on screen when it ended: an image meant
  // for one project landed in another one, or in the blank form after a save or a cancel.
  it.each<[string, () => Promise<void>, string | null]>([
    [
      'another entry opened',
      () => press(card('gallery-card:gallery-doors').getByRole('button', { name: ar('workshopEdit') })),
      DOORS,
    ],
    [
      'the edit cancelled',
      () => press(editor().getByRole('button', { name: ar('workshopCancelEdit') })),
      null,
    ],
    ['the entry saved', () => press(screen.getByTestId('gallery-save')), null],
  ])('keeps each entry’s own image when the upload ends after %s', async (_case, meanwhile, shown) => {
    const held = heldAnswer();
    const fake = backend().respondWith('POST', SIGNED, held.answer);
    await open(fake);
    await press(card('gallery-card:gallery-kitchen').getByRole('button', { name: ar('workshopEdit') }));
    pick();
    await press(screen.getByTestId('gallery-upload:main'));
    // The form changes here, while the upload begun for the kitchen entry is still waiting for its
    // signed address.
    await meanwhile();
    await act(async () =>
      held.release(200, {
        signedUrl: 'https://storage.wexla.test/sign/late?token=t',
        storageRef: 'uploads/workshop-gallery/late.webp',
        publicUrl: 'https://storage.wexla.test/public/late.webp',
      }),
    );
    await settleScreen();
    // Shows that the upload ran on to its finalise step. Without this, an upload dropped halfway
    // would also leave the preview unchanged and the next check would prove little.
    expect(fake.callsTo('POST', FINALIZE)).toHaveLength(1);
    expect(previewUri()).toBe(shown);
    await press(screen.getByTestId('gallery-save'));
    // Both addresses are gathered because the rows save different entries: the doors after
    // switching to them, the kitchen when it was saved during the upload.
    const bodies = [
      ...sent(fake, 'PATCH', `${GALLERY}/gallery-kitchen`),
      ...sent(fake, 'PATCH', `${GALLERY}/gallery-doors`),
    ];
    expect(JSON.stringify(bodies)).not.toContain('late.webp');
  });
});

describe('the one busy flag', () => {
  it('disables both saves and every delete while one save runs, and leaves edits, cancels and uploads usable', async () => {
    // Holding the link's save keeps the screen busy for as long as the checks need. It is a save
    // in one editor, so the gallery buttons being disabled shows that the flag is shared.
    const held = heldAnswer();
    const fake = backend().respondWith('PATCH', `${LINKS}/social-facebook`, held.answer);
    await open(fake);
    await press(card('social-card:social-facebook').getByRole('button', { name: ar('workshopEdit') }));
    await press(screen.getByTestId('social-save'));
    for (const save of [screen.getByTestId('gallery-save'), screen.getByTestId('social-save')]) {
      expect(save).toBeDisabled();
      expect(save).toHaveTextContent(ar('workshopSaving'));
    }
    for (const remove of screen.getAllByRole('button', { name: ar('workshopDelete') })) {
      expect(remove).toBeDisabled();
    }
    for (const edit of screen.getAllByRole('button', { name: ar('workshopEdit') }))
      expect(edit).toBeEnabled();
    expect(socialEditor().getByRole('button', { name: ar('workshopCancelEdit') })).toBeEnabled();
    expect(screen.getByTestId('gallery-upload:main')).toBeEnabled();

    // The gallery cards come first, and the kitchen has the lowest sortOrder, so the first delete
    // button is the kitchen's. Pressing it confirms that no request goes out, beyond the button
    // merely looking disabled.
    await press(screen.getAllByRole('button', { name: ar('workshopDelete') })[0]!);
    expect(fake.callsTo('DELETE', `${GALLERY}/gallery-kitchen`)).toHaveLength(0);
    // Released inside `act` because the answer sets off state changes in the screen.
    await act(async () => held.release(200, {}));
    await settleScreen();
    expect(notice()).toHaveTextContent(ar('workshopSocialSaveSuccess'));
    expect(screen.getByTestId('gallery-save')).toBeEnabled();
  });
});

describe('the social-link editor', () => {
  it('refuses an address without a scheme and saves one in capitals exactly as typed', async () => {
    const fake = backend();
    await open(fake);
    fireEvent.press(socialEditor().getByRole('radio', { name: ar('workshopSocialInstagram') }));
    fireEvent.changeText(socialEditor().getByLabelText(ar('workshopSocialLabel')), 'إنستغرام الورشة');
    fireEvent.changeText(socialEditor().getByLabelText(ar('workshopSocialUrl')), 'instagram.test/abusamir');
    await press(screen.getByTestId('social-save'));
    expect(notice()).toHaveTextContent(ar('workshopSocialUrlInvalid'));
    expect(sent(fake, 'POST', LINKS)).toEqual([]);

    fireEvent.changeText(
      socialEditor().getByLabelText(ar('workshopSocialUrl')),
      ' HTTPS://instagram.test/abusamir',
    );
    await press(screen.getByTestId('social-save'));
    // The scheme check accepts capitals and a leading space, and neither is tidied before sending.
    // The active flag and the order were not touched, so they show the form's defaults.
    expect(sent(fake, 'POST', LINKS)).toEqual([
      {
        platform: 'INSTAGRAM',
        label: 'إنستغرام الورشة',
        url: ' HTTPS://instagram.test/abusamir',
        isActive: true,
        sortOrder: 0,
      },
    ]);
    expect(notice()).toHaveTextContent(ar('workshopSocialSaveSuccess'));
    expect(screen.getByTestId('social-count')).toHaveTextContent(`${ar('workshopSocialCurrent')} · 2`);
    // The refused attempt never reached the backend, so this link gets the first number.
    const made = card('social-card:made-1');
    expect(made.getByText(ar('workshopSocialInstagram'))).toBeOnTheScreen();
    expect(socialEditor().getByLabelText(ar('workshopSocialUrl')).props.value).toBe('');
    // The platform goes back to the website choice along with the emptied address, so the next
    // link does not start from Instagram.
    expect(socialEditor().getByRole('radio', { name: ar('workshopSocialWebsite') })).toBeChecked();
  });
});

describe('who may open the gallery', () => {
  it('replaces it with the work tab for a company owner, without reading the workshop', async () => {
    const fake = backend().respond('GET', '/api/company-owner/company', 200, { id: 'c1', slug: 'c1' });
    const { router } = await open(fake, userWith({ id: 'u-omar', role: 'COMPANY_OWNER' }));
    // Polls for the path, since the redirect may come after the screen has settled.
    await waitFor(() => expect(router.getPathname()).toBe('/work'));
    // Checked after the redirect, when a profile read made on the way would already be recorded.
    expect(fake.callsTo('GET', PROFILE)).toHaveLength(0);
  });

  it('draws nothing for a guest and sends nobody anywhere', async () => {
    const fake = backend();
    // Calls `renderScreen` directly because `open` falls back to the owner when no user is passed,
    // so it cannot stand for a guest.
    const { router } = await renderScreen('/workshop/gallery', { fetch: fake });
    expect(router.getPathname()).toBe('/workshop/gallery');
    expect(screen.queryByText(ar('workshopGalleryTitle'))).toBeNull();
    expect(fake.callsTo('GET', PROFILE)).toHaveLength(0);
  });
});
