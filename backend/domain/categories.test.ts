/*
 * Checks category naming, icon choice, tree walking and search on small hand-made records. The
 * name and icon tables exercise the fallback order, with empty, null and absent fields standing in
 * for missing data. The tree and search cases compare ids only, so they pin both which categories
 * come back and in what order.
 */
import type { Category } from '../records/categories';
import {
  categorySectors,
  categorySpecialties,
  homeCategoryIcon,
  homeCategoryName,
  onboardingCategoryName,
  searchCategories,
  staffCategoryIcon,
} from './categories';

/**
 * The slug repeats the id, so a search can also match by id text. Without a `parentId` in `extra`
 * the category is top-level; `extra` is spread last and overrides the defaults.
 */
const cat = (id: string, extra: Partial<Category> = {}): Category => ({
  id,
  slug: id,
  nameAr: `ع-${id}`,
  ...extra,
});

describe('category names', () => {
  const both = { nameAr: 'مقاولات', nameEn: 'Contracting', nameTr: 'Müteahhitlik' };
  it.each([
    ['ar', both, 'مقاولات'],
    ['en', both, 'Contracting'],
    ['tr', both, 'Müteahhitlik'],
    ['en', { nameAr: 'مقاولات', nameEn: '' }, 'مقاولات'],
    ['tr', { nameAr: 'مقاولات', nameTr: null }, 'مقاولات'],
  ] as const)('onboarding in %s of %j is %j', (locale, names, expected) => {
    expect(onboardingCategoryName(names, locale)).toBe(expected);
  });

  // The second row has no Turkish name, so the plain `name` wins before the Arabic one is tried.
  // Empty strings are skipped like absent fields, and the product name appears once no candidate
  // is left.
  it.each([
    ['tr', { nameAr: 'عقارات', nameTr: 'Gayrimenkul' }, 'Gayrimenkul'],
    ['tr', { name: 'Real estate', nameAr: 'عقارات' }, 'Real estate'],
    ['en', { nameAr: '', nameTr: 'Enerji' }, 'Enerji'],
    ['ar', { nameAr: '', nameEn: 'Energy' }, 'Energy'],
    ['ar', { nameAr: '', nameEn: '', nameTr: '', name: '' }, 'WEXLA'],
    ['en', {}, 'WEXLA'],
  ] as const)('a home card in %s of %j is titled %j', (locale, names, expected) => {
    expect(homeCategoryName(names, locale)).toBe(expected);
  });
});

describe('category icons', () => {
  // The name "أ" contains none of the rule words, so in those rows the slug or the English name
  // decides. "building-SUPPLY" matches only because the text is lower-cased first.
  it.each([
    [{ icon: '  ★ ', slug: 'real-estate', nameAr: 'عقارات' }, '★'],
    [{ icon: '   ', slug: 'real-estate', nameAr: 'عقارات' }, '⌂'],
    [{ slug: 'x', nameAr: 'شركات المقاولات' }, '⚒'],
    [{ slug: 'building-SUPPLY', nameAr: 'أ' }, '▦'],
    [{ slug: 'x', nameAr: 'أ', nameEn: 'Civil Engineering' }, '⌁'],
    [{ slug: 'x', nameAr: 'الطاقة الشمسية' }, 'ϟ'],
    // Contracting comes before materials, so a slug naming both takes the hammer.
    [{ slug: 'materials-contractors', nameAr: 'أ' }, '⚒'],
    [{ slug: 'textiles', nameAr: 'نسيج' }, '◆'],
  ])('%j draws %s', (category, icon) => {
    expect(homeCategoryIcon(category)).toBe(icon);
  });

  it('draws "◆" on the staff card without an icon', () => {
    expect(staffCategoryIcon({ icon: null })).toBe('◆');
    expect(staffCategoryIcon({ icon: '⌂' })).toBe('⌂');
  });
});

describe('the category tree', () => {
  // "precast" sits two levels below "build" and is listed before "rebar", a direct child, so list
  // order and level order differ.
  const tree = [
    cat('build'),
    cat('energy', { parentId: '' }),
    cat('concrete', { parentId: 'build' }),
    cat('precast', { parentId: 'concrete' }),
    cat('solar', { parentId: 'energy' }),
    cat('rebar', { parentId: 'build' }),
  ];

  it('offers the top-level categories as sectors, an empty parent counting as none', () => {
    expect(categorySectors(tree).map((c) => c.id)).toEqual(['build', 'energy']);
  });

  it('offers every entry as a sector when each has a parent', () => {
    const orphans = [cat('a', { parentId: 'x' }), cat('b', { parentId: 'a' })];
    expect(categorySectors(orphans).map((c) => c.id)).toEqual(['a', 'b']);
  });

  // The first pass over the list finds "concrete" and "rebar", the second "precast" under
  // "concrete". A leaf such as "solar" gives an empty list.
  it('finds all descendants of a sector level by level', () => {
    expect(categorySpecialties(tree, 'build').map((c) => c.id)).toEqual(['concrete', 'rebar', 'precast']);
    expect(categorySpecialties(tree, 'solar')).toEqual([]);
  });

  // The sector itself counts as seen from the start. The first pass takes "b" and "c"; the second
  // meets "a" as a child of "b", skips it, and the walk ends with no new level.
  it('takes each descendant once even when the data loops', () => {
    const looped = [cat('a', { parentId: 'b' }), cat('b', { parentId: 'a' }), cat('c', { parentId: 'a' })];
    expect(categorySpecialties(looped, 'a').map((c) => c.id)).toEqual(['b', 'c']);
  });
});

describe('searchCategories', () => {
  const list = [
    cat('real-estate', { nameAr: 'عقارات', nameEn: 'Real estate', nameTr: 'Gayrimenkul' }),
    cat('istanbul-office', { nameAr: 'مكتب', nameEn: 'Office', nameTr: 'İstanbul ofisi' }),
  ];

  it.each([
    ['', ['real-estate', 'istanbul-office']],
    ['   ', ['real-estate', 'istanbul-office']],
    [' ESTATE ', ['real-estate']],
    ['عقار', ['real-estate']],
    ['gayri', ['real-estate']],
    ['nothing', []],
  ])('%j keeps %j', (query, ids) => {
    expect(searchCategories(list, query).map((c) => c.id)).toEqual(ids);
  });

  // Turkish rules turn "İ" into a plain "i", so the needle "istanbul" is found in the Turkish name
  // and in the slug. Language-neutral rules would leave a combining dot after the "i", which the
  // slug lacks.
  it('lower-cases by the language, so a Turkish dotted capital matches', () => {
    expect(searchCategories(list, 'İSTANBUL', 'tr').map((c) => c.id)).toEqual(['istanbul-office']);
  });
});
