import { usePathname, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MarketTickerItem } from '../../backend';
import { useI18n } from '../i18n';
import { useApi } from '../session';
import { colors, glyphScale, radii, spacing, typeScale } from '../theme';
import { rowDirection, WEXLA_LOGO } from '../ui';
import { PublicDrawer } from './PublicDrawer';
import {
  TICKER_ROTATION_MS,
  freshTickerRows,
  loadTickerRows,
  tickerChange,
  tickerSymbol,
  tickerValue,
} from '../content/ticker';

export const PUBLIC_HEADER_HEIGHT = 76;

/** The rows this header shows: the fresh cache at once, else the shared read's answer when it comes. */
function useTickerRows(): MarketTickerItem[] {
  const api = useApi();
  const [rows, setRows] = useState<MarketTickerItem[]>(() => freshTickerRows() ?? []);
  useEffect(() => {
    let mounted = true;
    // The fresh cache sends nothing; otherwise this header joins (or starts) the one read in flight.
    Promise.resolve(freshTickerRows() ?? loadTickerRows(api)).then(
      (next) => {
        if (mounted) setRows(next);
      },
      // A failed read keeps what is shown; the next header tries again.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [api]);
  return rows;
}

/** Advances every 5.5 s while there are at least two rows; a new row count restarts the timer, not the index. */
function useRotation(count: number): number {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setIndex((current) => current + 1), TICKER_ROTATION_MS);
    return () => clearInterval(timer);
  }, [count]);
  return index;
}

function Ticker() {
  const { locale, t } = useI18n();
  const router = useRouter();
  const rows = useTickerRows();
  const index = useRotation(rows.length);
  const row = rows.length ? rows[index % rows.length] : undefined;
  const change = tickerChange(row);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('publicExchangeRates')}
      onPress={() => router.push('/exchange-rates')}
      style={({ pressed }) => [styles.ticker, pressed && styles.pressed]}
      testID="public-ticker"
    >
      <Text style={styles.tickerSymbol} numberOfLines={1}>
        {tickerSymbol(row, locale)}
      </Text>
      <Text style={styles.tickerValue} numberOfLines={1}>
        {tickerValue(row)}
      </Text>
      {change ? (
        <Text style={[styles.tickerChange, { color: change.rising ? colors.success : colors.danger }]}>
          {change.text}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The guest header: the exchange-rate ticker, the logo and the menu that opens the drawer. */
export function PublicHeader() {
  const { rtl, t } = useI18n();
  const router = useRouter();
  const path = usePathname();
  const [open, setOpen] = useState(false);
  // The drawer (a modal, its panel and its links) is built on the first opening and kept for its
  // closing animation and the next ones: the first page is drawn without it.
  const [drawerBuilt, setDrawerBuilt] = useState(false);
  return (
    <View style={[styles.row, rowDirection(rtl)]} testID="public-header">
      <Ticker />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('appName')}
        onPress={() => router.push('/')}
        style={styles.logoButton}
      >
        <Image source={WEXLA_LOGO} style={styles.logo} resizeMode="contain" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('publicMenu')}
        onPress={() => {
          setDrawerBuilt(true);
          setOpen(true);
        }}
        style={({ pressed }) => [styles.menu, pressed && styles.pressed]}
        testID="public-menu"
      >
        <Text style={styles.menuGlyph}>☰</Text>
        <Text style={styles.menuLabel} numberOfLines={1}>
          {t('publicMenu')}
        </Text>
      </Pressable>
      {drawerBuilt ? <PublicDrawer visible={open} path={path} onClose={() => setOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: PUBLIC_HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    gap: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.background,
  },
  pressed: { opacity: 0.75 },
  ticker: {
    width: 106,
    minHeight: 52,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  tickerSymbol: { ...typeScale.tab, color: colors.textMuted, letterSpacing: 0 },
  tickerValue: { ...typeScale.labelSmall, color: colors.text, writingDirection: 'ltr' },
  tickerChange: { ...typeScale.tab, writingDirection: 'ltr' },
  logoButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 106, height: 52 },
  menu: {
    width: 72,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  menuGlyph: { ...glyphScale.md, color: colors.text },
  menuLabel: { ...typeScale.tab, color: colors.textMuted, letterSpacing: 0 },
});
