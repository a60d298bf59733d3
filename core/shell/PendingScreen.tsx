import { useLocalSearchParams, usePathname } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../i18n';
import { readParam } from '../navigation/params';
import { colors, radii, spacing } from '../theme';
import { Row } from '../ui/Row';
import { Screen } from '../ui/Screen';
import { Text } from '../ui/Text';
import { MessageCard } from './MessagePanel';

type Props = {
  /** The component this route will mount once it is built. */
  screen: string;
  /** The route parameters that screen reads; shown so a link can be checked before the screen exists. */
  reads?: readonly string[];
};

/** Stands in for a screen that is not part of the app yet, inside the usual frame and chrome. */
export function PendingScreen({ screen, reads = [] }: Props) {
  const { t } = useI18n();
  const pathname = usePathname();
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  const rows: [string, string][] = [[t('screenPendingPath'), pathname]];
  for (const name of reads) {
    const value = readParam(params[name]);
    if (value !== undefined) rows.push([name, value]);
  }
  return (
    // The staff console frames itself, without the guest chrome.
    <Screen
      testID={`screen:${screen}`}
      contentStyle={styles.centre}
      publicChrome={!pathname.startsWith('/admin')}
    >
      <MessageCard title={t('screenPendingTitle')} body={t('screenPendingBody')}>
        <View style={styles.facts}>
          {rows.map(([label, value]) => (
            <Row key={label} gap="md" justify="space-between" testID={`param:${label}`}>
              <Text variant="caption">{label}</Text>
              {/* Paths and identifiers read left to right in every language. */}
              <Text variant="caption" direction="ltr" selectable style={styles.value}>
                {value}
              </Text>
            </Row>
          ))}
        </View>
      </MessageCard>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  facts: {
    marginTop: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceMuted,
    padding: spacing.md,
    gap: spacing.sm,
  },
  value: { color: colors.info, flexShrink: 1 },
});
