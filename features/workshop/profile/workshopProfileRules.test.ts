/*
 * Pins the pure rules behind the profile editor, without rendering or network. The cases follow a
 * profile's own path: a stored record becomes a form, the edited form becomes the body of a save,
 * and the name check decides whether that save may go. The last group covers the status card,
 * whose result depends on the time and so gets a fixed one. Most cases spread a few fields over a
 * shared base record or form, so each row shows only what matters to it.
 */
import type { Workshop } from '../../../backend';
import {
  EMPTY_PROFILE_FORM,
  canSaveProfile,
  profileBody,
  profileStatus,
  toForm,
  yearsFromText,
  type WorkshopProfileForm,
} from './workshopProfileRules';

/**
 * The sparse base record: plain name and texts, no per-language ones, no flags and no contact.
 * Cases copy it by spreading and must not change it, since all groups share it.
 */
const PLAIN: Workshop = {
  id: 'workshop-kayyal',
  slug: 'kayyal-painting',
  name: 'ورشة الكيّال',
  shortDescription: 'دهان وديكور',
  description: 'دهان داخلي وخارجي',
  serviceAreas: ['دمشق', 'ريف دمشق'],
};

describe('the profile form of a stored workshop', () => {
  // Each row gives a title, the fields laid over PLAIN, and the part of the form they should
  // produce. Both a missing and an empty Arabic name fall back to the plain one.
  it.each<[string, Partial<Workshop>, Partial<WorkshopProfileForm>]>([
    [
      'a plain name and plain texts fill the Arabic ones only',
      {},
      {
        name: 'ورشة الكيّال',
        nameAr: 'ورشة الكيّال',
        nameEn: '',
        shortDescriptionAr: 'دهان وديكور',
        shortDescriptionEn: '',
        shortDescriptionTr: '',
        descriptionAr: 'دهان داخلي وخارجي',
      },
    ],
    [
      'an Arabic name of its own wins over the plain one',
      { nameAr: 'دهانات الكيّال', shortDescriptionAr: 'ديكور' },
      { name: 'ورشة الكيّال', nameAr: 'دهانات الكيّال', shortDescriptionAr: 'ديكور' },
    ],
    ['an empty Arabic name takes the plain one', { nameAr: '' }, { nameAr: 'ورشة الكيّال' }],
    [
      'the areas joined by a comma, no years as 0',
      { yearsOfExperience: null },
      { serviceAreas: 'دمشق, ريف دمشق', yearsOfExperience: 0 },
    ],
    ['no areas as an empty text', { serviceAreas: null }, { serviceAreas: '' }],
    [
      'nulls as empty texts',
      { phone: null, avatarUrl: null, teamSize: null },
      { phone: '', avatarUrl: '', teamSize: '' },
    ],
  ])('%s', (_case, fields, expected) => {
    // Compares only the entries a row lists, so a wrong value elsewhere in the form would not fail
    // here.
    expect(toForm({ ...PLAIN, ...fields })).toMatchObject(expected);
  });

  it('copies only the flags the record holds', () => {
    // Covers the three states of a flag: false is an answer and is kept, while null and a missing
    // flag both come out as undefined.
    const form = toForm({ ...PLAIN, hasEquipment: false, acceptsLeads: true, isAvailable: null });
    expect([form.hasEquipment, form.acceptsLeads, form.isAvailable, form.worksWithCompanies]).toEqual([
      false,
      true,
      undefined,
      undefined,
    ]);
  });
});

describe('the body of a profile save', () => {
  const loaded = toForm(PLAIN);

  it('sends the plain name, and the Arabic name it seeded', () => {
    expect(profileBody(loaded)).toMatchObject({ name: 'ورشة الكيّال', nameAr: 'ورشة الكيّال' });
  });

  // In the second row 'a , ,b،c' is cut at the two Latin commas into 'a ', ' ' and 'b،c'; trimming
  // empties the middle piece, which is dropped, leaving two areas.
  it.each<[string, Partial<WorkshopProfileForm>, Record<string, unknown>]>([
    [
      'texts untrimmed and empties as empty texts',
      { nameEn: '  Kayyal Painting ', phone: ' 0944 ', website: 'kayyal.sy', email: '' },
      { nameEn: '  Kayyal Painting ', phone: ' 0944 ', website: 'kayyal.sy', email: '' },
    ],
    [
      'areas trimmed between the commas, empty pieces dropped, the Arabic comma kept',
      { serviceAreas: 'a , ,b،c' },
      { serviceAreas: ['a', 'b،c'] },
    ],
    ['duplicate areas kept', { serviceAreas: 'دمشق,دمشق' }, { serviceAreas: ['دمشق', 'دمشق'] }],
    ['no areas as the empty list', { serviceAreas: ' , ' }, { serviceAreas: [] }],
  ])('%s', (_case, edits, expected) => {
    // Arrays inside `toMatchObject` must agree in length and order, so a lost duplicate or a
    // leftover empty area fails here.
    expect(profileBody({ ...loaded, ...edits })).toMatchObject(expected);
  });

  it('leaves out a flag the record lacked until it is switched, and sends every text', () => {
    const body = profileBody({ ...loaded, hasEquipment: true });
    expect(body).toMatchObject({ hasEquipment: true });
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['isAvailable']));
    // An exact list, order included: a field added to the body, or one moved, has to be changed
    // here too. Of the flags only `hasEquipment` appears, because it alone was set.
    expect(Object.keys(body)).toEqual([
      'name',
      'nameAr',
      'nameEn',
      'nameTr',
      'mainTrade',
      'shortDescriptionAr',
      'shortDescriptionEn',
      'shortDescriptionTr',
      'descriptionAr',
      'descriptionEn',
      'descriptionTr',
      'avatarUrl',
      'coverImageUrl',
      'phone',
      'whatsapp',
      'email',
      'website',
      'governorate',
      'city',
      'address',
      'serviceAreas',
      'yearsOfExperience',
      'teamSize',
      'hasEquipment',
    ]);
  });

  it('never sends a text as null', () => {
    // Mixes texts that are null with many that are absent altogether. Empty texts and the 0 for
    // the years pass the filter, which catches only null and undefined.
    const body = profileBody(toForm({ id: 'w', slug: 'w', name: 'x', phone: null, city: null }));
    expect(Object.values(body).filter((value) => value === null || value === undefined)).toEqual([]);
  });
});

