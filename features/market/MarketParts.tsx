// Pieces of the market: the section tabs, the search panel and the result card.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Category } from '../../backend/records';
import { marketCategoryName } from '../../backend/helpers/marketText';
import type { SupportedLocale } from '../../backend/domain/enumerations';
import { useI18n, type MessageKey } from '../../core/i18n';
import { colors, radii, spacing, typeScale } from '../../core/theme';
import {
  a11yState,
  Arrow,
  Badge,
  Button,
  Card,
  ChoiceField,
  RemoteImage,
  Row,
  Text,
  TextField,
  type ChoiceOption,
} from '../../core/ui';
import { type MarketFilters, type MarketRecord, type MarketSection, marketCardTexts } from './marketRules';
import { firstCharacter } from '../../core/content/publicText';

/**
 * Covers every MarketSection, so a new section needs a label here to compile. It still has to be
 * added to the list inside MarketTabs before its tab appears.
 */
const SECTION_LABELS: Readonly<Record<MarketSection, MessageKey>> = {
  companies: 'marketCompanies',
  workshops: 'marketWorkshops',
};

/** The two tabs keep their order in both directions. */
export function MarketTabs({
  section,
  onChange,
}: {
  section: MarketSection;
  /**
   * Called on every press, also for the tab already selected. The tabs hold no state, so the
   * selection moves only when the caller passes a new section.
   */
  onChange: (section: MarketSection) => void;
}) {
  const { t } = useI18n();
  // The order comes from the literal list, not from the label table. The as const gives each value
  // its exact type, so it can index the labels and go to onChange without a cast.
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {(['companies', 'workshops'] as const).map((value) => {
        // One flag drives the accessibility state, the background and the text colour, so what is
        // seen and what is announced agree.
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
            <Text align="center" style={[styles.tabText, selected && styles.tabTextSelected]}>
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
  compact: boolean;
  /**
   * Every filter travels as a string, the category id included, and an empty string means that no
   * category is picked.
   */
  setFilter: (name: keyof MarketFilters, value: string) => void;
  /**
   * The panel calls this only from the keyboard's search key and the search button; typing or
   * picking a category calls setFilter alone.
   */
  onSearch: () => void;
  onReset: () => void;
  onCreateRfq: () => void;
};

/**
 * Keeps no state of its own. Each field shows what filters holds, so a reset appears here as soon
 * as the caller passes emptied filters.
 */
export function MarketSearchPanel({
  filters,
  categories,
  locale,
  compact,
  setFilter,
  onSearch,
  onReset,
  onCreateRfq,
}: PanelProps) {
  const { t } = useI18n();
  // The first option carries an empty value, so picking it clears the category filter. It is there
  // even before any categories arrive, which keeps the list from being empty.
  const options: ChoiceOption<string>[] = [
    { value: '', label: t('marketAllCategories') },
    ...categories.map((category) => ({ value: category.id, label: marketCategoryName(locale, category) })),
  ];
  // Called as a plain function, not used as a component. A component created in here would be a
  // new type on each render, and React would remount the inputs and lose focus after every letter.
  // The name both reads the filter and says which one to change.
  const field = (name: 'governorate' | 'city', label: MessageKey) => (
    <View style={compact ? null : styles.half}>
      <TextField
        label={t(label)}
        hideLabel
        placeholder={t(label)}
        value={filters[name]}
        onChangeText={(text) => setFilter(name, text)}
      />
    </View>
  );
  // On a wider window the two place fields share a row and the three buttons split theirs into
  // equal thirds. On a phone the fields stack, and the search and reset buttons take half a row
  // each. The search field's visible label is hidden, so its longer placeholder serves as the
  // accessibility label.
  return (
    <Card style={styles.panel}>
      <TextField
        label={t('marketSearch')}
        hideLabel
        accessibilityLabel={t('marketSearchPlaceholder')}
        placeholder={t('marketSearchPlaceholder')}
        value={filters.search}
        onChangeText={(text) => setFilter('search', text)}
        onSubmitEditing={onSearch}
        returnKeyType="search"
        testID="market-search-field"
      />
      {/* Governorate then city in both directions, as an address is written. */}
      <View style={compact ? null : styles.pair}>
        {field('governorate', 'marketGovernorate')}
        {field('city', 'marketCity')}
      </View>
      <ChoiceField
        label={t('marketCategory')}
        value={filters.categoryId}
        options={options}
        placeholder={t('marketAllCategories')}
        onChange={(value) => setFilter('categoryId', value)}
      />
      {/* On a phone the long RFQ label takes a row of its own rather than wrapping to three lines. */}
      <Row gap="sm">
        <Button label={t('marketSearch')} onPress={onSearch} style={styles.half} />
        <Button label={t('marketReset')} onPress={onReset} variant="secondary" style={styles.half} />
        {compact ? null : (
          <Button
            label={t('marketCreateRfq')}
            onPress={onCreateRfq}
            variant="secondary"
            style={styles.half}
          />
        )}
      </Row>
      {compact ? <Button label={t('marketCreateRfq')} onPress={onCreateRfq} variant="secondary" /> : null}
    </Card>
  );
}

type CardProps = {
  section: MarketSection;
  record: MarketRecord;
  locale: SupportedLocale;
  /**
   * Receives the section and slug from the card, so one function can serve the whole list. It
   * should keep its identity between renders: a new function each time would defeat the memo on
   * MarketCard and redraw every card.
   */
  onOpen: (section: MarketSection, slug: string) => void;
};

/**
 * The same layout serves companies and workshops. What differs between them is settled by
 * marketCardTexts, so a change in how a record is read belongs there.
 */
function MarketCardView({ section, record, locale, onOpen }: CardProps) {
  const { t } = useI18n();
  // The fallback texts for place and description replace only null and undefined. An empty string
  // would be shown as it is, so missing values must arrive as null or undefined.
  const texts = marketCardTexts(section, record, locale);
  // The whole card is the button, and the line with the arrow is only a cue without a handler of
  // its own. Without a picture the tile shows the first character of the name. The line limits of
  // 2, 1 and 3 keep a long text from stretching its card far beyond the others. Badges are keyed
  // by their message, so one record must not repeat a badge.
  return (
    <Card
      accessibilityLabel={texts.name}
      onPress={() => onOpen(section, record.slug)}
      style={styles.card}
      testID={`market-card:${section}`}
    >
      <Row gap="md">
        {texts.picture ? (
          <RemoteImage uri={texts.picture} style={styles.picture} accessibilityLabel={texts.name} />
        ) : (
          <View style={[styles.picture, styles.initialTile]} testID="market-card-initial">
            <Text variant="title" tone="brand" align="center">
              {firstCharacter(texts.name)}
            </Text>
          </View>
        )}
        <View style={styles.headerTexts}>
          <Text variant="heading" numberOfLines={2}>
            {texts.name}
          </Text>
          <Text variant="muted" numberOfLines={1}>
            {texts.place ?? t('marketLocationMissing')}
          </Text>
        </View>
      </Row>
      <Text variant="muted" numberOfLines={3}>
        {texts.description ?? t('marketNoDescription')}
      </Text>
      {texts.badges.length > 0 ? (
        <Row gap="xs" wrap>
          {texts.badges.map((badge) => (
            <Badge key={badge} label={t(badge)} />
          ))}
        </Row>
      ) : null}
      {/* The arrow points right in both directions and follows the label as it reads. */}
      <Row gap="xs">
        <Text variant="body" tone="brand" style={styles.open}>
          {t('marketOpenProfile')}
        </Text>
        <Arrow glyph="→" tone="brand" size="sm" />
      </Row>
    </Card>
  );
}

/** Memoised: typing in the search panel or a next page leaves the cards shown as they are. */
export const MarketCard = memo(MarketCardView);

/**
 * The initial tile is combined with picture and takes its 56 by 56 size from there, so names line
 * up whether or not a card has an image. headerTexts takes the width the picture leaves, which
 * makes long names wrap instead of widening the row. The tabs split their row evenly and stay at
 * least 44 high to be easy to tap.
 */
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
  tabText: { ...typeScale.labelSmall, color: colors.textMuted },
  tabTextSelected: { color: colors.onBrand },
  panel: { gap: spacing.md, marginBottom: spacing.lg },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  card: { flex: 1 },
  picture: { width: 56, height: 56, borderRadius: radii.md },
  initialTile: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brandSoft },
  headerTexts: { flex: 1, gap: 2 },
  open: { fontWeight: '800' },
});
