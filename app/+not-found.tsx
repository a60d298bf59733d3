import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useI18n } from '../core/i18n';
import { MessagePanel } from '../core/shell/MessagePanel';
import { spacing } from '../core/theme';
import { Button } from '../core/ui';

export default function NotFoundScreen() {
  const { t } = useI18n();
  const router = useRouter();
  return (
    <MessagePanel testID="screen:NotFoundScreen" title={t('notFoundTitle')} body={t('notFoundBody')}>
      <Button label={t('notFoundHome')} onPress={() => router.replace('/')} style={styles.action} />
    </MessagePanel>
  );
}

const styles = StyleSheet.create({
  action: { marginTop: spacing.sm, alignSelf: 'stretch' },
});
