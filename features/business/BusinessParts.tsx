// Pieces the public company and workshop pages share: the top bar, the message boxes, the sections
// and badges, the row of actions, the text fields and the centred dialog card.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { localizedMarketText, marketCategoryName, type CategoryLink } from '../../backend';
import { useI18n } from '../../core/i18n';
import { rowDirection, textDirection } from '../../core/shell/directionStyles';
import { colors, effects, radii, spacing } from '../../core/theme';
import { BackButton, RemoteImage, useGoBack } from '../../core/ui';
import { firstCharacter } from '../../core/content/publicText';

/** The round back control, the eyebrow and the title; the back glyph stays "‹" in both directions. */
export function BusinessTopBar({ eyebrow, title }: { eyebrow: string; title: string }) {
  const { rtl, t } = useI18n();
  // Opened from a link with nothing behind it, back leads home rather than nowhere.
  const back = useGoBack('/');
  return (
    <View style={[styles.topBar, rowDirection(rtl)]}>
      <BackButton label={t('navigationBack')} rtl={rtl} onPress={back} />
      <View style={styles.topText}>
        <Text style={[styles.eyebrow, textDirection(rtl)]}>{eyebrow}</Text>
        <Text accessibilityRole="header" style={[styles.title, textDirection(rtl)]} numberOfLines={2}>
          {title}
        </Text>
      </View>
    </View>
  );
}

type Tone = 'danger' | 'success' | 'warning';

/** A box of one text in the danger, success or warning colours; nothing for an empty text. */
export function MessageBox({ text, tone, testID }: { text: string | null; tone: Tone; testID?: string }) {
  const { rtl } = useI18n();
  if (!text) return null;
  return (
    <View
      accessible
      accessibilityRole={tone === 'danger' ? 'alert' : 'text'}
      accessibilityLabel={text}
      accessibilityLiveRegion={tone === 'danger' ? 'assertive' : 'polite'}
      style={[styles.box, toneStyles[tone].box]}
      testID={testID}
    >
      <Text style={[styles.boxText, toneStyles[tone].text, textDirection(rtl)]}>{text}</Text>
    </View>
  );
}

export function PageSpinner({ label }: { label: string }) {
  return (
    <View style={styles.spinner} accessible accessibilityRole="progressbar" accessibilityLabel={label}>
      <ActivityIndicator size="large" color={colors.brand} />
    </View>
  );
}

/** A small rounded label. */
export function Badge({ label, tone = 'brand' }: { label: string; tone?: 'brand' | 'success' | 'muted' }) {
  const { rtl } = useI18n();
  return (
    <View style={[styles.badge, badgeTones[tone]]}>
      <Text style={[styles.badgeText, textDirection(rtl)]}>{label}</Text>
    </View>
  );
}

export function BadgeRow({ children }: { children: ReactNode }) {
  const { rtl } = useI18n();
  return <View style={[styles.badgeRow, rowDirection(rtl)]}>{children}</View>;
}

/** A bordered card with a title line above its content. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  const { rtl } = useI18n();
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[styles.sectionTitle, textDirection(rtl)]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export function BodyText({ children, muted = false }: { children: string; muted?: boolean }) {
  const { rtl } = useI18n();
  return <Text style={[styles.body, muted && styles.muted, textDirection(rtl)]}>{children}</Text>;
}

/** Cards in one column when compact; in wrapping rows of 240-wide growing cards otherwise. */
export function CardGrid({ wide, children }: { wide: boolean; children: ReactNode }) {
  return <View style={wide ? styles.gridWide : styles.gridColumn}>{children}</View>;
}

export const gridCardStyle = (wide: boolean) => (wide ? styles.gridCardWide : null);

export function ActionRow({ children }: { children: ReactNode }) {
  const { rtl } = useI18n();
  return <View style={[styles.actionRow, rowDirection(rtl)]}>{children}</View>;
}

