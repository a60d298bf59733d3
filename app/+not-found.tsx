import { Link } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { useI18n } from '../core/i18n';
import { MessagePanel } from '../core/shell/MessagePanel';
import { colors, radii, spacing } from '../core/theme';

export default function NotFoundScreen() {
  const { t } = useI18n();
  return (
    <MessagePanel testID="screen:NotFoundScreen" title={t('notFoundTitle')} body={t('notFoundBody')}>
      <Link href="/" replace style={styles.action} accessibilityRole="button">
        <Text style={styles.actionText}>{t('notFoundHome')}</Text>
      </Link>
    </MessagePanel>
  );
}

const styles = StyleSheet.create({
  action: {
    marginTop: spacing.sm,
    alignSelf: 'stretch',
    backgroundColor: colors.brand,
    borderRadius: radii.pill,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
    textAlign: 'center',
  },
  actionText: { color: colors.onBrand, fontWeight: '700', fontSize: 15, textAlign: 'center' },
});
