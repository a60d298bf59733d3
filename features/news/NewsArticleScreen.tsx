// One news article: picture, category tag, title, author and date, and the body as plain selectable
// text reduced from its HTML.
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppQuery } from '../../core/data';
import { useI18n } from '../../core/i18n';
import { backArrow } from '../../core/navigation/arrows';
import { useRouteParam } from '../../core/navigation/params';
import { textDirection } from '../../core/shell/directionStyles';
import { colors, radii, spacing } from '../../core/theme';
import { RemoteImage } from '../../core/ui';
import { Screen } from '../../core/ui/Screen';
import { ScreenState } from '../../core/ui/ScreenState';
import {
  articlePlainText,
  newsBodySource,
  newsImage,
  newsKeys,
  newsMeta,
  newsTitle,
  readNewsArticle,
} from './newsRules';

export function NewsArticleScreen() {
  const slug = useRouteParam('slug') ?? '';
  const { locale, rtl, t } = useI18n();
  const router = useRouter();
  const align = textDirection(rtl);
  const read = useAppQuery({
    key: newsKeys.article(slug),
    load: async (api) => readNewsArticle(await api.getPublicNewsArticle(slug)),
    failure: 'mobileNewsFailed',
    enabled: slug !== '',
  });
  const article = read.data;
  const image = article ? newsImage(article) : null;
  const tag = article?.categoryTag?.trim() ?? '';

  return (
    <Screen testID="screen:NewsArticleScreen">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('navigationBack')}
        hitSlop={6}
        onPress={() => router.back()}
        style={({ pressed }) => [styles.back, rtl ? styles.backRtl : null, pressed && styles.pressed]}
      >
        <Text style={styles.backGlyph}>{backArrow(rtl)}</Text>
      </Pressable>
      <View style={styles.stack}>
        <ScreenState loading={read.loading} loadingText={t('loading')} rtl={rtl} />
        <ScreenState error={read.failure ? t('mobileNewsFailed') : null} rtl={rtl} />
        {article ? (
          <View style={styles.card}>
            {image ? (
              <RemoteImage uri={image} style={styles.image} accessibilityLabel={newsTitle(locale, article)} />
            ) : null}
            <View style={styles.body}>
              {tag ? <Text style={[styles.tag, align]}>{tag}</Text> : null}
              <Text accessibilityRole="header" style={[styles.title, align]}>
                {newsTitle(locale, article)}
              </Text>
              <Text style={[styles.meta, align]} testID="news-meta">
                {newsMeta(article, locale)}
              </Text>
              <Text selectable style={[styles.text, align]} testID="news-body">
                {articlePlainText(newsBodySource(locale, article))}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  back: {
    width: 44,
    height: 44,
    marginBottom: spacing.lg,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  backRtl: { alignSelf: 'flex-end' },
  pressed: { opacity: 0.8 },
  backGlyph: { color: colors.text, fontSize: 20, fontWeight: '800' },
  stack: { gap: spacing.md },
  card: {
    overflow: 'hidden',
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  image: { width: '100%', height: 260 },
  body: { gap: spacing.sm, padding: spacing.lg },
  tag: { color: colors.brand, fontSize: 12, fontWeight: '800', letterSpacing: 0 },
  title: { color: colors.text, fontSize: 24, fontWeight: '900', lineHeight: 32 },
  meta: { color: colors.textSoft, fontSize: 13 },
  text: { color: colors.textMuted, fontSize: 16, lineHeight: 27 },
});
