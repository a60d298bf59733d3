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
import { useI18n } from '../../core/i18n';
import { spacing } from '../../core/theme';
import { ErrorBox, prefetchRemoteImages, Screen, PageSpinner, useSizeClass } from '../../core/ui';
import { AdvertisementShelf } from './AdvertisementShelf';
import { HeroCarousel } from './HeroCarousel';
import { autoplayPeriod, builtInSlide, heroSlides, productsWithImages, slidesToPrefetch } from './homeRules';
import { listOf } from '../../core/content/publicText';
import { CompanyShelf, NewsShelf, ProductShelf, ProjectShelf, SectorGrid } from './PublicHomeShelves';
import { usePublicHomeFeed } from './queries';

/** The guest's home page: hero, advertisements and the content shelves, all from public reads. */
export function PublicHome() {
  const { locale, rtl, t } = useI18n();
  const router = useRouter();
  const sizeClass = useSizeClass();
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

  return (
    <Screen refreshing={refreshing} onRefresh={refresh} testID="screen:HomeScreen">
      {slides.length > 0 ? (
        <HeroCarousel
          slides={slides}
          autoplayMs={autoplayPeriod(home)}
          locale={locale}
          rtl={rtl}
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

      <CompanyShelf companies={companies} openCompany={openCompany} />
      <ProjectShelf projects={projects} />
      <ProductShelf products={products} openCompany={openCompany} />
      <SectorGrid categories={categories} />
      <NewsShelf news={news} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: spacing.lg },
});
