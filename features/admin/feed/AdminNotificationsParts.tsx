// The staff feed's card: one notification in the app's language with its own mark-read.
import { memo } from 'react';
import { View } from 'react-native';

import type { SupportedLocale } from '../../../backend/domain/enumerations';
import type { AdminNotification } from '../../../backend/records';
import { Row, Text } from '../../../core/ui';
import { AdminAction, AdminBadge, AdminCard, adminStyles } from '../shared/AdminKit';
import { adminDateTime } from '../shared/adminRules';
import { notificationText } from './notificationRules';

/**
 * Only the two texts the card draws itself. The title, body and time come from the item, so a
 * larger record of texts that has these two keys also fits.
 */
export type NotificationCardTexts = Readonly<Record<'unread' | 'markRead', string>>;

/**
 * The card holds no state of its own. Whether the item is read and whether its mark runs both come
 * in from outside, so the card changes only when its props do.
 */
type CardProps = {
  item: AdminNotification;
  locale: SupportedLocale;
  texts: NotificationCardTexts;
  /** This item's own mark runs. */
  busy: boolean;
  /**
   * Takes the id, so one function can serve all cards. The memo below compares props by reference,
   * so a new function on each draw would redraw every card.
   */
  onMark: (id: string) => void;
};

/** One item with its own mark-read, so marking one leaves the others' actions free. */
export const NotificationCard = memo(function NotificationCard({
  item,
  locale,
  texts,
  busy,
  onMark,
}: CardProps) {
  // Sends the id only while the item is unread. The button is hidden for a read item as well, so
  // both places follow the same `isRead`.
  const markRead = () => {
    if (!item.isRead) onMark(item.id);
  };
  // An empty string when no usable text exists for the locale. The heading is drawn even then,
  // while an empty body or time leaves out its whole line.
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
