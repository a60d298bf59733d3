// Pieces of the public directory: section tabs, the search row, the filter chips and the offering and
// project cards. Company cards are the shared showcase card.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { SupportedLocale } from '../../backend/domain/enumerations';
import type { CompanyOffering, DevelopmentProject } from '../../backend/records';
import type { MessageKey } from '../../core/i18n';
import { chevron } from '../../core/navigation/arrows';
import { rowDirection, textDirection } from '../../core/shell/directionStyles';
import { colors, radii, spacing } from '../../core/theme';
import { RemoteImage } from '../../core/ui';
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
import { TenderButton } from '../tenders/TendersParts';
import { a11yState } from '../../core/ui/a11y';

type T = (key: MessageKey) => string;

/** Aligned to the reading side, laid out left to right: numbers, currencies and arrows stay as written. */
const figures = (rtl: boolean) => ({ textAlign: rtl ? 'right' : 'left', writingDirection: 'ltr' }) as const;

export const DIRECTORY_TAB_LABELS: Readonly<Record<DirectorySection, MessageKey>> = {
  companies: 'publicCompanies',
  products: 'publicProducts',
  projects: 'publicProjects',
};

export function DirectoryTabs({
  section,
  rtl,
  t,
  onChange,
}: {
  section: DirectorySection;
  rtl: boolean;
  t: T;
  onChange: (section: DirectorySection) => void;
}) {
  return (
    <View style={[styles.tabs, rowDirection(rtl)]} accessibilityRole="tablist">
      {DIRECTORY_SECTIONS.map((value) => {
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
            <Text style={[styles.tabText, selected && styles.tabTextSelected]} numberOfLines={2}>
              {t(DIRECTORY_TAB_LABELS[value])}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function DirectorySearchRow({
  value,
  rtl,
  t,
  onChange,
  onSearch,
}: {
  value: string;
  rtl: boolean;
  t: T;
  onChange: (text: string) => void;
  onSearch: () => void;
}) {
  return (
    <View style={[styles.searchRow, rowDirection(rtl)]}>
      <TextInput
        accessibilityLabel={t('marketSearchPlaceholder')}
        placeholder={t('marketSearchPlaceholder')}
        placeholderTextColor={colors.textSoft}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSearch}
        returnKeyType="search"
        autoCorrect={false}
        style={[styles.input, textDirection(rtl)]}
        testID="directory-search-field"
      />
      <TenderButton label={t('marketSearch')} onPress={onSearch} />
    </View>
  );
}

export type ChipChoice = { key: string; label: string; selected: boolean; onPress: () => void };

export function ChipRow({ chips, rtl, testID }: { chips: ChipChoice[]; rtl: boolean; testID: string }) {
  return (
    <View style={[styles.chips, rowDirection(rtl)]} testID={testID}>
      {chips.map((chip) => (
        <Pressable
          key={chip.key}
          accessibilityRole="button"
          accessibilityLabel={chip.label}
          {...a11yState({ selected: chip.selected })}
          onPress={chip.onPress}
          style={[styles.chip, chip.selected && styles.chipSelected]}
        >
          <Text style={[styles.chipText, chip.selected && styles.chipTextSelected]}>{chip.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The pressable failure line: the text, " · " and "retry". */
export function FailureLine({
  text,
  t,
  onPress,
  testID,
}: {
  text: string;
  t: T;
  onPress: () => void;
  testID: string;
}) {
  const label = `${text} · ${t('retry')}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.failure}
      testID={testID}
    >
      <Text style={styles.failureText}>{label}</Text>
    </Pressable>
  );
}

type OfferingProps = {
  offering: CompanyOffering;
  locale: SupportedLocale;
  rtl: boolean;
  t: T;
  onOpen: (slug: string) => void;
};

function OfferingCardView({ offering, locale, rtl, t, onOpen }: OfferingProps) {
  const align = textDirection(rtl);
  const row = rowDirection(rtl);
  const name = directoryName(offering, locale);
  const service = offering.offeringType === 'SERVICE';
  const price = offeringPrice(offering);
  const companySlug = offering.company?.slug ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      // An offering opens its company's page; without a company there is nowhere to go.
      onPress={() => {
        if (companySlug !== '') onOpen(companySlug);
      }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="directory-offering"
    >
      <ProductVisual imageUrl={offering.imageUrl} logoUrl={offering.company?.logoUrl} label={name} />
      <View style={styles.cardBody}>
        <View style={[styles.badgeRow, row]}>
          <View style={[styles.pill, service && styles.pillMuted]}>
            <Text style={[styles.pillText, service && styles.pillTextMuted]}>
              {t(service ? 'publicOfferingService' : 'publicOfferingProduct')}
            </Text>
          </View>
          {offering.category ? (
            <Text numberOfLines={1} style={[styles.category, align]}>
              {directoryName(offering.category, locale)}
            </Text>
          ) : null}
        </View>
        <Text numberOfLines={2} style={[styles.cardTitle, align]}>
          {name}
        </Text>
        <Text numberOfLines={1} style={[styles.muted, align]}>
          {directoryName(offering.company, locale)}
        </Text>
        <View style={[styles.footer, row]}>
          <Text style={[styles.price, figures(rtl)]} numberOfLines={1}>
            {price ?? t('marketPriceOnRequest')}
          </Text>
          <Text style={styles.arrow}>{chevron(rtl)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

export const OfferingCard = memo(OfferingCardView);

type ProjectProps = {
  project: DevelopmentProject;
  locale: SupportedLocale;
  rtl: boolean;
  t: T;
  onOpen: (slug: string) => void;
};

function ProjectCardView({ project, locale, rtl, t, onOpen }: ProjectProps) {
  const align = textDirection(rtl);
  const row = rowDirection(rtl);
  const title = directoryProjectTitle(project, locale);
  const picture = imageAddress(project.imageUrl);
  const price = projectPriceText(project);
  const area = projectAreaText(project);
  const slug = project.slug ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => {
        if (slug !== '') onOpen(slug);
      }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="directory-project"
    >
      {picture ? (
        <RemoteImage uri={picture} style={styles.projectPicture} accessibilityLabel={title} />
      ) : (
        <View style={[styles.projectPicture, styles.tinted]} testID="directory-project-mark">
          <Text style={styles.glyph}>⌂</Text>
        </View>
      )}
      <View style={styles.cardBody}>
        <View style={[styles.badgeRow, row]}>
          <View style={styles.pill}>
            <Text style={styles.pillText}>
              {t(project.ctaType === 'SUBSCRIPTION' ? 'projectSubscriptionCta' : 'projectInterestCta')}
            </Text>
          </View>
          <Text numberOfLines={1} style={[styles.category, align]}>
            {directoryPlace(project)}
          </Text>
        </View>
        <Text numberOfLines={2} style={[styles.cardTitle, align]}>
          {title}
        </Text>
        <Text numberOfLines={1} style={[styles.muted, align]}>
          {`${t('projectDeveloper')}: ${projectDeveloperName(project, locale)}`}
        </Text>
        {price !== null || area !== null ? (
          <View style={[styles.facts, row]}>
            {price !== null ? <Fact label={t('projectPrice')} value={price} rtl={rtl} /> : null}
            {area !== null ? <Fact label={t('projectArea')} value={area} rtl={rtl} /> : null}
          </View>
        ) : null}
        <View style={[styles.openBar, row]}>
          <Text style={styles.openText}>{t('projectOpen')}</Text>
          <Text style={[styles.openText, styles.glyphLtr]}>{chevron(rtl)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

function Fact({ label, value, rtl }: { label: string; value: string; rtl: boolean }) {
  return (
    <View style={styles.fact} testID="directory-project-fact">
      <Text style={[styles.factLabel, textDirection(rtl)]}>{label}</Text>
      {/* Figures and their unit keep their order in Arabic too: "90 – 210 m²", never mirrored. */}
      <Text style={[styles.factValue, figures(rtl)]}>{value}</Text>
    </View>
  );
}

export const ProjectCard = memo(ProjectCardView);

const styles = StyleSheet.create({
  tabs: {
    gap: spacing.xs,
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
  tabText: {
    color: colors.textMuted,
    fontSize: 13,
    lineHeight: 17,
    fontWeight: '800',
    letterSpacing: 0,
    textAlign: 'center',
  },
  tabTextSelected: { color: colors.onBrand },
  searchRow: { gap: spacing.sm, alignItems: 'center', marginBottom: spacing.md },
  input: {
    flex: 1,
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
    color: colors.text,
    fontSize: 15,
  },
  chips: { flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.md },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chipSelected: { backgroundColor: colors.brandSoft, borderColor: colors.brand },
  chipText: { color: colors.textMuted, fontSize: 13, fontWeight: '700', letterSpacing: 0 },
  chipTextSelected: { color: colors.text },
  failure: {
    padding: spacing.md,
    marginBottom: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.dangerBorder,
    backgroundColor: colors.dangerSoft,
  },
  failureText: {
    color: colors.danger,
    fontSize: 14,
    fontWeight: '700',
    textAlign: 'center',
    letterSpacing: 0,
  },
  card: {
    flex: 1,
    overflow: 'hidden',
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.82 },
  cardBody: { flex: 1, gap: spacing.xs, padding: spacing.md },
  badgeRow: { alignItems: 'center', gap: spacing.xs },
  pill: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radii.pill,
    backgroundColor: colors.brandSoft,
  },
  pillMuted: { backgroundColor: colors.surfaceMuted },
  pillText: { color: colors.brand, fontSize: 11, fontWeight: '800', letterSpacing: 0 },
  pillTextMuted: { color: colors.textMuted },
  category: { flex: 1, color: colors.textSoft, fontSize: 12 },
  cardTitle: { color: colors.text, fontSize: 15, fontWeight: '800' },
  muted: { color: colors.textMuted, fontSize: 13 },
  footer: {
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
    paddingTop: spacing.xs,
  },
  price: { flex: 1, color: colors.text, fontSize: 14, fontWeight: '800' },
  arrow: { color: colors.brand, fontSize: 18, fontWeight: '800', writingDirection: 'ltr' },
  projectPicture: { width: '100%', height: 190 },
  tinted: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brandSubtle },
  glyph: { color: colors.textSoft, fontSize: 40 },
  facts: { flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.xs },
  fact: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceMuted,
  },
  factLabel: { color: colors.textSoft, fontSize: 11 },
  factValue: { color: colors.text, fontSize: 13, fontWeight: '800' },
  openBar: {
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.brandSubtle,
  },
  openText: { color: colors.brand, fontSize: 14, fontWeight: '800' },
  glyphLtr: { writingDirection: 'ltr' },
});
