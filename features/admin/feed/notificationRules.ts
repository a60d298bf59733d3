// The staff's own notification feed: reading its answer, the texts of an item in each language, and the
// changes the mark actions make to the feed held on screen (nothing is read again after them).
import type { SupportedLocale } from '../../../backend/domain/enumerations';
import type { AdminNotification } from '../../../backend/records';
import { UnusableAnswerError } from '../../../core/data';
import { isRecord } from '../shared/adminRules';

/** The feed asks for one page this long and never for a further one. */
export const FEED_LIMIT = 100;

export type AdminFeed = {
  items: AdminNotification[];
  /** The backend's own count of unread items, never a count of the rows held. */
  unreadCount: number;
};

/** A count the backend sent, as a whole number of at least 0; anything unreadable counts as none. */
export function feedCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}

/**
 * The feed of a list answer; an answer without a list of items is a failed read. A backend that sends
 * more than was asked for is cut to the page the screen asked for.
 */
export function readAdminFeed(answer: unknown): AdminFeed {
  if (!isRecord(answer) || !Array.isArray(answer.items)) throw new UnusableAnswerError();
  const items = answer.items
    .filter((item): item is AdminNotification => isRecord(item) && typeof item.id === 'string')
    .slice(0, FEED_LIMIT);
  const meta = isRecord(answer.meta) ? answer.meta : {};
  return { items, unreadCount: feedCount(meta.unreadCount) };
}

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
export function markedRead(feed: AdminFeed, id: string, answer: unknown): AdminFeed {
  const before = feed.items.find((item) => item.id === id);
  if (!before) return feed;
  const fields = isRecord(answer) ? answer : {};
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
