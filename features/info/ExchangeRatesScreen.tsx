// The public table of exchange rates. It reads the ticker on its own, never from the guest header's
// cache, so a pull-to-refresh here always asks the backend.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { MarketTickerItem } from '../../backend/records';
import type { SupportedLocale } from '../../backend/domain/enumerations';
import { useAppQuery } from '../../core/data';
import { useI18n, type MessageKey } from '../../core/i18n';
import { useApi } from '../../core/session';
import { textDirection } from '../../core/shell/directionStyles';
import { colors, radii, spacing } from '../../core/theme';
import { Screen } from '../../core/ui/Screen';
import {
  changeCell,
  exchangeRatesKeys,
  rateLabel,
  rateText,
  readExchangeRates,
  sellText,
  updatedAtText,
} from './exchangeRatesRules';

function Figure({
  caption,
  value,
  color,
  testID,
}: {
  caption: string;
  value: string;
  color?: string;
  testID: string;
}) {
  return (
    <View style={styles.figure}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={[styles.value, color ? { color } : null]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

function RateRow({
  row,
  locale,
  rtl,
  t,
}: {
  row: MarketTickerItem;
  locale: SupportedLocale;
  rtl: boolean;
  t: (key: MessageKey) => string;
}) {
  const align = textDirection(rtl);
  const change = changeCell(row);
  // The columns keep their order in both directions: currency, buy, sell, change.
  return (
    <View style={styles.row} testID="rate-row">
      <View style={styles.currency}>
        <Text style={[styles.label, align]}>{rateLabel(row, locale)}</Text>
        <Text style={[styles.source, align]}>{row.source}</Text>
      </View>
      <Figure caption={t('publicBuy')} value={rateText(row.buy)} testID="rate-buy" />
      <Figure caption={t('publicSell')} value={sellText(row)} testID="rate-sell" />
      <Figure caption={t('publicChange')} value={change.text} color={change.color} testID="rate-change" />
    </View>
  );
}

export function ExchangeRatesScreen() {
  const { locale, rtl, t } = useI18n();
  const align = textDirection(rtl);
  const api = useApi();
  const table = useAppQuery({
    key: exchangeRatesKeys.table(),
    load: async (client) => readExchangeRates(await client.getMarketTicker()),
    failure: 'publicDataError',
  });

  // A new client (another base address, a new session) reads the table again.
  const { refresh } = table;
  const shownApi = useRef(api);
  useEffect(() => {
    if (shownApi.current === api) return;
    shownApi.current = api;
    void refresh();
  }, [api, refresh]);

  const rows = table.data?.rows ?? [];
  const updated = updatedAtText(table.data?.updatedAt ?? null, locale);

  return (
    <Screen
      refreshing={table.refreshing}
      onRefresh={() => void table.refresh()}
      testID="screen:ExchangeRatesScreen"
    >
      <View style={styles.head}>
        <Text style={[styles.eyebrow, align]}>{t('appName')}</Text>
        <Text accessibilityRole="header" style={[styles.title, align]}>
          {t('publicExchangeRates')}
        </Text>
        {updated ? (
          <Text
            style={[styles.updated, align]}
            testID="rates-updated"
          >{`${t('publicExchangeUpdated')}: ${updated}`}</Text>
        ) : null}
      </View>
      {table.loading ? <ActivityIndicator color={colors.brand} size="large" style={styles.spinner} /> : null}
      {/* The backend's own words are never shown here. */}
      {table.failure ? (
        <Text accessibilityRole="alert" style={[styles.error, align]}>
          {t('publicDataError')}
        </Text>
      ) : null}
      <View style={styles.table}>
        {rows.map((row, index) => (
          <RateRow key={`${row.key}:${index}`} row={row} locale={locale} rtl={rtl} t={t} />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: { gap: spacing.xs, marginBottom: spacing.lg },
  eyebrow: { color: colors.brand, fontSize: 12, fontWeight: '800', letterSpacing: 0 },
  title: { color: colors.text, fontSize: 26, fontWeight: '900', lineHeight: 34 },
  updated: { color: colors.textSoft, fontSize: 13 },
  spinner: { marginVertical: spacing.lg },
  error: { color: colors.danger, fontSize: 14, lineHeight: 21, marginBottom: spacing.md },
  table: {
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  currency: { flex: 1.6, gap: 2 },
  label: { color: colors.text, fontSize: 15, fontWeight: '800' },
  source: { color: colors.textSoft, fontSize: 11 },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  caption: { color: colors.textSoft, fontSize: 11, textAlign: 'center', letterSpacing: 0 },
  value: { color: colors.text, fontSize: 14, fontWeight: '800', textAlign: 'center' },
});
