// A visitor's first message to a company or a workshop, without an account. The backend answers a
// reference, which replaces the form for as long as the card is mounted.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConversationTargetKind } from '../../backend';
import { useI18n } from '../../core/i18n';
import { colors, glyphScale, radii, spacing } from '../../core/theme';
import { Button, Card, Notice, Row, Text, TextField } from '../../core/ui';
import {
  CONTACT_LIMITS,
  EMPTY_GUEST_INQUIRY,
  guestInquiryBody,
  type GuestInquiryForm,
} from './businessForms';
import { useGuestInquiry } from './queries';

export type GuestInquiryCardProps = {
  targetKind: ConversationTargetKind;
  slug: string;
  /** The business's display name, sent as the subject. */
  targetName: string;
};

/**
 * The card moves from form to reference in one direction. A submit is checked locally by
 * guestInquiryBody and then sent through useGuestInquiry, whose callback stores the reference;
 * nothing sets it back to null, so only a new mount brings the form back.
 */
export function GuestInquiryCard({ targetKind, slug, targetName }: GuestInquiryCardProps) {
  const { t } = useI18n();
  const [form, setForm] = useState<GuestInquiryForm>(EMPTY_GUEST_INQUIRY);
  // Kept apart from send.failure because a refused form never reaches the request and so leaves no
  // failure there.
  const [refused, setRefused] = useState(false);
  const [reference, setReference] = useState<string | null>(null);

  // An answer without a reference empties the message all the same: the backend has the inquiry.
  const send = useGuestInquiry(targetKind, slug, (result) => {
    // The callback updates the form from its current state and not from the one that was sent, so
    // a name edited while the request ran is kept and only the message is emptied.
    if (result.reference !== null) setReference(result.reference);
    setForm((current) => ({ ...current, message: '' }));
  });

  const submit = () => {
    if (send.busy) return;
    // The body comes back trimmed, or falsy when a field is too short: ' 0944123 ' is sent as
    // '0944123', while ' 094412 ' is refused with its six characters.
    const body = guestInquiryBody(form, targetName);
    if (!body) {
      setRefused(true);
      return;
    }
    // Has to be cleared before sending: errorKey looks at refused first, so a leftover true would
    // show the "required" text over a later failed request.
    setRefused(false);
    send.mutate(body);
  };
  // The backend's own wording never reaches the visitor: one fixed text for every failure.
  const errorKey = refused ? 'guestInquiryRequired' : send.failure ? 'guestInquiryFailed' : null;

  // Builds one change handler per field. The functional update keeps the other fields as they are,
  // even when two changes land before a redraw.
  const set = (field: keyof GuestInquiryForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  return (
    <Card tone="brand" style={styles.card} testID="guest-inquiry-card">
      <Row gap="md" align="flex-start">
        <View style={styles.tile}>
          <Text align="center" style={glyphScale.md}>
            ✉
          </Text>
        </View>
        <View style={styles.headerText}>
          <Text variant="heading" accessibilityRole="header">
            {t('guestInquiryTitle')}
          </Text>
          <Text variant="muted">{t('guestInquiryBody')}</Text>
        </View>
      </Row>

      {reference === null ? (
        <View>
          <TextField
            label={t('marketContactName')}
            value={form.name}
            onChangeText={set('name')}
            autoCapitalize="words"
            maxLength={CONTACT_LIMITS.name}
          />
          <TextField
            label={t('guestInquiryWhatsapp')}
            value={form.whatsapp}
            onChangeText={set('whatsapp')}
            keyboardType="phone-pad"
            direction="ltr"
            maxLength={CONTACT_LIMITS.phone}
          />
          <TextField
            label={t('marketMessage')}
            value={form.message}
            onChangeText={set('message')}
            multiline
            maxLength={CONTACT_LIMITS.message}
          />
          <Notice tone="danger" message={errorKey ? t(errorKey) : null} />
          <Button label={t('guestInquirySubmit')} busy={send.busy} onPress={submit} />
        </View>
      ) : (
        <Card tone="success">
          <Text tone="success" weight="strong">{`✓ ${t('guestInquirySuccess')}`}</Text>
          <Text selectable weight="strong" testID="guest-inquiry-reference">
            {`${t('guestInquiryReference')}: ${reference}`}
          </Text>
        </Card>
      )}
    </Card>
  );
}

/**
 * The tile has a fixed size and headerText takes the rest of the row, so a long title wraps beside
 * the tile instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.md, marginBottom: spacing.lg },
  tile: {
    width: 44,
    height: 44,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandSoft,
  },
  headerText: { flex: 1, gap: spacing.xs },
});
