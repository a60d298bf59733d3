/*
 * Fixes the two things a stored queue depends on: the key derived from the user id, and the strict
 * reader that either returns the complete list or refuses it as corrupt.
 */
import { ProcurementQueueError } from './errors';
import { parseProcurementQueue } from './items';
import { PROCUREMENT_QUEUE_KEY_PREFIX, procurementQueueStorageKey } from './storageKey';

describe('procurementQueueStorageKey', () => {
  // The parts are hexadecimal code points, not UTF-16 units: the emoji is one part, 1f600, where
  // splitting by units would give d83d-de00.
  it.each([
    ['u1', '75-31'],
    ['a\u{1F600}', '61-1f600'],
    ['عمر', '639-645-631'],
    ['a b/c', '61-20-62-2f-63'],
  ])('writes the user id %p as the code points %p', (userId, parts) => {
    expect(procurementQueueStorageKey(userId)).toBe(PROCUREMENT_QUEUE_KEY_PREFIX + parts);
  });

  it('gives a key the secure store accepts whatever the id holds', () => {
    expect(procurementQueueStorageKey('ü\u{1F600} "x"\\..')).toMatch(/^[\w.-]+$/);
  });
});

describe('parseProcurementQueue', () => {
  // A valid item to vary from. Its id and its input.idempotencyKey agree because the reader
  // refuses a pair that differs.
  const item = { id: 'k1', createdAt: 1, orderId: 'o1', kind: 'TRANSITION', input: { idempotencyKey: 'k1' } };

  it.each([null, undefined, '', '[]'])('reads %p as an empty queue', (text) => {
    expect(parseProcurementQueue(text)).toEqual([]);
  });

  it('accepts both marks and a delivery decision with its delivery', () => {
    // Every changed id takes its idempotency key along, and the three ids differ; otherwise the
    // mismatch or duplicate rule would refuse the list.
    const items = [
      { ...item, attention: 'REVIEW' },
      { ...item, id: 'k2', input: { idempotencyKey: 'k2' }, attention: 'EXPIRED' },
      { ...item, id: 'k3', input: { idempotencyKey: 'k3' }, kind: 'DECIDE_DELIVERY', deliveryId: 'd1' },
    ];
    expect(parseProcurementQueue(JSON.stringify(items))).toEqual(items);
  });

  // The rows with an empty or numeric id change the idempotency key to match, so the id itself is
  // what gets refused. `input: undefined` disappears in JSON.stringify, which makes that row a
  // missing member.
  it.each([
    ['a text that is not JSON', '[{'],
    ['white space only', ' '],
    ['an object instead of an array', JSON.stringify({ items: [item] })],
    ['a null element', JSON.stringify([null])],
    ['an array element', JSON.stringify([[item]])],
    ['an empty id', JSON.stringify([{ ...item, id: '', input: { idempotencyKey: '' } }])],
    ['a numeric id', JSON.stringify([{ ...item, id: 1, input: { idempotencyKey: 1 } }])],
    ['an empty order id', JSON.stringify([{ ...item, orderId: '' }])],
    ['createdAt given as text', JSON.stringify([{ ...item, createdAt: '1' }])],
    ['no input', JSON.stringify([{ ...item, input: undefined }])],
    ['an idempotency key other than the id', JSON.stringify([{ ...item, input: { idempotencyKey: 'k9' } }])],
    ['an unknown kind', JSON.stringify([{ ...item, kind: 'CANCEL' }])],
    ['a delivery decision without delivery', JSON.stringify([{ ...item, kind: 'DECIDE_DELIVERY' }])],
    [
      'a delivery decision with an empty delivery',
      JSON.stringify([{ ...item, kind: 'DECIDE_DELIVERY', deliveryId: '' }]),
    ],
    ['attention null', JSON.stringify([{ ...item, attention: null }])],
    ['an unknown attention', JSON.stringify([{ ...item, attention: 'FAILED' }])],
    ['two elements with one id', JSON.stringify([item, item])],
  ])('refuses %s as corrupt', (_case, text) => {
    // Given an error object, toThrow compares the message, and the message of this class is its
    // code.
    expect(() => parseProcurementQueue(text)).toThrow(new ProcurementQueueError('CORRUPT'));
  });
});
