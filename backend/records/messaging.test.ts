// The messages and notifications readers over the answers a faulty backend sends: nothing, an empty
// list, a list wrapped in lists, numbers as text, fields left out.
import { readConversations, readNotificationScreen, readThread } from './messaging';
import { UnusableAnswerError } from './read';

/**
 * The cases spread or wrap these shared records and never change them, so one case cannot affect
 * the next.
 */
const MESSAGE = { id: 'm1', body: 'مرحبا', createdAt: '2027-01-02T09:00:00.000Z' };
const CONVERSATION = { id: 'c1', number: 'CNV-1', status: 'OPEN', unread: true, messages: [MESSAGE] };
const NOTIFICATION = { id: 'n1', titleAr: 'طلب', isRead: false, createdAt: '2027-01-02T09:00:00.000Z' };
const PREFERENCE = { category: 'MESSAGES', inAppEnabled: true, pushEnabled: true };

describe('readConversations', () => {
  // In the last row one nested list fails the whole answer although a good conversation stands
  // beside it. An entry that is merely missing its id is dropped instead, as the next table shows.
  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { items: [CONVERSATION] }],
    ['a list wrapped in lists', [[CONVERSATION]]],
    ['a list of lists beside a conversation', [CONVERSATION, [CONVERSATION]]],
  ])('refuses %s: the tab says the read failed, never "no conversations"', (_case, answer) => {
    expect(() => readConversations(answer)).toThrow(UnusableAnswerError);
  });

  // The ids show which rows survive. The number 1042 is not a string, so `readConversation` turns
  // it into an empty text but keeps the row; only a missing id removes one.
  it.each<[string, unknown, string[]]>([
    ['an empty list', [], []],
    ['numbers as text', [{ ...CONVERSATION, number: 1042 }], ['c1']],
    ['fields left out', [{ id: 'c1' }], ['c1']],
    ['an entry without its id beside a conversation', [CONVERSATION, { number: 'x' }], ['c1']],
  ])('reads %s', (_case, answer, ids) => {
    expect(readConversations(answer).map((entry) => entry.id)).toEqual(ids);
  });

  it('gives a conversation with its fields left out empty texts and lists, never "undefined"', () => {
    expect(readConversations([{ id: 'c1' }])).toEqual([
      { id: 'c1', number: '', status: '', messages: [], participants: [] },
    ]);
  });
});

describe('readThread', () => {
  // An empty record passes the record check in `readThread` and fails one step later, because its
  // `items` is undefined and so no list.
  it.each<[string, unknown]>([
    ['null', null],
    ['a bare list', [MESSAGE]],
    ['items left out', {}],
    ['items wrapped in lists', { items: [[MESSAGE]] }],
  ])('refuses %s', (_case, answer) => {
    expect(() => readThread(answer)).toThrow(UnusableAnswerError);
  });

  it('reads an empty thread and gives a message with its texts left out empty ones', () => {
    expect(readThread({ items: [] })).toEqual([]);
    expect(readThread({ items: [{ id: 'm1' }] })).toEqual([{ id: 'm1', body: '', createdAt: '' }]);
  });
});

describe('readNotificationScreen', () => {
  // `fields` is spread last and replaces whole members without merging: `page({ meta: {} })` also
  // loses `page` and `limit`.
  const page = (fields: Record<string, unknown> = {}) => ({
    items: [NOTIFICATION],
    meta: { page: 1, limit: 30, unreadCount: 4 },
    ...fields,
  });

  // Each row breaks one argument and keeps the other valid, so the throw can be traced to it. The
  // last row passes an empty preference list, which is accepted, leaving the count "many" as the
  // only cause.
  it.each<[string, unknown, unknown]>([
    ['a page of null', null, [PREFERENCE]],
    ['a page of an empty list', [], [PREFERENCE]],
    ['items wrapped in lists', page({ items: [[NOTIFICATION]] }), [PREFERENCE]],
    ['preferences wrapped in lists', page(), [[PREFERENCE]]],
    ['preferences of null', page(), null],
    ['an unread count that is no number', page({ meta: { unreadCount: 'many' } }), []],
  ])('refuses %s', (_case, answer, preferences) => {
    expect(() => readNotificationScreen(answer, preferences)).toThrow(UnusableAnswerError);
  });

  // A missing count must read as null, not 0, since 0 would claim that nothing is unread.
  it.each<[string, unknown, number | null]>([
    ['a count as text', page({ meta: { unreadCount: '4' } }), 4],
    ['a count left out', page({ meta: {} }), null],
    ['the paging left out', page({ meta: undefined }), null],
  ])('reads %s', (_case, answer, count) => {
    const read = readNotificationScreen(answer, [PREFERENCE]);
    expect(read.unreadCount).toBe(count);
    expect(read.notifications.map((entry) => entry.id)).toEqual(['n1']);
    // `PREFERENCE` has no quiet-hours fields and is still kept, because the reader checks only
    // that `category` is a string.
    expect(read.preferences).toHaveLength(1);
  });
});
