// The system's file picker, for one file at a time. The library's browser build opens a hidden file
// input, which is all the browser offers; its default of reading the whole file as base64 is turned
// off, since uploads read the bytes themselves from the picked address.
import { getDocumentAsync } from 'expo-document-picker';

/** One picked file, as both pickers report it. */
export interface PickedFile {
  /** Local address of the file: the app's cache on the phone, a blob: address in the browser. */
  uri: string;
  name: string;
  /** The type the picker reports, null when it reports none. */
  mimeType: string | null;
  /** The size the picker reports in bytes, null when it reports none. */
  size: number | null;
}

export interface DocumentPickRequest {
  /** Content types offered by the picker. */
  types: readonly string[];
}

export type PickDocument = (request: DocumentPickRequest) => Promise<PickedFile | null>;

/** Opens the picker for one file of the given types, copied into the app's cache; null when cancelled. */
export const pickDocument: PickDocument = async ({ types }) => {
  const result = await getDocumentAsync({
    type: [...types],
    multiple: false,
    copyToCacheDirectory: true,
    base64: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.name,
    mimeType: asset.mimeType ? asset.mimeType : null,
    size: typeof asset.size === 'number' ? asset.size : null,
  };
};
