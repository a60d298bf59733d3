// The published news: up to 30 cards, each opening its article. There is no further page.
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SupportedLocale } from '../../backend/domain/enumerations';
import type { NewsArticle } from '../../backend/records';
import { useAppQuery } from '../../core/data';
import { useI18n, type MessageKey } from '../../core/i18n';
import { textDirection } from '../../core/shell/directionStyles';
import { colors, effects, radii, spacing } from '../../core/theme';
import { RemoteImage } from '../../core/ui';
import { Screen } from '../../core/ui/Screen';
import { ScreenState } from '../../core/ui/ScreenState';
import { NEWS_PAGE_SIZE, newsExcerpt, newsImage, newsKeys, newsTitle, readNewsList } from './newsRules';

type CardProps = {
  article: NewsArticle;
  locale: SupportedLocale;
  rtl: boolean;
  t: (key: MessageKey) => string;
  onOpen: (slug: string) => void;
};

const NewsCard = memo(function NewsCard({ article, locale, rtl, t, onOpen }: CardProps) {
  const align = textDirection(rtl);
  const title = newsTitle(locale, article);
  const excerpt = newsExcerpt(locale, article);
  const image = newsImage(article);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || t('mobileNewsRead')}
      onPress={() => onOpen(article.slug)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="news-card"
    >
      {image ? <RemoteImage uri={image} style={styles.image} accessibilityLabel={title} /> : null}
      <View style={styles.cardBody}>
        <Text style={[styles.cardTitle, align]}>{title}</Text>
        {excerpt ? (
          <Text numberOfLines={3} style={[styles.excerpt, align]}>
            {excerpt}
          </Text>
        ) : null}
        {/* The same arrow in every language, unlike the home feed's news cards. */}
        <Text style={[styles.read, align]}>{`${t('mobileNewsRead')} ←`}</Text>
      </View>
    </Pressable>
  );
});

export function NewsListScreen() {
  const { locale, rtl, t } = useI18n();
  const router = useRouter();
  const align = textDirection(rtl);
  const news = useAppQuery({
    key: newsKeys.list(),
    load: async (api) => readNewsList(await api.listPublicNews(1, NEWS_PAGE_SIZE)),
    failure: 'mobileNewsFailed',
  });
  const articles = news.data ?? [];
  const open = useCallback(
    (slug: string) => router.push({ pathname: '/news/[slug]', params: { slug } }),
    [router],
  );

  return (
    <Screen refreshing={news.refreshing} onRefresh={() => void news.refresh()} testID="screen:NewsListScreen">
      <View style={styles.head}>
        <Text accessibilityRole="header" style={[styles.title, align]}>
          {t('mobileNewsTitle')}
        </Text>
        <Text style={[styles.subtitle, align]}>{t('mobileNewsBody')}</Text>
      </View>
      <View style={styles.stack}>
        <ScreenState loading={news.loading} loadingText={t('loading')} rtl={rtl} />
        {/* The news never shows the backend's own words: its failure is always the same sentence. */}
        <ScreenState error={news.failure ? t('mobileNewsFailed') : null} rtl={rtl} />
        <ScreenState
          empty={!news.loading && !news.failure && articles.length === 0}
          emptyText={t('mobileNewsEmpty')}
          rtl={rtl}
        />
        {articles.map((article, index) => (
          <NewsCard
            key={`${article.id}:${index}`}
            article={article}
            locale={locale}
            rtl={rtl}
            t={t}
            onOpen={open}
          />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: { gap: spacing.xs, marginBottom: spacing.lg },
  title: { color: colors.text, fontSize: 26, fontWeight: '900', lineHeight: 34 },
  subtitle: { color: colors.textMuted, fontSize: 14, lineHeight: 21 },
  stack: { gap: spacing.md },
  card: {
    overflow: 'hidden',
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    ...effects.listShadow,
  },
  pressed: { opacity: 0.85 },
  image: { width: '100%', height: 210 },
  cardBody: { gap: spacing.sm, padding: spacing.lg },
  cardTitle: { color: colors.text, fontSize: 18, fontWeight: '800', lineHeight: 26 },
  excerpt: { color: colors.textMuted, fontSize: 14, lineHeight: 21 },
  read: { color: colors.brand, fontSize: 14, fontWeight: '800', letterSpacing: 0 },
});
