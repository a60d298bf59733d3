// The staff's own notification feed: the texts of an item in each language, and the changes the mark
// actions make to the feed held on screen (nothing is read again after them).
import type { SupportedLocale } from '../../../backend/domain/enumerations';
import type { AdminFeed, AdminNotification } from '../../../backend/records';

export type { AdminFeed } from '../../../backend/records';

const given = (value: unknown): string => (typeof value === 'string' && value.trim() !== '' ? value : '');

/**
 * An item's title or body in the language: Arabic stands alone (an empty Arabic text stays empty, so a
 * staff member never reads a sentence in another language as if it were the Arabic one); Turkish falls
 * back to English, then Arabic; every other language reads English, then Arabic.
 */
export function notificationText(
  locale: SupportedLocale,
  item: AdminNotification,
  field: 'title' | 'body',
): string {
  const ar = given(item[`${field}Ar` as const]);
  const en = given(item[`${field}En` as const]);
  if (locale === 'ar') return ar;
  if (locale === 'tr') return given(item[`${field}Tr` as const]) || en || ar;
  return en || ar;
}

/**
 * The feed after one item was marked read: the item takes the answer's fields and is read whatever
 * the answer says; the count drops by one only for an item that was still unread, and never below 0.
 */
export function markedRead(feed: AdminFeed, id: string, fields: object | null): AdminFeed {
  const before = feed.items.find((item) => item.id === id);
  if (!before) return feed;
  return {
    items: feed.items.map((item) =>
      item.id === id ? ({ ...item, ...fields, id: item.id, isRead: true } as AdminNotification) : item,
    ),
    unreadCount: before.isRead ? feed.unreadCount : Math.max(0, feed.unreadCount - 1),
  };
}

/** The feed after read all. */
export function allRead(feed: AdminFeed): AdminFeed {
  return { items: feed.items.map((item) => ({ ...item, isRead: true })), unreadCount: 0 };
}
