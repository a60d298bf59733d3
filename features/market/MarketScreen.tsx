// The market: companies or workshops searched by text, governorate, city and category, in pages of 20
// that load as the one list scrolls. The header (tabs, search panel, results, states) scrolls with it.
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useRouteParam } from '../../core/navigation/params';
import { useI18n } from '../../core/i18n';
import { useSessionState } from '../../core/session';
import { spacing } from '../../core/theme';
import {
  EmptyPanel,
  ErrorBox,
  ListFooter,
  Row,
  Screen,
  PageSpinner,
  Text,
  TopBar,
  CardGrid,
  useSizeClass,
} from '../../core/ui';
import { useMarketSearch } from './useMarketSearch';
import { MarketCard, MarketSearchPanel, MarketTabs } from './MarketParts';
import { type MarketRecord, type MarketSection, marketCardRoute, marketSectionOf } from './marketRules';

/**
 * Anchored at both ends, so the whole value must be one or more lower-case ASCII letters: "abc"
 * fits, while "Abc", "a-b" and an empty text do not.
 */
const SECTION_SHAPE = /^[a-z]+$/;

export function MarketScreen() {
  const { ready } = useSessionState();
  const { locale, t } = useI18n();
  const router = useRouter();
  const sectionParam = useRouteParam('section', SECTION_SHAPE);
  // Read once: the section is the route's only when the screen opens.
  const market = useMarketSearch(marketSectionOf(sectionParam));
  const compact = useSizeClass() === 'compact';
  // Three places must agree on this number: the cell width (100% for one column, 50% for two), the
  // grid's column count and its list key.
  const columns = compact ? 1 : 2;

  const openCard = useCallback(
    (section: MarketSection, slug: string) =>
      router.push({ pathname: marketCardRoute(section), params: { slug } }),
    [router],
  );
  const openRfq = useCallback(() => router.push('/market/rfq'), [router]);

  const { section } = market;
  // Section, locale and columns are dependencies, so a change in one of them gives the list a new
  // function instead of cells drawn from old values.
  const renderItem = useCallback<ListRenderItem<MarketRecord>>(
    ({ item }) => (
      <View style={[styles.cell, { width: `${100 / columns}%` }]}>
        <MarketCard section={section} record={item} locale={locale} onOpen={openCard} />
      </View>
    ),
    [columns, locale, openCard, section],
  );

  const { errorText } = market;
  // Items are withheld while a search loads or after it failed, so cards of an earlier result
  // cannot stand beneath the spinner or the error.
  const rows = market.loading || errorText ? EMPTY_ROWS : market.items;

  const header = (
    <View>
      <TopBar
        eyebrow={t('marketEyebrow')}
        title={t('marketTitle')}
        subtitle={t('marketSubtitle')}
        // The market opened from a link has nothing behind it; back then leads home.
        back={{ fallback: '/' }}
      />
      <MarketTabs section={section} onChange={market.switchSection} />
      <MarketSearchPanel
        filters={market.filters}
        categories={market.categories}
        locale={locale}
        compact={compact}
        setFilter={market.setFilter}
        onSearch={market.search}
        onReset={market.reset}
        onCreateRfq={openRfq}
      />
      <Row justify="space-between" style={styles.results}>
        <Text variant="heading">{t('marketResults')}</Text>
        <Text variant="figure" tone="brand" testID="market-total">
          {String(market.meta.total)}
        </Text>
      </Row>
      <View style={styles.states}>
        <ErrorBox message={errorText} onRetry={market.retry} testID="market-error" />
        {market.loading ? <PageSpinner testID="market-loading" /> : null}
      </View>
    </View>
  );

  // The memoised value is a function that returns the panel, not the panel itself. Rendered as a
  // component, a new function on every render would be a new type to React and remount the panel.
  const emptyPanel = useMemo(
    () => <EmptyPanel title={t('marketEmpty')} body={t('marketEmptyBody')} testID="market-empty" />,
    [t],
  );

  // Stands after the last hook because React needs the same hooks in the same order on every
  // render; an earlier return would break that once the session becomes ready.
  if (!ready) return null;

  // The rows are also empty during loading and after an error, so the empty panel is passed as
  // null then; otherwise it would claim that nothing was found.
  return (
    <Screen scrollable={false} testID="screen:MarketScreen">
      <CardGrid
        listKey={`${section}:${columns}`}
        testID="market-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        columns={columns}
        header={header}
        empty={market.loading || errorText ? null : emptyPanel}
        footer={<ListFooter loadingMore={market.loadingMore} onRetry={market.retry} />}
        onEndReached={market.loadMore}
        refreshing={market.refreshing}
        onRefresh={market.refresh}
      />
    </Screen>
  );
}

/**
 * One shared array keeps the list's data reference the same between renders without items, so it
 * must not be changed in place. It may stand below the component because it is read only when the
 * component runs.
 */
const EMPTY_ROWS: MarketRecord[] = [];

// Repeats across pages are kept, so the position tells two copies apart.
const keyOf = (item: MarketRecord, index: number) => `${item.id}:${index}`;

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxxl },
  cell: { padding: spacing.xs },
  results: { marginBottom: spacing.md },
  states: { gap: spacing.md },
});
