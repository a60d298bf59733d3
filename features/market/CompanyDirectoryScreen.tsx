// The public directory: companies, products and services, and development projects in one paged grid
// under a heading, the section tabs, the search row and the section's chips.
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Company, CompanyOffering, DevelopmentProject } from '../../backend/records';
import { useI18n, type Locale, type MessageKey } from '../../core/i18n';
import { useRouteParam } from '../../core/navigation/params';
import { spacing } from '../../core/theme';
import {
  Card,
  FailureLine,
  ListFooter,
  Screen,
  PageSpinner,
  Text,
  TopBar,
  CardGrid,
  useSizeClass,
} from '../../core/ui';
import { CompanyShowcaseCard } from '../../core/cards/CompanyShowcaseCard';
import { useCompanyDirectory } from './useCompanyDirectory';
import {
  ChipRow,
  DirectorySearchRow,
  DirectoryTabs,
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

/**
 * Keyed by every section, so adding one to DirectorySection fails to compile until it has a title
 * and a body here. The values are message keys that the header passes through t, so the heading
 * follows a language switch.
 */
const HEADINGS: Readonly<Record<DirectorySection, { title: MessageKey; body: MessageKey }>> = {
  companies: { title: 'publicCompanies', body: 'guestDiscoverBody' },
  products: { title: 'publicOfferingsTitle', body: 'publicOfferingsBody' },
  projects: { title: 'projectDirectoryTitle', body: 'projectDirectoryBody' },
};

/**
 * The glyph is drawn as it stands and only the text is translated. Companies and projects share
 * one message and differ by glyph alone.
 */
const EMPTY_PANELS: Readonly<Record<DirectorySection, { glyph: string; text: MessageKey }>> = {
  companies: { glyph: '▥', text: 'marketEmpty' },
  products: { glyph: '▧', text: 'publicOfferingsEmpty' },
  projects: { glyph: '⌂', text: 'marketEmpty' },
};

/**
 * Also the full list of labels for the product chips: a filter added to OfferingTypeFilter must
 * get its label here before the code compiles.
 */
const OFFERING_TYPE_LABELS: Readonly<Record<OfferingTypeFilter, MessageKey>> = {
  ALL: 'publicOfferingsAll',
  PRODUCT: 'marketProducts',
  SERVICE: 'marketServices',
};

/**
 * The anchors make the whole value match: 1 to 128 ASCII letters, digits, underscores or hyphens.
 * "cat-12" fits, an empty value or "a/b" does not.
 */
const ID_SHAPE = /^[\w-]{1,128}$/;
/**
 * Lower-case ASCII letters only, so "products" fits while "Products" and "tab1" do not. The
 * pattern does not check that the word names a section, so past this point the tab is still plain
 * text for useCompanyDirectory to interpret.
 */
const TAB_SHAPE = /^[a-z]+$/;

export function CompanyDirectoryScreen({
  forced,
  testID = 'screen:CompanyDirectory',
}: {
  /**
   * Handed to the hook beside the route's tab. The screen draws the section the hook returns and
   * does not read this prop again.
   */
  forced?: DirectorySection;
  testID?: string;
}) {
  const { locale, rtl, t } = useI18n();
  const router = useRouter();
  const categoryId = useRouteParam('categoryId', ID_SHAPE);
  const tab = useRouteParam('tab', TAB_SHAPE);
  const directory = useCompanyDirectory({ categoryId, tab, forced });
  const { section, flags } = directory;
  // The column count hangs on both the section and the window, so switching tabs can change it as
  // well as resizing. It feeds the cell width, the cell style and the list key, which have to
  // agree.
  const columns = directoryColumns(section, useSizeClass() === 'compact');

  // Kept stable because renderItem lists both open handlers as dependencies; a new function on
  // each render would make a new renderItem each time too.
  const openCompany = useCallback(
    (slug: string) => router.push({ pathname: '/market/company/[slug]', params: { slug } }),
    [router],
  );
  const openProject = useCallback(
    (slug: string) => router.push({ pathname: '/projects/[slug]', params: { slug } }),
    [router],
  );

  // The section and the column count are dependencies because each cell picks its card from one
  // and its width from the other. Leaving either out would keep drawing cells for the previous tab
  // or window size.
  const renderItem = useCallback<ListRenderItem<DirectoryRecord>>(
    ({ item }) => {
      const card = (
        <DirectoryCard
          item={item}
          section={section}
          locale={locale}
          rtl={rtl}
          onOpenCompany={openCompany}
          onOpenProject={openProject}
        />
      );
      // Each cell takes an equal share of the row: two columns give 50% each, three give about
      // 33.3%. The width is explicit, so a lone card in the last row keeps its column's size
      // instead of growing across the row.
      return (
        <View style={[columns > 1 ? styles.cell : styles.singleCell, { width: `${100 / columns}%` }]}>
          {card}
        </View>
      );
    },
    [columns, locale, openCompany, openProject, rtl, section],
  );

  // Null means the section has no chips, and the header then leaves the row out.
  const chips = useDirectoryChips(directory, section);

  const heading = HEADINGS[section];
  // Built as an element from components defined outside this function. A component declared in
  // here would be a new type on every render, and React would remount the search field and drop
  // its focus while the visitor types.
  const header = (
    <View>
      <TopBar eyebrow={t('guestEyebrow')} title={t(heading.title)} subtitle={t(heading.body)} />
      <DirectoryTabs section={section} onChange={directory.chooseSection} />
      <DirectorySearchRow
        value={directory.fieldText}
        onChange={directory.changeField}
        onSearch={directory.submitSearch}
      />
      {chips ? <ChipRow chips={chips} testID={`directory-chips:${section}`} /> : null}
      {flags.loading ? <PageSpinner testID="directory-loading" /> : null}
      {flags.loadFailed ? (
        <FailureLine
          message={t(section === 'projects' ? 'projectLoadFailed' : 'publicDataError')}
          onRetry={directory.refresh}
          testID="directory-load-failed"
        />
      ) : null}
    </View>
  );

  // While a load runs the grid gets no rows, whatever the hook still holds. DirectoryCard trusts
  // the section to say what a record is, so records of one section must not be drawn under
  // another.
  const rows: readonly DirectoryRecord[] = flags.loading ? NO_ROWS : directory.records;
  const empty = EMPTY_PANELS[section];

  // The list key joins section and columns, as in "projects:2", and so changes when either does.
  // The empty panel waits until loading is over and has not failed, so it does not stand beside
  // the spinner or the failure line. A failed next page is reported in the footer with its own
  // retry, apart from the failure line in the header.
  return (
    <Screen scrollable={false} testID={testID}>
      {/* Rows give back their cells' outer padding so the cards line up with the search row above. */}
      <CardGrid
        listKey={`${section}:${columns}`}
        testID="directory-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        columns={columns}
        rowStyle={styles.gridRow}
        header={header}
        empty={
          flags.loading || flags.loadFailed ? null : (
            <Card style={styles.empty} testID="directory-empty">
              <Text variant="display" tone="neutral" align="center">
                {empty.glyph}
              </Text>
              <Text variant="muted" align="center">
                {t(empty.text)}
              </Text>
            </Card>
          )
        }
        footer={
          <ListFooter
            loadingMore={flags.loadingMore}
            failure={flags.nextPageFailed ? t('publicDataError') : null}
            onRetry={directory.retryNextPage}
          />
        }
        onEndReached={directory.loadMore}
        refreshing={flags.refreshing}
        onRefresh={directory.refresh}
      />
    </Screen>
  );
}

/**
 * Taken from the hook's return type, so the chips follow its shape without a second declaration to
 * keep in step.
 */
type Directory = ReturnType<typeof useCompanyDirectory>;

/** The section's chips: offering types for products, governorates for projects, none for companies. */
function useDirectoryChips(directory: Directory, section: DirectorySection) {
  const { t } = useI18n();
  // Depends on the whole directory object, so the selected flags and the press handlers are
  // rebuilt whenever the hook returns a new one.
  return useMemo<ChipChoice[] | null>(() => {
    if (section === 'products') {
      return OFFERING_TYPE_FILTERS.map((value) => ({
        key: value,
        label: t(OFFERING_TYPE_LABELS[value]),
        selected: directory.offeringType === value,
        onPress: () => directory.chooseOfferingType(value),
      }));
    }
    // An empty string stands for all governorates, and that chip is present even when the list of
    // names is empty. Names are shown untranslated. The index in the key keeps repeated names
    // apart: two chips called "A" become "0:A" and "1:A", and neither can equal the empty key of
    // the first chip.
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
    // Null rather than an empty array, because the header tests for truthiness and an empty array
    // would still draw a chip row.
    return null;
  }, [directory, section, t]);
}

type DirectoryCardProps = {
  item: DirectoryRecord;
  /**
   * Decides which type the item is cast to, with no check at run time, so item and section must
   * come from the same state of the directory.
   */
  section: DirectorySection;
  locale: Locale;
  rtl: boolean;
  onOpenCompany: (slug: string) => void;
  onOpenProject: (slug: string) => void;
};

/** The card of one record, drawn as its section draws it. */
function DirectoryCard({ item, section, locale, rtl, onOpenCompany, onOpenProject }: DirectoryCardProps) {
  const { t } = useI18n();
  if (section === 'companies') {
    const company = item as Company;
    return (
      <CompanyShowcaseCard
        variant="grid"
        company={company}
        title={directoryName(company, locale)}
        meta={directoryPlace(company)}
        ctaLabel={t('marketOpenProfile')}
        rtl={rtl}
        onPress={() => onOpenCompany(company.slug)}
        style={styles.fill}
      />
    );
  }
  // An offering is given the company handler, so the slug it passes opens a company page.
  if (section === 'products') {
    return (
      <OfferingCard offering={item as CompanyOffering} locale={locale} rtl={rtl} onOpen={onOpenCompany} />
    );
  }
  // Only projects are left at this point, since the two other sections have returned above.
  return (
    <ProjectCard project={item as DevelopmentProject} locale={locale} rtl={rtl} onOpen={onOpenProject} />
  );
}

/**
 * One shared array, so the list sees the same data on every render while loading; a literal in the
 * component would be a new array each time.
 */
const NO_ROWS: DirectoryRecord[] = [];

const keyOf = (item: DirectoryRecord) => String(item.id);

/**
 * The negative margin of gridRow has to equal the padding of cell. Changing one alone moves the
 * outer cards off the edge of the search row. A single column has no side padding of its own.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxxl },
  fill: { flex: 1 },
  cell: { padding: spacing.xs },
  singleCell: { paddingVertical: spacing.xs },
  gridRow: { marginHorizontal: -spacing.xs },
  empty: { alignItems: 'center' },
});
