// A company's products or services as cards, each with an RFQ button, and the full-screen viewer of
// an offering's picture. The RFQ buttons are offered to every viewer, whatever the company's flags.
import { useRouter } from 'expo-router';
import { useState } from 'react';
// A picture on its own over the page; the kit's sheets are for forms and choices.
// eslint-disable-next-line no-restricted-imports
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { localizedMarketText, type CompanyOffering } from '../../backend';
import { imageAddress } from '../../core/content/publicText';
import { useI18n } from '../../core/i18n';
import { colors, glyphScale, radii, spacing } from '../../core/theme';
import { Button, RemoteImage, Row, Text } from '../../core/ui';
import { CardGrid, GridCard, PageSection } from './BusinessParts';
import { offeringPriceLine, rfqParams } from './businessRules';

/**
 * Title, items and empty text come from the caller, so the same section can draw products or
 * services without knowing which.
 */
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
  // Holds the offering whose picture is open, and null means closed. One viewer below serves all
  // the cards, so no more than one picture can be open in a section.
  const [selected, setSelected] = useState<CompanyOffering | null>(null);

  // Shared by the card's button and the viewer's, so both open the RFQ form with the same
  // parameters for the same offering.
  const openRfq = (item: CompanyOffering) =>
    router.push({ pathname: '/market/rfq', params: rfqParams(companyName, item) });

  return (
    <PageSection title={title}>
      {items.length === 0 ? (
        <Text variant="muted">{emptyText}</Text>
      ) : (
        <CardGrid wide={wide}>
          {items.map((item) => {
            const name = localizedMarketText(locale, item, 'name');
            // The picture is also the only way into the viewer: an offering without a usable
            // address gets no pressable area, just its name, price and RFQ button.
            const image = imageAddress(item.imageUrl);
            return (
              <GridCard key={item.id} wide={wide} testID={`offering:${item.id}`}>
                {image ? (
                  <Pressable
                    accessibilityRole="imagebutton"
                    accessibilityLabel={name}
                    onPress={() => setSelected(item)}
                    style={({ pressed }) => [styles.imageButton, pressed && styles.pressed]}
                  >
                    <RemoteImage uri={image} style={styles.image} />
                    <View style={[styles.magnifier, rtl ? styles.magnifierRtl : styles.magnifierLtr]}>
                      <Text align="center" style={styles.magnifierText}>
                        ⌕
                      </Text>
                    </View>
                  </Pressable>
                ) : null}
                <Text weight="strong">{name}</Text>
                <Text variant="muted" tone="brand" weight="strong">
                  {offeringPriceLine(item, t)}
                </Text>
                <Button variant="secondary" label={t('marketCreateRfq')} onPress={() => openRfq(item)} />
              </GridCard>
            );
          })}
        </CardGrid>
      )}
      <ImageViewer
        item={selected}
        onClose={() => setSelected(null)}
        onRfq={(item) => {
          // The viewer is closed before navigating. The page stays mounted beneath the pushed
          // route, and a native modal lies above the navigator's screens, so an open one would
          // cover the RFQ form. The offering arrives as an argument, so clearing the selection
          // does not lose it.
          setSelected(null);
          openRfq(item);
        }}
      />
    </PageSection>
  );
}

/**
 * The item does double duty: it says what to show and, by being null, that nothing is open. The
 * viewer cannot close itself; it asks through onClose and disappears once the parent passes null.
 */
type ViewerProps = {
  item: CompanyOffering | null;
  onClose: () => void;
  onRfq: (item: CompanyOffering) => void;
};

/** The offering's picture fitted whole into 72% of the screen's height, over a near-black backdrop. */
function ImageViewer({ item, onClose, onRfq }: ViewerProps) {
  const { locale, rtl, t } = useI18n();
  // Follows the window, so the picture is measured again after a rotation. A height of 844 gives
  // 607.68, rounded to 608.
  const { height } = useWindowDimensions();
  // The viewer stays mounted while closed, so picture and name both need a value for a null item.
  const image = item ? imageAddress(item.imageUrl) : null;
  const name = item ? localizedMarketText(locale, item, 'name') : '';
  // The modal is transparent so that the page shows through the backdrop of the inner view.
  // onRequestClose is what Android's back button calls; without it, back would not close the
  // picture.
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
          <Text align="center" style={styles.viewerCloseText}>
            ×
          </Text>
        </Pressable>
        {image ? (
          <RemoteImage
            uri={image}
            contentFit="contain"
            accessibilityLabel={name}
            style={[styles.viewerImage, { height: Math.round(height * 0.72) }]}
          />
        ) : null}
        <Row gap="md" justify="space-between" style={styles.viewerFooter}>
          <Text variant="heading" style={styles.viewerName}>
            {name}
          </Text>
          {item ? <Button label={t('marketCreateRfq')} onPress={() => onRfq(item)} /> : null}
        </Row>
      </View>
    </Modal>
  );
}

/**
 * The close button is placed absolutely with a zIndex of 1, which keeps it above a picture that
 * reaches the top corner. It is 44 wide, and the hitSlop of 8 on each side makes 60 touchable. The
 * picture is fitted with "contain", which leaves bars when the proportions differ, and its
 * transparent background lets the backdrop show there. The picture and its footer share a maximum
 * width of 1100, so they stay aligned on a wide window.
 */
const styles = StyleSheet.create({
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
  magnifierText: { ...glyphScale.md, fontWeight: '800' },
  pressed: { opacity: 0.8 },
  viewer: {
    flex: 1,
    backgroundColor: colors.scrim,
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
  viewerCloseText: glyphScale.lg,
  viewerImage: { width: '100%', maxWidth: 1100, backgroundColor: 'transparent' },
  viewerFooter: { width: '100%', maxWidth: 1100 },
  viewerName: { flex: 1 },
});
