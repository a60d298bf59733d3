// Pieces of the market: the section tabs, the search panel and the result card.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Category } from '../../backend/records';
import { marketCategoryName } from '../../backend/helpers/marketText';
import type { SupportedLocale } from '../../backend/domain/enumerations';
import type { MessageKey } from '../../core/i18n';
import { rowDirection, textDirection } from '../../core/shell/directionStyles';
import { colors, radii, spacing } from '../../core/theme';
import { CompanyChoiceField, RemoteImage, type ChoiceOption } from '../../core/ui';
import { type MarketFilters, type MarketRecord, type MarketSection, marketCardTexts } from './marketRules';
import { firstCharacter } from '../../core/content/publicText';
import { TenderButton } from '../tenders/TendersParts';
import { a11yState } from '../../core/ui/a11y';
import { filterStyles } from '../../core/ui/filterStyles';

type T = (key: MessageKey) => string;

const SECTION_LABELS: Readonly<Record<MarketSection, MessageKey>> = {
  companies: 'marketCompanies',
  workshops: 'marketWorkshops',
};

/** The two tabs keep their order in both directions. */
export function MarketTabs({
  section,
  t,
  onChange,
}: {
  section: MarketSection;
  t: T;
  onChange: (section: MarketSection) => void;
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {(['companies', 'workshops'] as const).map((value) => {
        const selected = value === section;
        return (
          <Pressable
            key={value}
            testID={`market-tab:${value}`}
            accessibilityRole="tab"
            accessibilityLabel={t(SECTION_LABELS[value])}
            {...a11yState({ selected })}
            onPress={() => onChange(value)}
            style={[styles.tab, selected && styles.tabSelected]}
          >
            <Text style={[styles.tabText, selected && styles.tabTextSelected]}>
              {t(SECTION_LABELS[value])}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

type PanelProps = {
  filters: MarketFilters;
  categories: readonly Category[];
  locale: SupportedLocale;
  rtl: boolean;
  compact: boolean;
  t: T;
  setFilter: (name: keyof MarketFilters, value: string) => void;
  onSearch: () => void;
  onReset: () => void;
  onCreateRfq: () => void;
};

export function MarketSearchPanel({
  filters,
  categories,
  locale,
  rtl,
  compact,
  t,
  setFilter,
  onSearch,
  onReset,
  onCreateRfq,
}: PanelProps) {
  const align = textDirection(rtl);
  const options: ChoiceOption<string>[] = [
    { value: '', label: t('marketAllCategories') },
    ...categories.map((category) => ({ value: category.id, label: marketCategoryName(locale, category) })),
  ];
  const field = (name: 'governorate' | 'city', placeholder: MessageKey) => (
    <TextInput
      accessibilityLabel={t(placeholder)}
      placeholder={t(placeholder)}
      placeholderTextColor={colors.textSoft}
      value={filters[name]}
      onChangeText={(text) => setFilter(name, text)}
      autoCorrect={false}
      style={[filterStyles.input, align, !compact && styles.half]}
    />
  );
  return (
    <View style={filterStyles.panel}>
      <TextInput
        accessibilityLabel={t('marketSearchPlaceholder')}
        placeholder={t('marketSearchPlaceholder')}
        placeholderTextColor={colors.textSoft}
        value={filters.search}
        onChangeText={(text) => setFilter('search', text)}
        onSubmitEditing={onSearch}
        returnKeyType="search"
        autoCorrect={false}
        style={[filterStyles.input, align]}
        testID="market-search-field"
      />
      {/* Governorate then city in both directions, as an address is written. */}
      <View style={compact ? styles.stacked : styles.pair}>
        {field('governorate', 'marketGovernorate')}
        {field('city', 'marketCity')}
      </View>
      <CompanyChoiceField
        label={t('marketCategory')}
        value={filters.categoryId}
        options={options}
        placeholder={t('marketAllCategories')}
        rtl={rtl}
        onChange={(value) => setFilter('categoryId', value)}
      />
      {/* On a phone the long RFQ label takes a row of its own rather than wrapping to three lines. */}
      <View style={[styles.actions, rowDirection(rtl)]}>
        <TenderButton label={t('marketSearch')} onPress={onSearch} grow />
        <TenderButton label={t('marketReset')} onPress={onReset} tone="secondary" grow />
        {compact ? null : (
          <TenderButton label={t('marketCreateRfq')} onPress={onCreateRfq} tone="secondary" grow />
        )}
      </View>
      {compact ? <TenderButton label={t('marketCreateRfq')} onPress={onCreateRfq} tone="secondary" /> : null}
    </View>
  );
}

type CardProps = {
  section: MarketSection;
  record: MarketRecord;
  locale: SupportedLocale;
  rtl: boolean;
  t: T;
  onOpen: (section: MarketSection, slug: string) => void;
};

function MarketCardView({ section, record, locale, rtl, t, onOpen }: CardProps) {
  const texts = marketCardTexts(section, record, locale);
  const align = textDirection(rtl);
  const row = rowDirection(rtl);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.name}
      onPress={() => onOpen(section, record.slug)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`market-card:${section}`}
    >
      <View style={[styles.cardHeader, row]}>
        {texts.picture ? (
          <RemoteImage uri={texts.picture} style={styles.picture} accessibilityLabel={texts.name} />
        ) : (
          <View style={[styles.picture, styles.initialTile]} testID="market-card-initial">
            <Text style={styles.initial}>{firstCharacter(texts.name)}</Text>
          </View>
        )}
        <View style={styles.headerTexts}>
          <Text numberOfLines={2} style={[styles.cardTitle, align]}>
            {texts.name}
          </Text>
          <Text numberOfLines={1} style={[styles.place, align]}>
            {texts.place ?? t('marketLocationMissing')}
          </Text>
        </View>
      </View>
      <Text numberOfLines={3} style={[styles.description, align]}>
        {texts.description ?? t('marketNoDescription')}
      </Text>
      {texts.badges.length > 0 ? (
        <View style={[styles.badges, row]}>
          {texts.badges.map((badge) => (
            <View key={badge} style={styles.badge}>
              <Text style={styles.badgeText}>{t(badge)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <Text style={[styles.open, align]}>{`${t('marketOpenProfile')} →`}</Text>
    </Pressable>
  );
}

/** Memoised: typing in the search panel or a next page leaves the cards shown as they are. */
export const MarketCard = memo(MarketCardView);

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.xs,
    marginBottom: spacing.lg,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderRadius: radii.pill },
  tabSelected: { backgroundColor: colors.brand },
  tabText: { color: colors.textMuted, fontSize: 14, fontWeight: '800', letterSpacing: 0 },
  tabTextSelected: { color: colors.onBrand },
  pair: { flexDirection: 'row', gap: spacing.md },
  stacked: { gap: spacing.md },
  half: { flex: 1 },
  actions: { gap: spacing.sm },
  card: {
    flex: 1,
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.82 },
  cardHeader: { alignItems: 'center', gap: spacing.md },
  picture: { width: 56, height: 56, borderRadius: radii.md },
  initialTile: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brandSoft },
  initial: { color: colors.brand, fontSize: 22, fontWeight: '900', letterSpacing: 0 },
  headerTexts: { flex: 1, gap: 2 },
  cardTitle: { color: colors.text, fontSize: 16, fontWeight: '800' },
  place: { color: colors.textSoft, fontSize: 13 },
  description: { color: colors.textMuted, fontSize: 14, lineHeight: 21 },
  badges: { flexWrap: 'wrap', gap: spacing.xs },
  badge: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radii.pill,
    backgroundColor: colors.brandSubtle,
    borderWidth: 1,
    borderColor: colors.brandSoft,
  },
  badgeText: { color: colors.brand, fontSize: 12, fontWeight: '700', letterSpacing: 0 },
  open: { color: colors.brand, fontSize: 14, fontWeight: '800' },
});
