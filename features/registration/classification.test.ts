/*
 * Exercises the pure functions behind the classification step, first the category lists, then a
 * company's choices, then a workshop's. The list tests run over one small tree with deliberate
 * gaps: a missing parent, an unlisted parent and a grandchild. The choice tests start from
 * EMPTY_CLASSIFICATION and feed each returned state into the next call, as a series of presses
 * would, then check the order of the ids, the limits and whether the step is valid.
 */
import type { Category, CompanyBusinessRole } from '../../backend';
import {
  EMPTY_CLASSIFICATION,
  chooseMainSpecialty,
  chooseSector,
  classificationValid,
  furtherCount,
  kindCategories,
  searchClassification,
  sectorsOf,
  specialtiesOf,
  toggleBusinessRole,
  toggleSpecialty,
  toggleWorkshopCategory,
  type Classification,
} from './classification';

/**
 * parentId names another entry's id, not its slug. The English name repeats the slug unless given,
 * and the Turkish one is null, so a search test must pass its own name to keep the slug as the
 * only match.
 */
const category = (id: string, slug: string, parentId: string | null = null, nameEn = slug): Category => ({
  id,
  slug,
  parentId,
  nameAr: `ع-${slug}`,
  nameEn,
  nameTr: null,
});

// Sent in an order of its own; the company list puts "contracting" first, then "general-contracting"
// before "civil-structural-works" and "excavation-earthworks".
const TREE: Category[] = [
  category('excavation', 'excavation-earthworks', 'civil'),
  category('contracting', 'contracting'),
  category('civil', 'civil-structural-works', 'contracting'),
  category('general', 'general-contracting', 'contracting'),
  category('materials', 'building-materials-supply'),
  category('orphan', 'steel-cement', 'missing-parent'),
  category('unlisted', 'bakery-equipment', 'contracting'),
  category('under-unlisted', 'tiles-ceramics', 'unlisted'),
];

/**
 * Reduces a list to its ids, so that a failed expectation shows the order and not whole category
 * objects.
 */
const ids = (list: readonly Category[]) => list.map((entry) => entry.id);

describe('the categories a business is offered', () => {
  // Shared by the tests below, which only read it.
  const company = kindCategories(TREE, 'COMPANY');

  it('keeps only the registration list, in its order', () => {
    expect(ids(company)).toEqual([
      'contracting',
      'materials',
      'general',
      'civil',
      'excavation',
      'orphan',
      'under-unlisted',
    ]);
    // Each kind has its own list: "contracting", "materials" and "orphan" pass for a company but
    // not for a workshop. Both drop "unlisted" yet keep its child, so an entry is judged by itself
    // and not by its parent.
    expect(ids(kindCategories(TREE, 'WORKSHOP'))).toEqual([
      'general',
      'civil',
      'excavation',
      'under-unlisted',
    ]);
  });

  it('offers the top-level categories as sectors, or every category when all have a parent', () => {
    expect(ids(sectorsOf(company))).toEqual(['contracting', 'materials']);
    // Leaves five entries that all carry a parent id, though some of those parents are not in the
    // list. With no top level to offer, sectorsOf returns all five.
    const allChildren = company.filter((entry) => entry.parentId);
    expect(ids(sectorsOf(allChildren))).toEqual(ids(allChildren));
  });

  it("finds children and grandchildren, in the list's order rather than level by level", () => {
    // "excavation" hangs under "civil", so it is found one level deeper than the other two. A
    // sector without children and a null sector both give an empty list.
    expect(ids(specialtiesOf(company, 'contracting'))).toEqual(['general', 'civil', 'excavation']);
    expect(specialtiesOf(company, 'materials')).toEqual([]);
    expect(specialtiesOf(company, null)).toEqual([]);
  });

  it('reaches a specialty only through the company list, and never one whose parent is missing', () => {
    // "tiles-ceramics" hangs under a category that the company list leaves out; "steel-cement" under none.
    const offered = [
      ...sectorsOf(company),
      ...sectorsOf(company).flatMap((sector) => specialtiesOf(company, sector.id)),
    ];
    expect(ids(offered)).toEqual(['contracting', 'materials', 'general', 'civil', 'excavation']);
  });

  it('ends on a loop in the parent links without offering the sector as its own specialty', () => {
    // The links run a to b to c and back to a. The walk from "a" has to stop when it meets "a"
    // again and leave it out of the result.
    const loop = [
      category('a', 'contracting', 'c'),
      category('b', 'mep-works', 'a'),
      category('c', 'hvac', 'b'),
    ];
    expect(ids(specialtiesOf(loop, 'a'))).toEqual(['b', 'c']);
  });

  it('finds a category by its slug even when the names are Arabic', () => {
    const arabic = [category('g', 'general-contracting', null, 'مقاولات عامة')];
    // The Arabic name and the null Turkish one cannot match "general", so the hit comes from the
    // slug, with the blanks around the text and its capitals ignored. An empty search keeps every
    // entry.
    expect(ids(searchClassification(arabic, '  GENERAL '))).toEqual(['g']);
    expect(ids(searchClassification(arabic, ''))).toEqual(['g']);
    expect(searchClassification(arabic, 'plumbing')).toEqual([]);
  });
});

