// The company's quote on one received RFQ: the stored quote's line, the four fields, the one file and the
// submit button, all locked once the RFQ has ended or the quote was decided.
import { StyleSheet, View } from 'react-native';

import { MISSING_VALUE, formatMoney } from '../../../backend';
import type { RfqQuote } from '../../../backend/records';
import { useI18n } from '../../../core/i18n';
import { Button, Card, Row, Text, TextField, plainName, bindField, type InputRef } from '../../../core/ui';
import { quoteStatusKey, type QuoteForm } from './receivedRfqRules';

export type QuoteCardProps = {
  own: RfqQuote | undefined;
  form: QuoteForm;
  update: (change: Partial<QuoteForm>) => void;
  editable: boolean;
  /** The name of the file the next submission carries, or null. */
  heldFile: string | null;
  uploading: boolean;
  submitting: boolean;
  /** Why the last submission was refused before it was sent: drawn under the price. */
  priceError: string | null;
  priceRef: InputRef;
  onUpload: () => void;
  onSubmit: () => void;
};

export function QuoteCard({
  own,
  form,
  update,
  editable,
  heldFile,
  uploading,
  submitting,
  priceError,
  priceRef,
  onUpload,
  onSubmit,
}: QuoteCardProps) {
  const { t, locale } = useI18n();
  const field = bindField(form, update);
  const dim = editable ? null : styles.dim;
  const statusKey = own ? quoteStatusKey(own.status) : null;
  return (
    <Card testID="rfq-quote-card">
      <Text variant="heading" accessibilityRole="header">
        {t(own ? 'companyRfqEditQuote' : 'companyRfqSubmitQuote')}
      </Text>
      {own ? (
        <Text variant="muted">
          {`${t('companyRfqCurrentQuote')}: ${formatMoney(own.totalPrice, own.currency, locale)} · ${
            statusKey ? t(statusKey) : MISSING_VALUE
          }`}
        </Text>
      ) : null}
      {editable ? null : <Text tone="warning">{t('companyRfqQuoteLocked')}</Text>}
      <TextField
        label={t('companyRfqMessagePlaceholder')}
        hideLabel
        placeholder={t('companyRfqMessagePlaceholder')}
        multiline
        autoCapitalize="sentences"
        editable={editable}
        style={dim}
        {...field('message')}
      />
      <Row gap="md" mirrored={false} align="flex-start">
        <View style={styles.price}>
          <TextField
            label={t('companyRfqTotalPrice')}
            hideLabel
            placeholder={t('companyRfqTotalPrice')}
            keyboardType="decimal-pad"
            direction="ltr"
            editable={editable}
            style={[styles.ltr, dim]}
            error={priceError}
            inputRef={priceRef}
            {...field('totalPrice')}
          />
        </View>
        <View style={styles.currency}>
          <TextField
            label="USD"
            hideLabel
            placeholder="USD"
            autoCapitalize="characters"
            maxLength={8}
            direction="ltr"
            editable={editable}
            style={[styles.ltr, dim]}
            {...field('currency')}
          />
        </View>
      </Row>
      <TextField
        label={t('companyRfqValidUntilPlaceholder')}
        hideLabel
        placeholder={t('companyRfqValidUntilPlaceholder')}
        editable={editable}
        style={dim}
        {...field('validUntil')}
      />
      <Button
        variant="secondary"
        label={heldFile ? plainName(heldFile) : t('companyRfqAddAttachment')}
        busy={uploading}
        disabled={!editable}
        onPress={onUpload}
        testID="rfq-quote-attachment"
      />
      <Text variant="caption">{t('companyRfqCommercialDisclosure')}</Text>
      {/* Never while a file is still on its way: the quote would leave without it. */}
      <Button
        label={t(own ? 'companyRfqResubmitQuote' : 'companyRfqSubmitQuote')}
        busy={submitting}
        disabled={!editable || uploading}
        onPress={onSubmit}
        testID="rfq-quote-submit"
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  price: { flex: 2 },
  currency: { flex: 1 },
  // Figures and codes stay left to right and left-aligned in Arabic too.
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
  dim: { opacity: 0.5 },
});
