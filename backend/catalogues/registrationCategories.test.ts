/*
 * Pins which categories a company or a workshop may pick at registration, and the order they come
 * in. The first group checks the two slug lists and the choice between them by kind; the second
 * runs small made-up categories through the filter, which uses that same choice.
 */
import {
  COMPANY_REGISTRATION_CATEGORY_SLUGS,
  WORKSHOP_REGISTRATION_CATEGORY_SLUGS,
  filterRegistrationCategories,
  registrationCategorySlugs,
} from '.';

/**
 * Without an id the slug serves as one, so only cases with a repeated slug need to pass ids to
 * tell the records apart.
 */
const category = (slug: string, id = slug) => ({ id, slug, nameAr: slug });

describe('registration category slugs', () => {
  it('lists 47 company and 25 workshop slugs, each once, every workshop slug also a company one', () => {
    expect(COMPANY_REGISTRATION_CATEGORY_SLUGS).toHaveLength(47);
    expect(WORKSHOP_REGISTRATION_CATEGORY_SLUGS).toHaveLength(25);
    expect(new Set(COMPANY_REGISTRATION_CATEGORY_SLUGS).size).toBe(47);
    expect(new Set(WORKSHOP_REGISTRATION_CATEGORY_SLUGS).size).toBe(25);
    // Widened to string so that a lookup accepts any workshop slug.
    const company = new Set<string>(COMPANY_REGISTRATION_CATEGORY_SLUGS);
    expect(WORKSHOP_REGISTRATION_CATEGORY_SLUGS.filter((slug) => !company.has(slug))).toEqual([]);
    expect(COMPANY_REGISTRATION_CATEGORY_SLUGS[0]).toBe('contracting');
    expect(COMPANY_REGISTRATION_CATEGORY_SLUGS[46]).toBe('steel-structures');
    expect(WORKSHOP_REGISTRATION_CATEGORY_SLUGS[0]).toBe('contracting-project-execution');
    expect(WORKSHOP_REGISTRATION_CATEGORY_SLUGS[24]).toBe('equipment-rental');
  });

  it.each([
    ['COMPANY', COMPANY_REGISTRATION_CATEGORY_SLUGS],
    ['WORKSHOP', WORKSHOP_REGISTRATION_CATEGORY_SLUGS],
    ['company', WORKSHOP_REGISTRATION_CATEGORY_SLUGS],
    ['workshop', WORKSHOP_REGISTRATION_CATEGORY_SLUGS],
    ['', WORKSHOP_REGISTRATION_CATEGORY_SLUGS],
  ])('kind %j gives its list', (kind, slugs) => {
    // Identity, not equality: the shared frozen list itself is returned. Only the exact text
    // COMPANY selects the company list, so lowercase company gets the workshop one.
    expect(registrationCategorySlugs(kind)).toBe(slugs);
  });
});

describe('filterRegistrationCategories', () => {
  const input = [category('hvac'), category('not-a-registration-slug'), category('contracting')];

  it('keeps the kind’s categories in the slug list’s order and leaves the input alone', () => {
    const snapshot = input.map((entry) => entry.slug);
    expect(filterRegistrationCategories(input, 'COMPANY').map((entry) => entry.slug)).toEqual([
      'contracting',
      'hvac',
    ]);
    // Contracting is a company slug only, so hvac alone is left.
    expect(filterRegistrationCategories(input, 'WORKSHOP').map((entry) => entry.slug)).toEqual(['hvac']);
    expect(input.map((entry) => entry.slug)).toEqual(snapshot);
  });

  it('keeps records that share a slug in their own order', () => {
    const twins = [category('hvac', 'b'), category('general-contracting', 'x'), category('hvac', 'a')];
    // In the workshop list general-contracting has index 1 and hvac 16, so x leads; b and a tie
    // and keep their input order.
    expect(filterRegistrationCategories(twins, 'WORKSHOP').map((entry) => entry.id)).toEqual(['x', 'b', 'a']);
  });
});
