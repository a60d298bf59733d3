// The picture of an offering card: its own picture, else its company's logo fitted inside the frame,
// else a tinted panel with "▧". A picture that fails to load hands over to the next one.
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import { RemoteImage, Text } from '../../core/ui';
import { productVisualCandidates } from './directoryRules';

export const PRODUCT_VISUAL_HEIGHT = 138;

function ProductVisualView({
  imageUrl,
  logoUrl,
  label,
}: {
  imageUrl: string | null | undefined;
  logoUrl: string | null | undefined;
  label?: string;
}) {
  const candidates = productVisualCandidates(imageUrl, logoUrl);
  // The position belongs to one pair of addresses: when either changes, the first candidate is tried again.
  const addresses = candidates.map((candidate) => candidate.uri).join('\n');
  const [state, setState] = useState({ addresses, position: 0 });
  const position = state.addresses === addresses ? state.position : 0;
  const shown = candidates[position];

  if (!shown) {
    return (
      <View style={[styles.frame, styles.empty]} testID="product-visual:empty">
        <Text variant="display" tone="neutral" align="center">
          ▧
        </Text>
      </View>
    );
  }
  const logo = shown.kind === 'logo';
  return (
    <View style={[styles.frame, logo && styles.logoFrame]} testID={`product-visual:${shown.kind}`}>
      <RemoteImage
        // A new picture is a new image view: a failure of the previous one must not count against it.
        key={shown.uri}
        uri={shown.uri}
        accessibilityLabel={label}
        resizeMode={logo ? 'contain' : 'cover'}
        style={logo ? styles.logo : styles.picture}
        onError={() => setState({ addresses, position: position + 1 })}
      />
    </View>
  );
}

export const ProductVisual = memo(ProductVisualView);

const styles = StyleSheet.create({
  frame: { width: '100%', height: PRODUCT_VISUAL_HEIGHT, overflow: 'hidden' },
  picture: { width: '100%', height: PRODUCT_VISUAL_HEIGHT },
  logoFrame: { padding: 18, backgroundColor: colors.surface },
  logo: { flex: 1, backgroundColor: colors.surface },
  empty: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brandSubtle },
});
