import { RefreshControl } from 'react-native';

import { colors } from '../theme';

/** The pull-to-refresh control of every scrolling page and list, in the brand colours. */
export function brandRefreshControl(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={colors.brand}
      colors={[colors.brand]}
      progressBackgroundColor={colors.surface}
    />
  );
}

/**
 * How the long card lists render: a first screenful, small batches while scrolling, a short window and
 * detached rows off screen; dragging closes the keyboard and a tap on a control acts at once.
 */
export const LONG_LIST_PROPS = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 8,
  updateCellsBatchingPeriod: 32,
  windowSize: 5,
  removeClippedSubviews: true,
  keyboardDismissMode: 'on-drag',
  keyboardShouldPersistTaps: 'handled',
} as const;
