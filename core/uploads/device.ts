// What an upload uses of the device. Tests hand in their own; the app takes these.
import { pickDocument, type PickDocument } from '../platform/documentPicker';
import { imageTools, type ImageTools } from '../platform/imageTools';
import { pickImage, type PickImage } from '../platform/imagePicker';

export interface UploadDevice {
  pickDocument: PickDocument;
  pickImage: PickImage;
  imageTools: ImageTools;
  /** Reads picked files by their local address and sends the PUTs to storage. */
  fetch: typeof fetch;
}

export const deviceUpload: UploadDevice = {
  pickDocument,
  pickImage,
  imageTools,
  // Looked up at each call, so the platform's fetch is used as it stands then.
  fetch: (input, init) => fetch(input, init),
};
