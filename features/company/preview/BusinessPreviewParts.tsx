// The pieces of the owner's preview: the page as visitors meet it (cover and identity, about, contact,
// categories, offerings and gallery), a titled section and a list of chips.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../../core/i18n';
import { colors, radii, spacing } from '../../../core/theme';
import { Card, Chip, RemoteImage, Row, Text } from '../../../core/ui';
import { avatarLetter, type PreviewProfile } from './businessPreviewRules';

export function Preview({ profile, wide }: { profile: PreviewProfile; wide: boolean }) {
  const { t } = useI18n();
  // This holds a message key that is translated where it is used; a kind other than 'company' gets
  // the services heading.
  const offeringsTitle = profile.kind === 'company' ? 'businessPreviewOfferings' : 'businessPreviewServices';
  // The fragment adds no view of its own, so these blocks are direct children of the caller's
  // container, which decides the spacing between them.
  return (
    <>
      <Card tone={profile.isPublic ? 'success' : 'warning'} testID="preview-visibility">
        <Text variant="heading" tone={profile.isPublic ? 'success' : 'warning'}>
          {t(profile.title)}
        </Text>
        <Text variant="muted">
          {t(profile.isPublic ? 'businessPreviewPublishedBody' : 'businessPreviewPrivateBody')}
        </Text>
      </Card>

      <Card style={styles.profileCard}>
        {profile.cover ? (
          <RemoteImage uri={profile.cover} style={styles.cover} />
        ) : (
          <View style={[styles.cover, styles.coverPlaceholder]} testID="preview-cover-placeholder" />
        )}
        <Row gap="md" align="flex-end" style={styles.identity} testID="preview-identity">
          <View style={styles.avatar}>
            {profile.avatar ? (
              <RemoteImage uri={profile.avatar} resizeMode="contain" style={styles.avatarImage} />
            ) : (
              <Text variant="title" align="center" testID="preview-avatar-letter">
                {avatarLetter(profile.name)}
              </Text>
            )}
          </View>
          <View style={styles.grow}>
            <Row gap="sm">
              <Text variant="heading" style={styles.shrink}>
                {profile.name || '—'}
              </Text>
              {profile.verified ? (
                <View style={styles.verified} testID="preview-verified">
                  <Text variant="caption" align="center" style={styles.verifiedMark}>
                    ✓
                  </Text>
                </View>
              ) : null}
            </Row>
            <Text variant="muted">{profile.location || t('businessPreviewLocationMissing')}</Text>
          </View>
        </Row>
      </Card>

      {profile.summary ? <Text>{profile.summary}</Text> : null}

      <PreviewSection title={t('businessPreviewAbout')}>
        <Text variant="muted">{profile.description || t('businessPreviewContentMissing')}</Text>
      </PreviewSection>

      {/* Side by side on wider screens, in the same order in Arabic. */}
      <View style={wide ? styles.pair : styles.stack}>
        <PreviewSection title={t('businessPreviewCategories')} grow={wide}>
          <ChipList items={profile.categories} testID="preview-categories" />
        </PreviewSection>
        <PreviewSection title={t(offeringsTitle)} grow={wide}>
          <ChipList items={profile.offerings} testID="preview-offerings" />
        </PreviewSection>
      </View>

      <PreviewSection title={t('businessPreviewContact')}>
        <Text variant="muted">{profile.contact || t('businessPreviewContentMissing')}</Text>
      </PreviewSection>

      {profile.gallery.length > 0 ? (
        <PreviewSection title={t('businessPreviewGallery')}>
          <View style={styles.gallery} testID="preview-gallery">
            {profile.gallery.map((uri, index) => (
              <RemoteImage key={`${uri}:${index}`} uri={uri} style={styles.galleryImage} />
            ))}
          </View>
        </PreviewSection>
      ) : null}
    </>
  );
}

/**
 * `grow` is meant for a section inside a row: the `half` style shares out space along the parent's
 * main axis, so in a column it would act on the height instead of the width. The caller therefore
 * passes `wide`, the same flag that selects the row layout.
 */
function PreviewSection({
  title,
  grow = false,
  children,
}: {
  title: string;
  grow?: boolean;
  children: ReactNode;
}) {
  return (
    <Card style={grow ? styles.half : null}>
      <Text variant="heading">{title}</Text>
      {children}
    </Card>
  );
}

function ChipList({ items, testID }: { items: readonly string[]; testID: string }) {
  // The hook stays above the early return, so it runs whether or not the list is empty.
  const { t } = useI18n();
  // The message replaces the whole row, so `testID` is absent from the screen when there are no
  // items.
  if (items.length === 0) return <Text variant="muted">{t('businessPreviewContentMissing')}</Text>;
  // The index keeps keys unique when a label occurs twice: two items 'A' get 'A:0' and 'A:1'. The
  // gallery keys its images in the same way.
  return (
    <Row gap="sm" wrap testID={testID}>
      {items.map((item, index) => (
        <Chip key={`${item}:${index}`} label={item} />
      ))}
    </Row>
  );
}

/**
 * The image and its placeholder share this height, so the identity row sits at the same level with
 * or without a cover.
 */
const COVER_HEIGHT = 150;
/**
 * Both the avatar's size and the row's upward shift derive from this number: -76 / 2 = -38, so the
 * row starts at 150 - 38 = 112 and overlaps the last 38 points of the cover. Changing the size
 * keeps the half-height shift.
 */
const AVATAR = 76;

/**
 * The profile card drops its padding so the cover can reach its edges, which is why the identity
 * row brings its own. `shrink` lets a long name give way to the verified mark beside it. `half`
 * starts from a zero basis, so two sections get equal widths whatever they contain. Gallery images
 * start at 130 wide and grow to fill their line, so a single image on the last line stretches
 * across it.
 */
const styles = StyleSheet.create({
  profileCard: { padding: 0, overflow: 'hidden' },
  cover: { width: '100%', height: COVER_HEIGHT },
  coverPlaceholder: { backgroundColor: colors.brandSubtle, opacity: 0.6 },
  // The avatar reaches over the cover's lower edge.
  identity: { marginTop: -AVATAR / 2, paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: radii.lg,
    borderWidth: 2,
    borderColor: colors.surface,
    backgroundColor: colors.surfaceElevated,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: '100%', height: '100%' },
  grow: { flex: 1, gap: spacing.xs },
  shrink: { flexShrink: 1 },
  verified: {
    width: 22,
    height: 22,
    borderRadius: radii.pill,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verifiedMark: { color: colors.onBrand, fontWeight: '900' },
  pair: { flexDirection: 'row', gap: spacing.lg, alignItems: 'flex-start' },
  stack: { gap: spacing.lg },
  half: { flex: 1, flexBasis: 0 },
  gallery: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  galleryImage: { height: 130, flexBasis: 130, flexGrow: 1, borderRadius: radii.md },
});
