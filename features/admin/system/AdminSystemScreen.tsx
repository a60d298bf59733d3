// A monitoring-only view of the backend's health: its checks and counters, uptime and build, and the
// recent security events. Nothing below the header shows until a status has arrived.
import { View } from 'react-native';

import { useI18n } from '../../../core/i18n';
import { Row, Screen, Text } from '../../../core/ui';
import {
  AdminBadge,
  AdminEmpty,
  AdminError,
  AdminPageHeader,
  AdminSectionTitle,
  adminStyles,
} from '../shared/AdminKit';
import { BuildCard, Metric, SecurityEventCard } from './AdminSystemParts';
import { adminDateTime, statusTone, type AdminTexts } from '../shared/adminRules';
import { useAdminSystemStatus } from './queries';
import { securityEvents, systemFigures } from './systemRules';
import { useAdminTexts } from '../shared/useAdminTexts';
import { useStaffGuard } from '../shared/useStaffGuard';

/**
 * The text table must have an entry for each of these keys, so a key added here does not compile
 * until its Arabic and English wordings exist.
 */
type SystemTextKey =
  | 'title'
  | 'body'
  | 'failed'
  | 'api'
  | 'database'
  | 'latency'
  | 'requests'
  | 'errors'
  | 'security'
  | 'critical'
  | 'failedEvents'
  | 'uptime'
  | 'version'
  | 'environment'
  | 'recent'
  | 'empty';

/**
 * Kept outside the component because useAdminTexts memoises on the table's identity: a table built
 * during render would be picked again on every render.
 */
const SYSTEM_TEXTS: AdminTexts<SystemTextKey> = {
  title: { ar: 'حالة النظام والأمان', en: 'System & security status' },
  body: {
    ar: 'هذه شاشة مراقبة فقط داخل مساحة الأدمن، منفصلة عن لوحة الشركات والورش.',
    en: 'A monitoring-only view inside the admin workspace, isolated from company and workshop dashboards.',
  },
  failed: { ar: 'تعذر تحميل حالة النظام.', en: 'System status could not be loaded.' },
  api: { ar: 'API', en: 'API' },
  database: { ar: 'قاعدة البيانات', en: 'Database' },
  latency: { ar: 'زمن قاعدة البيانات', en: 'Database latency' },
  requests: { ar: 'طلبات آخر 15 دقيقة', en: 'Requests in 15 minutes' },
  errors: { ar: 'أخطاء الخادم', en: 'Server errors' },
  security: { ar: 'أحداث الأمان 24 ساعة', en: 'Security events / 24h' },
  critical: { ar: 'حرجة', en: 'critical' },
  failedEvents: { ar: 'فاشلة', en: 'failed' },
  uptime: { ar: 'مدة التشغيل', en: 'Uptime' },
  version: { ar: 'الإصدار', en: 'Version' },
  environment: { ar: 'البيئة', en: 'Environment' },
  recent: { ar: 'أحدث الأحداث الأمنية', en: 'Recent security events' },
  empty: { ar: 'لا توجد أحداث أمنية حديثة.', en: 'No recent security events.' },
};

/**
 * Each word is a key of both the texts and the figures, which is how one lookup finds a card's
 * label and its value. `as const` keeps the literal types those lookups need, and the order here
 * is the order of the cards.
 */
const METRICS = ['api', 'database', 'latency', 'requests', 'errors', 'security'] as const;

export function AdminSystemScreen() {
  // One answer serves twice: it enables the read below and decides whether anything is drawn.
  const staff = useStaffGuard();
  const { locale } = useI18n();
  const { texts, language } = useAdminTexts(SYSTEM_TEXTS);
  // Takes the console's language, not the locale: a move from English to Turkish keeps "en" and so
  // changes nothing in the read's inputs, while the times below are still written for the new
  // locale.
  const status = useAdminSystemStatus(staff, language);

  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render, also when the guard's answer changes.
  if (!staff) return null;

  // Drives the pull indicator and also holds back the error panel, so an old failure is gone while
  // a retry runs.
  const running = status.loading || status.refreshing;
  const record = status.data;
  // The figures do not depend on the failure: if a record is held while a failure is set, the
  // panel and the figures both show. The badge takes its words from here but its tone from the raw
  // status, so a missing status reads "—" in neutral.
  const figures = record ? systemFigures(record) : null;
  // Also empty while there is no record, but the "no recent events" text sits inside the figures
  // branch, so it waits for a real answer.
  const events = record ? securityEvents(record) : [];
  const checkedAt = record ? adminDateTime(record.checkedAt, locale) : null;

  return (
    <Screen
      publicChrome={false}
      refreshing={running}
      onRefresh={() => void status.refresh()}
      testID="screen:AdminSystemScreen"
    >
      <AdminPageHeader title={texts.title} body={texts.body} />
      <View style={adminStyles.stack}>
        {!running && status.failure ? (
          <AdminError text={texts.failed} retry={() => void status.reload()} />
        ) : null}
        {figures ? (
          <>
            <Row style={adminStyles.row}>
              <AdminBadge tone={statusTone(record?.status)} testID="admin-system-status">
                {figures.status}
              </AdminBadge>
              {checkedAt ? <Text variant="caption">{checkedAt}</Text> : null}
            </Row>
            {METRICS.map((metric) => (
              <Metric
                key={metric}
                label={texts[metric]}
                value={figures[metric]}
                testID={`admin-metric:${metric}`}
              />
            ))}
            <BuildCard figures={figures} texts={texts} />
            <AdminSectionTitle>{texts.recent}</AdminSectionTitle>
            {events.length === 0 ? <AdminEmpty text={texts.empty} /> : null}
            {events.map((event) => (
              <SecurityEventCard key={event.key} event={event} locale={locale} />
            ))}
          </>
        ) : null}
      </View>
    </Screen>
  );
}
