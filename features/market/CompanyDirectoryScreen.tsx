// The public directory: companies, products and services, and development projects in one paged grid
// under a heading, the section tabs, the search row and the section's chips.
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

import type { Company, CompanyOffering, DevelopmentProject } from '../../backend/records';
import { useI18n, type MessageKey } from '../../core/i18n';
import { useRouteParam } from '../../core/navigation/params';
import { rowDirection, textDirection } from '../../core/shell/directionStyles';
import { colors, radii, resolveSizeClass, spacing } from '../../core/theme';
import { LONG_LIST_PROPS, Screen, brandRefreshControl } from '../../core/ui';
import { CompanyShowcaseCard } from '../../core/cards/CompanyShowcaseCard';
import { useCompanyDirectory } from './useCompanyDirectory';
import {
  ChipRow,
  DirectorySearchRow,
  DirectoryTabs,
  FailureLine,
  OfferingCard,
  ProjectCard,
  type ChipChoice,
} from './CompanyDirectoryParts';
import {
  type DirectoryRecord,
  type DirectorySection,
  OFFERING_TYPE_FILTERS,
  type OfferingTypeFilter,
  directoryColumns,
  directoryName,
  directoryPlace,
} from './directoryRules';

const HEADINGS: Readonly<Record<DirectorySection, { title: MessageKey; body: MessageKey }>> = {
  companies: { title: 'publicCompanies', body: 'guestDiscoverBody' },
  products: { title: 'publicOfferingsTitle', body: 'publicOfferingsBody' },
  projects: { title: 'projectDirectoryTitle', body: 'projectDirectoryBody' },
};

const EMPTY_PANELS: Readonly<Record<DirectorySection, { glyph: string; text: MessageKey }>> = {
  companies: { glyph: '▥', text: 'marketEmpty' },
  products: { glyph: '▧', text: 'publicOfferingsEmpty' },
  projects: { glyph: '⌂', text: 'marketEmpty' },
};

const OFFERING_TYPE_LABELS: Readonly<Record<OfferingTypeFilter, MessageKey>> = {
  ALL: 'publicOfferingsAll',
  PRODUCT: 'marketProducts',
  SERVICE: 'marketServices',
};

const ID_SHAPE = /^[\w-]{1,128}$/;
const TAB_SHAPE = /^[a-z]+$/;