describe('the years field', () => {
  // Every character but the digits is dropped before the number is read, so the sign and the
  // decimal point vanish: '-3' gives 3 and '2.5' gives 25. With no digit left the answer is 0, not
  // NaN.
  it.each([
    ['1a2', 12],
    ['', 0],
    ['-3', 3],
    ['2.5', 25],
    ['abc', 0],
    ['007', 7],
  ])('reads %p as %p', (typed, years) => {
    expect(yearsFromText(typed)).toBe(years);
  });
});

describe('the name check of a save', () => {
  const form = (fields: Partial<WorkshopProfileForm>) => ({ ...EMPTY_PROFILE_FORM, ...fields });

  // The plain name stands in only for a truly empty Arabic one. Three blanks are not empty, so
  // they are judged themselves and refused even beside a good plain name. The last row shows that
  // a name is not enough without a loaded record.
  it.each<[string, Workshop | undefined, Partial<WorkshopProfileForm>, boolean]>([
    ['an Arabic name', PLAIN, { nameAr: 'ورشة' }, true],
    ['an empty Arabic name beside a plain name', PLAIN, { nameAr: '', name: 'ورشة الكيّال' }, true],
    ['blanks as the Arabic name beside a plain name', PLAIN, { nameAr: '   ', name: 'ورشة الكيّال' }, false],
    ['neither name', PLAIN, { nameAr: '', name: '' }, false],
    ['a plain name of blanks alone', PLAIN, { nameAr: '', name: '  ' }, false],
    ['a name but no record after a failed first load', undefined, { nameAr: 'ورشة' }, false],
  ])('%s', (_case, workshop, fields, saves) => {
    expect(canSaveProfile(workshop, form(fields))).toBe(saves);
  });
});

describe('the status card', () => {
  // Lies between the start and end of LIVE_PLAN and is passed in explicitly, so the results don't
  // change with the day the tests run.
  const NOW = Date.parse('2026-03-01T00:00:00Z');
  const LIVE_PLAN = {
    status: 'ACTIVE',
    startsAt: '2026-01-01T00:00:00Z',
    endsAt: '2026-12-31T00:00:00Z',
    entitlementSnapshot: { workshopProfile: true, searchVisibility: true },
  };
  // Meets every condition for being public. The rows below change one field each, so a different
  // heading can come only from that field.
  const PUBLISHED: Workshop = {
    ...PLAIN,
    status: 'APPROVED',
    isAvailable: true,
    subscription: LIVE_PLAN,
  } as Workshop;

  it.each<[string, Workshop, string]>([
    ['an approved, available workshop on a live plan is public', PUBLISHED, 'businessPreviewPublished'],
    ['one not taking work is not', { ...PUBLISHED, isAvailable: false }, 'businessPreviewNotPublished'],
    ['one under review is not', { ...PUBLISHED, status: 'PENDING_REVIEW' }, 'businessPreviewNotPublished'],
  ])('%s', (_case, workshop, heading) => {
    expect(profileStatus(workshop, NOW).heading).toBe(heading);
  });

  // Two of ten checks met leaves 8 missing and gives 2 / 10 = 20 percent. Approval, availability
  // and the plan decide the heading but add nothing to this count.
  it('counts what remains of the ten checks', () => {
    // Name (no English), summary, description, avatar, cover, contact, location, service, gallery,
    // social: only the summary and the description are met by the plain texts.
    expect(profileStatus(PUBLISHED, NOW)).toMatchObject({ missing: 8, percent: 20 });
  });
});
