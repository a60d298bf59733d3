import { anOrder } from '../../tests/support/orderFixtures';
import { itemAmountLine, readOrder, toggleEvidence, transitionBody } from './orderDetailRules';

describe('readOrder', () => {
  it.each([
    ['null', null],
    ['a list', [anOrder()]],
    ['a record without an id', { number: 'PO-1' }],
    ['a text', 'ok'],
  ])('takes %s for no order', (_case, answer) => {
    expect(readOrder(answer)).toBeNull();
  });

  it('makes every list of a thin answer a list, dropping entries that are no records', () => {
    const order = readOrder({ id: 'o-1', documents: [null, { id: 'd1' }, 'x'], rfq: { title: 'Bolts' } });
    expect(order).toMatchObject({
      rfq: { title: 'Bolts', items: [] },
      deliveries: [],
      documents: [{ id: 'd1' }],
      disputes: [],
      events: [],
    });
  });
});

describe('the order’s lines and bodies', () => {
  it.each([
    [{ quantity: 65, unit: 'm³' }, '65 m³'],
    [{ quantity: 0, unit: 'box' }, 'box'],
    [{ quantity: '2000 sets', unit: null }, '2000 sets'],
    [{ quantity: 0, unit: '  ' }, '—'],
    [{}, '—'],
  ])('writes the amount of %j as "%s"', (item, line) => {
    expect(itemAmountLine(item)).toBe(line);
  });

  it('appends a pressed document to the selection and takes a pressed one out', () => {
    expect(toggleEvidence(toggleEvidence(toggleEvidence([], 'd3'), 'd1'), 'd3')).toEqual(['d1']);
    expect(toggleEvidence(['d3'], 'd1')).toEqual(['d3', 'd1']);
  });

  it.each([
    ['  ', {}],
    ['  Crew booked ', { note: 'Crew booked' }],
  ])('leaves a blank transition note out and trims another (%j)', (note, expected) => {
    expect(transitionBody('IN_PROGRESS', 3, 'key', note)).toEqual({
      status: 'IN_PROGRESS',
      expectedVersion: 3,
      idempotencyKey: 'key',
      ...expected,
    });
  });
});
