/**
 * @jest-environment node
 */
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import { DEMO_COMPANY_OWNER, seededSession } from '../auth/seed';
import { SHAM_SLUG } from '../business/seed';

/**
 * The session comes from the seed, so the same token works in every fresh client below; it is
 * spread into calls that carry a body and passed whole to the DELETE.
 */
const omar = { token: seededSession(DEMO_COMPANY_OWNER.id).accessToken };
const PAGE = `/api/companies/${SHAM_SLUG}`;

describe('the owner`s edits on the company`s public page', () => {
  it('shows the about texts and a new logo as soon as the owner saves them', async () => {
    const { call, state } = mockApiClient();
    // Read before the save, so the fields the owner leaves alone can be compared with what the
    // page showed first.
    const before = (await call('GET', PAGE)).body as Json;
    const path = `company-logos/${DEMO_COMPANY_OWNER.id}/1-logo.webp`;
    // Puts a finished upload straight into the world's storage state instead of going through the
    // upload calls. The PATCH below sends its `storageRef`, while the page is expected to show its
    // `publicUrl`; both are built from the same `path`.
    state.storage.intents.push({
      token: 'signed-1',
      userId: DEMO_COMPANY_OWNER.id,
      family: '/api/company-owner/uploads',
      folder: 'company-logos',
      fileName: 'logo.webp',
      contentType: 'image/webp',
      sizeBytes: 5000,
      path,
      storageRef: `uploads/${path}`,
      publicUrl: `http://127.0.0.1:8080/storage/v1/object/public/uploads/${path}`,
      finalized: true,
    });
    const saved = await call('PATCH', '/api/company-owner/company/details', {
      ...omar,
      body: { shortDescriptionAr: 'نبني أبراج حلب ودمشق منذ ١٩٩٨.', logoUrl: `uploads/${path}` },
    });
    expect(saved.status).toBe(200);
    // Sent without a token: the page is read as a guest would read it.
    const page = (await call('GET', PAGE)).body as Json;
    expect(page).toMatchObject({
      shortDescriptionAr: 'نبني أبراج حلب ودمشق منذ ١٩٩٨.',
      logoUrl: `http://127.0.0.1:8080/storage/v1/object/public/uploads/${path}`,
      // What the owner has not changed stays as it was.
      coverImageUrl: before.coverImageUrl,
      descriptionAr: before.descriptionAr,
    });
  });

  it('lists a catalogue item the owner adds, changes and removes', async () => {
    const { call } = mockApiClient();
    // Fetches the page anew on each call, so every check below sees what the last change left
    // there rather than an older answer.
    const names = async () =>
      ((await call('GET', PAGE)).body as { products: Json[] }).products.map((p) => p.name);
    const added = await call('POST', '/api/company-owner/company/products', {
      ...omar,
      body: { offeringType: 'PRODUCT', name: 'بلوك إسمنتي مفرغ', availability: 'IN_STOCK' },
    });
    expect(added.status).toBe(201);
    const id = String((added.body as Json).id);
    expect(await names()).toContain('بلوك إسمنتي مفرغ');
    // The new name must take the place of the old one, which is why both names are checked
    // afterwards: a second entry beside the first would fail.
    await call('PATCH', `/api/company-owner/company/products/${id}`, {
      ...omar,
      body: { offeringType: 'PRODUCT', name: 'بلوك إسمنتي معزول', availability: 'ON_REQUEST' },
    });
    expect(await names()).toContain('بلوك إسمنتي معزول');
    expect(await names()).not.toContain('بلوك إسمنتي مفرغ');
    await call('DELETE', `/api/company-owner/company/products/${id}`, omar);
    expect(await names()).not.toContain('بلوك إسمنتي معزول');
  });
});
