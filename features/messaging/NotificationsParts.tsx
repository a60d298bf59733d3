// The notifications tab's pieces: a notification row, and a category's switches with its presets.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NotificationCategory, SupportedLocale } from '../../backend/domain/enumerations';
import type { MobileNotification, NotificationPreference } from '../../backend/records';
import { useI18n } from '../../core/i18n';
import { colors, radii, spacing } from '../../core/theme';
import { Card, Chip, Row, SwitchRow, Text } from '../../core/ui';
import {
  CATEGORY_LABELS,
  QUIET_PRESETS,
  isUnread,
  notificationDate,
  notificationTexts,
  presetFields,
  presetSelected,
  quietSwitchFields,
  type PreferenceFields,
} from './notificationsRules';

/**
 * The record is compared by identity in the memo, so marking a notification as read has to produce
 * a new object; a change made inside the old one would leave the row as it was.
 */
type NotificationRowProps = {
  notification: MobileNotification;
  locale: SupportedLocale;
  onOpen: (notification: MobileNotification) => void;
};

/**
 * Being unread shows twice, in the card's tone and in the dot. A read notification keeps a dot in
 * the border colour, so the texts don't move when the mark changes. Pressing hands over the whole
 * record and changes nothing here.
 */
export const NotificationRow = memo(function NotificationRow({
  notification,
  locale,
  onOpen,
}: NotificationRowProps) {
  const { t } = useI18n();
  const { title, body } = notificationTexts(notification, locale);
  const unread = isUnread(notification);
  // Only a non-empty string brings up the caption for opening; null, undefined and '' leave it
  // out. The card can be pressed in either case.
  const actionUrl = notification.actionUrl;
  return (
    <Card
      accessibilityLabel={title}
      onPress={() => onOpen(notification)}
      tone={unread ? 'brand' : undefined}
      testID={`notification:${notification.id}`}
    >
      {/* The row keeps its order in every language; the texts take the reading side. */}
      <Row mirrored={false} gap="md" align="flex-start">
        <View
          style={[styles.dot, unread ? styles.dotUnread : null]}
          testID={unread ? 'unread-dot' : 'read-dot'}
        />
        <View style={styles.texts}>
          <Text variant="heading">{title}</Text>
          {body ? <Text variant="muted">{body}</Text> : null}
          <Text variant="caption">{notificationDate(notification.createdAt, locale)}</Text>
          {typeof actionUrl === 'string' && actionUrl !== '' ? (
            <Text variant="caption" tone="brand">
              {t('notificationOpen')}
            </Text>
          ) : null}
        </View>
      </Row>
    </Card>
  );
});

type SwitchLineProps = {
  label: string;
  /**
   * The category's translated name, not its enumeration value, because it is read aloud.
   */
  category: string;
  value: boolean;
  onChange: (value: boolean) => void;
};

/**
 * The same three captions recur under every category, so the accessibility label puts the
 * category's name in front to tell the switches apart. The switch holds no state of its own: it
 * shows the value it is given until the parent passes another.
 */
function SwitchLine({ label, category, value, onChange }: SwitchLineProps) {
  return (
    <SwitchRow
      label={label}
      accessibilityLabel={`${category}: ${label}`}
      value={value}
      onChange={onChange}
      mirrored={false}
    />
  );
}

type PreferenceRowProps = {
  category: NotificationCategory;
  /**
   * Undefined when no preference is held for the category; the row then shows its defaults.
   */
  record: NotificationPreference | undefined;
  /**
   * Carries just the fields to change, such as { pushEnabled: false }, and not a whole record.
   */
  onChange: (category: NotificationCategory, fields: PreferenceFields) => void;
};

/**
 * Each control reports through the one onChange together with its category, so the parent can give
 * all rows the same function and the memo can hold.
 */
export const PreferenceRow = memo(function PreferenceRow({ category, record, onChange }: PreferenceRowProps) {
  const { t } = useI18n();
  const label = t(CATEGORY_LABELS[category]);
  // A missing value reads as off here, while in-app and push fall back to on. Their fallback uses
  // ??, so a stored false stays false; with || it would turn into true.
  const quiet = record?.quietEnabled === true;
  // The presets are mounted only while quiet hours are on. Their labels serve as React keys and so
  // have to differ from each other.
  return (
    <Card style={styles.preference} testID={`preference:${category}`}>
      <Text variant="heading">{label}</Text>
      <SwitchLine
        label={t('inAppNotifications')}
        category={label}
        value={record?.inAppEnabled ?? true}
        onChange={(value) => onChange(category, { inAppEnabled: value })}
      />
      <SwitchLine
        label={t('pushNotifications')}
        category={label}
        value={record?.pushEnabled ?? true}
        onChange={(value) => onChange(category, { pushEnabled: value })}
      />
      <SwitchLine
        label={t('quietHours')}
        category={label}
        value={quiet}
        onChange={(value) => onChange(category, quietSwitchFields(record, value))}
      />
      {quiet ? (
        <View style={styles.quiet}>
          <Text variant="caption">{t('quietHoursBody')}</Text>
          <Row gap="sm" wrap mirrored={false} testID={`presets:${category}`}>
            {QUIET_PRESETS.map((preset) => (
              <Chip
                key={preset.label}
                label={preset.label}
                role="radio"
                selected={presetSelected(record, preset)}
                onPress={() => onChange(category, presetFields(preset))}
              />
            ))}
          </Row>
        </View>
      ) : null}
    </Card>
  );
});

/**
 * dotUnread is applied after dot in the style array, so its colour replaces the border colour
 * while the size and margin stay.
 */
const styles = StyleSheet.create({
  dot: {
    width: 10,
    height: 10,
    marginTop: spacing.sm,
    borderRadius: radii.pill,
    backgroundColor: colors.border,
  },
  dotUnread: { backgroundColor: colors.brand },
  texts: { flex: 1, gap: spacing.xs },
  preference: { gap: spacing.sm },
  quiet: { gap: spacing.sm },
});