export function CompanyDirectoryScreen({
  forced,
  testID = 'screen:CompanyDirectory',
}: {
  forced?: DirectorySection;
  testID?: string;
}) {
  const { locale, rtl, t } = useI18n();
  const router = useRouter();
  const categoryId = useRouteParam('categoryId', ID_SHAPE);
  const tab = useRouteParam('tab', TAB_SHAPE);
  const directory = useCompanyDirectory({ categoryId, tab, forced });
  const { section, flags, lists } = directory;
  const { width } = useWindowDimensions();
  const columns = directoryColumns(section, resolveSizeClass(width) === 'compact');
  const align = textDirection(rtl);

  const openCompany = useCallback(
    (slug: string) => router.push({ pathname: '/market/company/[slug]', params: { slug } }),
    [router],
  );
  const openProject = useCallback(
    (slug: string) => router.push({ pathname: '/projects/[slug]', params: { slug } }),
    [router],
  );

  const renderItem = useCallback<ListRenderItem<DirectoryRecord>>(
    ({ item }) => {
      let card;
      if (section === 'companies') {
        const company = item as Company;
        card = (
          <CompanyShowcaseCard
            variant="grid"
            company={company}
            title={directoryName(company, locale)}
            meta={directoryPlace(company)}
            ctaLabel={t('marketOpenProfile')}
            rtl={rtl}
            onPress={() => openCompany(company.slug)}
            style={styles.fill}
          />
        );
      } else if (section === 'products') {
        card = (
          <OfferingCard
            offering={item as CompanyOffering}
            locale={locale}
            rtl={rtl}
            t={t}
            onOpen={openCompany}
          />
        );
      } else {
        card = (
          <ProjectCard
            project={item as DevelopmentProject}
            locale={locale}
            rtl={rtl}
            t={t}
            onOpen={openProject}
          />
        );
      }
      return (
        <View style={[columns > 1 ? styles.cell : styles.singleCell, { width: `${100 / columns}%` }]}>
          {card}
        </View>
      );
    },
    [columns, locale, openCompany, openProject, rtl, section, t],
  );

  const chips = useMemo<ChipChoice[] | null>(() => {
    if (section === 'products') {
      return OFFERING_TYPE_FILTERS.map((value) => ({
        key: value,
        label: t(OFFERING_TYPE_LABELS[value]),
        selected: directory.offeringType === value,
        onPress: () => directory.chooseOfferingType(value),
      }));
    }
    if (section === 'projects') {
      return [
        {
          key: '',
          label: t('projectGovernorateAll'),
          selected: directory.governorate === '',
          onPress: () => directory.chooseGovernorate(''),
        },
        ...directory.governorates.map((name, index) => ({
          key: `${index}:${name}`,
          label: name,
          selected: directory.governorate === name,
          onPress: () => directory.chooseGovernorate(name),
        })),
      ];
    }
    return null;
  }, [directory, section, t]);

  const heading = HEADINGS[section];
  const header = (
    <View>
      <Text style={[styles.eyebrow, align]}>{t('guestEyebrow')}</Text>
      <Text accessibilityRole="header" style={[styles.title, align]}>
        {t(heading.title)}
      </Text>
      <Text style={[styles.subtitle, align]}>{t(heading.body)}</Text>
      <DirectoryTabs section={section} rtl={rtl} t={t} onChange={directory.chooseSection} />
      <DirectorySearchRow
        value={directory.fieldText}
        rtl={rtl}
        t={t}
        onChange={directory.changeField}
        onSearch={directory.submitSearch}
      />
      {chips ? <ChipRow chips={chips} rtl={rtl} testID={`directory-chips:${section}`} /> : null}
      {flags.loading ? (
        <ActivityIndicator
          color={colors.brand}
          style={styles.spinner}
          accessibilityLabel={t('loading')}
          testID="directory-loading"
        />
      ) : null}
      {flags.loadFailed ? (
        <FailureLine
          text={t(section === 'projects' ? 'projectLoadFailed' : 'publicDataError')}
          t={t}
          onPress={directory.refresh}
          testID="directory-load-failed"
        />
      ) : null}
    </View>
  );

  const rows: DirectoryRecord[] = flags.loading ? NO_ROWS : lists[section].records;
  const empty = EMPTY_PANELS[section];

  return (
    <Screen scrollable={false} testID={testID}>
      <FlatList
        // Built anew from its top when the section or the column count changes.
        key={`${section}:${columns}`}
        testID="directory-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={columns}
        // Rows of a grid fill from the reading side; they give back their cells' outer padding so the
        // cards line up with the search row above them.
        columnWrapperStyle={columns > 1 ? [rowDirection(rtl), styles.gridRow] : undefined}
        ListHeaderComponent={header}
        ListEmptyComponent={
          flags.loading || flags.loadFailed ? null : (
            <View style={styles.empty} testID="directory-empty">
              <Text style={styles.emptyGlyph}>{empty.glyph}</Text>
              <Text style={styles.emptyText}>{t(empty.text)}</Text>
            </View>
          )
        }
        ListFooterComponent={
          <>
            {flags.loadingMore ? <ActivityIndicator color={colors.brand} style={styles.spinner} /> : null}
            {flags.nextPageFailed ? (
              <FailureLine
                text={t('publicDataError')}
                t={t}
                onPress={directory.retryNextPage}
                testID="directory-next-failed"
              />
            ) : null}
          </>
        }
        onEndReached={directory.loadMore}
        onEndReachedThreshold={0.35}
        refreshControl={brandRefreshControl(flags.refreshing, directory.refresh)}
        {...LONG_LIST_PROPS}
        contentContainerStyle={styles.content}
      />
    </Screen>
  );
}

const NO_ROWS: DirectoryRecord[] = [];

const keyOf = (item: DirectoryRecord) => String(item.id);

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxxl },
  fill: { flex: 1 },
  cell: { padding: spacing.xs },
  singleCell: { paddingVertical: spacing.xs },
  gridRow: { marginHorizontal: -spacing.xs },
  eyebrow: { color: colors.brand, fontSize: 12, fontWeight: '800', marginBottom: spacing.xs },
  title: { color: colors.text, fontSize: 26, fontWeight: '900' },
  subtitle: {
    color: colors.textMuted,
    fontSize: 14,
    lineHeight: 21,
    marginTop: spacing.xs,
    marginBottom: spacing.lg,
  },
  spinner: { marginVertical: spacing.lg },
  empty: {
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.xl,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  emptyGlyph: { color: colors.textSoft, fontSize: 34 },
  emptyText: { color: colors.textMuted, fontSize: 15, textAlign: 'center', letterSpacing: 0 },
});
