// Pieces of the tenders screens: the top bar with its back button, the tender card, the buttons (the kit's,
// in the tenders' two tones) and the panels the list and the detail draw.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatProcurementDate, tenderDeadlineState } from '../../backend/helpers/tenderText';
import type { SupportedLocale } from '../../backend/domain/enumerations';
import type { PublicTender } from '../../backend/records';
import { useI18n, type MessageKey } from '../../core/i18n';
import { rowDirection, textDirection } from '../../core/shell/directionStyles';
import { colors, effects, radii, spacing } from '../../core/theme';
import { BackButton, useGoBack } from '../../core/ui/BackButton';
import { Button } from '../../core/ui/Button';
import {
  NO_VALUE,
  deadlineColor,
  tenderIssuer,
  tenderSourceKey,
  tenderSummary,
  tenderTitle,
} from './tendersRules';

/** The circular back button with "‹" in both directions, the eyebrow, the title and a subtitle. */
export function TenderTopBar({
  eyebrow,
  title,
  subtitle,
}: {
  eyebrow: string;
  title: string;
  subtitle?: string;
}) {
  const { rtl, t } = useI18n();
  const align = textDirection(rtl);
  // A tender opened from a link has nothing behind it; back then leads home, as the system back does.
  const back = useGoBack('/');
  return (
    <View style={[styles.topBar, rowDirection(rtl)]}>
      <BackButton label={t('navigationBack')} rtl={rtl} onPress={back} />
      <View style={styles.topTexts}>
        <Text style={[styles.eyebrow, align]}>{eyebrow}</Text>
        <Text accessibilityRole="header" style={[styles.title, align]}>
          {title}
        </Text>
        {subtitle ? <Text style={[styles.subtitle, align]}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

type ButtonProps = {
  label: string;
  onPress: () => void;
  tone?: 'primary' | 'secondary';
  busy?: boolean;
  disabled?: boolean;
  /** Stretch to an equal share of the row. */
  grow?: boolean;
};

export function TenderButton({
  label,
  onPress,
  tone = 'primary',
  busy = false,
  disabled = false,
  grow,
}: ButtonProps) {
  return (
    <Button
      variant={tone}
      label={label}
      busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={grow ? styles.grow : undefined}
    />
  );
}

export function Chip({
  label,
  color,
  tint,
  border,
}: {
  label: string;
  color: string;
  tint: string;
  border?: string;
}) {
  return (
    <View style={[styles.chip, { backgroundColor: tint, borderColor: border ?? tint }]}>
      <Text style={[styles.chipText, { color }]}>{label}</Text>
    </View>
  );
}

export function sourceChipColors(sourceType: string | null | undefined) {
  return sourceType === 'COMPANY'
    ? { color: colors.success, tint: colors.successSoft, border: colors.successBorder }
    : { color: colors.brand, tint: colors.brandSoft, border: colors.brandSoft };
}

export function EmptyPanel({ title, body }: { title: string; body: string }) {
  const { rtl } = useI18n();
  const align = rtl ? textDirection(true) : styles.centred;
  return (
    <View style={styles.emptyPanel} testID="tenders-empty">
      <Text style={[styles.emptyTitle, align]}>{title}</Text>
      <Text style={[styles.emptyBody, align]}>{body}</Text>
    </View>
  );
}

type CardProps = {
  tender: PublicTender;
  locale: SupportedLocale;
  rtl: boolean;
  t: (key: MessageKey) => string;
  onOpen: (slug: string) => void;
  /** Takes the whole row: one column, or the odd last card of two. */
  wide: boolean;
};

function TenderCardView({ tender, locale, rtl, t, onOpen, wide }: CardProps) {
  const align = textDirection(rtl);
  const row = rowDirection(rtl);
  const title = tenderTitle(locale, tender);
  const deadline = `${t('procurementDeadline')}: ${formatProcurementDate(tender.deadlineAt, locale)}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || t('procurementDetailTitle')}
      onPress={() => onOpen(tender.slug)}
      style={({ pressed }) => [
        styles.card,
        wide ? styles.cardWide : styles.cardHalf,
        pressed && styles.pressed,
      ]}
      testID="tender-card"
    >
      <View style={[styles.cardTop, row]}>
        <Chip label={t(tenderSourceKey(tender.sourceType))} {...sourceChipColors(tender.sourceType)} />
        {tender.isFeatured ? <Text style={styles.featured}>{`★ ${t('procurementFeatured')}`}</Text> : null}
      </View>
      <Text numberOfLines={2} style={[styles.cardTitle, align]}>
        {title}
      </Text>
      <Text numberOfLines={3} style={[styles.cardSummary, align]}>
        {tenderSummary(locale, tender)}
      </Text>
      <Text numberOfLines={1} style={[styles.issuer, align]}>
        {tenderIssuer(locale, tender)}
      </Text>
      <View style={[styles.metaRow, row]}>
        <View style={styles.placePill}>
          <Text style={styles.placeText}>{tender.governorate || NO_VALUE}</Text>
        </View>
        <Text
          style={[styles.deadline, align, { color: deadlineColor(tenderDeadlineState(tender.deadlineAt)) }]}
          testID="tender-deadline"
        >
          {deadline}
        </Text>
      </View>
    </Pressable>
  );
}

/** Memoised: loading a further page leaves the cards already shown as they are. */
export const TenderCard = memo(TenderCardView);

const styles = StyleSheet.create({
  topBar: { alignItems: 'flex-start', gap: spacing.md, marginBottom: spacing.lg },
  topTexts: { flex: 1, gap: spacing.xs },
  eyebrow: { color: colors.brand, fontSize: 12, fontWeight: '800', letterSpacing: 0 },
  title: { color: colors.text, fontSize: 24, fontWeight: '900', lineHeight: 32 },
  subtitle: { color: colors.textMuted, fontSize: 14, lineHeight: 21 },
  grow: { flex: 1 },
  pressed: { opacity: 0.8 },
  chip: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radii.pill,
    borderWidth: 1,
    alignSelf: 'flex-start',
  },
  chipText: { fontSize: 12, fontWeight: '800', letterSpacing: 0 },
  emptyPanel: {
    gap: spacing.sm,
    padding: spacing.xl,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceMuted,
  },
  centred: { textAlign: 'center' },
  emptyTitle: { color: colors.text, fontSize: 17, fontWeight: '800' },
  emptyBody: { color: colors.textMuted, fontSize: 14, lineHeight: 21 },
  card: {
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    ...effects.listShadow,
  },
  cardHalf: { flexGrow: 1, flexBasis: '45%' },
  cardWide: { flexBasis: '100%' },
  cardTop: { alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  featured: { color: colors.warning, fontSize: 12, fontWeight: '800', letterSpacing: 0 },
  cardTitle: { color: colors.text, fontSize: 17, fontWeight: '800', lineHeight: 24 },
  cardSummary: { color: colors.textMuted, fontSize: 14, lineHeight: 21 },
  issuer: { color: colors.textSoft, fontSize: 13, fontWeight: '700' },
  metaRow: { alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  placePill: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radii.pill,
    backgroundColor: colors.surfaceMuted,
  },
  placeText: { color: colors.textMuted, fontSize: 12, fontWeight: '700', letterSpacing: 0 },
  deadline: { flexShrink: 1, fontSize: 13, fontWeight: '800' },
});
