/*
 * Compares the complete capability answer of an order with an expected object, by order status and
 * viewer side. One builder makes the order; two baseline answers, one with everything closed and
 * one with only documents and disputes open, let the table spell out just what differs. Since the
 * whole object is compared, a right granted by accident fails a case as surely as one withheld.
 * The later cases cover a viewer on neither side, unknown statuses, a missing delivery list and a
 * caller that changes the returned list.
 */
import type { ProcurementOrder, ProcurementOrderCapabilities } from '../records/procurement';
import { getProcurementOrderCapabilities } from './procurementCapabilities';

/**
 * `extra` is spread last, so a case can replace a default such as the empty delivery list. Status
 * and side are plain strings to admit values outside the known ones.
 */
const order = (
  status: string,
  viewerSide: string,
  extra: Partial<ProcurementOrder> = {},
): ProcurementOrder => ({
  id: 'o1',
  number: 'PO-1',
  status,
  viewerSide,
  version: 3,
  rfq: { title: 'Cement', items: [] },
  deliveries: [],
  documents: [],
  disputes: [],
  events: [],
  updatedAt: '2030-01-01T00:00:00.000Z',
  ...extra,
});

const none: ProcurementOrderCapabilities = {
  transitions: [],
  canUploadDocument: false,
  canSubmitDelivery: false,
  canDecideDelivery: false,
  canOpenDispute: false,
  canCreateSupplierReview: false,
};
const open = { ...none, canUploadDocument: true, canOpenDispute: true };

describe('getProcurementOrderCapabilities', () => {
  // The order with a rejected "d1" and a submitted "d2" can be decided because one SUBMITTED
  // delivery is enough, wherever it stands in the list. "DISPUTED" closes only a further dispute,
  // while documents stay open.
  it.each<[string, string, Partial<ProcurementOrder>, ProcurementOrderCapabilities]>([
    ['AWARDED', 'SUPPLIER', {}, { ...open, transitions: ['ACKNOWLEDGED', 'DECLINED'] }],
    ['AWARDED', 'REQUESTER', {}, { ...open, transitions: ['CANCELLED'] }],
    ['ACKNOWLEDGED', 'SUPPLIER', {}, { ...open, transitions: ['IN_PROGRESS'] }],
    ['ACKNOWLEDGED', 'REQUESTER', {}, open],
    ['IN_PROGRESS', 'SUPPLIER', {}, { ...open, transitions: ['READY_FOR_DELIVERY'] }],
    ['IN_PROGRESS', 'REQUESTER', {}, open],
    ['READY_FOR_DELIVERY', 'SUPPLIER', {}, { ...open, canSubmitDelivery: true }],
    ['READY_FOR_DELIVERY', 'REQUESTER', {}, open],
    [
      'DELIVERED',
      'REQUESTER',
      {
        deliveries: [
          { id: 'd1', status: 'REJECTED' },
          { id: 'd2', status: 'SUBMITTED' },
        ],
      },
      { ...open, canDecideDelivery: true },
    ],
    ['DELIVERED', 'REQUESTER', { deliveries: [{ id: 'd1', status: 'ACCEPTED' }] }, open],
    ['DELIVERED', 'SUPPLIER', { deliveries: [{ id: 'd2', status: 'SUBMITTED' }] }, open],
    ['COMPLETED', 'REQUESTER', {}, { ...none, canCreateSupplierReview: true }],
    ['COMPLETED', 'REQUESTER', { supplierReview: { overallScore: 5 } }, none],
    ['COMPLETED', 'SUPPLIER', {}, none],
    ['DISPUTED', 'SUPPLIER', {}, { ...none, canUploadDocument: true }],
    ['DISPUTED', 'REQUESTER', {}, { ...none, canUploadDocument: true }],
    ['CANCELLED', 'REQUESTER', {}, none],
    ['DECLINED', 'SUPPLIER', {}, none],
  ])('%s seen by the %s side (%j)', (status, side, extra, expected) => {
    expect(getProcurementOrderCapabilities(order(status, side, extra))).toEqual(expected);
  });

  it('opens documents and disputes to a viewer of any other side, and nothing that needs a side', () => {
    expect(getProcurementOrderCapabilities(order('AWARDED', 'OBSERVER'))).toEqual(open);
    expect(getProcurementOrderCapabilities(order('READY_FOR_DELIVERY', 'OBSERVER'))).toEqual(open);
  });

  it('hands out its transition lists as copies', () => {
    // Changes the first answer before asking again. If the function returned its table entry
    // instead of a spread copy, "COMPLETED" would stay in that shared entry and show up in the
    // second answer.
    getProcurementOrderCapabilities(order('AWARDED', 'SUPPLIER')).transitions.push('COMPLETED');
    expect(getProcurementOrderCapabilities(order('AWARDED', 'SUPPLIER')).transitions).toEqual([
      'ACKNOWLEDGED',
      'DECLINED',
    ]);
  });

  // "constructor" is a name plain objects inherit, so a bare table lookup would find a function
  // there, and spreading it would throw; the own-property check gives an empty list instead.
  it.each([
    ['ON_HOLD', 'SUPPLIER'],
    ['ON_HOLD', 'REQUESTER'],
    ['constructor', 'SUPPLIER'],
    ['', 'REQUESTER'],
  ])(
    'order status unknown to the app left the order without documents or disputes (%j, %s)',
    (status, side) => {
      // A state the backend adds later is refused only what a known closed state refuses: evidence and
      // disputes stay open, transitions, deliveries and reviews stay closed.
      expect(getProcurementOrderCapabilities(order(status, side))).toEqual(open);
    },
  );

  it('reads an order whose deliveries are missing as one without deliveries', () => {
    // A delivered order seen by the requester is the one combination that searches the delivery
    // list, so an undefined list would throw here without the array check.
    const incomplete = {
      ...order('DELIVERED', 'REQUESTER'),
      deliveries: undefined,
    } as unknown as ProcurementOrder;
    expect(getProcurementOrderCapabilities(incomplete)).toEqual(open);
  });
});
