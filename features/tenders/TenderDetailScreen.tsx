// One published tender: badges, summary, facts, description, files, the issuer's channels, the
// disclosure note and, for buyers and business owners, the way to a related RFQ.
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatProcurementDate, tenderDeadlineState } from '../../backend/helpers/tenderText';
import { describeFailure, failureText, isCancelled, queryScope, scopedKey } from '../../core/data';
import { useI18n } from '../../core/i18n';
import { useRouteParam } from '../../core/navigation/params';
import { openUrl } from '../../core/platform/openUrl';
import { useSessionState } from '../../core/session';
import { rowDirection, textDirection } from '../../core/shell/directionStyles';
import { colors, radii, spacing } from '../../core/theme';
import { Button } from '../../core/ui/Button';
import { Screen } from '../../core/ui/Screen';
import { ScreenState } from '../../core/ui/ScreenState';
import { Chip, TenderButton, TenderTopBar, sourceChipColors } from './TendersParts';
import {
  canCreateRelatedRfq,
  deadlineBadge,
  readTender,
  tenderAttachmentRows,
  tenderCategory,
  tenderContactActions,
  tenderDescription,
  tenderIssuer,
  tenderPlace,
  tenderSourceKey,
  tenderSummary,
  tenderTitle,
} from './tendersRules';
import { a11yState } from '../../core/ui/a11y';

export const tenderKeys = {
  detail: (slug: string) => ['public', 'tender', slug] as const,
};

/** A label in small muted letters above its value, a thin rule above the pair. */
export function Fact({ label, value, rtl }: { label: string; value: string; rtl: boolean }) {
  const align = textDirection(rtl);
  return (
    <View style={styles.fact}>
      <Text style={[styles.factLabel, align]}>{label}</Text>
      <Text selectable style={[styles.factValue, align]}>
        {value}
      </Text>
    </View>
  );
}

/** A bordered button with a label that runs its action. */
export function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return <Button variant="secondary" size="compact" label={label} onPress={onPress} />;
}

// Opening a file or a channel reports nothing: a device without an app for it simply stays here.
const open = (url: string) => {
  void openUrl(url);
};

