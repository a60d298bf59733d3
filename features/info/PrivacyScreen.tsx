// A short privacy summary and the way to the full policy on the service's web site.
import { StyleSheet } from 'react-native';

import { PRIVACY_POLICY_URL } from '../../core/config';
import { useI18n } from '../../core/i18n';
import { openUrl } from '../../core/platform/openUrl';
import { spacing } from '../../core/theme';
import { Button, Card, Screen, Text, TopBar } from '../../core/ui';

export function PrivacyScreen() {
  const { t } = useI18n();
  return (
    <Screen testID="screen:PrivacyScreen">
      <TopBar title={t('privacyPolicy')} />
      <Card style={styles.card}>
        <Text variant="muted">{t('privacyPolicySummary')}</Text>
        {/* A device that cannot open the page simply stays here. */}
        <Button label={t('openFullPrivacyPolicy')} onPress={() => void openUrl(PRIVACY_POLICY_URL)} />
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.lg, padding: spacing.xl },
});
