// Pieces of the public directory: section tabs, the search row, the filter chips and the offering and
// project cards. Company cards are the shared showcase card.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SupportedLocale } from '../../backend/domain/enumerations';
import type { CompanyOffering, DevelopmentProject } from '../../backend/records';
import { useI18n, type MessageKey } from '../../core/i18n';
import { chevron } from '../../core/navigation/arrows';
import { colors, radii, spacing, typeScale } from '../../core/theme';
import {
  a11yState,
  Badge,
  Button,
  Card,
  Chevron,
  Chip,
  RemoteImage,
  Row,
  Text,
  TextField,
} from '../../core/ui';
import {
  DIRECTORY_SECTIONS,
  type DirectorySection,
  directoryName,
  directoryPlace,
  directoryProjectTitle,
  offeringPrice,
  projectAreaText,
  projectDeveloperName,
  projectPriceText,
} from './directoryRules';
import { ProductVisual } from './ProductVisual';
import { imageAddress } from '../../core/content/publicText';

/**
 * The record is typed over every section, so a new section without a label here fails the type
 * check. Each label serves as both the visible text and the accessibility label of its tab.
 */
export const DIRECTORY_TAB_LABELS: Readonly<Record<DirectorySection, MessageKey>> = {
  companies: 'publicCompanies',
  products: 'publicProducts',
  projects: 'publicProjects',
};

/**
 * The selection belongs to the parent: a press only reports the section, and the highlight moves
 * once the new value comes back as a prop. Pressing the selected tab reports it again. The tabs
 * share the width equally, and the stretched row keeps them equally tall when one label wraps to
 * two lines.
 */
export function DirectoryTabs({
  section,
  onChange,
}: {
  section: DirectorySection;
  onChange: (section: DirectorySection) => void;
}) {
  const { t } = useI18n();
  return (
    <Row gap="xs" align="stretch" style={styles.tabs} accessibilityRole="tablist">
      {DIRECTORY_SECTIONS.map((value) => {
        // One comparison drives both the colours and the selected state given to assistive
        // technology, so the two cannot disagree.
        const selected = value === section;
        return (
          <Pressable
            key={value}
            testID={`directory-tab:${value}`}
            accessibilityRole="tab"
            accessibilityLabel={t(DIRECTORY_TAB_LABELS[value])}
            {...a11yState({ selected })}
            onPress={() => onChange(value)}
            style={[styles.tab, selected && styles.tabSelected]}
          >
            {/* Three tabs share a phone's width: a long label wraps rather than lose its end. */}
            <Text
              align="center"
              style={[styles.tabText, selected && styles.tabTextSelected]}
              numberOfLines={2}
            >
              {t(DIRECTORY_TAB_LABELS[value])}
            </Text>
          </Pressable>
        );
      })}
    </Row>
  );
}

/**
 * A controlled field: each edit goes to the parent through onChange and is shown once it returns
 * as the value. The keyboard's search key and the button both call onSearch, so the parent
 * searches the text it already holds. The text is passed on untrimmed.
 */
export function DirectorySearchRow({
  value,
  onChange,
  onSearch,
}: {
  value: string;
  onChange: (text: string) => void;
  onSearch: () => void;
}) {
  const { t } = useI18n();
  return (
    // The button stands level with the field under its label.
    <Row gap="sm" align="flex-end">
      <View style={styles.searchField}>
        <TextField
          label={t('marketSearch')}
          hideLabel
          accessibilityLabel={t('marketSearchPlaceholder')}
          placeholder={t('marketSearchPlaceholder')}
          value={value}
          onChangeText={onChange}
          onSubmitEditing={onSearch}
          returnKeyType="search"
          testID="directory-search-field"
        />
      </View>
      <Button label={t('marketSearch')} onPress={onSearch} style={styles.searchButton} />
    </Row>
  );
}

/**
 * The key must be unique within its row, since React tells the chips apart by it. Selection is set
 * per chip and the press takes no argument, so the caller binds the choice and decides whether one
 * or several may be selected.
 */
