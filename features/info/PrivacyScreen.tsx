// A short privacy summary and the way to the full policy on the service's web site.
import { StyleSheet, Text, View } from 'react-native';

import { PRIVACY_POLICY_URL } from '../../core/config';
import { useI18n } from '../../core/i18n';
import { openUrl } from '../../core/platform/openUrl';
import { textDirection } from '../../core/shell/directionStyles';
import { colors, radii, spacing } from '../../core/theme';
import { Screen } from '../../core/ui/Screen';
import { Button } from '../../core/ui';

/**
 * Uses the plain React Native Text, so the app's reading direction has to be applied by hand. It
 * is worked out once and placed last in each style list, where it wins over the fixed styles. The
 * outcome of opening the page is dropped on purpose.
 */
export function PrivacyScreen() {
  const { rtl, t } = useI18n();
  const align = textDirection(rtl);
  return (
    <Screen testID="screen:PrivacyScreen">
      <Text accessibilityRole="header" style={[styles.title, align]}>
        {t('privacyPolicy')}
      </Text>
      <View style={styles.card}>
        <Text style={[styles.summary, align]}>{t('privacyPolicySummary')}</Text>
        {/* A device that cannot open the page simply stays here. */}
        <Button label={t('openFullPrivacyPolicy')} onPress={() => void openUrl(PRIVACY_POLICY_URL)} />
      </View>
    </Screen>
  );
}

/**
 * Created once when the module loads, so nothing that depends on the language may go here;
 * alignment is added during rendering.
 */
const styles = StyleSheet.create({
  title: { color: colors.text, fontSize: 26, fontWeight: '900', lineHeight: 34, marginBottom: spacing.lg },
  card: {
    gap: spacing.lg,
    padding: spacing.xl,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  summary: { color: colors.textMuted, fontSize: 15, lineHeight: 24 },
});
