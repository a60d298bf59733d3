// The published news: up to 30 cards, each opening its article. There is no further page.
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SupportedLocale } from '../../backend/domain/enumerations';
import type { NewsArticle } from '../../backend/records';
import { useI18n } from '../../core/i18n';
import { effects, spacing } from '../../core/theme';
import { Card, EmptyPanel, ErrorBox, RemoteImage, Screen, PageSpinner, Text, TopBar } from '../../core/ui';
import { newsExcerpt, newsImage, newsTitle } from './newsRules';
import { useNewsList } from './queries';

/**
 * `onOpen` takes the slug, so one callback can serve every card instead of a new closure per
 * article.
 */
type CardProps = {
  article: NewsArticle;
  locale: SupportedLocale;
  onOpen: (slug: string) => void;
};

/**
 * `memo` compares the props shallowly: a card is skipped when the list renders again only while
 * `article`, `locale` and `onOpen` are the same references. The inner closure over the slug is
 * made inside the card, where it does not affect that comparison.
 */
const NewsCard = memo(function NewsCard({ article, locale, onOpen }: CardProps) {
  const { t } = useI18n();
  const title = newsTitle(locale, article);
  const excerpt = newsExcerpt(locale, article);
  const image = newsImage(article);
  // Title, excerpt and picture may each be empty: an untitled card is announced with the read
  // label, and a missing excerpt or picture leaves out its element rather than an empty gap.
  return (
    <Card
      accessibilityLabel={title || t('mobileNewsRead')}
      onPress={() => onOpen(article.slug)}
      pressedStyle={styles.pressed}
      style={styles.card}
      testID="news-card"
    >
      {image ? <RemoteImage uri={image} style={styles.image} accessibilityLabel={title} /> : null}
      <View style={styles.cardBody}>
        <Text variant="heading">{title}</Text>
        {excerpt ? (
          <Text variant="muted" numberOfLines={3}>
            {excerpt}
          </Text>
        ) : null}
        {/* The same arrow in every language, unlike the home feed's news cards. */}
        <Text variant="caption" tone="brand">{`${t('mobileNewsRead')} ←`}</Text>
      </View>
    </Card>
  );
});

export function NewsListScreen() {
  const { locale, t } = useI18n();
  const router = useRouter();
  const news = useNewsList();
  // Missing data becomes an empty list here, so emptiness alone does not mean there is no news;
  // the empty panel also checks that nothing is loading and nothing failed.
  const articles = news.data ?? [];
  // Kept stable while the router is; an inline function would give each card a new `onOpen` on
  // every render and defeat its `memo`.
  const open = useCallback(
    (slug: string) => router.push({ pathname: '/news/[slug]', params: { slug } }),
    [router],
  );

  // The cards are drawn from whatever data is held, whatever the loading or failure state, so a
  // failed read with articles still held shows the error above them. The index in the key keeps
  // keys unique if an id repeats: two entries with id `a` at the top become `a:0` and `a:1`. In
  // exchange, an article that moves to another position is mounted anew.
  return (
    <Screen refreshing={news.refreshing} onRefresh={() => void news.refresh()} testID="screen:NewsListScreen">
      <TopBar title={t('mobileNewsTitle')} subtitle={t('mobileNewsBody')} />
      <View style={styles.stack}>
        {news.loading ? <PageSpinner /> : null}
        {/* The news never shows the backend's own words: its failure is always the same sentence. */}
        <ErrorBox message={news.failure ? t('mobileNewsFailed') : null} onRetry={() => void news.reload()} />
        {!news.loading && !news.failure && articles.length === 0 ? (
          <EmptyPanel title={t('mobileNewsEmpty')} />
        ) : null}
        {articles.map((article, index) => (
          <NewsCard key={`${article.id}:${index}`} article={article} locale={locale} onOpen={open} />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  // The picture runs to the card's edges; the texts below carry the side space.
  card: { padding: 0, gap: 0, overflow: 'hidden', ...effects.listShadow },
  pressed: { opacity: 0.85 },
  image: { width: '100%', height: 210 },
  cardBody: { gap: spacing.sm, padding: spacing.lg },
});
