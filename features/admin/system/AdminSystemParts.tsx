// The system view's cards: a counter, the build line and a security event.
import { View } from 'react-native';

import type { SupportedLocale } from '../../../backend/domain/enumerations';
import { Row, Text } from '../../../core/ui';
import { AdminBadge, AdminCard, adminStyles } from '../shared/AdminKit';
import { adminDateTime, statusTone } from '../shared/adminRules';
import type { SecurityEventRow, SystemFigures } from './systemRules';

/**
 * The value arrives as finished text, with "—" already standing in for a missing figure, so the
 * card checks nothing itself.
 */
export function Metric({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <AdminCard testID={testID}>
      <Text variant="muted">{label}</Text>
      <Text variant="figure" align="start">
        {value}
      </Text>
    </AdminCard>
  );
}

/**
 * Names just the labels the card reads, so the screen can hand over its whole text table
 * unchanged.
 */
type BuildTexts = Readonly<
  Record<'uptime' | 'version' | 'environment' | 'failedEvents' | 'critical', string>
>;

/**
 * The failed and critical counts belong to the record's security24h, the same part whose total the
 * screen shows as its "security" metric.
 */
export function BuildCard({ figures, texts }: { figures: SystemFigures; texts: BuildTexts }) {
  return (
    <AdminCard testID="admin-system-build">
      <Text>{`${texts.uptime}: ${figures.uptime}`}</Text>
      <Text>{`${texts.version}: ${figures.version} · ${texts.environment}: ${figures.environment}`}</Text>
      <Text>{`${texts.failedEvents}: ${figures.failed} · ${texts.critical}: ${figures.critical}`}</Text>
    </AdminCard>
  );
}

/**
 * The outcome gives the badge both its words and its tone. A missing one arrives as "—", which is
 * in none of statusTone's sets, so that badge is neutral, while "FAILED" is danger.
 */
export function SecurityEventCard({ event, locale }: { event: SecurityEventRow; locale: SupportedLocale }) {
  // createdAt is still the raw field here. A missing or unreadable time gives null, and the
  // caption is then left out.
  const when = adminDateTime(event.createdAt, locale);
  return (
    <AdminCard testID="admin-security-event">
      <Row gap="md" align="flex-start" style={adminStyles.spread}>
        <View style={adminStyles.grow}>
          <Text variant="heading" direction="ltr">
            {event.eventType}
          </Text>
        </View>
        <AdminBadge tone={statusTone(event.outcome)}>{event.outcome}</AdminBadge>
      </Row>
      <Text variant="muted">{event.who}</Text>
      {when ? <Text variant="caption">{when}</Text> : null}
    </AdminCard>
  );
}
