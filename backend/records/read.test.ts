/*
 * Checks how untyped backend answers become typed values or end in `UnusableAnswerError`. The
 * shape checks come first, then the records and lists, the counts and the paging block. Across
 * them runs one distinction: a missing value may have a default, but a present value of the wrong
 * kind is refused. List members inside a record are treated more leniently and fall back to an
 * empty list.
 */
import {
  UnusableAnswerError,
  countField,
  filled,
  idRecordsOf,
  isRecord,
  listOf,
  readCount,
  readIdRecord,
  readIdRecords,
  readMeasure,
  readPage,
  readRecords,
  recordsOf,
} from './read';

describe('the shapes', () => {
  // A list needs its own row because `typeof []` is also "object".
  it.each<[string, unknown, boolean]>([
    ['an object', { id: 'a' }, true],
    ['an empty object', {}, true],
    ['null', null, false],
    ['a list', [], false],
    ['a text', 'a', false],
    ['a number', 1, false],
  ])('isRecord of %s is %s', (_case, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['text', true],
    ['  ', false],
    ['', false],
    [null, false],
    [undefined, false],
    [4, false],
  ])('filled(%j) is %s', (value, expected) => {
    expect(filled(value)).toBe(expected);
  });

  it('reads a list member that is missing or no list as empty, and keeps only its records', () => {
    expect(listOf(undefined)).toEqual([]);
    expect(listOf({ items: [] })).toEqual([]);
    // The inner list goes as a whole: its record "c" is not lifted out, and "a" and "d" keep their
    // order.
    expect(recordsOf([{ id: 'a' }, null, 'b', [{ id: 'c' }], { id: 'd' }])).toEqual([
      { id: 'a' },
      { id: 'd' },
    ]);
  });
});

describe('records with an id', () => {
  // A number id is refused, not turned into text, unlike counts, where text and number are
  // interchangeable.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ id: 'a' }]],
    ['a record without its id', { name: 'x' }],
    ['a number id', { id: 4 }],
    ['an empty id', { id: '' }],
  ])('refuses %s as a record', (_case, answer) => {
    expect(() => readIdRecord(answer)).toThrow(UnusableAnswerError);
  });

  it('refuses a record without a field it cannot be shown without', () => {
    expect(() => readIdRecord({ id: 'a', title: null }, ['title'])).toThrow(UnusableAnswerError);
    expect(readIdRecord({ id: 'a', title: 't' }, ['title'])).toEqual({ id: 'a', title: 't' });
  });

  // A list that would lose all its entries is refused, since the empty result would look like a
  // true "nothing here". One entry with an id is enough to keep the list, as the next test shows.
  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { items: [] }],
    ['a nested list whose entries are lists', [[{ id: 'a' }]]],
    ['entries none of which has an id', [{ name: 'a' }, { name: 'b' }]],
  ])('refuses %s as a list', (_case, answer) => {
    expect(() => readIdRecords(answer)).toThrow(UnusableAnswerError);
  });

  it('drops the entries without an id and keeps an empty list empty', () => {
    expect(readIdRecords([{ id: 'a' }, { name: 'b' }, null])).toEqual([{ id: 'a' }]);
    expect(idRecordsOf([])).toEqual([]);
    // `readRecords` asks for no id, so the record with only a name stays and just the 3 is
    // dropped.
    expect(readRecords([{ name: 'a' }, 3])).toEqual([{ name: 'a' }]);
    expect(() => readRecords(null)).toThrow(UnusableAnswerError);
  });
});

describe('counts', () => {
  it.each<[unknown, number | undefined]>([
    [45, 45],
    ['45', 45],
    [' 7 ', 7],
    [0, 0],
    ['0', 0],
    [undefined, undefined],
    [null, undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(readCount(value)).toBe(expected);
  });

  // Plain `Number()` would turn "" and [] into 0 and true into 1, so these rows guard against
  // loose conversion as well as against fractions and negatives.
  it.each<unknown>(['forty', '', '4.5', 4.5, -1, '-1', Number.NaN, Number.POSITIVE_INFINITY, [], {}, true])(
    'refuses %j rather than counting 0',
    (value) => {
      expect(() => readCount(value)).toThrow(UnusableAnswerError);
    },
  );

  it('keeps a count field that is null and reads a measure with its fraction', () => {
    // `countField` keeps null as null, where `readCount` gives undefined for it.
    expect(countField(null)).toBeNull();
    expect(countField('3')).toBe(3);
    expect(readMeasure('87.5')).toBe(87.5);
    // A measure may be negative or fractional, both of which `readCount` refuses.
    expect(readMeasure(-2)).toBe(-2);
    expect(() => readMeasure('high')).toThrow(UnusableAnswerError);
  });
});

describe('readPage', () => {
  // Stands in for missing fields: without a block, `shown` 2 becomes the total and page 3 is also
  // the page count, so 3 < 3 ends the paging.
  const fallback = { page: 3, limit: 20, shown: 2 };

  it.each<[string, unknown, object]>([
    [
      'the block as sent',
      { page: 2, limit: 12, total: 15, pages: 2 },
      { page: 2, limit: 12, total: 15, pages: 2 },
    ],
    [
      'numbers sent as text',
      { page: '2', limit: '12', total: '45', pages: '4' },
      { page: 2, limit: 12, total: 45, pages: 4 },
    ],
    ['no block', undefined, { page: 3, limit: 20, total: 2, pages: 3 }],
    ['null', null, { page: 3, limit: 20, total: 2, pages: 3 }],
    ['a page count of 0', { page: 1, total: 0, pages: 0 }, { page: 1, limit: 20, total: 0, pages: 1 }],
  ])('reads %s', (_case, meta, expected) => {
    expect(readPage(meta, fallback)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['a list', []],
    ['a text count', { total: 'many' }],
    ['a page count as a fraction', { pages: 1.5 }],
  ])('refuses %s', (_case, meta) => {
    // The fallback fills gaps only: "many" is refused although `shown` could have supplied a
    // total.
    expect(() => readPage(meta, fallback)).toThrow(UnusableAnswerError);
  });
});
