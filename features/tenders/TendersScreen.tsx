// The published tenders with a search, a governorate, a source and a category filter, pages of 20
// loaded on demand. All loaded cards are laid out at once in the scrolling page, on purpose: pages are
// small and the page scrolls as one with its filters.
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { localizedProcurementName } from '../../backend/helpers/tenderText';
import { useI18n } from '../../core/i18n';
import { spacing } from '../../core/theme';
import {
  Button,
  Card,
  ChoiceField,
  EmptyPanel,
  ErrorBox,
  Row,
  Screen,
  PageSpinner,
  Text,
  TextField,
  TopBar,
  type ChoiceOption,
  useSizeClass,
} from '../../core/ui';
import { useTendersList } from './useTendersList';
import { TenderCard } from './TendersParts';
import {
  TENDER_SOURCE_CHOICES,
  TENDER_SOURCE_LABELS,
  type TenderSourceChoice,
  hasMorePages,
  shownTenderTotal,
} from './tendersRules';

export function TendersScreen() {
  const { locale, t } = useI18n();
  const router = useRouter();
  const compact = useSizeClass() === 'compact';
  const list = useTendersList();
  const { filters, setFilter } = list;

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

  const { errorText } = list;
  const total = shownTenderTotal(list.meta);

  return (
    <Screen refreshing={list.refreshing} onRefresh={list.refresh} testID="screen:TendersScreen">
      <TopBar
        eyebrow={t('procurementEyebrow')}
        title={t('procurementTitle')}
        subtitle={t('procurementSubtitle')}
        // A list opened from a link has nothing behind it; back then leads home, as the system back does.
        back={{ fallback: '/' }}
      />

      <Card style={styles.panel}>
        <TextField
          label={t('marketSearch')}
          hideLabel
          accessibilityLabel={t('procurementSearchPlaceholder')}
          placeholder={t('procurementSearchPlaceholder')}
          value={filters.search}
          onChangeText={(text) => setFilter('search', text)}
          onSubmitEditing={list.search}
          returnKeyType="search"
        />
        <View style={compact ? null : styles.sideBySide}>
          {/* Side by side, the choice's own bottom margin is matched so both end on one line. */}
          <View style={compact ? null : [styles.half, styles.besideChoice]}>
            <TextField
              label={t('marketGovernorate')}
              hideLabel
              placeholder={t('marketGovernorate')}
              value={filters.governorate}
              onChangeText={(text) => setFilter('governorate', text)}
            />
          </View>
          <View style={compact ? null : styles.half}>
            <ChoiceField
              label={t('procurementSource')}
              value={filters.source}
              options={sourceOptions}
              placeholder={t('procurementAllSources')}
              onChange={(value) => setFilter('source', value)}
            />
          </View>
        </View>
        <ChoiceField
          label={t('marketCategory')}
          value={filters.categoryId}
          options={categoryOptions}
          placeholder={t('marketAllCategories')}
          onChange={(value) => setFilter('categoryId', value)}
        />
        <Row gap="md">
          <Button label={t('marketSearch')} onPress={list.search} style={styles.half} />
          <Button label={t('marketReset')} onPress={list.reset} variant="secondary" style={styles.half} />
        </Row>
      </Card>

      <Row justify="space-between" style={styles.resultsHeader}>
        <Text variant="heading">{t('procurementResults')}</Text>
        {total === null ? null : (
          <Text variant="figure" tone="brand" testID="tenders-total">
            {String(total)}
          </Text>
        )}
      </Row>

      <View style={styles.stack}>
        <ErrorBox message={errorText} onRetry={list.refresh} testID="tenders-error" />
        {list.loading ? <PageSpinner testID="tenders-loading" /> : null}
        {!list.loading && list.tenders.length === 0 ? (
          <EmptyPanel title={t('procurementEmpty')} body={t('procurementEmptyBody')} testID="tenders-empty" />
        ) : null}
        {/* A search or reset keeps the previous cards under the spinner; the first load shows none. */}
        <View style={styles.grid}>
          {list.tenders.map((tender, index) => (
            <TenderCard
              // Repeats across pages are kept, so the position tells two copies apart.
              key={`${tender.id}:${index}`}
              tender={tender}
              locale={locale}
              onOpen={openTender}
              wide={compact}
            />
          ))}
        </View>
        {hasMorePages(list.meta) ? (
          <Button
            label={t('procurementLoadMore')}
            onPress={list.loadMore}
            busy={list.loadingMore}
            variant="secondary"
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: { gap: spacing.md, marginBottom: spacing.lg },
  // Side by side in the same order in both directions, aligned at their bottoms.
  sideBySide: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.md },
  half: { flex: 1 },
  // The choice ends with a larger margin than the field.
  besideChoice: { marginBottom: spacing.lg - spacing.md },
  resultsHeader: { marginBottom: spacing.md },
  stack: { gap: spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
});