export type ChipChoice = { key: string; label: string; selected: boolean; onPress: () => void };

/**
 * Chips wrap onto further lines when they do not fit. An empty list still renders the row, with
 * its bottom margin.
 */
export function ChipRow({ chips, testID }: { chips: ChipChoice[]; testID: string }) {
  return (
    <Row gap="sm" wrap style={styles.chips} testID={testID}>
      {chips.map((chip) => (
        <Chip key={chip.key} label={chip.label} selected={chip.selected} onPress={chip.onPress} />
      ))}
    </Row>
  );
}

type OfferingProps = {
  offering: CompanyOffering;
  locale: SupportedLocale;
  rtl: boolean;
  /**
   * Receives the slug of the offering's company, not one of the offering itself.
   */
  onOpen: (slug: string) => void;
};

/**
 * The name is resolved once and used for the heading, the card's accessibility label and the
 * picture. The category appears only when there is one. The company's logo goes to the picture
 * component along with the offering's own image.
 */
function OfferingCardView({ offering, locale, rtl, onOpen }: OfferingProps) {
  const { t } = useI18n();
  const name = directoryName(offering, locale);
  // Whatever is not exactly SERVICE, a missing type included, gets the product badge and the brand
  // tone.
  const service = offering.offeringType === 'SERVICE';
  // When this is null or undefined, the footer shows the price-on-request text instead.
  const price = offeringPrice(offering);
  // A missing company and a company without a slug both become the empty text, so the press
  // handler needs a single check.
  const companySlug = offering.company?.slug ?? '';
  return (
    <Card
      accessibilityLabel={name}
      // An offering opens its company's page; without a company there is nowhere to go.
      onPress={() => {
        if (companySlug !== '') onOpen(companySlug);
      }}
      style={styles.pictureCard}
      testID="directory-offering"
    >
      <ProductVisual imageUrl={offering.imageUrl} logoUrl={offering.company?.logoUrl} label={name} />
      <View style={styles.cardBody}>
        <Row gap="xs">
          <Badge
            label={t(service ? 'publicOfferingService' : 'publicOfferingProduct')}
            tone={service ? 'neutral' : 'brand'}
          />
          {offering.category ? (
            <Text variant="caption" numberOfLines={1} style={styles.grow}>
              {directoryName(offering.category, locale)}
            </Text>
          ) : null}
        </Row>
        <Text variant="heading" numberOfLines={2}>
          {name}
        </Text>
        <Text variant="muted" numberOfLines={1}>
          {directoryName(offering.company, locale)}
        </Text>
        <Row justify="space-between" style={styles.footer}>
          {/* Numbers and currencies stay as written, on the reading side. */}
          <Text direction="ltr" numberOfLines={1} style={styles.price}>
            {price ?? t('marketPriceOnRequest')}
          </Text>
          <Chevron glyph={chevron(rtl)} tone="brand" />
        </Row>
      </View>
    </Card>
  );
}

/**
 * Redraws from its parent are skipped while each prop is identical to the last one. A parent that
 * passes a new onOpen function on every render loses that saving, and an offering changed in place
 * would not be noticed.
 */
export const OfferingCard = memo(OfferingCardView);

type ProjectProps = {
  project: DevelopmentProject;
  locale: SupportedLocale;
  rtl: boolean;
  /**
   * Receives the project's own slug, unlike the offering card, which opens a company.
   */
  onOpen: (slug: string) => void;
};

/**
 * Every project gets one of two call-to-action badges: SUBSCRIPTION has its own, and any other or
 * missing type falls back to the interest one.
 */
