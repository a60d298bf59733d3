// One news article: picture, category tag, title, author and date, and the body as plain selectable
// text reduced from its HTML.
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n';
import { useRouteParam } from '../../core/navigation/params';
import { colors, spacing } from '../../core/theme';
import { BackButton, Card, ErrorBox, RemoteImage, Screen, PageSpinner, Text, useGoBack } from '../../core/ui';
import { articlePlainText, newsBodySource, newsImage, newsMeta, newsTitle } from './newsRules';
import { useNewsArticle } from './queries';

export function NewsArticleScreen() {
  const slug = useRouteParam('slug') ?? '';
  const { locale, rtl, t } = useI18n();
  // An article opened from a link has nothing behind it: back then leads to the news list.
  const goBack = useGoBack('/news');
  const read = useNewsArticle(slug);
  const article = read.data ?? null;
  const image = article ? newsImage(article) : null;
  const tag = article?.categoryTag?.trim() ?? '';

  return (
    <Screen testID="screen:NewsArticleScreen">
      {/* The arrow turns with the reading direction: "→" in Arabic, "←" otherwise. */}
      <BackButton
        label={t('navigationBack')}
        onPress={goBack}
        glyph="arrow"
        mirrored
        style={[styles.back, rtl && styles.backRtl]}
      />
      <View style={styles.stack}>
        {read.loading ? <PageSpinner /> : null}
        <ErrorBox message={read.failure ? t('mobileNewsFailed') : null} onRetry={() => void read.reload()} />
        {article ? (
          <Card style={styles.card}>
            {image ? (
              <RemoteImage uri={image} style={styles.image} accessibilityLabel={newsTitle(locale, article)} />
            ) : null}
            <View style={styles.body}>
              {tag ? <Text variant="eyebrow">{tag}</Text> : null}
              <Text variant="title" accessibilityRole="header">
                {newsTitle(locale, article)}
              </Text>
              <Text variant="caption" testID="news-meta">
                {newsMeta(article, locale)}
              </Text>
              <Text selectable style={styles.text} testID="news-body">
                {articlePlainText(newsBodySource(locale, article))}
              </Text>
            </View>
          </Card>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  back: { marginBottom: spacing.lg },
  backRtl: { alignSelf: 'flex-end' },
  stack: { gap: spacing.md },
  // The picture runs to the card's edges; the texts below carry the side space.
  card: { padding: 0, gap: 0, overflow: 'hidden' },
  image: { width: '100%', height: 260 },
  body: { gap: spacing.sm, padding: spacing.lg },
  text: { color: colors.textMuted },
});
