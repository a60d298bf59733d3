// What the two plan screens draw alike: the Sham Cash payment panel and the row of price options.
import { StyleSheet, View } from 'react-native';

import type { SubscriptionPackagePrice, SubscriptionPaymentMethod } from '../../backend/records';
import { colors, radii, spacing } from '../../core/theme';
import { Button, Chip, RemoteImage, Notice, Row, Text } from '../../core/ui';
import type { PaymentPanelTexts } from './planTexts';

export const QR_SIZE = 250;

type PriceOptionsProps = {
  prices: readonly SubscriptionPackagePrice[];
  selectedPriceId: string | null;
  onSelect: (price: SubscriptionPackagePrice) => void;
  label: (price: SubscriptionPackagePrice) => string;
  testID?: string;
};

/** A package's prices as a choice: a tap selects one, and tapping it again keeps it selected. */
export function PriceOptions({ prices, selectedPriceId, onSelect, label, testID }: PriceOptionsProps) {
  if (prices.length === 0) return null;
  return (
    <Row gap="sm" wrap accessibilityRole="radiogroup" testID={testID}>
      {prices.map((price) => (
        <Chip
          key={price.id}
          label={label(price)}
          role="radio"
          selected={price.id === selectedPriceId}
          onPress={() => onSelect(price)}
          testID={`price:${price.id}`}
        />
      ))}
    </Row>
  );
}

type PaymentPanelProps = {
  source: SubscriptionPaymentMethod;
  texts: PaymentPanelTexts;
  busy: boolean;
  onCopy: (code: string) => void;
  onConfirm: () => void;
};

/** Where and how to transfer: the account's QR code and code, copying it, and confirming the transfer. */
export function PaymentPanel({ source, texts, busy, onCopy, onConfirm }: PaymentPanelProps) {
  return (
    <View style={styles.panel} testID="payment-panel">
      <Text variant="heading">{texts.shamCash}</Text>
      <Text variant="muted">{texts.transferSteps}</Text>
      <Notice live="off" tone="warning" message={texts.transferNote} />
      {source.qrImageUrl ? (
        <View style={styles.qrFrame}>
          <RemoteImage
            uri={source.qrImageUrl}
            resizeMode="contain"
            accessibilityLabel={texts.shamCash}
            style={styles.qr}
          />
        </View>
      ) : null}
      <Text variant="caption">{texts.account}</Text>
      <Text variant="figure" selectable testID="payment-account">
        {source.accountIdentifier}
      </Text>
      <Button
        label={texts.copy}
        variant="secondary"
        size="compact"
        onPress={() => onCopy(source.accountIdentifier)}
      />
      <Button
        label={texts.confirm}
        variant="success"
        busy={busy}
        onPress={onConfirm}
        testID="payment-confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: spacing.sm },
  qrFrame: { alignItems: 'center' },
  // A white ground whatever the page's colours, so a wallet's camera can read the code.
  qr: { width: QR_SIZE, height: QR_SIZE, backgroundColor: colors.onBrand, borderRadius: radii.sm },
});
