// The staff account's own notification feed, apart from the members' notifications tab: the first
// hundred items, each marked read by itself, or all at once.
import { memo } from 'react';
import { View } from 'react-native';

import type { SupportedLocale } from '../../../backend/domain/enumerations';
import type { AdminNotification } from '../../../backend/records';
import { useI18n } from '../../../core/i18n';
import { Row, Screen, Text } from '../../../core/ui';
import {
  AdminAction,
  AdminBadge,
  AdminCard,
  AdminEmpty,
  AdminError,
  AdminPageHeader,
  adminStyles,
} from '../shared/AdminKit';
import { adminDateTime, type AdminTexts } from '../shared/adminRules';
import { notificationText } from './notificationRules';
import { useAdminFeed } from './useAdminFeed';
import { useAdminTexts } from '../shared/useAdminTexts';
import { useStaffGuard } from '../shared/useStaffGuard';

type FeedTextKey = 'title' | 'body' | 'unread' | 'markRead' | 'markAll' | 'empty' | 'failed' | 'actionFailed';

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

type CardProps = {
  item: AdminNotification;
  locale: SupportedLocale;
  texts: Readonly<Record<FeedTextKey, string>>;
  /** This item's own mark runs. */
  busy: boolean;
  onMark: (id: string) => void;
};

/** One item with its own mark-read, so marking one leaves the others' actions free. */
const NotificationCard = memo(function NotificationCard({ item, locale, texts, busy, onMark }: CardProps) {
  const markRead = () => {
    if (!item.isRead) onMark(item.id);
  };
  const title = notificationText(locale, item, 'title');
  const body = notificationText(locale, item, 'body');
  const when = adminDateTime(item.createdAt, locale);
  return (
    <AdminCard testID={`admin-notification:${item.id}`}>
      <Row gap="md" align="flex-start" style={adminStyles.spread}>
        <View style={adminStyles.grow}>
          <Text variant="heading">{title}</Text>
        </View>
        {item.isRead ? null : <AdminBadge tone="warning">{texts.unread}</AdminBadge>}
      </Row>
      {body ? <Text variant="muted">{body}</Text> : null}
      {when ? <Text variant="caption">{when}</Text> : null}
      <Row style={adminStyles.actionRow}>
        {item.isRead ? null : (
          <AdminAction label={texts.markRead} tone="neutral" busy={busy} onPress={markRead} />
        )}
        <AdminBadge>{item.type}</AdminBadge>
      </Row>
    </AdminCard>
  );
});

export function AdminNotificationsScreen() {
  const staff = useStaffGuard();
  const { locale } = useI18n();
  const { texts, language } = useAdminTexts(FEED_TEXTS);
  const state = useAdminFeed(staff, language);
  if (!staff) return null;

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
