/*
 * Draws one device session as a card from a row prepared elsewhere, keeping no state of its own.
 * The row decides the tone, the badge and whether a revoke button appears, while dates are
 * formatted here in the current locale. A press only hands the row's id to the parent, whose
 * revoking flag comes back as the button's busy look.
 */
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n';
import { spacing } from '../../core/theme';
import { Badge, Button, Card, Row, Text } from '../../core/ui';
import { formatSessionDate, type DeviceSessionRow } from './deviceSessions';

type Props = {
  row: DeviceSessionRow;
  revoking: boolean;
  onRevoke: (id: string) => void;
};

/** One device session: the device, its badge, when it was last used and when it ends. */
export function DeviceSessionCard({ row, revoking, onRevoke }: Props) {
  const { locale, t } = useI18n();
  // The || also catches an empty string, so a date that formats to nothing still reads as unknown.
  const date = (value: string | null) => formatSessionDate(value, locale) || t('deviceSessionDateUnknown');
  // Only a null or undefined deviceLine gets the unknown-device text, while an empty metaLine is
  // left out altogether. The metaLine keeps left-to-right order even in a right-to-left language.
  return (
    <Card tone={row.current ? 'brand' : undefined} testID={`device-session:${row.id}`}>
      <Row gap="md" align="flex-start">
        <View style={styles.device}>
          <Text variant="heading">{row.deviceLine ?? t('deviceSessionUnknownDevice')}</Text>
          {row.metaLine ? (
            <Text variant="caption" direction="ltr">
              {row.metaLine}
            </Text>
          ) : null}
        </View>
        {row.badge ? (
          <Badge label={t(row.badge.key)} tone={row.badge.tone} testID={`device-session-badge:${row.id}`} />
        ) : null}
      </Row>
      <Text variant="muted">{`${t('lastActive')}: ${date(row.lastUsedAt)}`}</Text>
      <Text variant="muted">{`${t('sessionExpires')}: ${date(row.expiresAt)}`}</Text>
      {row.revocable ? (
        <Button
          variant="danger"
          size="compact"
          label={t('revokeSession')}
          busy={revoking}
          onPress={() => onRevoke(row.id)}
          style={styles.revoke}
        />
      ) : null}
    </Card>
  );
}

/**
 * With flex 1 the device texts take the width the badge leaves, so a long name wraps beside it.
 */
const styles = StyleSheet.create({
  device: { flex: 1, gap: 2 },
  // The card's small gap suits the text lines; the action needs clear air above it.
  revoke: { marginTop: spacing.sm },
});
