/*
 * Checks image preparation at three levels: the size arithmetic, the cleaning of file names, and
 * the whole run of decode, scale, save and read back. The whole run uses a fake image library and
 * a table of local files: a test puts a picture under an address, prepares it, then compares the
 * recorded library calls and the saved bytes. A count of live bitmaps shows whether what was
 * decoded was also released, on success and on failure. The exact call lists hold only when that
 * record starts empty for each test.
 */
import { createDeviceFetch, fakeImageManipulator, localFiles } from '../../tests/support/uploadDevice';
import { imageTools } from '../platform/imageTools';
import {
  IMAGE_PROFILES,
  LOCAL_IMAGE_OPTIMIZATION_READ_FAILED,
  prepareUploadImage,
  safeStem,
  targetSize,
  type ImageProfile,
} from './prepareUploadImage';
import { UploadError } from './uploadError';

/**
 * The handler given here rejects, so a request passed on to it fails the test instead of being
 * answered.
 */
const localFetch = createDeviceFetch(() => Promise.reject(new Error('no network in these tests')));

/**
 * The 64 bytes are filler; what the size arithmetic works on is the width and height stored beside
 * them.
 */
function putImage(uri: string, width: number, height: number): void {
  localFiles.put(uri, new Uint8Array(64), { width, height });
}

describe('targetSize', () => {
  // The smaller ratio wins: 4000 × 3000 as a cover gives min(0.4, 0.333), so 1333 × 1000. The
  // cut-off is a scale of 0.999: 1600/1601 is 0.9994 and keeps its size, 1600/1602 is 0.9988 and
  // scales. The strip's height of 0.144 rounds to 0 and is raised to 1.
  it.each<[string, number, number, ImageProfile, { width: number; height: number } | null]>([
    ['a landscape photo as a cover', 4000, 3000, 'cover', { width: 1333, height: 1000 }],
    ['a landscape photo as a logo', 4000, 3000, 'logo', { width: 720, height: 540 }],
    ['a portrait photo as a product', 3000, 4000, 'product', { width: 1200, height: 1600 }],
    ['an image one pixel wider than the cover box', 1601, 1000, 'cover', null],
    ['an image two pixels wider than the cover box', 1602, 1000, 'cover', { width: 1600, height: 999 }],
    ['a strip that would round to no height', 5000, 1, 'logo', { width: 720, height: 1 }],
    ['an image inside its box, never enlarged', 300, 200, 'project', null],
    ['an image exactly the size of its box', 900, 900, 'category', null],
    ['an unknown width', 0, 1000, 'hero', null],
    ['an unknown height', 1000, Number.NaN, 'hero', null],
  ])('%s', (_case, width, height, profile, expected) => {
    expect(targetSize(width, height, IMAGE_PROFILES[profile])).toEqual(expected);
  });
});

describe('safeStem', () => {
  // Only the last extension goes, and only when something follows the dot, so "photo." loses its
  // dot later, as a trimmed "-". "../../etc/passwd" is cut at its last dot to "../.", which
  // becomes a single "-", then nothing, then the fallback "image".
  it.each([
    ['Photo 2024 (1).JPG', 'Photo-2024-1'],
    ['archive.tar.gz', 'archive-tar'],
    ['photo.', 'photo'],
    ['   ', 'image'],
    ['صورة الشعار.png', 'image'],
    ['.png', 'image'],
    ['', 'image'],
    ['  logo_final-v2.webp  ', 'logo_final-v2'],
    ['--a---b--.png', 'a-b'],
    ['../../etc/passwd', 'image'],
    ['شعار Wexla.jpeg', 'Wexla'],
  ])('%j gives %j', (name, stem) => {
    expect(safeStem(name)).toBe(stem);
  });

  it('keeps the first 72 characters, even when the cut ends on a "-"', () => {
    // The space becomes the 72nd character, a "-". Edge dashes are stripped before the cut, so one
    // that the cut itself exposes stays.
    const name = `${'a'.repeat(71)} tail.png`;
    expect(safeStem(name)).toBe(`${'a'.repeat(71)}-`);
    expect(safeStem(`${'b'.repeat(100)}.png`)).toHaveLength(72);
  });
});

