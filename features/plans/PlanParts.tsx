// What the two plan screens draw alike: the Sham Cash payment panel, the row of price options, and the
// toned boxes of their one error, one notice and the order's state.
import { StyleSheet, View } from 'react-native';

import type { SubscriptionPackagePrice, SubscriptionPaymentMethod } from '../../backend/records';
import { colors, radii, spacing, tones, type ToneName } from '../../core/theme';
import { Button, Chip, RemoteImage, Row, Text } from '../../core/ui';
import type { PaymentPanelTexts } from './planTexts';

export const QR_SIZE = 250;

type ToneBoxProps = {
  tone: ToneName;
  title?: string;
  body: string | null;
  /** Said at once by a screen reader (an error, a notice). */
  live?: 'polite' | 'assertive';
  testID?: string;
};

/** A message in a tinted box; nothing is drawn without a body. */
export function ToneBox({ tone, title, body, live, testID }: ToneBoxProps) {
  if (!body) return null;
  const look = tones[tone];
  return (
    <View style={[styles.box, { backgroundColor: look.fill, borderColor: look.border }]} testID={testID}>
      {title ? (
        <Text tone={tone} style={styles.strong}>
          {title}
        </Text>
      ) : null}
      <Text
        tone={tone}
        accessibilityRole={live === 'assertive' ? 'alert' : undefined}
        accessibilityLiveRegion={live}
        style={title ? null : styles.strong}
      >
        {body}
      </Text>
    </View>
  );
}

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
      <ToneBox tone="warning" body={texts.transferNote} />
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
      <Button label={texts.confirm} busy={busy} onPress={onConfirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: spacing.xs, padding: spacing.md, borderWidth: 1, borderRadius: radii.md },
  strong: { fontWeight: '700' },
  panel: { gap: spacing.sm },
  qrFrame: { alignItems: 'center' },
  // A white ground whatever the page's colours, so a wallet's camera can read the code.
  qr: { width: QR_SIZE, height: QR_SIZE, backgroundColor: colors.onBrand, borderRadius: radii.sm },
});
