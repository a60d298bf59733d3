/*
 * Checks the functions behind a searchable select field: narrowing the options by label, adding or
 * removing a value on a press, the limit on chosen values, and the text that sums up the choice.
 * Both option lists are built once from the same governorates and shared by the cases, which works
 * because the functions return new arrays and leave their inputs alone.
 */
import { GOVERNORATE_OPTIONS } from '../../backend';
import { catalogueOptions } from './RegisterCareerFields';
import { filterOptions, isOptionBlocked, selectedLabels, toggleSelected } from './registrationSelect';

const english = catalogueOptions(GOVERNORATE_OPTIONS, 'en');
const arabic = catalogueOptions(GOVERNORATE_OPTIONS, 'ar');
const labels = (options: { label: string }[]) => options.map((option) => option.label);

describe('the search of a select sheet', () => {
  // '  ALEP ' is trimmed and lower-cased to 'alep', which 'aleppo' contains. The results are
  // compared as ordered lists, so a filter that reordered the options would fail too.
  it.each<[string, string, string[]]>([
    ['spaces only', '   ', labels(english)],
    ['a lower-case part inside a label', 'dam', ['Damascus', 'Rural Damascus']],
    ['capitals and blanks around', '  ALEP ', ['Aleppo']],
    ['a word in the middle', 'ez', ['Deir ez-Zor']],
    ['nothing that matches', 'Istanbul', []],
  ])('with %s', (_case, search, expected) => {
    expect(labels(filterOptions(english, search))).toEqual(expected);
  });

  it('finds Arabic labels and never searches the values', () => {
    expect(labels(filterOptions(arabic, 'دمشق'))).toEqual(['دمشق', 'ريف دمشق']);
    // English labels carry Arabic values: a search for the value finds nothing.
    expect(filterOptions(english, 'حلب')).toEqual([]);
  });
});

describe('the multiple choice', () => {
  // The fourth column is the limit. Removing at three of three works because toggleSelected looks
  // for the value before it asks about the limit; the other order would leave a full choice
  // impossible to change.
  it.each<[string, string[], string, number | undefined, string[] | null]>([
    ['adds at the end', ['حلب'], 'دمشق', undefined, ['حلب', 'دمشق']],
    ['removes a chosen value', ['حلب', 'دمشق'], 'حلب', 3, ['دمشق']],
    ['refuses a fourth of three', ['حلب', 'دمشق', 'حمص'], 'حماة', 3, null],
    ['removes one of three at the limit', ['حلب', 'دمشق', 'حمص'], 'دمشق', 3, ['حلب', 'حمص']],
    ['takes a limit of 0 as none', ['حلب', 'دمشق', 'حمص'], 'حماة', 0, ['حلب', 'دمشق', 'حمص', 'حماة']],
  ])('%s', (_case, values, value, max, expected) => {
    expect(toggleSelected(values, value, max)).toEqual(expected);
  });

  it('blocks only the values that are not chosen, and only at the limit', () => {
    const full = ['حلب', 'دمشق', 'حمص'];
    expect(isOptionBlocked(full, 'حماة', 3)).toBe(true);
    expect(isOptionBlocked(full, 'حلب', 3)).toBe(false);
    // Two of three are chosen, and 2 >= 3 is false, so a new value is still free.
    expect(isOptionBlocked(full.slice(0, 2), 'حماة', 3)).toBe(false);
    expect(isOptionBlocked(full, 'حماة', undefined)).toBe(false);
  });

  it("lists the chosen labels in the options' order, joined by an Arabic comma, leaving unknown values out", () => {
    expect(selectedLabels(english, ['حمص', 'removed-value', 'دمشق'])).toBe('Damascus، Homs');
    expect(selectedLabels(english, [])).toBe('');
  });
});
