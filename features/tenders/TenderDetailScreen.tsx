// One published tender: badges, summary, facts, description, files, the issuer's channels, the
// disclosure note and, for buyers and business owners, the way to a related RFQ.
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatProcurementDate, tenderDeadlineState } from '../../backend/helpers/tenderText';
import { useI18n } from '../../core/i18n';
import { useRouteParam } from '../../core/navigation/params';
import { openUrl } from '../../core/platform/openUrl';
import { useSessionState } from '../../core/session';
import { spacing } from '../../core/theme';
import {
  Badge,
  Button,
  Card,
  ErrorBox,
  FileRow,
  Row,
  Screen,
  PageSpinner,
  Text,
  TopBar,
} from '../../core/ui';
import { useTenderDetail } from './queries';
import { Fact } from './TendersParts';
import {
  canCreateRelatedRfq,
  deadlineBadge,
  tenderAttachmentRows,
  tenderCategory,
  tenderContactActions,
  tenderDescription,
  tenderIssuer,
  tenderPlace,
  tenderSourceKey,
  tenderSourceTone,
  tenderSummary,
  tenderTitle,
} from './tendersRules';

// Opening a file or a channel reports nothing: a device without an app for it simply stays here.
const open = (url: string) => {
  // `void` drops the result, so the press handlers of the files and the channels neither wait for
  // the opening nor react to its outcome.
  void openUrl(url);
};

export function TenderDetailScreen() {
  // A missing parameter becomes '', for which useTenderDetail disables its query, so no request
  // goes out with an empty slug.
  const slug = useRouteParam('slug') ?? '';
  // The user matters here just for the role, which decides whether the related RFQ button is
  // shown; the tender itself is displayed without one.
  const { user } = useSessionState();
  const { locale, t } = useI18n();
  const router = useRouter();

  // `refresh` and `reload` are not interchangeable: a pull uses `refresh`, which leaves the page
  // spinner out, while the retry of the error box uses `reload`, which brings the spinner back.
  const { data: tender, loading, errorText, refreshing, refresh, reload } = useTenderDetail(slug);
  // Keeps one function for as long as `refresh` stays the same, and hands Screen a handler that
  // returns nothing instead of the result of the read.
  const pull = useCallback(() => void refresh(), [refresh]);

  // The top bar tests `tender` and not this text, so the generic title stands in exactly while
  // there is no tender.
  const title = tender ? tenderTitle(locale, tender) : '';
  // An empty description removes its whole card, heading included.
  const description = tender ? tenderDescription(locale, tender) : '';
  // An empty list removes the files card, but a file without a usable address still gets its row.
  const attachments = tender ? tenderAttachmentRows(tender) : [];
  // With no actions just the row of buttons goes; the contact card and its heading stay.
  const actions = tender ? tenderContactActions(tender) : [];
  // Runs before a tender has arrived too, hence the optional chaining, but the badge is rendered
  // inside the tender block alone. A state of 'none' is worded and coloured like 'open'.
  const badge = deadlineBadge(tenderDeadlineState(tender?.deadlineAt));

  return (
    <Screen refreshing={refreshing} onRefresh={pull} testID="screen:TenderDetailScreen">
      <TopBar
        eyebrow={t('procurementDetailEyebrow')}
        title={tender ? title : t('procurementDetailTitle')}
        // A tender opened from a link has nothing behind it; back then leads home, as the system back does.
        back={{ fallback: '/' }}
      />
      <View style={styles.stack}>
        {loading ? <PageSpinner testID="tender-loading" /> : null}
        <ErrorBox message={errorText} onRetry={() => void reload()} testID="tender-error" />

        {tender ? (
          <>
            <Card>
              <Row gap="sm" wrap>
                <Badge
                  label={t(tenderSourceKey(tender.sourceType))}
                  tone={tenderSourceTone(tender.sourceType)}
                />
                {tender.isFeatured ? <Badge label={t('procurementFeatured')} tone="warning" /> : null}
                <Badge label={t(badge.label)} tone={badge.tone} testID="tender-deadline-badge" />
              </Row>
              <Text selectable>{tenderSummary(locale, tender)}</Text>
              <Fact label={t('procurementIssuer')} value={tenderIssuer(locale, tender)} />
              <Fact label={t('procurementTenderNumber')} value={tender.tenderNumber || '—'} />
              <Fact
                label={t('procurementPublishedAt')}
                value={formatProcurementDate(tender.publishedAt, locale)}
              />
              <Fact
                label={t('procurementDeadline')}
                value={formatProcurementDate(tender.deadlineAt, locale)}
              />
              <Fact label={t('procurementLocation')} value={tenderPlace(tender)} />
              <Fact label={t('marketCategory')} value={tenderCategory(locale, tender)} />
            </Card>

            {description ? (
              <Card>
                <Text variant="heading" accessibilityRole="header">
                  {t('procurementDescription')}
                </Text>
                <Text variant="muted" selectable>
                  {description}
                </Text>
              </Card>
            ) : null}

            {attachments.length ? (
              <Card>
                <Text variant="heading" accessibilityRole="header">
                  {t('procurementAttachments')}
                </Text>
                {attachments.map((file) => {
                  // The constant keeps its narrowed type inside the press handler below, where
                  // TypeScript would treat `file.url` as possibly null again. For { name:
                  // 'drawings.zip', url: null } the row shows the name with '—' and gets no
                  // onPress.
                  const url = file.url;
                  return (
                    // The name stays first and the open mark last in Arabic too.
                    <FileRow
                      key={file.id}
                      name={file.name ?? t('procurementAttachment')}
                      meta={url ? t('companyOpenFile') : '—'}
                      onPress={url ? () => open(url) : undefined}
                      mirrored={false}
                    />
                  );
                })}
              </Card>
            ) : null}

            <Card>
              <Text variant="heading" accessibilityRole="header">
                {t('procurementContact')}
              </Text>
              {actions.length ? (
                <Row gap="sm" wrap testID="tender-actions">
                  {actions.map((action) => (
                    <Button
                      key={action.key}
                      variant="secondary"
                      size="compact"
                      label={t(action.label)}
                      onPress={() => open(action.url)}
                    />
                  ))}
                </Row>
              ) : null}
            </Card>

            <Card tone="warning">
              <Text variant="muted" tone="warning">
                {t('procurementSubmissionDisclosure')}
              </Text>
            </Card>

            {canCreateRelatedRfq(user?.role) ? (
              <Button
                label={t('procurementCreateRelatedRfq')}
                onPress={() =>
                  router.push({ pathname: '/market/rfq', params: { tender: tenderTitle(locale, tender) } })
                }
              />
            ) : null}
          </>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * The tender's cards sit in a fragment, which adds no view of its own, so this one gap spaces them
 * as direct children of the stack. Wrapping them in a View would take the gap away between the
 * cards.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
});
