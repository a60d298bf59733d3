// The published tenders with a search, a governorate, a source and a category filter, pages of 20
// loaded on demand. All loaded cards are laid out at once in the scrolling page, on purpose: pages are
// small and the page scrolls as one with its filters.
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { localizedProcurementName } from '../../backend/helpers/tenderText';
import { failureText } from '../../core/data';
import { useI18n } from '../../core/i18n';
import { rowDirection, textDirection } from '../../core/shell/directionStyles';
import { colors, resolveSizeClass, spacing } from '../../core/theme';
import { CompanyChoiceField, type ChoiceOption } from '../../core/ui';
import { Screen } from '../../core/ui/Screen';
import { ScreenState } from '../../core/ui/ScreenState';
import { useTendersList } from './useTendersList';
import { EmptyPanel, TenderButton, TenderCard, TenderTopBar } from './TendersParts';
import {
  TENDER_SOURCE_CHOICES,
  TENDER_SOURCE_LABELS,
  type TenderSourceChoice,
  hasMorePages,
} from './tendersRules';
import { filterStyles } from '../../core/ui/filterStyles';

export function TendersScreen() {
  const { locale, rtl, t } = useI18n();
  const router = useRouter();
  const { width } = useWindowDimensions();
  const compact = resolveSizeClass(width) === 'compact';
  const list = useTendersList();
  const { filters, setFilter } = list;
  const align = textDirection(rtl);
  const row = rowDirection(rtl);

  const openTender = useCallback(
    (slug: string) => router.push({ pathname: '/tenders/[slug]', params: { slug } }),
    [router],
  );

  const sourceOptions = useMemo<ChoiceOption<TenderSourceChoice>[]>(
    () => TENDER_SOURCE_CHOICES.map((value) => ({ value, label: t(TENDER_SOURCE_LABELS[value]) })),
    [t],
  );
  const categoryOptions = useMemo<ChoiceOption<string>[]>(
    () => [
      { value: '', label: t('marketAllCategories') },
      ...list.categories.map((category) => ({
        value: category.id,
        label: localizedProcurementName(locale, category),
      })),
    ],
    [list.categories, locale, t],
  );

  const errorText = list.failure ? failureText(list.failure, t) : null;

  return (
    <Screen refreshing={list.refreshing} onRefresh={list.refresh} testID="screen:TendersScreen">
      <TenderTopBar
        eyebrow={t('procurementEyebrow')}
        title={t('procurementTitle')}
        subtitle={t('procurementSubtitle')}
      />

      <View style={filterStyles.panel}>
        <TextInput
          accessibilityLabel={t('procurementSearchPlaceholder')}
          placeholder={t('procurementSearchPlaceholder')}
          placeholderTextColor={colors.textSoft}
          value={filters.search}
          onChangeText={(text) => setFilter('search', text)}
          onSubmitEditing={list.search}
          returnKeyType="search"
          autoCorrect={false}
          style={[filterStyles.input, align]}
        />
        <View style={[styles.pair, compact ? styles.stacked : styles.sideBySide]}>
          {/* Side by side, the choice's own bottom margin is matched so both end on one line. */}
          <View style={compact ? null : [styles.half, styles.besideChoice]}>
            <TextInput
              accessibilityLabel={t('marketGovernorate')}
              placeholder={t('marketGovernorate')}
              placeholderTextColor={colors.textSoft}
              value={filters.governorate}
              onChangeText={(text) => setFilter('governorate', text)}
              autoCorrect={false}
              style={[filterStyles.input, align]}
            />
          </View>
          <View style={compact ? null : styles.half}>
            <CompanyChoiceField
              label={t('procurementSource')}
              value={filters.source}
              options={sourceOptions}
              placeholder={t('procurementAllSources')}
              rtl={rtl}
              onChange={(value) => setFilter('source', value)}
            />
          </View>
        </View>
        <CompanyChoiceField
          label={t('marketCategory')}
          value={filters.categoryId}
          options={categoryOptions}
          placeholder={t('marketAllCategories')}
          rtl={rtl}
          onChange={(value) => setFilter('categoryId', value)}
        />
        <View style={[styles.actions, row]}>
          <TenderButton label={t('marketSearch')} onPress={list.search} grow />
          <TenderButton label={t('marketReset')} onPress={list.reset} tone="secondary" grow />
        </View>
      </View>

      <View style={[styles.resultsHeader, row]}>
        <Text style={[styles.resultsTitle, align]}>{t('procurementResults')}</Text>
        <Text style={styles.total} testID="tenders-total">
          {String(list.meta.total)}
        </Text>
      </View>

      <View style={styles.stack}>
        <ScreenState error={errorText} rtl={rtl} />
        <ScreenState loading={list.loading} loadingText={t('loading')} rtl={rtl} />
        {!list.loading && list.tenders.length === 0 ? (
          <EmptyPanel title={t('procurementEmpty')} body={t('procurementEmptyBody')} />
        ) : null}
        {/* A search or reset keeps the previous cards under the spinner; the first load shows none. */}
        <View style={styles.grid}>
          {list.tenders.map((tender, index) => (
            <TenderCard
              // Repeats across pages are kept, so the position tells two copies apart.
              key={`${tender.id}:${index}`}
              tender={tender}
              locale={locale}
              rtl={rtl}
              t={t}
              onOpen={openTender}
              wide={compact}
            />
          ))}
        </View>
        {hasMorePages(list.meta) ? (
          <TenderButton
            label={t('procurementLoadMore')}
            onPress={list.loadMore}
            busy={list.loadingMore}
            tone="secondary"
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  pair: { gap: spacing.md },
  stacked: { flexDirection: 'column' },
  // Side by side in the same order in both directions, aligned at their bottoms.
  sideBySide: { flexDirection: 'row', alignItems: 'flex-end' },
  half: { flex: 1 },
  besideChoice: { marginBottom: spacing.lg },
  actions: { gap: spacing.md },
  resultsHeader: { alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.md },
  resultsTitle: { color: colors.text, fontSize: 18, fontWeight: '800' },
  total: { color: colors.brand, fontSize: 18, fontWeight: '900' },
  stack: { gap: spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
});