function ProjectCardView({ project, locale, rtl, onOpen }: ProjectProps) {
  const { t } = useI18n();
  const title = directoryProjectTitle(project, locale);
  // Without a usable address a tinted box with a mark takes the picture's place. Both share one
  // style with a height of 190, so the text below starts at the same level either way.
  const picture = imageAddress(project.imageUrl);
  const price = projectPriceText(project);
  // Price and area are each null when there is nothing to show. With no price and an area of "90 –
  // 210 m²" one box appears; with neither, the whole row is left out together with its top margin.
  const area = projectAreaText(project);
  const slug = project.slug ?? '';
  return (
    <Card
      accessibilityLabel={title}
      onPress={() => {
        // A project without a slug keeps its card, but pressing it does nothing.
        if (slug !== '') onOpen(slug);
      }}
      style={styles.pictureCard}
      testID="directory-project"
    >
      {picture ? (
        <RemoteImage uri={picture} style={styles.projectPicture} accessibilityLabel={title} />
      ) : (
        <View style={[styles.projectPicture, styles.tinted]} testID="directory-project-mark">
          <Text variant="display" tone="neutral" align="center">
            ⌂
          </Text>
        </View>
      )}
      <View style={styles.cardBody}>
        <Row gap="xs">
          <Badge
            label={t(project.ctaType === 'SUBSCRIPTION' ? 'projectSubscriptionCta' : 'projectInterestCta')}
          />
          <Text variant="caption" numberOfLines={1} style={styles.grow}>
            {directoryPlace(project)}
          </Text>
        </Row>
        <Text variant="heading" numberOfLines={2}>
          {title}
        </Text>
        <Text variant="muted" numberOfLines={1}>
          {`${t('projectDeveloper')}: ${projectDeveloperName(project, locale)}`}
        </Text>
        {price !== null || area !== null ? (
          <Row gap="sm" wrap style={styles.facts}>
            {price !== null ? <Fact label={t('projectPrice')} value={price} /> : null}
            {area !== null ? <Fact label={t('projectArea')} value={area} /> : null}
          </Row>
        ) : null}
        <Row justify="space-between" style={styles.openBar}>
          <Text tone="brand" weight="strong">
            {t('projectOpen')}
          </Text>
          <Chevron glyph={chevron(rtl)} tone="brand" />
        </Row>
      </View>
    </Card>
  );
}

/**
 * One bordered box with a caption over its value. The caption follows the language's direction
 * while the value is fixed left to right. The caller leaves the box out for a null value, so a
 * text is expected here.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact} testID="directory-project-fact">
      <Text variant="caption">{label}</Text>
      {/* Figures and their unit keep their order in Arabic too: "90 – 210 m²", never mirrored. */}
      <Text direction="ltr" weight="strong">
        {value}
      </Text>
    </View>
  );
}

export const ProjectCard = memo(ProjectCardView);

/**
 * Components above read these styles only while rendering, when the module has finished loading.
 * The offering footer's automatic top margin pushes the price to the bottom of the card, which
 * works only because the card and its body both grow to fill the height. Hidden overflow clips the
 * unpadded picture to the card's shape.
 */
const styles = StyleSheet.create({
  tabs: {
    padding: spacing.xs,
    marginBottom: spacing.md,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    borderRadius: radii.pill,
  },
  tabSelected: { backgroundColor: colors.brand },
  tabText: { ...typeScale.labelSmall, color: colors.textMuted },
  tabTextSelected: { color: colors.onBrand },
  searchField: { flex: 1 },
  // Level with the field: the field keeps a margin under it.
  searchButton: { marginBottom: spacing.md },
  chips: { marginBottom: spacing.md },
  // The picture runs to the card's edges; the texts keep their own padding below it.
  pictureCard: { flex: 1, padding: 0, gap: 0, overflow: 'hidden' },
  cardBody: { flex: 1, gap: spacing.xs, padding: spacing.md },
  grow: { flex: 1 },
  footer: { marginTop: 'auto', paddingTop: spacing.xs },
  price: { flex: 1, fontWeight: '800' },
  projectPicture: { width: '100%', height: 190 },
  tinted: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brandSubtle },
  facts: { marginTop: spacing.xs },
  fact: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceMuted,
  },
  openBar: {
    marginTop: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.brandSubtle,
  },
});
