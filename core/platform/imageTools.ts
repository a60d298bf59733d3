// The device's image library, reduced to what uploads need: decode (optionally resized to an exact
// size) and save as WebP into the app's cache. The library's web build draws on a canvas, and
// Chromium encodes WebP, so one module serves both builds.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface ImageSize {
  width: number;
  height: number;
}

export interface SavedImage extends ImageSize {
  /** Local address of the saved file in the app's cache (a blob: address in the browser). */
  uri: string;
}

export interface DecodedImage extends ImageSize {
  /** Re-encodes as WebP; `quality` is a factor from 0 to 1. */
  saveWebp(quality: number): Promise<SavedImage>;
  /** Frees the decoded bitmap at once instead of waiting for the garbage collector. */
  release(): void;
}

export interface ImageTools {
  /** Decodes the image at `uri`, resized to exactly `size` when one is given. */
  decode(uri: string, size?: ImageSize): Promise<DecodedImage>;
}

export const imageTools: ImageTools = {
  async decode(uri, size) {
    const source = ImageManipulator.manipulate(uri);
    const context = size ? source.resize({ width: size.width, height: size.height }) : source;
    let image;
    try {
      image = await context.renderAsync();
    } catch (error) {
      context.release();
      throw error;
    }
    const rendered = image;
    return {
      width: rendered.width,
      height: rendered.height,
      async saveWebp(quality) {
        const saved = await rendered.saveAsync({ format: SaveFormat.WEBP, compress: quality });
        return { uri: saved.uri, width: saved.width, height: saved.height };
      },
      release() {
        rendered.release();
        context.release();
      },
    };
  },
};
