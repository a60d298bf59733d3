// The market: companies or workshops searched by text, governorate, city and category, in pages of 20
// that load as the one list scrolls. The header (tabs, search panel, results, states) scrolls with it.
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { useRouteParam } from '../../core/navigation/params';
import { useI18n } from '../../core/i18n';
import { useSessionState } from '../../core/session';
import { rowDirection, textDirection } from '../../core/shell/directionStyles';
import { colors, radii, resolveSizeClass, spacing } from '../../core/theme';
import { LONG_LIST_PROPS, Screen, ScreenState, brandRefreshControl } from '../../core/ui';
import { useMarketSearch } from './useMarketSearch';
import { MarketCard, MarketSearchPanel, MarketTabs } from './MarketParts';
import {
  type MarketRecord,
  type MarketSection,
  marketCardRoute,
  marketFailureText,
  marketSectionOf,
} from './marketRules';
import { TenderTopBar } from '../tenders/TendersParts';

const SECTION_SHAPE = /^[a-z]+$/;

export function MarketScreen() {
  const { ready } = useSessionState();
  const { locale, rtl, t } = useI18n();
  const router = useRouter();
  const sectionParam = useRouteParam('section', SECTION_SHAPE);
  // Read once: the section is the route's only when the screen opens.
  const market = useMarketSearch(marketSectionOf(sectionParam));
  const { width } = useWindowDimensions();
  const compact = resolveSizeClass(width) === 'compact';
  const columns = compact ? 1 : 2;
  const align = textDirection(rtl);

  const openCard = useCallback(
    (section: MarketSection, slug: string) =>
      router.push({ pathname: marketCardRoute(section), params: { slug } }),
    [router],
  );
  const openRfq = useCallback(() => router.push('/market/rfq'), [router]);

  const { section } = market;
  const renderItem = useCallback<ListRenderItem<MarketRecord>>(
    ({ item }) => (
      <View style={[styles.cell, { width: `${100 / columns}%` }]}>
        <MarketCard section={section} record={item} locale={locale} rtl={rtl} t={t} onOpen={openCard} />
      </View>
    ),
    [columns, locale, openCard, rtl, section, t],
  );

  const errorText = market.failure ? marketFailureText(market.failure, t) : null;
  const rows = market.loading || errorText ? EMPTY_ROWS : market.items;

  const header = (
    <View>
      <TenderTopBar eyebrow={t('marketEyebrow')} title={t('marketTitle')} subtitle={t('marketSubtitle')} />
      <MarketTabs section={section} t={t} onChange={market.switchSection} />
      <MarketSearchPanel
        filters={market.filters}
        categories={market.categories}
        locale={locale}
        rtl={rtl}
        compact={compact}
        t={t}
        setFilter={market.setFilter}
        onSearch={market.search}
        onReset={market.reset}
        onCreateRfq={openRfq}
      />
      <View style={[styles.results, rowDirection(rtl)]}>
        <Text style={[styles.resultsTitle, align]}>{t('marketResults')}</Text>
        <Text style={styles.total} testID="market-total">
          {String(market.meta.total)}
        </Text>
      </View>
      <ScreenState error={errorText} rtl={rtl} retryText={t('retry')} onRetry={market.retry} />
      <ScreenState loading={market.loading} loadingText={t('loading')} rtl={rtl} />
    </View>
  );

  const emptyPanel = useMemo(
    () => (
      <View style={styles.empty} testID="market-empty">
        <Text style={[styles.emptyTitle, rtl ? align : styles.centred]}>{t('marketEmpty')}</Text>
        <Text style={[styles.emptyBody, rtl ? align : styles.centred]}>{t('marketEmptyBody')}</Text>
      </View>
    ),
    [align, rtl, t],
  );

  if (!ready) return null;

  return (
    <Screen scrollable={false} testID="screen:MarketScreen">
      <FlatList
        // Built anew from its top when the section or the column count changes.
        key={`${section}:${columns}`}
        testID="market-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={columns}
        // Rows of a grid fill from the reading side.
        columnWrapperStyle={columns > 1 ? rowDirection(rtl) : undefined}
        ListHeaderComponent={header}
        ListEmptyComponent={market.loading || errorText ? null : emptyPanel}
        ListFooterComponent={
          market.loadingMore ? <ActivityIndicator color={colors.brand} style={styles.footer} /> : null
        }
        onEndReached={market.loadMore}
        onEndReachedThreshold={0.35}
        refreshControl={brandRefreshControl(market.refreshing, market.refresh)}
        {...LONG_LIST_PROPS}
        contentContainerStyle={styles.content}
      />
    </Screen>
  );
}

const EMPTY_ROWS: MarketRecord[] = [];

// Repeats across pages are kept, so the position tells two copies apart.
const keyOf = (item: MarketRecord, index: number) => `${item.id}:${index}`;

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxxl },
  cell: { padding: spacing.xs },
  results: { alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.md },
  resultsTitle: { color: colors.text, fontSize: 18, fontWeight: '800' },
  total: { color: colors.brand, fontSize: 18, fontWeight: '900' },
  empty: {
    gap: spacing.sm,
    padding: spacing.xl,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  emptyTitle: { color: colors.text, fontSize: 17, fontWeight: '800' },
  emptyBody: { color: colors.textMuted, fontSize: 14, lineHeight: 21 },
  centred: { textAlign: 'center' },
  footer: { marginVertical: spacing.lg },
});
