// A company's products or services as cards, each with an RFQ button, and the full-screen viewer of
// an offering's picture. The RFQ buttons are offered to every viewer, whatever the company's flags.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { localizedMarketText, type CompanyOffering } from '../../backend';
import { useI18n } from '../../core/i18n';
import { rowDirection, textDirection } from '../../core/shell/directionStyles';
import { colors, radii, spacing } from '../../core/theme';
import { Button } from '../../core/ui/Button';
import { RemoteImage } from '../../core/ui';
import { BodyText, CardGrid, gridCardStyle, Section } from './BusinessParts';
import { offeringPriceLine, rfqParams } from './businessRules';
import { imageAddress } from '../../core/content/publicText';

export type OfferingSectionProps = {
  title: string;
  items: CompanyOffering[];
  wide: boolean;
  emptyText: string;
  /** The company's display name, the RFQ form's `company`. */
  companyName: string;
};

export function OfferingSection({ title, items, wide, emptyText, companyName }: OfferingSectionProps) {
  const { locale, rtl, t } = useI18n();
  const router = useRouter();
  const [selected, setSelected] = useState<CompanyOffering | null>(null);

  const openRfq = (item: CompanyOffering) =>
    router.push({ pathname: '/market/rfq', params: rfqParams(companyName, item) });

  return (
    <Section title={title}>
      {items.length === 0 ? (
        <BodyText muted>{emptyText}</BodyText>
      ) : (
        <CardGrid wide={wide}>
          {items.map((item) => {
            const name = localizedMarketText(locale, item, 'name');
            const image = imageAddress(item.imageUrl);
            return (
              <View key={item.id} style={[styles.card, gridCardStyle(wide)]} testID={`offering:${item.id}`}>
                {image ? (
                  <Pressable
                    accessibilityRole="imagebutton"
                    accessibilityLabel={name}
                    onPress={() => setSelected(item)}
                    style={({ pressed }) => [styles.imageButton, pressed && styles.pressed]}
                  >
                    <RemoteImage uri={image} style={styles.image} />
                    <View style={[styles.magnifier, rtl ? styles.magnifierRtl : styles.magnifierLtr]}>
                      <Text style={styles.magnifierText}>⌕</Text>
                    </View>
                  </Pressable>
                ) : null}
                <Text style={[styles.name, textDirection(rtl)]}>{name}</Text>
                <Text style={[styles.price, textDirection(rtl)]}>{offeringPriceLine(item)}</Text>
                <Button variant="secondary" label={t('marketCreateRfq')} onPress={() => openRfq(item)} />
              </View>
            );
          })}
        </CardGrid>
      )}
      <ImageViewer
        item={selected}
        onClose={() => setSelected(null)}
        onRfq={(item) => {
          setSelected(null);
          openRfq(item);
        }}
      />
    </Section>
  );
}

type ViewerProps = {
  item: CompanyOffering | null;
  onClose: () => void;
  onRfq: (item: CompanyOffering) => void;
};

/** The offering's picture fitted whole into 72% of the screen's height, over a near-black backdrop. */
function ImageViewer({ item, onClose, onRfq }: ViewerProps) {
  const { locale, rtl, t } = useI18n();
  const { height } = useWindowDimensions();
  const image = item ? imageAddress(item.imageUrl) : null;
  const name = item ? localizedMarketText(locale, item, 'name') : '';
  return (
    <Modal visible={item !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.viewer} testID="offering-viewer">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClose}
          hitSlop={8}
          style={[styles.viewerClose, rtl ? styles.closeRtl : styles.closeLtr]}
        >
          <Text style={styles.viewerCloseText}>×</Text>
        </Pressable>
        {image ? (
          <RemoteImage
            uri={image}
            contentFit="contain"
            accessibilityLabel={name}
            style={[styles.viewerImage, { height: Math.round(height * 0.72) }]}
          />
        ) : null}
        <View style={[styles.viewerFooter, rowDirection(rtl)]}>
          <Text style={[styles.viewerName, textDirection(rtl)]}>{name}</Text>
          {item ? <Button label={t('marketCreateRfq')} onPress={() => onRfq(item)} /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceMuted,
    padding: spacing.md,
    gap: spacing.sm,
  },
  imageButton: { borderRadius: radii.sm, overflow: 'hidden' },
  image: { width: '100%', height: 160 },
  magnifier: {
    position: 'absolute',
    top: spacing.sm,
    width: 32,
    height: 32,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
  },
  // The end side: right in a left-to-right page, left in Arabic.
  magnifierLtr: { right: spacing.sm },
  magnifierRtl: { left: spacing.sm },
  magnifierText: { color: colors.text, fontSize: 18, fontWeight: '800' },
  name: { color: colors.text, fontSize: 15, fontWeight: '800' },
  price: { color: colors.info, fontSize: 14, fontWeight: '700' },
  pressed: { opacity: 0.8 },
  viewer: {
    flex: 1,
    backgroundColor: 'rgba(2,4,10,0.94)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    gap: spacing.lg,
  },
  viewerClose: {
    position: 'absolute',
    top: spacing.xl,
    width: 44,
    height: 44,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
    zIndex: 1,
  },
  closeLtr: { right: spacing.lg },
  closeRtl: { left: spacing.lg },
  viewerCloseText: { color: colors.text, fontSize: 26, lineHeight: 28, fontWeight: '700' },
  viewerImage: { width: '100%', maxWidth: 1100, backgroundColor: 'transparent' },
  viewerFooter: {
    width: '100%',
    maxWidth: 1100,
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
  },
  viewerName: { flex: 1, color: colors.text, fontSize: 17, fontWeight: '800' },
});
