/*
 * Checks the pure rules behind the plan order cards, with no rendering and no backend. Each table
 * feeds partial orders, built by `order` around a fixed id, through one rule and compares the
 * exact text shown. Together the rows fix the order of the fallbacks: a blank, missing or
 * misshapen field gives way to the next source, down to '' for a title and "—" for a package or
 * reference. The last group covers what surrounds a decision: when Reject is allowed, and how a
 * decided order leaves the held lists.
 */
import type { SubscriptionOrder } from '../../../backend/records';
import {
  canReject,
  orderAmount,
  orderPackage,
  orderReference,
  orderTitle,
  withoutOrder,
  type PlanOrderKind,
} from './planOrderRules';

// Orders as the pending lists send them: only the id is sure, the rest may be missing or of another shape.
const order = (fields: Record<string, unknown>): SubscriptionOrder =>
  ({ id: 'o1', ...fields }) as SubscriptionOrder;

describe('what an order card says', () => {
  // The fourth row carries a company block on a workshop order: the title must skip it and fall to
  // 'SO-7', never borrow the other kind's name.
  it.each<[string, PlanOrderKind, Record<string, unknown>, string]>([
    ['the Arabic name first', 'company', { company: { nameAr: 'نور', name: 'Noor' } }, 'نور'],
    ['the name when the Arabic one is blank', 'company', { company: { nameAr: '  ', name: 'Noor' } }, 'Noor'],
    [
      'the workshop block of a workshop order',
      'workshop',
      { company: { name: 'C' }, workshop: { name: 'W' } },
      'W',
    ],
    [
      'the number when the business is missing',
      'workshop',
      { company: { name: 'C' }, orderNumber: 'SO-7' },
      'SO-7',
    ],
    ['a number sent as a number', 'company', { company: null, orderNumber: 42 }, '42'],
    ['nothing at all', 'company', {}, ''],
  ])('titles %s', (_case, kind, fields, title) => {
    expect(orderTitle(kind, order(fields))).toBe(title);
  });

  // A zero amount must print as '0 USD', which holds because only null and undefined count as
  // missing. With one half absent, the trim removes the joining space, giving '150' or 'USD'.
  it.each<[Record<string, unknown>, string]>([
    [{ amount: 150, currency: 'USD' }, '150 USD'],
    [{ amount: '150.50', currency: 'SYP' }, '150.50 SYP'],
    [{ amount: 0, currency: 'USD' }, '0 USD'],
    [{ amount: 150 }, '150'],
    [{ currency: 'USD' }, 'USD'],
  ])('shows the amount of %p as %p', (fields, shown) => {
    expect(orderAmount(order(fields))).toBe(shown);
  });

  // An empty package object and a null one end alike in "—", but by different paths: the first
  // runs out of names, the second is stopped before any is read.
  it.each<[unknown, string]>([
    [{ nameAr: 'ذهبية', nameEn: 'Gold', code: 'GOLD' }, 'ذهبية'],
    [{ nameAr: '', nameEn: 'Gold', code: 'GOLD' }, 'Gold'],
    [{ code: 'GOLD' }, 'GOLD'],
    [{}, '—'],
    [null, '—'],
  ])('names the package %p as %p', (plan, shown) => {
    expect(orderPackage(order({ package: plan }))).toBe(shown);
  });

  // Only the first payment is looked at, so 'TR-2' is never the answer. In the fourth row
  // `payments` is a string, whose first character would be 'T'; the array check sends it on to
  // 'OWN'.
  it.each<[Record<string, unknown>, string]>([
    [{ payments: [{ reference: 'TR-1' }, { reference: 'TR-2' }], paymentReference: 'OWN' }, 'TR-1'],
    [{ payments: [{ reference: ' ' }], paymentReference: 'OWN' }, 'OWN'],
    [{ payments: [], paymentReference: 'OWN' }, 'OWN'],
    [{ payments: 'TR-1', paymentReference: 'OWN' }, 'OWN'],
    [{ payments: null }, '—'],
  ])('takes the reference of %p as %p', (fields, shown) => {
    expect(orderReference(order(fields))).toBe(shown);
  });
});

describe('deciding an order', () => {
  // Newlines and tabs count as blanks too, which matters because the reason field is multiline.
  it.each<[string, boolean]>([
    ['', false],
    [' \n\t', false],
    ['  no transfer arrived ', true],
  ])('a reason %p allows Reject: %p', (reason, allowed) => {
    expect(canReject(reason)).toBe(allowed);
  });

  // Both lists hold an order 'a' on purpose: removing by id alone would take the company's one as
  // well.
  it("takes a decided order off its own kind's list alone", () => {
    const held = {
      company: [order({ id: 'a' }), order({ id: 'b' })],
      workshop: [order({ id: 'a' }), order({ id: 'c' })],
    };
    const left = withoutOrder(held, 'workshop', 'a');
    expect(left.company.map((entry) => entry.id)).toEqual(['a', 'b']);
    expect(left.workshop.map((entry) => entry.id)).toEqual(['c']);
  });
});
