/*
 * Checks the pure rules of the staff feed without drawing a screen or calling a backend. One group
 * feeds items with chosen language fields to the text rule and compares the string shown; the
 * other applies the mark actions to a small held feed and compares the items and the unread count.
 * A single builder makes the items, unread unless a case says otherwise. No state is carried from
 * one case to the next, because the mark functions return a new feed and leave the given one as it
 * was.
 */
import type { SupportedLocale } from '../../../backend/domain/enumerations';
import type { AdminNotification } from '../../../backend/records';
import { allRead, markedRead, notificationText, type AdminFeed } from './notificationRules';

/**
 * An unread item without any title or body, so each case shows exactly the texts it depends on.
 * The given fields are spread last and win over the defaults.
 */
const item = (fields: Partial<AdminNotification> = {}): AdminNotification => ({
  id: 'n1',
  type: 'SYSTEM',
  isRead: false,
  createdAt: '2027-01-04T09:30:00.000Z',
  ...fields,
});

// Each row gives the case name, the locale, the item's title fields and the title expected.
describe('notificationText', () => {
  // Blank text counts as missing: in the row with the Turkish title of two spaces and no English
  // one, the rule passes over both and lands on Arabic. The Arabic rows expect an empty string
  // although English is set.
  it.each<[string, SupportedLocale, Partial<AdminNotification>, string]>([
    ['Arabic alone, even when English is set', 'ar', { titleAr: '', titleEn: 'New company' }, ''],
    ['Arabic when missing', 'ar', { titleEn: 'New company' }, ''],
    ['Arabic', 'ar', { titleAr: 'شركة جديدة', titleEn: 'New company' }, 'شركة جديدة'],
    ['Turkish', 'tr', { titleTr: 'Yeni şirket', titleEn: 'New company' }, 'Yeni şirket'],
    ['Turkish falls back to English', 'tr', { titleEn: 'New company', titleAr: 'شركة جديدة' }, 'New company'],
    ['Turkish, then Arabic', 'tr', { titleTr: '  ', titleAr: 'شركة جديدة' }, 'شركة جديدة'],
    ['English', 'en', { titleEn: 'New company', titleTr: 'Yeni şirket' }, 'New company'],
    [
      'English falls back to Arabic, never Turkish',
      'en',
      { titleTr: 'Yeni şirket', titleAr: 'شركة' },
      'شركة',
    ],
    ['nothing in any language', 'en', {}, ''],
  ])('title: %s', (_case, locale, fields, shown) => {
    expect(notificationText(locale, item(fields), 'title')).toBe(shown);
  });

  // The item has a Turkish title but no Turkish body. The expected English body shows that the
  // fallback is decided per field and a title never stands in for a body.
  it('reads the body by the same rule', () => {
    expect(notificationText('tr', item({ bodyEn: 'Review it', titleTr: 'Başlık' }), 'body')).toBe(
      'Review it',
    );
  });
});

describe('the mark actions on the held feed', () => {
  // One unread and one read item with a count of 1, so the count agrees with the list at the
  // start.
  const feed: AdminFeed = { items: [item(), item({ id: 'n2', isRead: true })], unreadCount: 1 };

  it('keeps the row`s id and makes it read, whatever the answer says', () => {
    // The answer contradicts the row in both `id` and `isRead`. The merge writes those two last,
    // so only `titleEn` comes through from the answer.
    const next = markedRead(feed, 'n1', { id: 'other', isRead: false, titleEn: 'Seen' });
    expect(next.items[0]).toMatchObject({ id: 'n1', isRead: true, titleEn: 'Seen' });
    expect(next.unreadCount).toBe(0);
  });

  // The columns are the case name, the id to mark, the count before and the count after. The read
  // item and the unknown one keep 1; for the unread `n1` at 0, the subtraction gives -1 and is
  // held at 0.
  it.each<[string, string, number, number]>([
    ['an item already read', 'n2', 1, 1],
    ['an unknown item', 'nX', 1, 1],
    ['a count already at 0', 'n1', 0, 0],
  ])('does not lower the count for %s', (_case, id, before, after) => {
    // Passes null as the fields, which also covers an answer without a body: spreading null adds
    // nothing.
    expect(markedRead({ ...feed, unreadCount: before }, id, null).unreadCount).toBe(after);
  });

  it('reads all', () => {
    // The expected items are built from the feed itself, so a change to any field other than
    // `isRead` would fail the case.
    expect(allRead(feed)).toEqual({
      items: feed.items.map((entry) => ({ ...entry, isRead: true })),
      unreadCount: 0,
    });
  });
});
