/*
 * Checks the rules behind the orders list: how the counters split active from closed orders, whose
 * name each side sees, and which statuses have a label. The cases build their orders through one
 * factory and override only the fields that matter to them.
 */
import type { ProcurementOrder } from '../../backend/records';
import { orderCounterparty, orderCounters, orderStatusLabelKey } from './ordersRules';

/**
 * Overrides are spread last and replace whole fields, so a case that passes `rfq` must give the
 * complete object.
 */
const order = (fields: Partial<ProcurementOrder>): ProcurementOrder =>
  ({
    id: 'o',
    number: 'PO-1',
    status: 'AWARDED',
    viewerSide: 'REQUESTER',
    rfq: { title: 't', items: [] },
    ...fields,
  }) as ProcurementOrder;

describe('the orders’ counters', () => {
  it('count closed orders in the total only and a disputed one as active', () => {
    const statuses = [
      'AWARDED',
      'IN_PROGRESS',
      'DELIVERED',
      'DISPUTED',
      'COMPLETED',
      'CANCELLED',
      'DECLINED',
      'ON_HOLD',
    ];
    // Three of the eight are closed, so 8 - 3 = 5 stay active; the unknown ON_HOLD counts because
    // the rule lists closed statuses, not active ones.
    expect(orderCounters(statuses.map((status) => order({ status })))).toEqual({ total: 8, active: 5 });
    expect(orderCounters([])).toEqual({ total: 0, active: 0 });
  });
});

describe('the other side of an order', () => {
  // Has no Turkish name, which makes the 'tr' case fall back to `name`.
  const supplierCompany = {
    name: 'Sham',
    nameAr: 'الشام للتطوير العقاري',
    nameEn: 'Sham Real Estate Development',
  };

  it.each([
    ['the supplier for the requester, in Arabic', 'REQUESTER', 'ar', 'الشام للتطوير العقاري'],
    ['the supplier for the requester, in English', 'REQUESTER', 'en', 'Sham Real Estate Development'],
    ['the supplier’s plain name in Turkish without a Turkish one', 'REQUESTER', 'tr', 'Sham'],
    ['the requester for the supplier', 'SUPPLIER', 'en', 'Rami Saleh'],
  ] as const)('%s', (_case, viewerSide, locale, name) => {
    const seen = order({
      viewerSide,
      supplierCompany,
      rfq: { title: 't', requesterName: 'Rami Saleh', items: [] },
    });
    expect(orderCounterparty(seen, locale)).toBe(name);
  });

  it('is empty when the side named is missing', () => {
    expect(orderCounterparty(order({ viewerSide: 'SUPPLIER', rfq: { title: 't', items: [] } }), 'en')).toBe(
      '',
    );
    // The factory's default side is REQUESTER, so this takes the supplier branch.
    expect(orderCounterparty(order({ supplierCompany: null }), 'ar')).toBe('');
  });
});

it.each([
  ['DISPUTED', 'procurementOrderStatusDISPUTED'],
  ['READY_FOR_DELIVERY', 'procurementOrderStatusREADY_FOR_DELIVERY'],
  ['ON_HOLD', null],
])('labels the status %s', (status, key) => {
  expect(orderStatusLabelKey(status)).toBe(key);
});
