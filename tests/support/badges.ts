import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { tones, type ToneName } from '../../core/theme';

/** The tone a badge is drawn in, read from the fill and the border around its text; null for none. */
export function badgeTone(text: ReactTestInstance): ToneName | null {
  let node = text.parent;
  while (node) {
    if ((node.type as unknown) === 'View') {
      const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined) ?? {};
      if (style.backgroundColor !== undefined) {
        const found = (Object.keys(tones) as ToneName[]).find(
          (name) => tones[name].fill === style.backgroundColor && tones[name].border === style.borderColor,
        );
        return found ?? null;
      }
    }
    node = node.parent;
  }
  return null;
}
