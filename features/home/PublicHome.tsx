import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  Category,
  Company,
  DevelopmentProject,
  PublicAdvertisement,
  SlugNameVariants,
} from '../../backend';
import { homeCategoryIcon } from '../../backend/domain/categories';
import { useI18n } from '../../core/i18n';
import { spacing } from '../../core/theme';
import { ErrorBox, prefetchRemoteImages, Row, Screen, PageSpinner, useSizeClass } from '../../core/ui';
import { AdvertisementShelf } from './AdvertisementShelf';
import { CompanyShowcaseCard, SHOWCASE_SHELF_WIDTH } from '../../core/cards/CompanyShowcaseCard';
import { HeroCarousel } from './HeroCarousel';
import { HorizontalShelf } from './HorizontalShelf';
import {
  MARKETPLACE_CARD_WIDTH,
  MarketplaceCard,
  NEWS_CARD_WIDTH,
  NewsCard,
  SectionHeader,
  SectorCard,
} from './HomeParts';
import { autoplayPeriod, builtInSlide, heroSlides, productsWithImages, slidesToPrefetch } from './homeRules';
import {
  joinPlace,
  listOf,
  placeLine,
  projectImage,
  publicName,
  publicText,
} from '../../core/content/publicText';
import { usePublicHomeFeed } from './queries';

/** The guest's home page: hero, advertisements and the content shelves, all from public reads. */
export function PublicHome() {
  const { locale, rtl, t } = useI18n();
  const router = useRouter();
  const sizeClass = useSizeClass();
  const sectorGap = sizeClass === 'compact' ? spacing.md : spacing.lg;
  const { home, news, loading, refreshing, failed, refresh, retry } = usePublicHomeFeed();

  const fallback = useMemo(() => builtInSlide(t), [t]);
  const slides = useMemo(() => heroSlides(home, fallback), [home, fallback]);
  const answerSlides = home?.heroSlides;
  useEffect(() => {
    // The answer's own slides, also when the hero is off: it may be switched on again.
    if (answerSlides) void prefetchRemoteImages(slidesToPrefetch(answerSlides));
  }, [answerSlides]);

  const advertisements = useMemo(() => listOf<PublicAdvertisement>(home?.advertisements), [home]);
  const companies = useMemo(() => listOf<Company>(home?.featuredCompanies), [home]);
  const projects = useMemo(() => listOf<DevelopmentProject>(home?.developmentProjects), [home]);
  const products = useMemo(() => productsWithImages(home?.products), [home]);
  const categories = useMemo(() => listOf<Category>(home?.categories), [home]);

  const openRoute = useCallback((route: string) => router.push(route), [router]);
  const openCompany = useCallback(
    (company: SlugNameVariants | null | undefined) => {
      const slug = company?.slug;
      if (slug) router.push({ pathname: '/market/company/[slug]', params: { slug } });
    },
    [router],
  );
  const viewAll = t('publicBrowseAll');

  return (
    <Screen refreshing={refreshing} onRefresh={refresh} testID="screen:HomeScreen">
      {slides.length > 0 ? (
        <HeroCarousel
          slides={slides}
          autoplayMs={autoplayPeriod(home)}
          locale={locale}
          rtl={rtl}
          t={t}
          compact={sizeClass === 'compact'}
          onOpenRoute={openRoute}
        />
      ) : null}

      {loading ? <PageSpinner testID="home-loading" /> : null}

      {failed ? (
        <View style={styles.error}>
          <ErrorBox message={t('publicDataError')} onRetry={retry} pressable testID="home-error" />
        </View>
      ) : null}

      {advertisements.length > 0 ? (
        <AdvertisementShelf
          advertisements={advertisements}
          locale={locale}
          rtl={rtl}
          onOpenCompany={openCompany}
        />
      ) : null}

      {companies.length > 0 ? (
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
      ) : null}

      {projects.length > 0 ? (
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
                badge={t(
                  project.ctaType === 'SUBSCRIPTION' ? 'projectSubscriptionCta' : 'projectInterestCta',
                )}
                cta={t('projectOpen')}
                rtl={rtl}
                onPress={() => {
                  if (project.slug)
                    router.push({ pathname: '/projects/[slug]', params: { slug: project.slug } });
                }}
              />
            ))}
          </HorizontalShelf>
        </>
      ) : null}

      {products.length > 0 ? (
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
      ) : null}

      {categories.length > 0 ? (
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
      ) : null}

      {news.length > 0 ? (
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
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: spacing.lg },
  sectorCell: { width: '50%' },
});