describe('prepareUploadImage', () => {
  it('scales a large photo into its box, decoding it a second time at exactly that size', async () => {
    putImage('file:///picked/big.jpg', 4000, 3000);
    const prepared = await prepareUploadImage(
      { uri: 'file:///picked/big.jpg', fileName: 'Shop front.JPG', profile: 'cover' },
      { fetch: localFetch },
    );
    // The first decode only supplies the picture's own size; the second carries the target.
    // Swapping or merging them would leave nothing to compute the target from.
    expect(fakeImageManipulator.calls).toEqual([
      { op: 'render', uri: 'file:///picked/big.jpg' },
      { op: 'render', uri: 'file:///picked/big.jpg', resize: { width: 1333, height: 1000 } },
      { op: 'save', uri: 'file:///picked/big.jpg', format: 'webp', compress: 0.8 },
    ]);
    const saved = localFiles.files.get(prepared.uri);
    expect(prepared).toEqual({
      uri: expect.stringMatching(/\.webp$/),
      body: expect.any(ArrayBuffer),
      sizeBytes: saved?.bytes.length,
      width: 1333,
      height: 1000,
      fileName: 'Shop-front.webp',
      contentType: 'image/webp',
    });
    expect(new Uint8Array(prepared.body)).toEqual(saved?.bytes);
    // Every decoded bitmap is handed back to the library.
    expect(fakeImageManipulator.live).toBe(0);
  });

  it.each<[ImageProfile, number]>([
    ['logo', 0.82],
    ['gallery', 0.8],
    ['category', 0.82],
  ])('re-encodes an image that fits the %s box once, unscaled, at quality %d', async (profile, quality) => {
    // 400 × 300 lies inside the boxes of all three profiles, so the scale is capped at 1 and the
    // first bitmap is the one saved.
    putImage('file:///picked/small.png', 400, 300);
    const prepared = await prepareUploadImage(
      { uri: 'file:///picked/small.png', fileName: 'small.png', profile },
      { fetch: localFetch },
    );
    expect(fakeImageManipulator.calls).toEqual([
      { op: 'render', uri: 'file:///picked/small.png' },
      { op: 'save', uri: 'file:///picked/small.png', format: 'webp', compress: quality },
    ]);
    expect(prepared).toMatchObject({ width: 400, height: 300, fileName: 'small.webp' });
    expect(fakeImageManipulator.live).toBe(0);
  });

  it.each([
    ['refused', (uri: string) => localFiles.refuseReads(uri, 500)],
    ['failed outright', (uri: string) => localFiles.files.delete(uri)],
  ])('fails with the read-back code when reading the saved file is %s', async (_case, breakRead) => {
    putImage('file:///picked/a.jpg', 2000, 2000);
    // The saved file's address is unknown until the save has run, so the read is broken at the
    // moment it is asked for. Decoding does not use this fetch, so only the read-back is affected.
    const reading = (async (input: RequestInfo | URL) => {
      breakRead(String(input));
      return localFetch(input);
    }) as typeof fetch;
    const failure = prepareUploadImage(
      { uri: 'file:///picked/a.jpg', fileName: 'a.jpg', profile: 'product' },
      { fetch: reading },
    );
    await expect(failure).rejects.toEqual(new UploadError(LOCAL_IMAGE_OPTIMIZATION_READ_FAILED));
    // toEqual does not compare classes, so the class is checked separately.
    await expect(failure).rejects.toBeInstanceOf(UploadError);
    expect(fakeImageManipulator.live).toBe(0);
  });

  it("passes the image library's own failures through unchanged and frees what it decoded", async () => {
    localFiles.put('file:///picked/notes.txt', new Uint8Array(10));
    await expect(
      prepareUploadImage(
        { uri: 'file:///picked/notes.txt', fileName: 'notes.txt', profile: 'logo' },
        { imageTools, fetch: localFetch },
      ),
    ).rejects.toThrow('Could not decode the image at file:///picked/notes.txt');

    // 3000 × 3000 exceeds the logo box, so the bitmap alive when the save fails is the second,
    // scaled one. toBe asks for the very same error object, which a wrapped failure would not be.
    putImage('file:///picked/b.jpg', 3000, 3000);
    const diskFull = new Error('No space left on device');
    fakeImageManipulator.saveFailure = diskFull;
    await expect(
      prepareUploadImage(
        { uri: 'file:///picked/b.jpg', fileName: 'b.jpg', profile: 'logo' },
        { fetch: localFetch },
      ),
    ).rejects.toBe(diskFull);
    expect(fakeImageManipulator.live).toBe(0);
  });
});
