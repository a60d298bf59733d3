// Fits a picked image into the box of its use and re-encodes it as WebP before it leaves the phone.
// It never enlarges and never crops; an image already inside its box is still re-encoded.
import {
  imageTools as deviceImageTools,
  type DecodedImage,
  type ImageSize,
  type ImageTools,
} from '../platform/imageTools';
import { UploadError } from './uploadError';

export const IMAGE_PROFILES = {
  logo: { width: 720, height: 720, quality: 0.82 },
  cover: { width: 1600, height: 1000, quality: 0.8 },
  hero: { width: 1600, height: 1000, quality: 0.82 },
  product: { width: 1600, height: 1600, quality: 0.8 },
  project: { width: 1800, height: 1400, quality: 0.82 },
  gallery: { width: 1600, height: 1600, quality: 0.8 },
  category: { width: 900, height: 900, quality: 0.82 },
} as const satisfies Record<string, ImageSize & { quality: number }>;

export type ImageProfile = keyof typeof IMAGE_PROFILES;

export const LOCAL_IMAGE_OPTIMIZATION_READ_FAILED = 'LOCAL_IMAGE_OPTIMIZATION_READ_FAILED';

export interface PreparedImage {
  /** Local address of the re-encoded file in the app's cache. */
  uri: string;
  /** The whole re-encoded file, sent from memory. */
  body: ArrayBuffer;
  sizeBytes: number;
  width: number;
  height: number;
  /** The picked name's safe stem and ".webp". */
  fileName: string;
  contentType: 'image/webp';
}

export interface PrepareUploadImageInput {
  uri: string;
  fileName: string;
  profile: ImageProfile;
}

export interface PrepareUploadImageDeps {
  imageTools?: ImageTools;
  /** Reads the saved file back; the local address goes through the HTTP client like any other. */
  fetch?: typeof fetch;
}

/**
 * The size to scale to so that the image fits inside the box, or null when it needs no scaling.
 * An image at most 0.1 % larger than its box keeps its size rather than being resampled by a pixel.
 */
export function targetSize(width: number, height: number, box: ImageSize): ImageSize | null {
  if (!(width > 0) || !(height > 0)) return null;
  const scale = Math.min(1, box.width / width, box.height / height);
  if (scale >= 0.999) return null;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

const STEM_LIMIT = 72;

/** A file-name stem of ASCII letters, digits, "_" and "-" only, safe as a storage path segment. */
export function safeStem(fileName: string): string {
  const withoutExtension = fileName.replace(/\.[^.]+$/, '');
  const trimmed = withoutExtension.trim() || 'image';
  const stem = trimmed
    .replace(/[^A-Za-z0-9_-]+/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '')
    .slice(0, STEM_LIMIT);
  return stem || 'image';
}

async function readSavedImage(uri: string, fetchFn: typeof fetch): Promise<ArrayBuffer | null> {
  try {
    const response = await fetchFn(uri);
    return response.ok ? await response.arrayBuffer() : null;
  } catch {
    return null;
  }
}

/**
 * Decodes the picked image, scales it into its profile's box when it is larger, saves it as WebP at
 * the profile's quality and reads the saved file back as the bytes to upload. A failure of the image
 * library passes through unchanged.
 */
export async function prepareUploadImage(
  { uri, fileName, profile }: PrepareUploadImageInput,
  deps: PrepareUploadImageDeps = {},
): Promise<PreparedImage> {
  const tools = deps.imageTools ?? deviceImageTools;
  const fetchFn = deps.fetch ?? fetch;
  const box = IMAGE_PROFILES[profile];

  let image: DecodedImage | null = await tools.decode(uri);
  try {
    const size = targetSize(image.width, image.height, box);
    if (size) {
      // Decoded a second time only when it must be scaled; the full-size bitmap is let go first.
      image.release();
      image = null;
      image = await tools.decode(uri, size);
    }
    const saved = await image.saveWebp(box.quality);
    const body = await readSavedImage(saved.uri, fetchFn);
    if (!body) throw new UploadError(LOCAL_IMAGE_OPTIMIZATION_READ_FAILED);
    return {
      uri: saved.uri,
      body,
      sizeBytes: body.byteLength,
      width: saved.width,
      height: saved.height,
      fileName: `${safeStem(fileName)}.webp`,
      contentType: 'image/webp',
    };
  } finally {
    image?.release();
  }
}
