// The notifications tab's rules: reading the two answers, the texts of a notification in the current
// language, and the preference record a switch or a preset sends.
import {
  notificationCategories,
  type NotificationCategory,
  type SupportedLocale,
} from '../../backend/domain/enumerations';
import {
  readNotificationScreen,
  type MobileNotification,
  type NotificationPreference,
  type NotificationScreenAnswer,
} from '../../backend/records';
import type { MessageKey } from '../../core/i18n';
import { formatLocalMoment } from '../../backend';

/** What switching quiet hours on for the first time selects: 22:00 to 08:00. */
export const QUIET_DEFAULT_START = 1320;
export const QUIET_DEFAULT_END = 480;

/** Fixed labels, the same in every language. */
export const QUIET_PRESETS = [
  { label: '22:00–08:00', start: 1320, end: 480 },
  { label: '23:00–07:00', start: 1380, end: 420 },
  { label: '00:00–08:00', start: 0, end: 480 },
] as const;
export type QuietPreset = (typeof QUIET_PRESETS)[number];

export const CATEGORY_LABELS: Record<NotificationCategory, MessageKey> = {
  ACCOUNT: 'categoryAccount',
  MESSAGES: 'categoryMessages',
  RFQ: 'categoryRfq',
  JOBS: 'categoryJobs',
  SUBSCRIPTIONS: 'categorySubscriptions',
  WORKSHOPS: 'categoryWorkshops',
  SYSTEM: 'categorySystem',
};

export { notificationCategories };

export type NotificationScreenData = NotificationScreenAnswer;

export { readNotificationScreen };

export const isUnread = (notification: MobileNotification) => notification.isRead !== true;

/** The screen as it shows once one notification is read. */
export const withRead = (data: NotificationScreenData, id: string): NotificationScreenData => ({
  ...data,
  notifications: data.notifications.map((entry) => (entry.id === id ? { ...entry, isRead: true } : entry)),
});

/** The screen as it shows once every notification is read. */
export const withAllRead = (data: NotificationScreenData): NotificationScreenData => ({
  ...data,
  notifications: data.notifications.map((entry) => (isUnread(entry) ? { ...entry, isRead: true } : entry)),
});

const present = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Turkish takes Tr, else En, else Ar; English takes En, else Ar; Arabic takes Ar. */
function pick(locale: SupportedLocale, ar: unknown, en: unknown, tr: unknown): string {
  if (locale === 'tr') return present(tr) ?? present(en) ?? present(ar) ?? '';
  if (locale === 'en') return present(en) ?? present(ar) ?? '';
  return present(ar) ?? '';
}

export function notificationTexts(
  notification: MobileNotification,
  locale: SupportedLocale,
): { title: string; body: string } {
  return {
    title: pick(locale, notification.titleAr, notification.titleEn, notification.titleTr),
    body: pick(locale, notification.bodyAr, notification.bodyEn, notification.bodyTr),
  };
}

/** The creation date and time in the language's form; "" for a time that is no date. */
export function notificationDate(createdAt: unknown, locale: SupportedLocale): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  return formatLocalMoment(date, locale);
}

// ---- Preferences ----

/** The record of a category; of two with the same category the later counts. */
export function preferenceOf(
  preferences: readonly NotificationPreference[],
  category: NotificationCategory,
): NotificationPreference | undefined {
  for (let index = preferences.length - 1; index >= 0; index -= 1) {
    if (preferences[index]!.category === category) return preferences[index];
  }
  return undefined;
}

/** What a category without a record shows, and first sends: on, on, no quiet hours, this device's zone. */
export function defaultPreference(category: NotificationCategory, timeZone: string): NotificationPreference {
  return {
    category,
    inAppEnabled: true,
    pushEnabled: true,
    quietEnabled: false,
    quietStartMinute: null,
    quietEndMinute: null,
    timeZone,
  };
}

export type PreferenceFields = Partial<
  Pick<
    NotificationPreference,
    'inAppEnabled' | 'pushEnabled' | 'quietEnabled' | 'quietStartMinute' | 'quietEndMinute'
  >
>;

/**
 * The whole record to show and send: the held one (with its own time zone and every further field the
 * backend gave it) or the defaults, with the change over it.
 */
export function changedPreference(
  preferences: readonly NotificationPreference[],
  category: NotificationCategory,
  fields: PreferenceFields,
  deviceTimeZone: string,
): NotificationPreference {
  return {
    ...(preferenceOf(preferences, category) ?? defaultPreference(category, deviceTimeZone)),
    ...fields,
  };
}

/** The preferences with the record in place of the category's own. */
export function withPreference(
  preferences: readonly NotificationPreference[],
  record: NotificationPreference,
): NotificationPreference[] {
  return [...preferences.filter((held) => held.category !== record.category), record];
}

/** The quiet-hours switch keeps the minutes a record has (midnight, 0, among them) and fills the others. */
export function quietSwitchFields(record: NotificationPreference | undefined, on: boolean): PreferenceFields {
  return {
    quietEnabled: on,
    quietStartMinute: record?.quietStartMinute ?? QUIET_DEFAULT_START,
    quietEndMinute: record?.quietEndMinute ?? QUIET_DEFAULT_END,
  };
}

export const presetFields = (preset: QuietPreset): PreferenceFields => ({
  quietEnabled: true,
  quietStartMinute: preset.start,
  quietEndMinute: preset.end,
});

export function presetSelected(record: NotificationPreference | undefined, preset: QuietPreset): boolean {
  return record?.quietStartMinute === preset.start && record.quietEndMinute === preset.end;
}
