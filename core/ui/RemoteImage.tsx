import { Image, type ImageContentFit, type ImageContentPosition, type ImageProps } from 'expo-image';
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';

export type RemoteImageResizeMode = 'cover' | 'contain' | 'center' | 'stretch';

export type RemoteImageProps = {
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** How the picture fits when `contentFit` is not given. */
  resizeMode?: RemoteImageResizeMode;
  /** Decides the fit when given; `resizeMode` is then ignored. */
  contentFit?: ImageContentFit;
  contentPosition?: ImageContentPosition;
  priority?: ImageProps['priority'];
  /** Fade-in in milliseconds. */
  transition?: number;
  onError?: () => void;
};

function fitOf(
  resizeMode: RemoteImageResizeMode | undefined,
  contentFit: ImageContentFit | undefined,
): ImageContentFit {
  if (contentFit) return contentFit;
  switch (resizeMode) {
    case 'contain':
    case 'center':
      return 'contain';
    case 'stretch':
      return 'fill';
    case 'cover':
    case undefined:
      return 'cover';
  }
}

/**
 * A picture from the backend's storage, from the memory-and-disk cache. The address is the
 * recycling key, so a reused list cell never shows its previous picture while the next one loads.
 */
function RemoteImageView({
  uri,
  style,
  accessibilityLabel,
  resizeMode = 'cover',
  contentFit,
  contentPosition = 'center',
  priority = 'normal',
  transition = 120,
  onError,
}: RemoteImageProps) {
  const handleError = useCallback(() => onError?.(), [onError]);
  return (
    <View style={[styles.frame, style]}>
      {uri ? (
        <Image
          source={{ uri }}
          recyclingKey={uri}
          cachePolicy="memory-disk"
          allowDownscaling
          contentFit={fitOf(resizeMode, contentFit)}
          contentPosition={contentPosition}
          priority={priority}
          transition={transition}
          accessible={accessibilityLabel ? true : undefined}
          accessibilityLabel={accessibilityLabel}
          onError={handleError}
          style={styles.picture}
        />
      ) : null}
    </View>
  );
}

export const RemoteImage = memo(RemoteImageView);

/**
 * Warms the image cache with the given addresses (trimmed, blanks and repeats dropped). Answers
 * whether every picture arrived; it never rejects, and asks for nothing when no address is left.
 */
export async function prefetchRemoteImages(uris: readonly (string | null | undefined)[]): Promise<boolean> {
  const list: string[] = [];
  for (const entry of uris) {
    const uri = typeof entry === 'string' ? entry.trim() : '';
    if (uri && !list.includes(uri)) list.push(uri);
  }
  if (list.length === 0) return false;
  try {
    return (await Image.prefetch(list, 'memory-disk')) === true;
  } catch {
    return false;
  }
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.surfaceMuted },
  picture: StyleSheet.absoluteFill,
});
