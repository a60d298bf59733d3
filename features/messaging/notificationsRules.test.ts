/*
 * Checks the pure rules behind the notifications tab: choosing a text by language, building the
 * preference record to send, and reading the two backend answers. Preference cases start from a
 * complete record with a few fields replaced, so each case shows just the values it depends on.
 * The rules take their inputs as arguments, time zone included, so nothing has to be mocked and
 * the cases can run in any order.
 */
import type { MobileNotification, NotificationPreference } from '../../backend/records';
import {
  QUIET_PRESETS,
  changedPreference,
  notificationTexts,
  preferenceOf,
  presetSelected,
  quietSwitchFields,
  readNotificationScreen,
} from './notificationsRules';

/**
 * Push is off here but on in the rules' own defaults, so a result built from this record can be
 * told apart from one built from the defaults.
 */
const record = (fields: Partial<NotificationPreference> = {}): NotificationPreference => ({
  category: 'RFQ',
  inAppEnabled: true,
  pushEnabled: false,
  quietEnabled: false,
  quietStartMinute: null,
  quietEndMinute: null,
  timeZone: 'Asia/Damascus',
  ...fields,
});

describe('the texts of a notification', () => {
  // Title and body fall back separately, and null counts as missing just like "". English skips to
  // Arabic even though a Turkish text is present.
  const all = { titleAr: 'ع', titleEn: 'E', titleTr: 'T', bodyAr: 'عب', bodyEn: 'EB', bodyTr: 'TB' };
  it.each([
    ['tr', all, { title: 'T', body: 'TB' }],
    ['tr', { ...all, titleTr: '', bodyTr: null }, { title: 'E', body: 'EB' }],
    ['tr', { ...all, titleTr: '', titleEn: '', bodyTr: '', bodyEn: '' }, { title: 'ع', body: 'عب' }],
    ['en', { ...all, titleEn: null, bodyEn: '' }, { title: 'ع', body: 'عب' }],
    // Arabic never borrows another language's text.
    ['ar', { ...all, bodyAr: '' }, { title: 'ع', body: '' }],
  ] as const)('in %s of %j are %j', (locale, texts, shown) => {
    const notification = { id: 'n', isRead: false, createdAt: '', ...texts } as MobileNotification;
    expect(notificationTexts(notification, locale)).toEqual(shown);
  });
});

describe('the record a change sends', () => {
  it('starts a category without a record from the defaults and this device’s zone', () => {
    expect(changedPreference([], 'JOBS', { pushEnabled: false }, 'Europe/Istanbul')).toEqual({
      category: 'JOBS',
      inAppEnabled: true,
      pushEnabled: false,
      quietEnabled: false,
      quietStartMinute: null,
      quietEndMinute: null,
      timeZone: 'Europe/Istanbul',
    });
  });

  it('keeps the held record’s zone and every further field, from the later of two', () => {
    // Both records are RFQ. The later one wins whole: its push stays off although the earlier one
    // has it on, so duplicates are never merged.
    const held = [record({ pushEnabled: true }), record({ timeZone: 'Asia/Dubai', digest: 'DAILY' })];
    expect(preferenceOf(held, 'RFQ')).toBe(held[1]);
    expect(changedPreference(held, 'RFQ', { inAppEnabled: false }, 'Europe/Istanbul')).toEqual({
      ...held[1],
      inAppEnabled: false,
    });
  });

  // Minutes count from midnight: 1320 is 22 × 60 and 480 is 8 × 60. A start of 0 must survive,
  // which is why the rule fills in only null or undefined; a plain falsy check would turn midnight
  // into 22:00.
  it.each([
    ['no minutes', record(), true, { quietEnabled: true, quietStartMinute: 1320, quietEndMinute: 480 }],
    [
      'midnight as the start',
      record({ quietStartMinute: 0, quietEndMinute: 360 }),
      true,
      { quietEnabled: true, quietStartMinute: 0, quietEndMinute: 360 },
    ],
    [
      'minutes kept when switched off',
      record({ quietEnabled: true, quietStartMinute: 1380, quietEndMinute: 420 }),
      false,
      { quietEnabled: false, quietStartMinute: 1380, quietEndMinute: 420 },
    ],
    [
      'no record at all',
      undefined,
      true,
      { quietEnabled: true, quietStartMinute: 1320, quietEndMinute: 480 },
    ],
  ])('the quiet-hours switch over %s', (_case, held, on, fields) => {
    expect(quietSwitchFields(held, on)).toEqual(fields);
  });

  // Both ends must match. 1320 to 420 takes its start from the first preset and its end from the
  // second, so it selects neither.
  it.each([
    [1320, 480, '22:00–08:00'],
    [0, 480, '00:00–08:00'],
    [1320, 420, null],
    [null, 480, null],
  ])('%s to %s selects the preset %s', (start, end, label) => {
    const held = record({ quietEnabled: true, quietStartMinute: start, quietEndMinute: end });
    expect(
      QUIET_PRESETS.filter((preset) => presetSelected(held, preset)).map((preset) => preset.label),
    ).toEqual(label ? [label] : []);
  });
});

describe('the two answers', () => {
  // The reader has to throw here, because the query's load calls it directly and an empty result
  // would pass as a successful load.
  it.each([
    [null, []],
    [{ items: 'none' }, []],
    [{ items: [] }, { category: 'RFQ' }],
  ])('%j with preferences %j fail the load', (page, preferences) => {
    expect(() => readNotificationScreen(page, preferences)).toThrow();
  });

  it('keeps the records it can use and the count, also one sent as text', () => {
    const read = readNotificationScreen(
      { items: [{ id: 'n1' }, { title: 'no id' }], meta: { unreadCount: '4' } },
      [{ category: 'RFQ' }, { pushEnabled: true }],
    );
    expect(read.notifications).toEqual([{ id: 'n1' }]);
    expect(read.preferences).toEqual([{ category: 'RFQ' }]);
    expect(read.unreadCount).toBe(4);
    // Without meta the count is null, not 0, which keeps "not told" distinct from "nothing
    // unread".
    expect(readNotificationScreen({ items: [] }, []).unreadCount).toBeNull();
  });

  it('refuses an unread count that is no number rather than dropping the badge', () => {
    expect(() => readNotificationScreen({ items: [], meta: { unreadCount: 'four' } }, [])).toThrow();
  });
});