describe("a company's choices", () => {
  // Presses the roles one after another, each on the state the press before returned. It keeps the
  // state alone, so a test that needs the error calls toggleBusinessRole itself.
  const pressRoles = (roles: CompanyBusinessRole[], state: Classification = EMPTY_CLASSIFICATION) =>
    roles.reduce((current, role) => toggleBusinessRole(current, role).state, state);

  it('makes the first role primary and hands the primary on to the next one left', () => {
    const three = pressRoles(['MANUFACTURER', 'SUPPLIER', 'EXPORTER']);
    expect(three).toMatchObject({
      businessRoles: ['MANUFACTURER', 'SUPPLIER', 'EXPORTER'],
      primaryBusinessRole: 'MANUFACTURER',
    });
    // MANUFACTURER is already chosen, so this press removes it; SUPPLIER, now first of those left,
    // takes over as primary.
    const withoutFirst = pressRoles(['MANUFACTURER'], three);
    expect(withoutFirst).toMatchObject({
      businessRoles: ['SUPPLIER', 'EXPORTER'],
      primaryBusinessRole: 'SUPPLIER',
    });
    const none = pressRoles(['SUPPLIER', 'EXPORTER'], withoutFirst);
    expect(none).toMatchObject({ businessRoles: [], primaryBusinessRole: null });
    expect(classificationValid('COMPANY', { ...none, primarySectorId: 'contracting' })).toBe(false);
  });

  it('keeps a chosen primary role when another is removed', () => {
    // The first press made TRADER primary, so IMPORTER is set by hand to get a primary role that
    // is not the first in the list.
    const state = { ...pressRoles(['TRADER', 'IMPORTER']), primaryBusinessRole: 'IMPORTER' as const };
    expect(pressRoles(['TRADER'], state).primaryBusinessRole).toBe('IMPORTER');
  });

  it('refuses a fifth role with a message and changes nothing', () => {
    const four = pressRoles(['MANUFACTURER', 'SUPPLIER', 'DISTRIBUTOR', 'IMPORTER']);
    const fifth = toggleBusinessRole(four, 'TRADER');
    expect(fifth).toEqual({ state: four, error: 'onboardingMaxBusinessRoles' });
    // Removal still works at the limit of four, because a chosen role is recognised before the
    // count is checked.
    expect(toggleBusinessRole(four, 'SUPPLIER').error).toBeNull();
  });

  it('drops the specialties of a sector when another sector, or the same again, is chosen', () => {
    let state = chooseSector({ ...EMPTY_CLASSIFICATION, search: 'civ' }, 'contracting');
    expect(state.search).toBe('');
    state = toggleSpecialty(toggleSpecialty(state, 'civil'), 'general');
    expect(state.categoryIds).toEqual(['contracting', 'civil', 'general']);
    expect(furtherCount(state)).toBe(2);
    expect(toggleSpecialty(state, 'civil').categoryIds).toEqual(['contracting', 'general']);
    // Choosing the same sector again is not a no-op: the ids are rebuilt as the sector alone, and
    // both specialties are gone.
    expect(chooseSector(state, 'contracting').categoryIds).toEqual(['contracting']);
    const other = chooseSector(state, 'materials');
    expect(other.categoryIds).toEqual(['materials']);
    expect(furtherCount(other)).toBe(0);
  });

  it.each<[string, Partial<Classification>, boolean]>([
    [
      'a sector and a primary role',
      { primarySectorId: 's', businessRoles: ['TRADER'], primaryBusinessRole: 'TRADER' },
      true,
    ],
    ['no sector', { businessRoles: ['TRADER'], primaryBusinessRole: 'TRADER' }, false],
    ['no role', { primarySectorId: 's' }, false],
    [
      'a primary role that is not chosen',
      { primarySectorId: 's', businessRoles: ['TRADER'], primaryBusinessRole: 'IMPORTER' },
      false,
    ],
  ])('the step with %s', (_case, change, expected) => {
    // Each case overrides a few fields of the empty state, so whatever it does not name is null or
    // empty and can be the reason for a false.
    expect(classificationValid('COMPANY', { ...EMPTY_CLASSIFICATION, ...change })).toBe(expected);
  });
});

