import { StyleSheet, Text, View } from 'react-native';

import type { Locale, MessageKey } from '../../core/i18n';
import { rowDirection, textDirection } from '../../core/shell/directionStyles';
import { colors, radii, spacing } from '../../core/theme';
import { Button } from '../../core/ui/Button';
import { formatSessionDate, type DeviceSessionRow } from './deviceSessions';

type Props = {
  row: DeviceSessionRow;
  locale: Locale;
  rtl: boolean;
  t: (key: MessageKey) => string;
  revoking: boolean;
  onRevoke: (id: string) => void;
};

/** One device session: the device, its badge, when it was last used and when it ends. */
export function DeviceSessionCard({ row, locale, rtl, t, revoking, onRevoke }: Props) {
  const direction = textDirection(rtl);
  const { session } = row;
  return (
    <View style={[styles.card, row.current ? styles.current : null]} testID={`device-session:${session.id}`}>
      <View style={[styles.top, rowDirection(rtl)]}>
        <View style={styles.device}>
          <Text style={[styles.deviceName, direction]}>{row.deviceLine}</Text>
          <Text style={[styles.meta, direction]}>{row.metaLine}</Text>
        </View>
        <View
          style={[styles.badge, row.active ? styles.badgeActive : styles.badgeInactive]}
          testID={`device-session-badge:${row.active ? 'active' : 'inactive'}`}
        >
          <Text style={[styles.badgeText, { color: row.active ? colors.success : colors.danger }]}>
            {t(row.badgeKey)}
          </Text>
        </View>
      </View>
      <Text style={[styles.date, direction]}>
        {t('lastActive')}: {formatSessionDate(session.lastUsedAt, locale)}
      </Text>
      <Text style={[styles.date, direction]}>
        {t('sessionExpires')}: {formatSessionDate(session.expiresAt, locale)}
      </Text>
      {row.active ? (
        <Button
          variant="danger"
          size="compact"
          label={t('revokeSession')}
          busy={revoking}
          onPress={() => onRevoke(session.id)}
          style={styles.revoke}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  current: { borderColor: colors.brand, borderWidth: 2 },
  top: { alignItems: 'flex-start', gap: spacing.md },
  device: { flex: 1, gap: 2 },
  deviceName: { color: colors.text, fontSize: 17, fontWeight: '800' },
  meta: { color: colors.textSoft, fontSize: 13 },
  badge: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.pill,
    borderWidth: 1,
  },
  badgeActive: { backgroundColor: colors.successSoft, borderColor: colors.successBorder },
  badgeInactive: { backgroundColor: colors.dangerSoft, borderColor: colors.dangerBorder },
  badgeText: { fontSize: 12, fontWeight: '800', letterSpacing: 0 },
  date: { color: colors.textMuted, fontSize: 14 },
  // The card's small gap suits the text lines; the action needs clear air above it.
  revoke: { marginTop: spacing.sm },
});
