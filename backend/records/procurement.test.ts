// The order readers over the answers a faulty backend sends: nothing, an empty list, a list wrapped in
// lists, numbers as text, fields left out.
import { readOrder, readOrders } from './procurement';
import { UnusableAnswerError } from './read';

/**
 * A complete order that the cases below spread and change in one field, so a different result
 * comes from that field alone.
 */
const ORDER = {
  id: 'o-1',
  number: 'PO-2027-0104',
  status: 'ACKNOWLEDGED',
  viewerSide: 'SUPPLIER',
  version: 2,
  rfq: { title: 'Bolts', items: [{ id: 'i1', name: 'M12 bolts', quantity: 400, unit: 'box' }] },
  deliveries: [],
  documents: [{ id: 'd1', fileName: 'invoice.pdf', kind: 'OTHER' }],
  disputes: [],
  events: [],
  updatedAt: '2027-01-03T09:00:00.000Z',
};

describe('readOrder', () => {
  it.each([
    ['null', null],
    ['a list', [ORDER]],
    ['a list wrapped in lists', [[ORDER]]],
    ['a record without an id', { number: 'PO-1' }],
    ['a text', 'ok'],
    ['a version that is no number', { ...ORDER, version: 'two' }],
  ])('takes %s for no order', (_case, answer) => {
    // The text "two" makes `readCount` throw, and `readOrder` turns that error into null, so a
    // caller meets one kind of refusal for every row.
    expect(readOrder(answer)).toBeNull();
  });

  it('makes every list of a thin answer a list, dropping entries that are no records', () => {
    const order = readOrder({ id: 'o-1', documents: [null, { id: 'd1' }, 'x'], rfq: { title: 'Bolts' } });
    // `toMatchObject` ignores extra keys but compares list lengths, so `documents` matches only if
    // both null and "x" were dropped.
    expect(order).toMatchObject({
      rfq: { title: 'Bolts', items: [] },
      deliveries: [],
      documents: [{ id: 'd1' }],
      disputes: [],
      events: [],
    });
  });

  it('reads a version sent as text as the number a change sends back', () => {
    expect(readOrder({ ...ORDER, version: '7' })?.version).toBe(7);
    expect(readOrder(ORDER)?.version).toBe(2);
    // A version left out stays undefined instead of becoming 0, although the type declares a
    // number.
    expect(readOrder({ id: 'o-1' })?.version).toBeUndefined();
  });
});

describe('readOrders', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { items: [ORDER] }],
    ['a list wrapped in lists', [[ORDER]]],
    ['a list of lists beside a record', [ORDER, [ORDER]]],
  ])('refuses %s: the screen says the read failed, never "no orders yet"', (_case, answer) => {
    // One nested list spoils the whole answer even beside a valid order, while the stray null and
    // text below are merely dropped.
    expect(() => readOrders(answer)).toThrow(UnusableAnswerError);
  });

  it.each<[string, unknown, string[]]>([
    ['an empty list', [], []],
    ['numbers as text', [{ ...ORDER, version: '2', totalPrice: '7200' }], ['o-1']],
    ['fields left out', [{ id: 'o-1' }], ['o-1']],
    ['a stray entry beside an order', [ORDER, null, 'x'], ['o-1']],
  ])('reads %s', (_case, answer, ids) => {
    // Only ids are compared, so the row with numbers as text shows that the order is kept, not
    // that its version or price is converted.
    expect(readOrders(answer).map((order) => order.id)).toEqual(ids);
  });
});
