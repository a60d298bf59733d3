/*
 * Draws one work module as a pressable card. Whether the module yields a route settles everything
 * else: with a route the card pushes it on press and shows the ready badge and an open label,
 * without one it is disabled, faded and badged as planned. Texts come from the module's message
 * keys, translated at each render.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useI18n } from '../../core/i18n';
import { colors, glyphScale, radii, spacing } from '../../core/theme';
import { Badge, Card, Row, Text } from '../../core/ui';
import { isWorkModuleEnabled, type WorkModule } from './workModules';

type Props = { module: WorkModule; style?: StyleProp<ViewStyle> };

/** One module of a work area: a button that opens it, or a muted card while it is planned. */
export function WorkCard({ module, style }: Props) {
  const { t } = useI18n();
  const router = useRouter();
  // A module that is not enabled gives up its route here even if it carries one, so the press
  // handler, the disabled flag and the muted look cannot disagree.
  const route = isWorkModuleEnabled(module) ? module.route : undefined;
  const enabled = !!route;
  const title = t(module.titleKey);
  // The caller's style comes last in the list, so it wins over the card's own height and planned
  // opacity.
  return (
    <Card
      onPress={route ? () => router.push(route) : undefined}
      disabled={!enabled}
      tone={enabled ? undefined : 'neutral'}
      accessibilityLabel={title}
      style={[styles.card, enabled ? null : styles.planned, style]}
      testID={`work-card:${module.id}`}
    >
      <Row justify="space-between" style={styles.top}>
        <View style={[styles.iconBox, enabled ? null : styles.iconBoxMuted]}>
          <Text align="center" tone={enabled ? 'brand' : 'neutral'} style={glyphScale.md}>
            {module.icon}
          </Text>
        </View>
        <Badge
          label={t(enabled ? 'workStatusReady' : 'workStatusPlanned')}
          tone={enabled ? 'success' : 'neutral'}
        />
      </Row>
      <Text variant="heading" tone={enabled ? undefined : 'neutral'}>
        {title}
      </Text>
      <Text variant="muted" style={styles.body}>
        {t(module.descriptionKey)}
      </Text>
      {enabled ? (
        <Text variant="labelSmall" tone="brand">
          {t('workOpenModule')}
        </Text>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 188 },
  planned: { opacity: 0.8 },
  top: { marginBottom: spacing.xs },
  iconBox: {
    width: 42,
    height: 42,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandSoft,
  },
  iconBoxMuted: { backgroundColor: colors.cardStrong },
  body: { flexGrow: 1 },
});
