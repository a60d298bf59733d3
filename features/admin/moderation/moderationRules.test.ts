import { readPlanOrders } from '../plans/planOrderRules';
import { readAdminPage } from './moderationRules';

describe('reading a staff list page', () => {
  it.each<[string, unknown, { ids: string[]; total: number } | null]>([
    ['a page', { items: [{ id: 'a' }, { id: 'b' }], meta: { total: 240 } }, { ids: ['a', 'b'], total: 240 }],
    ['a page without its count, counted from its rows', { items: [{ id: 'a' }] }, { ids: ['a'], total: 1 }],
    ['a count that is no number', { items: [], meta: { total: '9' } }, { ids: [], total: 0 }],
    [
      'records without an id, left out',
      { items: [{ id: 'a' }, { name: 'x' }, null, { id: 7 }] },
      { ids: ['a'], total: 1 },
    ],
    ['a bare array: no page at all', [{ id: 'a' }], null],
    ['items that are no list', { items: { id: 'a' } }, null],
    ['an empty answer', null, null],
  ])('%s', (_case, answer, expected) => {
    const page = readAdminPage(answer);
    expect(page === null ? null : { ids: page.rows.map((row) => row.id), total: page.total }).toEqual(
      expected,
    );
  });
});

describe('reading a pending plan order list', () => {
  it.each<[string, unknown, string[] | null]>([
    ['a plain array, in the backend`s order', [{ id: 'b' }, { id: 'a' }], ['b', 'a']],
    // Two cards of one order would share the order's decision but not its reason.
    ['an order listed twice, once', [{ id: 'a' }, { id: 'b' }, { id: 'a' }], ['a', 'b']],
    ['entries without an id, left out', [{ id: 'a' }, { orderNumber: 'X' }, 'a'], ['a']],
    ['a page instead of an array: no list', { items: [{ id: 'a' }] }, null],
  ])('%s', (_case, answer, ids) => {
    expect(readPlanOrders(answer)?.map((order) => order.id) ?? null).toEqual(ids);
  });
});