/** An input whose placeholder is its label, right-aligned in Arabic. */
export function PlainField({
  placeholder,
  multiline,
  style,
  ...props
}: TextInputProps & { placeholder: string }) {
  const { rtl } = useI18n();
  return (
    <TextInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={colors.textSoft}
      autoCorrect={false}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : 'center'}
      style={[styles.field, multiline && styles.fieldMulti, textDirection(rtl), style]}
      {...props}
    />
  );
}

/** The identity of a business: its picture or a tile with its first character. */
export function IdentityMark({
  uri,
  name,
  round = false,
}: {
  uri: string | null;
  name: string;
  round?: boolean;
}) {
  if (uri) {
    return (
      <RemoteImage uri={uri} style={[styles.mark, round && styles.markRound]} accessibilityLabel={name} />
    );
  }
  return (
    <View style={[styles.mark, styles.markTile, round && styles.markRound]}>
      <Text style={styles.markText}>{firstCharacter(name)}</Text>
    </View>
  );
}

/** The hero's cover: the picture, or a band in the brand's soft tint. */
export function CoverBand({ uri, label }: { uri: string | null; label: string }) {
  return uri ? (
    <RemoteImage uri={uri} style={styles.cover} accessibilityLabel={label} priority="high" />
  ) : (
    <View style={[styles.cover, styles.coverTint]} />
  );
}

/**
 * The head of a business page: the cover, the identity mark beside the name, an optional line in the
 * info colour (a workshop's trade), the place or "location missing", and the badges under them.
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
  const { rtl, t } = useI18n();
  return (
    <View style={styles.hero}>
      <CoverBand uri={coverUri} label={name} />
      <View style={[styles.identity, rowDirection(rtl)]}>
        <IdentityMark uri={markUri} name={name} />
        <View style={styles.identityText}>
          <Text style={[styles.heroName, textDirection(rtl)]}>{name}</Text>
          {subtitle !== undefined ? (
            <Text style={[styles.heroSubtitle, textDirection(rtl)]}>{subtitle}</Text>
          ) : null}
          <Text style={[styles.heroPlace, textDirection(rtl)]}>{place || t('marketLocationMissing')}</Text>
          <BadgeRow>{children}</BadgeRow>
        </View>
      </View>
    </View>
  );
}

/** The description of the current language, else the short one, else "no description" in muted text. */
export function AboutSection({ record }: { record: object }) {
  const { locale, t } = useI18n();
  const about =
    localizedMarketText(locale, record, 'description') ||
    localizedMarketText(locale, record, 'shortDescription');
  return (
    <Section title={t('marketAbout')}>
      <BodyText muted={!about}>{about || t('marketNoDescription')}</BodyText>
    </Section>
  );
}

/** The business's categories as badges, or "no content". */
export function CategoriesSection({ categories }: { categories: CategoryLink[] }) {
  const { locale, t } = useI18n();
  return (
    <Section title={t('marketCategories')}>
      {categories.length === 0 ? (
        <BodyText muted>{t('marketNoContent')}</BodyText>
      ) : (
        <BadgeRow>
          {categories.map((link) => (
            <Badge key={link.id} label={marketCategoryName(locale, link.category)} tone="muted" />
          ))}
        </BadgeRow>
      )}
    </Section>
  );
}

type DialogCardProps = {
  visible: boolean;
  title: string;
  closeLabel: string;
  /** The close control and the system back action; a tap on the backdrop does nothing. */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
};

