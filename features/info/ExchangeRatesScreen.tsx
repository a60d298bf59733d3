// The public table of exchange rates: the "fx" rows of the market ticker with their buy and sell rates
// and change, and the time of the ticker's last update.
import { StyleSheet, View } from 'react-native';

import type { MarketTickerItem } from '../../backend/records';
import type { SupportedLocale } from '../../backend/domain/enumerations';
import { useI18n } from '../../core/i18n';
import { colors, spacing, type ToneName } from '../../core/theme';
import { Card, ErrorBox, Row, Screen, PageSpinner, Text, TopBar } from '../../core/ui';
import { changeCell, rateLabel, rateText, sellText, updatedAtText } from './exchangeRatesRules';
import { useExchangeRates } from './queries';

/**
 * One captioned figure of a row. The value arrives as finished text, so a missing rate is already
 * a dash here, and left-to-right direction keeps signs and separators in place in Arabic.
 */
function Figure({
  caption,
  value,
  tone,
  testID,
}: {
  caption: string;
  value: string;
  /**
   * Left out for buy and sell; the change column sets it.
   */
  tone?: ToneName;
  /**
   * Put on the value and not on the wrapper, so a test finds the figure without its caption.
   */
  testID: string;
}) {
  return (
    <View style={styles.figure}>
      <Text variant="caption" align="center" style={styles.caption}>
        {caption}
      </Text>
      <Text align="center" direction="ltr" tone={tone} style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Lays out one ticker row, leaving all number formatting to the rules. sellText takes the whole
 * row because it falls back to the row's value when sell is missing; buy has no such fallback.
 */
function RateRow({ row, locale }: { row: MarketTickerItem; locale: SupportedLocale }) {
  const { t } = useI18n();
  // Text and tone come from one call, so the sign and the colour cannot disagree.
  const change = changeCell(row);
  // The columns keep their order in both directions: currency, buy, sell, change.
  return (
    <Row mirrored={false} gap="sm" style={styles.row} testID="rate-row">
      <View style={styles.currency}>
        <Text style={styles.label}>{rateLabel(row, locale)}</Text>
        <Text variant="caption" style={styles.source}>
          {row.source}
        </Text>
      </View>
      <Figure caption={t('publicBuy')} value={rateText(row.buy)} testID="rate-buy" />
      <Figure caption={t('publicSell')} value={sellText(row)} testID="rate-sell" />
      <Figure caption={t('publicChange')} value={change.text} tone={change.tone} testID="rate-change" />
    </Row>
  );
}

/**
 * Shows the table from useExchangeRates. Spinner, error and rows depend on separate conditions, so
 * rows that are still held stay visible beside an error.
 */
export function ExchangeRatesScreen() {
  const { locale, t } = useI18n();
  const table = useExchangeRates();
  const rows = table.data?.rows ?? [];
  // Null when there is no readable time; the subtitle is then dropped whole, label included.
  const updated = updatedAtText(table.data?.updatedAt ?? null, locale);

  // The row key is joined with the index, so two rows with the same key, such as two sources for
  // one currency, still get distinct React keys.
  return (
    <Screen
      refreshing={table.refreshing}
      onRefresh={() => void table.refresh()}
      testID="screen:ExchangeRatesScreen"
    >
      <TopBar
        eyebrow={t('appName')}
        title={t('publicExchangeRates')}
        subtitle={updated ? `${t('publicExchangeUpdated')}: ${updated}` : undefined}
      />
      {table.loading ? <PageSpinner /> : null}
      {/* The backend's own words are never shown here. */}
      <ErrorBox message={table.failure ? t('publicDataError') : null} />
      <Card style={styles.table}>
        {rows.map((row, index) => (
          <RateRow key={`${row.key}:${index}`} row={row} locale={locale} />
        ))}
      </Card>
    </Screen>
  );
}

/**
 * The flex shares add up to 4.6: the currency column gets about 35 percent of the free width and
 * each of the three figures about 22. The table has no padding, so the row dividers run to the
 * card's edges.
 */
const styles = StyleSheet.create({
  table: { padding: 0, gap: 0, overflow: 'hidden' },
  row: {
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  currency: { flex: 1.6, gap: 2 },
  label: { fontWeight: '800' },
  source: { color: colors.textSoft },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  caption: { color: colors.textSoft },
  value: { fontWeight: '800' },
});