export function TenderDetailScreen() {
  const slug = useRouteParam('slug') ?? '';
  const { api, user } = useSessionState();
  const { locale, rtl, t } = useI18n();
  const router = useRouter();
  const align = textDirection(rtl);
  const row = rowDirection(rtl);

  const query = useQuery({
    queryKey: scopedKey(queryScope(user), tenderKeys.detail(slug)),
    queryFn: async () => readTender(await api.getPublicTender(slug)),
    enabled: slug !== '',
    // Nothing outlives the visit: opening the tender again starts from the spinner.
    gcTime: 0,
  });
  const { refetch } = query;

  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [refetch]);

  // A change of language reads the tender again, with the spinner over the one shown.
  const shownLocale = useRef(locale);
  useEffect(() => {
    if (shownLocale.current === locale) return;
    shownLocale.current = locale;
    void refetch();
  }, [locale, refetch]);

  const tender = query.data;
  const fetching = query.isFetching || (query.isPending && slug !== '');
  const loading = fetching && !refreshing;
  const failure =
    !fetching && query.error && !isCancelled(query.error)
      ? describeFailure(query.error, 'procurementDetailLoadFailed')
      : null;

  const title = tender ? tenderTitle(locale, tender) : '';
  const description = tender ? tenderDescription(locale, tender) : '';
  const attachments = tender ? tenderAttachmentRows(tender) : [];
  const actions = tender ? tenderContactActions(tender) : [];
  const badge = deadlineBadge(tenderDeadlineState(tender?.deadlineAt));

  return (
    <Screen refreshing={refreshing} onRefresh={refresh} testID="screen:TenderDetailScreen">
      <TenderTopBar
        eyebrow={t('procurementDetailEyebrow')}
        title={tender ? title : t('procurementDetailTitle')}
      />
      <View style={styles.stack}>
        <ScreenState loading={loading} loadingText={t('loading')} rtl={rtl} />
        <ScreenState error={failure ? failureText(failure, t) : null} rtl={rtl} />

        {tender ? (
          <>
            <View style={styles.card}>
              <View style={[styles.badges, row]}>
                <Chip
                  label={t(tenderSourceKey(tender.sourceType))}
                  {...sourceChipColors(tender.sourceType)}
                />
                {tender.isFeatured ? (
                  <Chip
                    label={t('procurementFeatured')}
                    color={colors.warning}
                    tint={colors.warningSoft}
                    border={colors.warningBorder}
                  />
                ) : null}
                <Chip label={t(badge.label)} color={badge.color} tint={badge.tint} border={badge.border} />
              </View>
              <Text selectable style={[styles.summary, align]}>
                {tenderSummary(locale, tender)}
              </Text>
              <Fact label={t('procurementIssuer')} value={tenderIssuer(locale, tender)} rtl={rtl} />
              <Fact label={t('procurementTenderNumber')} value={tender.tenderNumber || '—'} rtl={rtl} />
              <Fact
                label={t('procurementPublishedAt')}
                value={formatProcurementDate(tender.publishedAt, locale)}
                rtl={rtl}
              />
              <Fact
                label={t('procurementDeadline')}
                value={formatProcurementDate(tender.deadlineAt, locale)}
                rtl={rtl}
              />
              <Fact label={t('procurementLocation')} value={tenderPlace(tender)} rtl={rtl} />
              <Fact label={t('marketCategory')} value={tenderCategory(locale, tender)} rtl={rtl} />
            </View>

            {description ? (
              <View style={styles.card}>
                <Text accessibilityRole="header" style={[styles.heading, align]}>
                  {t('procurementDescription')}
                </Text>
                <Text selectable style={[styles.body, align]}>
                  {description}
                </Text>
              </View>
            ) : null}

            {attachments.length ? (
              <View style={styles.card}>
                <Text accessibilityRole="header" style={[styles.heading, align]}>
                  {t('procurementAttachments')}
                </Text>
                {attachments.map((file) => {
                  const name = file.name ?? t('procurementAttachment');
                  const url = file.url;
                  return (
                    <Pressable
                      key={file.id}
                      accessibilityRole="button"
                      accessibilityLabel={name}
                      {...a11yState({ disabled: url === null })}
                      disabled={url === null}
                      onPress={url ? () => open(url) : undefined}
                      style={({ pressed }) => [
                        styles.fileRow,
                        rowDirection(false),
                        url === null && styles.fileDisabled,
                        pressed && styles.pressed,
                      ]}
                    >
                      <Text numberOfLines={1} style={[styles.fileName, align]}>
                        {name}
                      </Text>
                      <Text style={styles.fileOpen}>{url ? t('companyOpenFile') : '—'}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}

            <View style={styles.card}>
              <Text accessibilityRole="header" style={[styles.heading, align]}>
                {t('procurementContact')}
              </Text>
              {actions.length ? (
                <View style={[styles.actions, row]} testID="tender-actions">
                  {actions.map((action) => (
                    <Action key={action.key} label={t(action.label)} onPress={() => open(action.url)} />
                  ))}
                </View>
              ) : null}
            </View>

            <View style={styles.disclosure}>
              <Text style={[styles.disclosureText, align]}>{t('procurementSubmissionDisclosure')}</Text>
            </View>

            {canCreateRelatedRfq(user?.role) ? (
              <TenderButton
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

const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  card: {
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  badges: { flexWrap: 'wrap', gap: spacing.sm },
  summary: { color: colors.text, fontSize: 15, lineHeight: 24 },
  fact: {
    gap: 2,
    paddingTop: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  factLabel: { color: colors.textSoft, fontSize: 12, fontWeight: '700', letterSpacing: 0 },
  factValue: { color: colors.text, fontSize: 15, fontWeight: '600' },
  heading: { color: colors.text, fontSize: 17, fontWeight: '800' },
  body: { color: colors.textMuted, fontSize: 15, lineHeight: 24 },
  fileRow: {
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    minHeight: 48,
    paddingHorizontal: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceMuted,
  },
  fileDisabled: { opacity: 0.5 },
  fileName: { flex: 1, color: colors.text, fontSize: 14, fontWeight: '700' },
  fileOpen: { color: colors.brand, fontSize: 13, fontWeight: '800', letterSpacing: 0 },
  actions: { flexWrap: 'wrap', gap: spacing.sm },
  pressed: { opacity: 0.8 },
  disclosure: {
    padding: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.warningBorder,
    backgroundColor: colors.warningSoft,
  },
  disclosureText: { color: colors.warning, fontSize: 13, lineHeight: 20 },
});