/** A centred card at most 620 wide over a dark backdrop, fading in. */
export function DialogCard({ visible, title, closeLabel, onClose, children, testID }: DialogCardProps) {
  const { rtl } = useI18n();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} testID={testID}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityViewIsModal>
          <View style={[styles.dialogHeader, rowDirection(rtl)]}>
            <Text accessibilityRole="header" style={[styles.dialogTitle, textDirection(rtl)]}>
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              onPress={onClose}
              hitSlop={8}
              style={({ pressed }) => [styles.close, pressed && styles.pressed]}
            >
              <Text style={styles.closeGlyph}>×</Text>
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const toneStyles = {
  danger: StyleSheet.create({
    box: { backgroundColor: colors.dangerSoft, borderColor: colors.dangerBorder },
    text: { color: colors.danger },
  }),
  success: StyleSheet.create({
    box: { backgroundColor: colors.successSoft, borderColor: colors.successBorder },
    text: { color: colors.success },
  }),
  warning: StyleSheet.create({
    box: { backgroundColor: colors.warningSoft, borderColor: colors.warningBorder },
    text: { color: colors.warning },
  }),
} as const;

const badgeTones = StyleSheet.create({
  brand: { backgroundColor: colors.brandSubtle, borderColor: colors.brandSoft },
  success: { backgroundColor: colors.successSoft, borderColor: colors.successBorder },
  muted: { backgroundColor: colors.surfaceMuted, borderColor: colors.border },
});

const styles = StyleSheet.create({
  topBar: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md },
  topText: { flex: 1, gap: 2 },
  eyebrow: { color: colors.info, fontSize: 12, fontWeight: '800' },
  title: { color: colors.text, fontSize: 20, fontWeight: '900' },
  pressed: { opacity: 0.7 },
  box: { borderWidth: 1, borderRadius: radii.md, padding: spacing.md, marginBottom: spacing.md },
  boxText: { fontSize: 14, lineHeight: 21, fontWeight: '700' },
  spinner: { minHeight: 220, alignItems: 'center', justifyContent: 'center' },
  badge: { borderWidth: 1, borderRadius: radii.pill, paddingHorizontal: spacing.md, paddingVertical: 4 },
  badgeText: { color: colors.text, fontSize: 12, fontWeight: '800' },
  badgeRow: { flexWrap: 'wrap', gap: spacing.sm },
  section: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
    padding: spacing.lg,
    gap: spacing.md,
    marginBottom: spacing.lg,
  },
  sectionTitle: { color: colors.text, fontSize: 17, fontWeight: '900' },
  body: { color: colors.text, fontSize: 15, lineHeight: 23 },
  muted: { color: colors.textMuted },
  gridColumn: { gap: spacing.md },
  gridWide: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  gridCardWide: { flexBasis: 240, flexGrow: 1 },
  actionRow: { flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.lg },
  field: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.background,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    color: colors.text,
    fontSize: 15,
  },
  fieldMulti: { minHeight: 110 },
  mark: { width: 72, height: 72, borderRadius: radii.md, overflow: 'hidden' },
  markRound: { borderRadius: radii.pill },
  markTile: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brandSoft },
  markText: { color: colors.text, fontSize: 30, fontWeight: '900' },
  hero: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
    overflow: 'hidden',
    marginBottom: spacing.lg,
  },
  identity: { alignItems: 'center', gap: spacing.md, padding: spacing.lg },
  identityText: { flex: 1, gap: spacing.xs },
  heroName: { color: colors.text, fontSize: 22, fontWeight: '900' },
  heroSubtitle: { color: colors.info, fontSize: 14, fontWeight: '700' },
  heroPlace: { color: colors.textMuted, fontSize: 14 },
  cover: { height: 150, width: '100%' },
  coverTint: { height: 72, backgroundColor: colors.brandSoft },
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  dialog: {
    width: '100%',
    maxWidth: 620,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    backgroundColor: colors.surfaceElevated,
    padding: spacing.lg,
    gap: spacing.md,
    ...effects.floatingShadow,
  },
  dialogHeader: { alignItems: 'center', gap: spacing.md },
  dialogTitle: { flex: 1, color: colors.text, fontSize: 18, fontWeight: '900' },
  close: {
    width: 44,
    height: 44,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  closeGlyph: { color: colors.text, fontSize: 22, lineHeight: 24, fontWeight: '700' },
});
