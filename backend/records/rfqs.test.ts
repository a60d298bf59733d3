// The buyer's RFQ list reader over the answers a faulty backend sends.
import { UnusableAnswerError } from './read';
import { readRfqs } from './rfqs';

const RFQ = { id: 'r1', title: 'حديد تسليح', status: 'OPEN', items: [{ id: 'i1', quantity: 40 }] };

describe('readRfqs', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { items: [RFQ] }],
    ['a list wrapped in lists', [[RFQ]]],
    ['a list of lists beside an RFQ', [RFQ, [RFQ]]],
  ])('refuses %s: the screen says the read failed, never "no RFQs"', (_case, answer) => {
    // In the last row one nested list is enough for listEntries to refuse the whole answer,
    // although the RFQ beside it is readable.
    expect(() => readRfqs(answer)).toThrow(UnusableAnswerError);
  });

  it.each<[string, unknown, string[]]>([
    ['an empty list', [], []],
    ['numbers as text', [{ ...RFQ, items: [{ id: 'i1', quantity: '40' }] }], ['r1']],
    ['fields left out', [{ id: 'r1' }], ['r1']],
    ['a stray entry beside an RFQ', [RFQ, null, 'x'], ['r1']],
  ])('reads %s', (_case, answer, ids) => {
    // readRfq asks only for a record, so an RFQ without title or status is kept, while null and
    // "x" come back as null and flatMap drops them.
    expect(readRfqs(answer).map((rfq) => rfq.id)).toEqual(ids);
  });

  it('makes the items of an RFQ with its items left out a list', () => {
    // recordsOf turns the undefined `items` into an empty list.
    expect(readRfqs([{ id: 'r1' }])[0]?.items).toEqual([]);
  });
});
