import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type {
  Category,
  Company,
  DevelopmentProject,
  PublicAdvertisement,
  SlugNameVariants,
} from '../../backend';
import { homeCategoryIcon } from '../../backend/domain/categories';
import { useI18n } from '../../core/i18n';
import { useApi } from '../../core/session';
import { rowDirection, textDirection } from '../../core/shell/directionStyles';
import { colors, radii, resolveSizeClass, spacing } from '../../core/theme';
import { prefetchRemoteImages } from '../../core/ui';
import { Screen } from '../../core/ui/Screen';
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
import { usePublicHomeFeed } from './usePublicHomeFeed';

/** The guest's home page: hero, advertisements and the content shelves, all from public reads. */
export function PublicHome() {
  const api = useApi();
  const { locale, rtl, t } = useI18n();
  const router = useRouter();
  const { width } = useWindowDimensions();
  const sizeClass = resolveSizeClass(width);
  const sectorGap = sizeClass === 'compact' ? spacing.md : spacing.lg;
  const feed = usePublicHomeFeed(api);
  const { home, news, loading, refreshing, failed, load } = feed;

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
  const refresh = useCallback(() => load(true), [load]);
  const retry = useCallback(() => load(false), [load]);
  const text = textDirection(rtl);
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

      {loading ? (
        <View style={styles.spinner} testID="home-loading">
          <ActivityIndicator size="large" color={colors.brand} accessibilityLabel={t('loading')} />
        </View>
      ) : null}

      {failed ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('publicDataError')} ${t('retry')}`}
          onPress={retry}
          style={({ pressed }) => [styles.errorBox, pressed && styles.pressed]}
          testID="home-error"
        >
          <Text style={[styles.errorText, text]}>{t('publicDataError')}</Text>
          <Text style={[styles.retryText, text]}>{t('retry')}</Text>
        </Pressable>
      ) : null}

      {advertisements.length > 0 ? (
        <AdvertisementShelf
          advertisements={advertisements}
          api={api}
          locale={locale}
          rtl={rtl}
          onOpenCompany={openCompany}
        />
      ) : null}

      {companies.length > 0 ? (
        <>
          <SectionHeader title={t('publicFeaturedCompanies')} rtl={rtl} />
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
                rtl={rtl}
                onPress={() => openCompany(company)}
              />
            ))}
          </HorizontalShelf>
        </>
      ) : null}

      {projects.length > 0 ? (
        <>
          <SectionHeader title={t('projectDirectoryTitle')} body={t('projectDirectoryBody')} rtl={rtl} />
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
          <SectionHeader title={t('publicProducts')} body={t('publicOfferingsBody')} rtl={rtl} />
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
          <SectionHeader title={t('publicCategories')} body={t('publicCategoriesBody')} rtl={rtl} />
          {/* Two equal columns that reach both edges: each cell takes half the row and half the gap on
              either side, and the row gives that half gap back at its ends. */}
          <View
            style={[
              styles.sectors,
              rowDirection(rtl),
              { rowGap: sectorGap, marginHorizontal: -sectorGap / 2 },
            ]}
            testID="home-sectors"
          >
            {categories.map((category) => (
              <View key={category.id} style={[styles.sectorCell, { paddingHorizontal: sectorGap / 2 }]}>
                <SectorCard
                  icon={homeCategoryIcon(category)}
                  name={publicName(category, locale)}
                  openLabel={t('guestOpen')}
                  rtl={rtl}
                  onPress={() => router.push({ pathname: '/companies', params: { categoryId: category.id } })}
                />
              </View>
            ))}
          </View>
        </>
      ) : null}

      {news.length > 0 ? (
        <>
          <SectionHeader title={t('mobileNewsTitle')} body={t('mobileNewsBody')} rtl={rtl} />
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
  spinner: { paddingVertical: spacing.xl, alignItems: 'center' },
  errorBox: {
    marginTop: spacing.lg,
    padding: spacing.lg,
    gap: spacing.xs,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.dangerBorder,
    backgroundColor: colors.dangerSoft,
  },
  pressed: { opacity: 0.8 },
  errorText: { color: colors.danger, fontSize: 14, lineHeight: 21, fontWeight: '700', letterSpacing: 0 },
  retryText: { color: colors.text, fontSize: 13, fontWeight: '800', letterSpacing: 0 },
  sectors: { flexWrap: 'wrap' },
  sectorCell: { width: '50%' },
});
