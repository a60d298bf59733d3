// The shelves of the guest's home page, each drawn only when its list has something to show.
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type {
  Category,
  Company,
  CompanyOffering,
  DevelopmentProject,
  NewsArticle,
  SlugNameVariants,
} from '../../backend';
import { homeCategoryIcon } from '../../backend/domain/categories';
import { CompanyShowcaseCard, SHOWCASE_SHELF_WIDTH } from '../../core/cards/CompanyShowcaseCard';
import { joinPlace, placeLine, projectImage, publicName, publicText } from '../../core/content/publicText';
import { useI18n } from '../../core/i18n';
import { spacing } from '../../core/theme';
import { Row, useSizeClass } from '../../core/ui';
import { HorizontalShelf } from './HorizontalShelf';
import {
  MARKETPLACE_CARD_WIDTH,
  MarketplaceCard,
  NEWS_CARD_WIDTH,
  NewsCard,
  SectionHeader,
  SectorCard,
} from './HomeParts';

type OpenCompany = (company: SlugNameVariants | null | undefined) => void;

/** The featured companies. */
export function CompanyShelf({ companies, openCompany }: { companies: Company[]; openCompany: OpenCompany }) {
  const { locale, rtl, t } = useI18n();
  const router = useRouter();
  const viewAll = t('publicBrowseAll');
  if (companies.length === 0) return null;
  return (
    <>
      <SectionHeader title={t('publicFeaturedCompanies')} />
      <HorizontalShelf
        rtl={rtl}
        cardWidth={SHOWCASE_SHELF_WIDTH}
        viewMoreLabel={viewAll}
        onViewMore={() => router.push('/companies')}
        testID="shelf:companies"
      >
        {companies.map((company) => (
          <CompanyShowcaseCard
            key={company.id}
            company={company}
            title={publicName(company, locale)}
            meta={placeLine(company)}
            ctaLabel={t('marketOpenProfile')}
            onPress={() => openCompany(company)}
          />
        ))}
      </HorizontalShelf>
    </>
  );
}

/** The development projects. */
export function ProjectShelf({ projects }: { projects: DevelopmentProject[] }) {
  const { locale, rtl, t } = useI18n();
  const router = useRouter();
  const viewAll = t('publicBrowseAll');
  if (projects.length === 0) return null;
  return (
    <>
      <SectionHeader title={t('projectDirectoryTitle')} body={t('projectDirectoryBody')} />
      <HorizontalShelf
        rtl={rtl}
        cardWidth={MARKETPLACE_CARD_WIDTH}
        viewMoreLabel={viewAll}
        onViewMore={() => router.push('/projects')}
        testID="shelf:projects"
      >
        {projects.map((project) => (
          <MarketplaceCard
            key={project.id}
            imageUrl={projectImage(project)}
            title={publicText(project, 'title', locale)}
            meta={joinPlace([
              project.company ? publicName(project.company, locale) : '',
              project.city || project.governorate,
            ])}
            badge={t(project.ctaType === 'SUBSCRIPTION' ? 'projectSubscriptionCta' : 'projectInterestCta')}
            cta={t('projectOpen')}
            rtl={rtl}
            onPress={() => {
              if (project.slug) router.push({ pathname: '/projects/[slug]', params: { slug: project.slug } });
            }}
          />
        ))}
      </HorizontalShelf>
    </>
  );
}

/** The products that have a picture. */
export function ProductShelf({
  products,
  openCompany,
}: {
  products: CompanyOffering[];
  openCompany: OpenCompany;
}) {
  const { locale, rtl, t } = useI18n();
  const router = useRouter();
  const viewAll = t('publicBrowseAll');
  if (products.length === 0) return null;
  return (
    <>
      <SectionHeader title={t('publicProducts')} body={t('publicOfferingsBody')} />
      <HorizontalShelf
        rtl={rtl}
        cardWidth={MARKETPLACE_CARD_WIDTH}
        viewMoreLabel={viewAll}
        onViewMore={() => router.push({ pathname: '/companies', params: { tab: 'products' } })}
        testID="shelf:products"
      >
        {products.map((product) => (
          <MarketplaceCard
            key={product.id}
            imageUrl={product.imageUrl}
            title={publicName(product, locale)}
            meta={publicName(product.company, locale)}
            badge={t('publicOfferingProduct')}
            cta={t('marketOpenProfile')}
            rtl={rtl}
            onPress={() => openCompany(product.company)}
          />
        ))}
      </HorizontalShelf>
    </>
  );
}

/** The sectors, in two equal columns. */
export function SectorGrid({ categories }: { categories: Category[] }) {
  const { locale, t } = useI18n();
  const router = useRouter();
  const sectorGap = useSizeClass() === 'compact' ? spacing.md : spacing.lg;
  if (categories.length === 0) return null;
  return (
    <>
      <SectionHeader title={t('publicCategories')} body={t('publicCategoriesBody')} />
      {/* Two equal columns that reach both edges: each cell takes half the row and half the gap on
          either side, and the row gives that half gap back at its ends. */}
      <Row
        wrap
        align="stretch"
        style={{ rowGap: sectorGap, marginHorizontal: -sectorGap / 2 }}
        testID="home-sectors"
      >
        {categories.map((category) => (
          <View key={category.id} style={[styles.sectorCell, { paddingHorizontal: sectorGap / 2 }]}>
            <SectorCard
              icon={homeCategoryIcon(category)}
              name={publicName(category, locale)}
              openLabel={t('guestOpen')}
              onPress={() => router.push({ pathname: '/companies', params: { categoryId: category.id } })}
            />
          </View>
        ))}
      </Row>
    </>
  );
}

/** The latest news. */
export function NewsShelf({ news }: { news: NewsArticle[] }) {
  const { locale, rtl, t } = useI18n();
  const router = useRouter();
  const viewAll = t('publicBrowseAll');
  if (news.length === 0) return null;
  return (
    <>
      <SectionHeader title={t('mobileNewsTitle')} body={t('mobileNewsBody')} />
      <HorizontalShelf
        rtl={rtl}
        cardWidth={NEWS_CARD_WIDTH}
        viewMoreLabel={viewAll}
        onViewMore={() => router.push('/news')}
        testID="shelf:news"
      >
        {news.map((article) => (
          <NewsCard
            key={article.id}
            imageUrl={article.imageUrl}
            title={publicText(article, 'title', locale)}
            readLabel={t('mobileNewsRead')}
            rtl={rtl}
            onPress={() => {
              if (article.slug) router.push({ pathname: '/news/[slug]', params: { slug: article.slug } });
            }}
          />
        ))}
      </HorizontalShelf>
    </>
  );
}

const styles = StyleSheet.create({
  sectorCell: { width: '50%' },
});
