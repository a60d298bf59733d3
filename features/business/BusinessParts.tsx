// The parts of a public business page that only these pages draw: the hero, the about and categories
// sections, a titled section, the card grid of the content sections and the page's notices.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { localizedMarketText, marketCategoryName, type CategoryLink } from '../../backend';
import { firstCharacter } from '../../core/content/publicText';
import { useI18n, type MessageKey } from '../../core/i18n';
import { colors, radii, spacing } from '../../core/theme';
import { Badge, Card, ErrorBox, RemoteImage, Row, Text, TopBar } from '../../core/ui';
import { pageTitle } from './businessRules';

/** A content section of the page: a card headed by its title. */
/**
 * The top of a business page: back (home when the page was opened from a link with nothing behind it),
 * the profile kind and the name, or "Loading…" while the first read runs; then the page's one failure
 * box, with a retry while the record could not be read.
 */
export function BusinessPageHead({
  name,
  reading,
  kind,
  errorText,
  onRetry,
}: {
  name: string;
  reading: boolean;
  kind: MessageKey;
  errorText: string | null;
  onRetry?: () => void;
}) {
  const { t } = useI18n();
  const title = pageTitle(name, reading);
  return (
    <>
      <TopBar
        back={{ fallback: '/' }}
        eyebrow={title === 'profile' ? undefined : t(kind)}
        title={title === 'name' ? name : t(title === 'loading' ? 'loading' : kind)}
      />
      <ErrorBox message={errorText} onRetry={onRetry} testID="business-error" />
    </>
  );
}

export function PageSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card style={styles.section}>
      <Text variant="heading" accessibilityRole="header">
        {title}
      </Text>
      {children}
    </Card>
  );
}

/** Cards in one column when compact; in wrapping rows of 240-wide growing cards otherwise. */
export function CardGrid({ wide, children }: { wide: boolean; children: ReactNode }) {
  // The grid keeps its order in Arabic: it is a gallery, not a reading row.
  return wide ? (
    <Row mirrored={false} wrap gap="md" align="stretch">
      {children}
    </Row>
  ) : (
    <View style={styles.column}>{children}</View>
  );
}

/** One card of a grid: framed like the page's cards, on the muted surface of a section. */
export function GridCard({
  wide,
  children,
  testID,
}: {
  wide: boolean;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Card tone="neutral" style={wide ? styles.gridCardWide : null} testID={testID}>
      {children}
    </Card>
  );
}

/** The identity of a business: its picture or a tile with its first character. */
function IdentityMark({ uri, name }: { uri: string | null; name: string }) {
  if (uri) return <RemoteImage uri={uri} style={styles.mark} accessibilityLabel={name} />;
  return (
    <View style={[styles.mark, styles.markTile]}>
      <Text variant="display" align="center">
        {firstCharacter(name)}
      </Text>
    </View>
  );
}

/**
 * The head of a business page: the cover (or a band in the brand's soft tint), the identity mark beside
 * the name, an optional line (a workshop's trade), the place or "location missing", and the badges.
 */
export function BusinessHero({
  coverUri,
  markUri,
  name,
  subtitle,
  place,
  children,
}: {
  coverUri: string | null;
  markUri: string | null;
  name: string;
  subtitle?: string;
  place: string;
  children: ReactNode;
}) {
  const { t } = useI18n();
  return (
    <Card style={styles.hero}>
      {coverUri ? (
        <RemoteImage uri={coverUri} style={styles.cover} accessibilityLabel={name} priority="high" />
      ) : (
        <View style={styles.coverTint} />
      )}
      <Row gap="md" style={styles.identity}>
        <IdentityMark uri={markUri} name={name} />
        <View style={styles.identityText}>
          <Text variant="title">{name}</Text>
          {subtitle !== undefined ? (
            <Text variant="muted" tone="brand" weight="strong">
              {subtitle}
            </Text>
          ) : null}
          <Text variant="muted">{place || t('marketLocationMissing')}</Text>
          <Row gap="sm" wrap>
            {children}
          </Row>
        </View>
      </Row>
    </Card>
  );
}

/** The description of the current language, else the short one, else "no description" in muted text. */
export function AboutSection({ record }: { record: object }) {
  const { locale, t } = useI18n();
  const about =
    localizedMarketText(locale, record, 'description') ||
    localizedMarketText(locale, record, 'shortDescription');
  return (
    <PageSection title={t('marketAbout')}>
      <Text variant={about ? 'body' : 'muted'}>{about || t('marketNoDescription')}</Text>
    </PageSection>
  );
}

/** The business's categories as badges, or "no content". */
export function CategoriesSection({ categories }: { categories: CategoryLink[] }) {
  const { locale, t } = useI18n();
  return (
    <PageSection title={t('marketCategories')}>
      {categories.length === 0 ? (
        <Text variant="muted">{t('marketNoContent')}</Text>
      ) : (
        <Row gap="sm" wrap>
          {categories.map((link) => (
            <Badge key={link.id} label={marketCategoryName(locale, link.category)} tone="neutral" />
          ))}
        </Row>
      )}
    </PageSection>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md, marginBottom: spacing.lg },
  column: { gap: spacing.md },
  gridCardWide: { flexBasis: 240, flexGrow: 1 },
  mark: { width: 72, height: 72, borderRadius: radii.md, overflow: 'hidden' },
  markTile: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brandSoft },
  hero: { padding: 0, gap: 0, overflow: 'hidden', marginBottom: spacing.lg },
  identity: { padding: spacing.lg },
  identityText: { flex: 1, gap: spacing.xs },
  cover: { height: 150, width: '100%' },
  coverTint: { height: 72, backgroundColor: colors.brandSoft },
});
