// The staff account's own notification feed, apart from the members' notifications tab: the first
// hundred items, each marked read by itself, or all at once.
import { View } from 'react-native';

import { useI18n } from '../../../core/i18n';
import { Screen } from '../../../core/ui';
import { AdminAction, AdminEmpty, AdminError, AdminPageHeader, adminStyles } from '../shared/AdminKit';
import type { AdminTexts } from '../shared/adminRules';
import { NotificationCard } from './AdminNotificationsParts';
import { useAdminFeed } from './useAdminFeed';
import { useAdminTexts } from '../shared/useAdminTexts';
import { useStaffGuard } from '../shared/useStaffGuard';

/**
 * The names `failed` and `actionFailed` must match the values of the feed state's `panel`, because
 * the screen looks up the panel's text with `texts[state.panel]`.
 */
type FeedTextKey = 'title' | 'body' | 'unread' | 'markRead' | 'markAll' | 'empty' | 'failed' | 'actionFailed';

/**
 * The screen's fixed texts exist in Arabic and English only, while an item can also carry Turkish.
 * That is why the cards get the app's locale and not the language of these texts.
 */
const FEED_TEXTS: AdminTexts<FeedTextKey> = {
  title: { ar: 'إشعارات الأدمن', en: 'Admin notifications' },
  body: {
    ar: 'هذه الشاشة تقرأ مسار إشعارات الأدمن مباشرة، ولا تستخدم إشعارات الشركات أو الرسائل الخاصة بالأعضاء.',
    en: 'This screen reads the dedicated admin notification feed and does not reuse company/member messaging endpoints.',
  },
  unread: { ar: 'غير مقروء', en: 'unread' },
  markRead: { ar: 'تحديد كمقروء', en: 'Mark read' },
  markAll: { ar: 'قراءة الكل', en: 'Read all' },
  empty: { ar: 'لا توجد إشعارات إدارية.', en: 'No admin notifications.' },
  failed: { ar: 'تعذر تحميل إشعارات الأدمن.', en: 'Admin notifications could not be loaded.' },
  actionFailed: { ar: 'تعذر تحديث حالة الإشعار.', en: 'The notification state could not be updated.' },
};

/**
 * The hooks all run before the early return, since React needs the same hooks in the same order on
 * every draw. The header's button marks everything read and is disabled at a count of 0; each card
 * marks only itself. The empty note waits until no load runs, so it does not flash during the
 * first one.
 */
export function AdminNotificationsScreen() {
  const staff = useStaffGuard();
  const { locale } = useI18n();
  // `texts` holds the strings already picked for one language. `language` goes on to the feed,
  // which loads again when it changes.
  const { texts, language } = useAdminTexts(FEED_TEXTS);
  // `staff` serves as the query's enabled flag, so nothing is loaded while the guard has not
  // passed.
  const state = useAdminFeed(staff, language);
  if (!staff) return null;

  // Never undefined: before the first load the state gives an empty feed with a count of 0, so the
  // reads below need no check.
  const { feed } = state;
  return (
    <Screen
      publicChrome={false}
      refreshing={state.running}
      onRefresh={state.refresh}
      testID="screen:AdminNotificationsScreen"
    >
      <AdminPageHeader
        title={texts.title}
        body={texts.body}
        action={
          <AdminAction
            label={`${texts.markAll} (${feed.unreadCount})`}
            tone="neutral"
            busy={state.readingAll}
            disabled={feed.unreadCount === 0}
            onPress={state.readAll}
          />
        }
      />
      <View style={adminStyles.stack}>
        {state.panel ? <AdminError text={texts[state.panel]} retry={state.reload} /> : null}
        {feed.items.length === 0 && !state.running ? <AdminEmpty text={texts.empty} /> : null}
        {feed.items.map((item, index) => (
          <NotificationCard
            key={`${item.id}:${index}`}
            item={item}
            locale={locale}
            texts={texts}
            busy={state.marking(item.id)}
            onMark={state.markRead}
          />
        ))}
      </View>
    </Screen>
  );
}