describe("a workshop's choices", () => {
  it('keeps an earlier main specialty as a further category', () => {
    let state = chooseMainSpecialty(EMPTY_CLASSIFICATION, 'A');
    // After these presses the ids are A, B, C. Choosing D puts it in front and keeps A as a
    // further category, which gives D, A, B, C and a count of three.
    state = toggleWorkshopCategory(toggleWorkshopCategory(state, 'B'), 'C');
    state = chooseMainSpecialty({ ...state, search: 'x' }, 'D');
    expect(state).toMatchObject({ mainSpecialtyId: 'D', categoryIds: ['D', 'A', 'B', 'C'], search: '' });
    expect(furtherCount(state)).toBe(3);
    // Pressing the current main specialty again takes D out of the others before putting it first,
    // so it does not appear twice.
    expect(chooseMainSpecialty(state, 'D').categoryIds).toEqual(['D', 'A', 'B', 'C']);
  });

  it('takes at most eleven further categories, silently', () => {
    let state = chooseMainSpecialty(EMPTY_CLASSIFICATION, 'main');
    // The twelfth press finds eleven further ids beside "main" and returns the state as it was, so
    // c12 never joins.
    for (let n = 1; n <= 12; n += 1) state = toggleWorkshopCategory(state, `c${n}`);
    expect(furtherCount(state)).toBe(11);
    expect(state.categoryIds).not.toContain('c12');
    // toBe checks that the very same object comes back, so a press on the main specialty creates
    // no new state.
    expect(toggleWorkshopCategory(state, 'main')).toBe(state);
    // A removal makes room again.
    expect(toggleWorkshopCategory(toggleWorkshopCategory(state, 'c1'), 'c12').categoryIds.at(-1)).toBe('c12');
  });

  it('keeps only eleven of the earlier ids when a new main specialty comes first', () => {
    let state = chooseMainSpecialty(EMPTY_CLASSIFICATION, 'main');
    for (let n = 1; n <= 11; n += 1) state = toggleWorkshopCategory(state, `c${n}`);
    const moved = chooseMainSpecialty(state, 'new');
    // Twelve ids were chosen, "main" and c1 to c11. The first eleven follow "new", so c11 falls
    // off the end and the total stays twelve.
    expect(moved.categoryIds).toEqual(['new', 'main', ...Array.from({ length: 10 }, (_, i) => `c${i + 1}`)]);
  });

  it('is valid once a main specialty is chosen', () => {
    // The empty state fails on its null main specialty; chooseMainSpecialty sets that id and puts
    // it in the category ids, and the check needs both.
    expect(classificationValid('WORKSHOP', EMPTY_CLASSIFICATION)).toBe(false);
    expect(classificationValid('WORKSHOP', chooseMainSpecialty(EMPTY_CLASSIFICATION, 'A'))).toBe(true);
  });
});
