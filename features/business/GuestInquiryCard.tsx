// A visitor's first message to a company or a workshop, without an account. The backend answers a
// reference, which replaces the form for as long as the card is mounted.
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ConversationTargetKind, GuestInquiry, GuestInquiryAnswer } from '../../backend';
import { useI18n, type MessageKey } from '../../core/i18n';
import { useSessionState } from '../../core/session';
import { rowDirection, textDirection } from '../../core/shell/directionStyles';
import { colors, radii, spacing } from '../../core/theme';
import { Button } from '../../core/ui/Button';
import { PlainField } from './BusinessParts';
import { EMPTY_GUEST_INQUIRY, guestInquiryBody, type GuestInquiryForm } from './businessForms';

export const GUEST_INQUIRY_MESSAGE_LIMIT = 4000;

export type GuestInquiryCardProps = {
  targetKind: ConversationTargetKind;
  slug: string;
  /** The business's display name, sent as the subject. */
  targetName: string;
};

export function GuestInquiryCard({ targetKind, slug, targetName }: GuestInquiryCardProps) {
  const { api } = useSessionState();
  const { rtl, t } = useI18n();
  const [form, setForm] = useState<GuestInquiryForm>(EMPTY_GUEST_INQUIRY);
  const [errorKey, setErrorKey] = useState<MessageKey | null>(null);
  const [reference, setReference] = useState<string | null>(null);

  const send = useMutation({
    mutationFn: (inquiry: GuestInquiry): Promise<GuestInquiryAnswer> =>
      api.createGuestInquiry(targetKind, slug, inquiry),
  });

  const submit = () => {
    if (send.isPending) return;
    const body = guestInquiryBody(form, targetName);
    if (!body) {
      setErrorKey('guestInquiryRequired');
      return;
    }
    setErrorKey(null);
    send.mutate(body, {
      onSuccess: (answer) => {
        const sent = (answer as Partial<GuestInquiryAnswer> | null | undefined)?.reference;
        if (typeof sent === 'string' && sent !== '') setReference(sent);
        setForm((current) => ({ ...current, message: '' }));
      },
      // The backend's own wording never reaches the visitor: one fixed text for every failure.
      onError: () => setErrorKey('guestInquiryFailed'),
    });
  };

  const set = (field: keyof GuestInquiryForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const direction = textDirection(rtl);
  return (
    <View style={styles.card} testID="guest-inquiry-card">
      <View style={[styles.header, rowDirection(rtl)]}>
        <View style={styles.tile}>
          <Text style={styles.tileMark}>✉</Text>
        </View>
        <View style={styles.headerText}>
          <Text accessibilityRole="header" style={[styles.title, direction]}>
            {t('guestInquiryTitle')}
          </Text>
          <Text style={[styles.body, direction]}>{t('guestInquiryBody')}</Text>
        </View>
      </View>

      {reference === null ? (
        <View style={styles.form}>
          <PlainField
            placeholder={t('marketContactName')}
            value={form.name}
            onChangeText={set('name')}
            autoCapitalize="words"
          />
          <PlainField
            placeholder={t('guestInquiryWhatsapp')}
            value={form.whatsapp}
            onChangeText={set('whatsapp')}
            keyboardType="phone-pad"
          />
          <PlainField
            placeholder={t('marketMessage')}
            value={form.message}
            onChangeText={set('message')}
            multiline
            maxLength={GUEST_INQUIRY_MESSAGE_LIMIT}
          />
          {errorKey ? (
            <Text accessibilityRole="alert" style={[styles.error, direction]}>
              {t(errorKey)}
            </Text>
          ) : null}
          <Button label={t('guestInquirySubmit')} busy={send.isPending} onPress={submit} />
        </View>
      ) : (
        <View style={styles.success}>
          <Text style={[styles.successText, direction]}>{`✓ ${t('guestInquirySuccess')}`}</Text>
          <Text selectable style={[styles.reference, direction]} testID="guest-inquiry-reference">
            {`${t('guestInquiryReference')}: ${reference}`}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
    padding: spacing.lg,
    gap: spacing.md,
    marginBottom: spacing.lg,
  },
  header: { alignItems: 'flex-start', gap: spacing.md },
  tile: {
    width: 44,
    height: 44,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandSoft,
  },
  tileMark: { color: colors.text, fontSize: 20 },
  headerText: { flex: 1, gap: 4 },
  title: { color: colors.text, fontSize: 17, fontWeight: '900' },
  body: { color: colors.textMuted, fontSize: 14, lineHeight: 21 },
  form: { gap: spacing.sm },
  error: { color: colors.danger, fontSize: 14, fontWeight: '700' },
  success: {
    borderWidth: 1,
    borderColor: colors.successBorder,
    backgroundColor: colors.successSoft,
    borderRadius: radii.md,
    padding: spacing.md,
    gap: spacing.xs,
  },
  successText: { color: colors.success, fontSize: 15, fontWeight: '800' },
  reference: { color: colors.text, fontSize: 15, fontWeight: '700' },
});
