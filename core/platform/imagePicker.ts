// The system's photo picker, for one still image, reported in the document picker's shape so an
// upload can take its file from either.
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickedFile } from './documentPicker';

export type PickImage = () => Promise<PickedFile | null>;

/** The last segment of a local address, for photos the library reports without a name. */
function nameFromUri(uri: string): string {
  const path = uri.split(/[?#]/, 1)[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** Opens the photo library for one image, unedited and at full quality; null when cancelled. */
export const pickImage: PickImage = async () => {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    allowsEditing: false,
    quality: 1,
    exif: false,
    base64: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.fileName ? asset.fileName : nameFromUri(asset.uri),
    mimeType: asset.mimeType ? asset.mimeType : null,
    size: typeof asset.fileSize === 'number' ? asset.fileSize : null,
  };
};
