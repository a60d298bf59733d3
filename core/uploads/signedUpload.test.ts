/*
 * Runs the upload functions from pick to finalise against a fake API client, fake pickers and a
 * fake storage that records each PUT. Rules the operations share are run over the COPIES table;
 * the later blocks pin what differs, such as boxes, limits, order of checks, retries and the
 * address kept. `world` prepares the answers and options, then a test queues its pick and storage
 * behaviour, starts the upload and reads back the recorded requests, PUTs and progress. Picks and
 * answers must be queued before the upload starts. Tests about time limits and pauses run on
 * Jest's fake clock.
 */
import type { WexlaApiClient } from '../../backend/client/WexlaApiClient';
import { createTestClient, STORED_TOKEN, type FakeFetch } from '../../tests/support/fakeFetch';
import {
  createDeviceFetch,
  fakeDocumentPicker,
  fakeImageManipulator,
  fakeImagePicker,
  fakeStorage,
  type QueuedPick,
} from '../../tests/support/uploadDevice';
import {
  pickAndUploadAdminHomeImage,
  pickAndUploadCompanyFile,
  pickAndUploadJobSeekerCv,
  pickAndUploadProcurementDocument,
  pickAndUploadRegistrationCv,
  pickAndUploadWorkshopImage,
  type UploadOptions,
  type UploadProgress,
} from './signedUpload';
import { isStorageAddress } from './copies';
import { UploadError } from './uploadError';

const SIGNED_URL = 'https://storage.wexla.test/object/upload/sign/uploads/file?token=t1';
const PDF = 'application/pdf';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
/**
 * The limits in `UPLOAD_LIMITS` are whole multiples of this: 20 * MiB is 20971520 for documents,
 * 30 * MiB is 31457280 for picked images and 8 * MiB is 8388608 for prepared ones.
 */
const MiB = 1024 * 1024;

/**
 * One row per operation. `finalizeFailed` is a whole code, prefix included, because its noun
 * differs between copies; the storage codes are built in the tests from `prefix` and a shared
 * suffix.
 */
interface Copy {
  name: string;
  prefix: string;
  /** The family's upload paths, without "/signed-url" and "/finalize". */
  base: string;
  /**
   * Must suit the folder that `run` uses: an image where the folder has an image profile,
   * otherwise a document its table accepts. The shared tests expect this pick to get through the
   * type and size checks.
   */
  pick: QueuedPick;
  /**
   * The result is unknown because the operations answer with different shapes, for example
   * `fileUrl` for a file and `cvUrl` for a CV.
   */
  run: (api: WexlaApiClient, options: UploadOptions) => Promise<unknown>;
  /** Extra members of the signed-address answer. */
  target?: Record<string, string>;
  /** Code when the finalise answer names no file. */
  finalizeFailed: string;
}

/**
 * 4000 × 3000 is larger than every profile's box, so a resize is always recorded and its numbers
 * tell which box was chosen. The space and the capital extension also show the cleaned name,
 * "Shop-front.webp".
 */
const PHOTO: QueuedPick = {
  name: 'Shop front.JPG',
  mimeType: 'image/jpeg',
  image: { width: 4000, height: 3000 },
};
/**
 * PDF is in both document tables, so this one pick serves the company, procurement and CV rows.
 */
const CONTRACT: QueuedPick = { name: 'contract.pdf', mimeType: PDF, bytes: 2048 };

/**
 * The company upload has two rows because its folder decides the path: "company-covers" has an
 * image profile, while "documents" has none and takes the document path.
 */
const COPIES: Copy[] = [
  {
    name: 'company image',
    prefix: 'COMPANY_',
    base: '/api/company-owner/uploads',
    pick: PHOTO,
    run: (api, options) => pickAndUploadCompanyFile(api, 'company-covers', options),
    finalizeFailed: 'COMPANY_FILE_FINALIZE_FAILED',
  },
  {
    name: 'company document',
    prefix: 'COMPANY_',
    base: '/api/company-owner/uploads',
    pick: CONTRACT,
    run: (api, options) => pickAndUploadCompanyFile(api, 'documents', options),
    finalizeFailed: 'COMPANY_FILE_FINALIZE_FAILED',
  },
  {
    name: 'workshop image',
    prefix: 'WORKSHOP_',
    base: '/api/workshop-owner/uploads',
    pick: PHOTO,
    run: (api, options) => pickAndUploadWorkshopImage(api, 'workshop-gallery', options),
    finalizeFailed: 'WORKSHOP_IMAGE_FINALIZE_FAILED',
  },
  {
    name: 'staff home image',
    prefix: 'ADMIN_HOME_',
    base: '/api/admin/uploads',
    pick: PHOTO,
    // The folder is left undefined, so this row covers the call without one; named folders are
    // tested in their own block.
    run: (api, options) => pickAndUploadAdminHomeImage(api, undefined, options),
    finalizeFailed: 'ADMIN_HOME_IMAGE_FINALIZE_FAILED',
  },
  {
    name: 'procurement document',
    prefix: 'PROCUREMENT_',
    base: '/api/buyer/uploads',
    pick: CONTRACT,
    // The role chooses the API family, so "BUYER" here has to agree with the buyer path in `base`.
    run: (api, options) => pickAndUploadProcurementDocument(api, 'BUYER', options),
    finalizeFailed: 'PROCUREMENT_DOCUMENT_FINALIZE_FAILED',
  },
  {
    name: 'job seeker CV',
    prefix: 'CV_',
    base: '/api/job-seeker/uploads',
    pick: CONTRACT,
    run: (api, options) => pickAndUploadJobSeekerCv(api, options),
    finalizeFailed: 'CV_FILE_FINALIZE_FAILED',
  },
  {
    name: 'registration CV',
    prefix: 'CV_',
    base: '/api/uploads/job-seeker-cv',
    pick: CONTRACT,
    // This copy finalises by the intent id and claim token of the signed-address answer, so
    // `target` adds them. Without them its shared success cases would have nothing to finalise by.
    run: (api, options) => pickAndUploadRegistrationCv(api, options),
    target: { uploadIntentId: 'intent-1', uploadClaimToken: 'claim-1' },
    finalizeFailed: 'CV_FILE_FINALIZE_FAILED',
  },
];

/**
 * Throws while the tests are being collected when a name is misspelt, instead of letting a block
 * run with undefined.
 */
const copyNamed = (name: string): Copy => {
  const found = COPIES.find((copy) => copy.name === name);
  if (!found) throw new Error(`no copy ${name}`);
  return found;
};

interface World {
  api: WexlaApiClient;
  fake: FakeFetch;
  options: UploadOptions;
  progress: UploadProgress[];
}

/**
 * Builds a new client and progress list for each call. Given a copy, it also answers that copy's
 * two upload paths and the profile PATCH that the job seeker CV ends with; `finalized` replaces
 * the finalise answer.
 */
function world(
  copy?: Copy,
  finalized: unknown = { storageRef: 'uploads/ref-1', publicUrl: 'https://cdn.wexla.test/ref-1' },
): World {
  const { client, fake } = createTestClient();
  if (copy) {
    // These are defaults: a test that needs another answer calls `respond` again for the same path
    // after `world` returns, and the later answer is the one used.
    fake.respond('POST', `${copy.base}/signed-url`, 200, {
      signedUrl: SIGNED_URL,
      storageRef: 'uploads/ref-1',
      publicUrl: 'https://cdn.wexla.test/ref-1',
      ...copy.target,
    });
    fake.respond('POST', `${copy.base}/finalize`, 200, finalized);
    fake.respond('PATCH', '/api/jobs/seeker/me', 200, { cvUrl: 'uploads/ref-1' });
  }
  // The same array is filled by `onProgress` and returned to the test, so it can be read during
  // the upload or after it.
  const progress: UploadProgress[] = [];
  return {
    api: client,
    fake,
    progress,
    options: { device: { fetch: createDeviceFetch(fake.fetch) }, onProgress: (step) => progress.push(step) },
  };
}

const sentTo = (fake: FakeFetch, path: string) => fake.callsTo('POST', path);

async function rejection(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      // An error thrown in the first handler is not caught by the second handler of the same
      // `then`, so an upload that succeeds unexpectedly rejects here and fails the test.
      throw new Error('expected the upload to fail');
    },
    (error: unknown) => error,
  );
}

describe('every upload copy', () => {
  it.each(COPIES.map((copy) => [copy.name, copy] as const))(
    '%s: a cancelled pick gives nothing and sends nothing',
    async (_name, copy) => {
      const { api, fake, options } = world(copy);
      fakeDocumentPicker.willCancel();
      await expect(copy.run(api, options)).resolves.toBeNull();
      // The whole call list is compared, not one path: the pick comes before the request for an
      // address, so a cancelled pick must not even ask for one.
      expect(fake.calls).toEqual([]);
      expect(fakeStorage.puts).toEqual([]);
    },
  );

  // Seven copies by four addresses make 28 cases. The copy object sits last in each row so that
  // the title's placeholders take the name and the address.
  it.each(
    COPIES.flatMap((copy) =>
      [
        'http://storage.wexla.test/object/upload/sign/x',
        'HTTP://storage.wexla.test/x',
        '//storage.wexla.test/x',
        '',
      ].map((signedUrl) => [copy.name, signedUrl, copy] as const),
    ),
  )('%s: refuses the signed address %j before any byte is sent', async (_name, signedUrl, copy) => {
    const { api, fake, options } = world(copy);
    // `copy.target` is repeated because this answer replaces the default one whole; the
    // registration copy would otherwise lack its claim as well, and the refusal could have another
    // cause.
    fake.respond('POST', `${copy.base}/signed-url`, 200, {
      signedUrl,
      storageRef: 'uploads/ref-1',
      ...copy.target,
    });
    fakeDocumentPicker.willPick(copy.pick);
    const failure = await rejection(copy.run(api, options));
    expect(failure).toEqual(new UploadError(`${copy.prefix}STORAGE_UPLOAD_URL_INVALID`));
    expect(fakeStorage.puts).toEqual([]);
    // Finalising confirms bytes already stored, so it must not be reached when no PUT was made.
    expect(sentTo(fake, `${copy.base}/finalize`)).toEqual([]);
  });

  // A build that talks to the loopback origin that served it may PUT there in plain http, and only there.
  it.each([
    ['http://127.0.0.1:8080/storage/x', 'http://127.0.0.1:8080', true],
    ['HTTP://127.0.0.1:8080/storage/x', 'http://127.0.0.1:8080', true],
    ['http://127.0.0.1:9090/storage/x', 'http://127.0.0.1:8080', false],
    ['http://127.0.0.1:8080.evil.test/x', 'http://127.0.0.1:8080', false],
    ['http://127.0.0.1:8080/storage/x', null, false],
    ['https://storage.wexla.test/x', null, true],
  ])('the storage address %s with the plain origin %s is accepted: %s', (address, plainOrigin, accepted) => {
    expect(isStorageAddress(address, plainOrigin)).toBe(accepted);
  });

  it.each(COPIES.map((copy) => [copy.name, copy] as const))(
    '%s: takes an https address whose scheme is written in capitals',
    async (_name, copy) => {
      const { api, fake, options } = world(copy);
      const upper = SIGNED_URL.replace('https://', 'HTTPS://');
      fake.respond('POST', `${copy.base}/signed-url`, 200, {
        signedUrl: upper,
        storageRef: 'uploads/ref-1',
        ...copy.target,
      });
      fakeDocumentPicker.willPick(copy.pick);
      await expect(copy.run(api, options)).resolves.not.toBeNull();
      // The PUT goes to the address exactly as the API wrote it; the scheme test ignores case but
      // does not rewrite anything.
      expect(fakeStorage.puts.map((put) => put.url)).toEqual([upper]);
    },
  );

  it.each(
    COPIES.flatMap((copy) =>
      [null, {}, { storageRef: '', publicUrl: '' }, { downloadUrl: 'https://cdn.wexla.test/dl' }].map(
        (answer) => [copy.name, JSON.stringify(answer), copy, answer] as const,
      ),
    ),
  )('%s: a finalise answer of %s that names no file is a failure', async (_name, _answer, copy, answer) => {
    // A lone `downloadUrl` counts as naming no file: only `storageRef` and `publicUrl` can become
    // the stored address, and empty text is treated like a missing one.
    const { api, fake, options } = world(copy);
    // null stands for an answer with an empty body.
    fake.respond('POST', `${copy.base}/finalize`, 200, answer ?? undefined);
    fakeDocumentPicker.willPick(copy.pick);
    const failure = await rejection(copy.run(api, options));
    expect(failure).toEqual(new UploadError(copy.finalizeFailed));
    // The PUT had succeeded by then, and the unusable finalise answer is not asked for again.
    expect(sentTo(fake, `${copy.base}/finalize`)).toHaveLength(1);
    // The job seeker's profile keeps its CV: nothing empty is written over it.
    expect(fake.callsTo('PATCH', '/api/jobs/seeker/me')).toEqual([]);
  });

  it.each(COPIES.map((copy) => [copy.name, copy] as const))(
    '%s: a signed-address answer that names nothing to finalise sends no byte',
    async (_name, copy) => {
      const { api, fake, options } = world(copy);
      // Neither an address of the file nor `copy.target` is given, so the registration copy too
      // has nothing to finalise by. This is checked before the PUT, so no file is stored that
      // could not be finalised, and it reports the same code as an unusable finalise answer.
      fake.respond('POST', `${copy.base}/signed-url`, 200, { signedUrl: SIGNED_URL });
      fakeDocumentPicker.willPick(copy.pick);
      await expect(rejection(copy.run(api, options))).resolves.toEqual(new UploadError(copy.finalizeFailed));
      expect(fakeStorage.puts).toEqual([]);
    },
  );

  it.each(COPIES.map((copy) => [copy.name, copy] as const))(
    '%s: a refused signed-address request passes its API error through and sends nothing else',
    async (_name, copy) => {
      const { api, fake, options } = world(copy);
      fake.respond('POST', `${copy.base}/signed-url`, 403, {
        message: 'Plan limit reached',
        code: 'PLAN_LIMIT',
      });
      fakeDocumentPicker.willPick(copy.pick);
      // The API's failure is not turned into an `UploadError`, so its status and its own code
      // reach the caller without the copy's prefix.
      await expect(copy.run(api, options)).rejects.toMatchObject({
        name: 'WexlaApiError',
        status: 403,
        code: 'PLAN_LIMIT',
      });
      expect(fakeStorage.puts).toEqual([]);
      expect(sentTo(fake, `${copy.base}/finalize`)).toEqual([]);
    },
  );
});

describe('the company upload (the model copy)', () => {
  // The row only supplies the faked paths, which all company folders share. The tests call the
  // function with folders of their own, so images go through this "document" row too.
  const company = copyNamed('company document');

  it('sends a document under its picked name with the exact byte count, and reports each stage', async () => {
    const { api, fake, options, progress } = world(company, {
      storageRef: 'uploads/ref-1',
      publicUrl: 'https://cdn.wexla.test/ref-1',
      downloadUrl: 'https://cdn.wexla.test/ref-1?sig=1',
    });
    // With no reported type, the content type has to come from the name: "PDF" is lower-cased and
    // found in the table. The name itself keeps its capitals, because only images are renamed.
    fakeDocumentPicker.willPick({ name: 'Price list.PDF', bytes: 5000, mimeType: null });
    await expect(pickAndUploadCompanyFile(api, 'rfq-quote-attachments', options)).resolves.toEqual({
      fileUrl: 'uploads/ref-1',
      fileName: 'Price list.PDF',
      mimeType: PDF,
      sizeBytes: 5000,
      downloadUrl: 'https://cdn.wexla.test/ref-1?sig=1',
    });
    // Ten table rows give nine types, because "jpg" and "jpeg" share image/jpeg and duplicates are
    // dropped with the order kept.
    expect(fakeDocumentPicker.openings).toEqual([
      {
        type: [
          'image/jpeg',
          'image/png',
          'image/webp',
          PDF,
          DOCX,
          'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
          'application/vnd.openxmlformats-officedocument.presentationml.presentation',
          'text/csv',
          'text/plain',
        ],
        multiple: false,
        copyToCacheDirectory: true,
        base64: false,
      },
    ]);
    const [request] = sentTo(fake, '/api/company-owner/uploads/signed-url');
    expect(request?.body).toEqual({
      folder: 'rfq-quote-attachments',
      fileName: 'Price list.PDF',
      contentType: PDF,
      sizeBytes: 5000,
    });
    expect(request?.headers.authorization).toBe(`Bearer ${STORED_TOKEN}`);
    expect(fakeStorage.puts).toHaveLength(1);
    expect(fakeStorage.puts[0]?.body).toHaveLength(5000);
    // Storage gets exactly these headers; the bearer token stays with the REST client.
    expect(fakeStorage.puts[0]?.headers).toEqual({
      'content-type': PDF,
      'cache-control': 'max-age=31536000, immutable',
      'x-upsert': 'false',
    });
    // The reference comes from the signed-address answer, since the finalise answer does not exist
    // yet when this body is sent.
    expect(sentTo(fake, '/api/company-owner/uploads/finalize').map((call) => call.body)).toEqual([
      { folder: 'rfq-quote-attachments', fileReference: 'uploads/ref-1' },
    ]);
    // "reading" comes before "requesting" because this copy reads the document first, to ask for
    // an address with the measured size. `attempts` is the allowed number, 3, although one was
    // enough.
    expect(progress).toEqual([
      { stage: 'reading' },
      { stage: 'requesting' },
      { stage: 'sending', attempt: 1, attempts: 3, sizeBytes: 5000 },
      { stage: 'finalizing' },
      { stage: 'done' },
    ]);
  });

  it('prepares an image into its folder box as WebP before asking for the address', async () => {
    // `world`'s signed-address answer still has a `storageRef`, so the file can be finalised; only
    // the final answer lacks one, which forces the fallback to the public address.
    const { api, fake, options } = world(company, { publicUrl: 'https://cdn.wexla.test/ref-1' });
    fakeDocumentPicker.willPick({
      name: 'Logo (final).png',
      mimeType: 'image/png',
      image: { width: 2000, height: 1000 },
    });
    const result = await pickAndUploadCompanyFile(api, 'company-logos', options);
    expect(fakeDocumentPicker.openings[0]?.type).toEqual(['image/jpeg', 'image/png', 'image/webp']);
    // The logo box gives min(720/2000, 720/1000) = 0.36, so 720 × 360. The first decode has no
    // `resize`, so `find` lands on the scaled one.
    expect(fakeImageManipulator.calls.find((call) => call.resize)?.resize).toEqual({
      width: 720,
      height: 360,
    });
    // The encoded length is up to the fake library, so it is taken from the PUT and must then
    // match both the signed-address request and the result.
    const sizeBytes = fakeStorage.puts[0]?.body.length;
    expect(sentTo(fake, '/api/company-owner/uploads/signed-url')[0]?.body).toEqual({
      folder: 'company-logos',
      fileName: 'Logo-final.webp',
      contentType: 'image/webp',
      sizeBytes,
    });
    expect(fakeStorage.puts[0]?.headers['content-type']).toBe('image/webp');
    // Only a public address came back: it is stored, and no download address is made up.
    expect(result).toEqual({
      fileUrl: 'https://cdn.wexla.test/ref-1',
      fileName: 'Logo-final.webp',
      mimeType: 'image/webp',
      sizeBytes,
      downloadUrl: null,
    });
  });

  it.each<[string, QueuedPick, string | null]>([
    ['a PDF named in capitals with no reported type', { name: 'SCAN.PDF', mimeType: null }, PDF],
    ['a file of a reported type whatever its name', { name: 'sheet.bin', mimeType: 'text/csv' }, 'text/csv'],
    ['a name without a dot taken whole as its extension', { name: 'txt', mimeType: null }, 'text/plain'],
    ['an old Word document', { name: 'offer.doc', mimeType: 'application/msword' }, null],
    ['an old Excel sheet', { name: 'prices.xls', mimeType: null }, null],
  ])('types %s', async (_case, pick, contentType) => {
    // The reported type wins when the table has it, so "sheet.bin" passes as text/csv. Otherwise
    // the extension decides: "txt" has no dot, lastIndexOf gives -1, and the slice from 0 takes
    // the whole name. Neither the type nor the extension of the old Office files is in this table.
    const { api, fake, options } = world(company);
    fakeDocumentPicker.willPick(pick);
    const upload = pickAndUploadCompanyFile(api, 'documents', options);
    if (contentType) {
      await expect(upload).resolves.toMatchObject({ mimeType: contentType, fileName: pick.name });
    } else {
      await expect(upload).rejects.toEqual(new UploadError('COMPANY_FILE_TYPE_INVALID'));
      expect(fake.calls).toEqual([]);
    }
  });

  it.each<[string, QueuedPick, string | null]>([
    ['a document of exactly 20 MiB', { name: 'a.pdf', bytes: 20 * MiB }, null],
    ['a document one byte above 20 MiB', { name: 'a.pdf', bytes: 20 * MiB + 1 }, 'COMPANY_FILE_SIZE_INVALID'],
    ['an empty document', { name: 'a.pdf', bytes: 0 }, 'COMPANY_FILE_SIZE_INVALID'],
    // Measured on the bytes read: a picker that reports nothing, or too little, does not decide.
    [
      'an empty document the picker reports as larger',
      { name: 'a.pdf', bytes: 0, size: 10 },
      'COMPANY_FILE_SIZE_INVALID',
    ],
    [
      'a document the picker reports as far too large',
      { name: 'a.pdf', bytes: 10, size: 50 * MiB },
      'COMPANY_FILE_SIZE_INVALID',
    ],
    ['a document without a reported size', { name: 'a.pdf', bytes: 10, size: null }, null],
  ])('measures %s', async (_case, pick, code) => {
    // The reported size can refuse a document but cannot vouch for one. 50 MiB reported over 10
    // real bytes is refused, while 10 reported over an empty file is still refused on the bytes
    // read. A missing report leaves the decision to the bytes. The limit is inclusive, so exactly
    // 20971520 bytes pass.
    const { api, fake, options } = world(company);
    fakeDocumentPicker.willPick(pick);
    const upload = pickAndUploadCompanyFile(api, 'documents', options);
    if (code) {
      await expect(upload).rejects.toEqual(new UploadError(code));
      // This copy finishes its size checks before it asks for an address, so a refusal leaves the
      // API untouched.
      expect(fake.calls).toEqual([]);
    } else {
      await expect(upload).resolves.toMatchObject({ sizeBytes: pick.bytes });
    }
  });

  it.each<[string, QueuedPick, string | null]>([
    ['a picked image of exactly 30 MiB', { ...PHOTO, size: 30 * MiB }, null],
    [
      'a picked image one byte above 30 MiB',
      { ...PHOTO, size: 30 * MiB + 1 },
      'COMPANY_SOURCE_IMAGE_SIZE_INVALID',
    ],
    ['a picked image without a reported size', { ...PHOTO, size: null }, null],
  ])('checks %s before preparing it', async (_case, pick, code) => {
    const { api, fake, options } = world(company);
    fakeDocumentPicker.willPick(pick);
    const upload = pickAndUploadCompanyFile(api, 'product-images', options);
    if (code) {
      await expect(upload).rejects.toEqual(new UploadError(code));
      // The picked size is tested before the image is decoded, so an oversized picture never takes
      // up memory as a bitmap. Without a reported size the check is passed over and the limit on
      // the prepared bytes remains.
      expect(fakeImageManipulator.calls).toEqual([]);
      expect(fake.calls).toEqual([]);
    } else {
      await expect(upload).resolves.toMatchObject({ mimeType: 'image/webp' });
    }
  });

  it.each<[number, string | null]>([
    [8 * MiB, null],
    [8 * MiB + 1, 'COMPANY_IMAGE_SIZE_INVALID'],
  ])('a prepared image of %d bytes', async (encoded, code) => {
    const { api, fake, options } = world(company);
    // Fixes the length of the encoded file, so the limit on prepared images is tested apart from
    // the one on picked images. It is inclusive: 8388608 bytes go out, 8388609 do not.
    fakeImageManipulator.encodedSize = () => encoded;
    fakeDocumentPicker.willPick(PHOTO);
    const upload = pickAndUploadCompanyFile(api, 'project-images', options);
    if (code) {
      await expect(upload).rejects.toEqual(new UploadError(code));
      expect(fake.calls).toEqual([]);
    } else {
      await expect(upload).resolves.toMatchObject({ sizeBytes: encoded });
      expect(fakeStorage.puts[0]?.body).toHaveLength(encoded);
    }
  });

  it('fails with its read code when the picked document cannot be read from the cache', async () => {
    const { api, fake, options } = world(company);
    fakeDocumentPicker.willPick({ ...CONTRACT, uri: 'file:///data/cache/DocumentPicker/gone.pdf' });
    const deviceFetch = createDeviceFetch(fake.fetch);
    options.device = {
      // Only local addresses are answered with 404; the rest go on to the normal device fetch. The
      // response is not thrown, so this covers a read that is answered but refused.
      fetch: (input, init) =>
        String(input).startsWith('file://')
          ? Promise.resolve(new Response(null, { status: 404 }))
          : deviceFetch(input, init),
    };
    await expect(pickAndUploadCompanyFile(api, 'documents', options)).rejects.toEqual(
      new UploadError('COMPANY_LOCAL_FILE_READ_FAILED'),
    );
    expect(fake.calls).toEqual([]);
  });

  it('takes an image from the photo library when asked', async () => {
    const { api, options } = world(company);
    // image/heic is not among the types offered by the document picker, yet it is accepted from
    // the photo library: the preparation re-encodes it, so the name and type that leave the phone
    // are WebP.
    fakeImagePicker.willPick({
      name: 'IMG_0042.HEIC',
      mimeType: 'image/heic',
      image: { width: 3000, height: 4000 },
    });
    await expect(
      pickAndUploadCompanyFile(api, 'product-images', { ...options, source: 'photos' }),
    ).resolves.toMatchObject({ fileName: 'IMG_0042.webp', mimeType: 'image/webp' });
    expect(fakeImagePicker.openings).toEqual([
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    ]);
    expect(fakeDocumentPicker.openings).toEqual([]);
  });
});

describe('the workshop upload', () => {
  const workshop = copyNamed('workshop image');

  // Each folder fits its image into its own box: a 4000 × 3000 photo shows which one was taken.
  it.each([
    ['workshop-avatars', { width: 720, height: 540 }, 0.82],
    ['workshop-covers', { width: 1333, height: 1000 }, 0.8],
    ['workshop-gallery', { width: 1600, height: 1200 }, 0.8],
    ['a folder outside the table', { width: 1600, height: 1200 }, 0.8],
  ])('prepares an image for %s in its own box', async (folder, resize, compress) => {
    const { api, options } = world(workshop);
    fakeDocumentPicker.willPick(PHOTO);
    // The cast lets a folder outside the declared union through, to reach the final fallback of
    // the profile choice.
    await pickAndUploadWorkshopImage(api, folder as 'workshop-gallery', options);
    // The avatar uses the logo box: min(720/4000, 720/3000) = 0.18, so 720 × 540. The gallery
    // gives min(0.4, 0.533) = 0.4, so 1600 × 1200, and an unknown folder gets the same. Covers and
    // the gallery share the quality 0.8, so only the size tells them apart.
    expect(fakeImageManipulator.calls.find((call) => call.resize)?.resize).toEqual(resize);
    expect(fakeImageManipulator.calls.find((call) => call.op === 'save')?.compress).toBe(compress);
  });

  it.each([
    [
      'both addresses: the public one',
      { storageRef: 'uploads/ref-1', publicUrl: 'https://cdn.wexla.test/ref-1' },
      'https://cdn.wexla.test/ref-1',
    ],
    ['only the reference: the reference', { storageRef: 'uploads/ref-1' }, 'uploads/ref-1'],
    [
      'an empty public address: the reference',
      { storageRef: 'uploads/ref-1', publicUrl: '' },
      'uploads/ref-1',
    ],
  ])('keeps, of a finalise answer with %s', async (_case, finalized, fileUrl) => {
    const { api, options } = world(workshop, finalized);
    fakeDocumentPicker.willPick(PHOTO);
    const uploaded = await pickAndUploadWorkshopImage(api, 'workshop-covers', options);
    // toEqual ignores members whose value is undefined, so a `downloadUrl: undefined` would get
    // past it; that is why the property is also tested by itself.
    expect(uploaded).toEqual({
      fileUrl,
      fileName: 'Shop-front.webp',
      mimeType: 'image/webp',
      sizeBytes: fakeStorage.puts[0]?.body.length,
    });
    // No download address: that belongs to the company upload alone.
    expect(uploaded).not.toHaveProperty('downloadUrl');
  });
});

describe('the staff home image upload', () => {
  const adminHome = copyNamed('staff home image');

  // A 4000 × 3000 photo shows which box each folder fits its image into.
  it.each([
    ['category-images', { width: 900, height: 675 }],
    ['public-home-images', { width: 1333, height: 1000 }],
    ['a folder outside the table', { width: 1333, height: 1000 }],
  ])('prepares an image for %s in its own box', async (folder, resize) => {
    const { api, fake, options } = world(adminHome);
    fakeDocumentPicker.willPick(PHOTO);
    await pickAndUploadAdminHomeImage(api, folder as 'category-images', options);
    // Category images give min(900/4000, 900/3000) = 0.225, so 900 × 675; other folders use the
    // hero box with a scale of 1/3. Both profiles save at 0.82, so here the quality cannot show
    // which box was used.
    expect(fakeImageManipulator.calls.find((call) => call.resize)?.resize).toEqual(resize);
    expect(fakeImageManipulator.calls.find((call) => call.op === 'save')?.compress).toBe(0.82);
    expect(sentTo(fake, '/api/admin/uploads/signed-url')[0]?.body).toMatchObject({
      folder,
      fileName: 'Shop-front.webp',
      contentType: 'image/webp',
    });
    // The finalise call names the file by `storageRef` first even in this copy, which prefers the
    // public address for what the screen stores. The two orders are independent.
    expect(sentTo(fake, '/api/admin/uploads/finalize')[0]?.body).toEqual({
      folder,
      fileReference: 'uploads/ref-1',
    });
  });

  it.each([
    [
      'both addresses: the public one',
      { storageRef: 'uploads/ref-1', publicUrl: 'https://cdn.wexla.test/ref-1' },
      'https://cdn.wexla.test/ref-1',
    ],
    ['only the reference: the reference', { storageRef: 'uploads/ref-1' }, 'uploads/ref-1'],
    [
      'a public address of null: the reference',
      { storageRef: 'uploads/ref-1', publicUrl: null },
      'uploads/ref-1',
    ],
  ])('keeps, of a finalise answer with %s', async (_case, finalized, fileUrl) => {
    // A null public address is treated like a missing one, so the reference is kept and null never
    // reaches the result.
    const { api, options } = world(adminHome, finalized);
    fakeDocumentPicker.willPick({ ...PHOTO, name: 'Hero banner.png', mimeType: 'image/png' });
    const uploaded = await pickAndUploadAdminHomeImage(api, 'public-home-images', options);
    expect(uploaded).toEqual({
      fileUrl,
      fileName: 'Hero-banner.webp',
      mimeType: 'image/webp',
      sizeBytes: fakeStorage.puts[0]?.body.length,
    });
  });
});

describe('storage attempts of the retrying copies', () => {
  // An attempt may last 45 s, so these tests run on a fake clock. The real one is put back after
  // each test, because later blocks await uploads without advancing any time.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  type Step = number | 'network' | 'hang';
  // Queues one behaviour per PUT, in order: the first step meets the first attempt.
  const play = (steps: readonly Step[]) => {
    for (const step of steps) {
      if (step === 'network') fakeStorage.dropConnection();
      else if (step === 'hang') fakeStorage.hang();
      else fakeStorage.answer(step);
    }
  };

  // The rows whose copies share `RETRYING_TRANSFER`: three attempts, no pause between them, and
  // codes of the copy's own when no answer comes.
  const RETRYING = ['company image', 'company document', 'workshop image', 'staff home image'].map(copyNamed);

  it.each(
    RETRYING.flatMap((copy) =>
      (
        [
          [[403], 'STORAGE_UPLOAD_FAILED_403', 1],
          [[503, 503, 503], 'STORAGE_UPLOAD_FAILED_503', 3],
          // The edges: exactly 500 is a server error and earns another attempt; 499 is a refusal.
          [[499], 'STORAGE_UPLOAD_FAILED_499', 1],
          [[500, 500, 500], 'STORAGE_UPLOAD_FAILED_500', 3],
          [[500, 200], null, 2],
          [[501, 200], null, 2],
          [[299], null, 1],
          [[300], 'STORAGE_UPLOAD_FAILED_300', 1],
          [[503, 503, 200], null, 3],
          [['hang', 200], null, 2],
          [[503, 'network', 'hang'], 'STORAGE_UPLOAD_TIMEOUT', 3],
          [[503, 'network', 'network'], 'STORAGE_UPLOAD_NETWORK_FAILED', 3],
          [['network', 400], 'STORAGE_UPLOAD_FAILED_400', 2],
          [['hang', 'hang', 'hang'], 'STORAGE_UPLOAD_TIMEOUT', 3],
        ] as const
      ).map(([steps, code, puts]) => [copy.name, steps.join(', '), copy, steps, code, puts] as const),
    ),
  )('%s: storage answering %s', async (_name, _steps, copy, steps, code, puts) => {
    // Statuses of 500 and above, lost connections and time-outs earn another attempt; 300 to 499
    // end the upload at once, even on a second attempt, as "network, 400" shows. The code comes
    // from the last attempt, not the first: 503, then a lost connection, then no answer ends as a
    // time-out.
    const { api, fake, options } = world(copy);
    play(steps);
    fakeDocumentPicker.willPick(copy.pick);
    // The upload is not awaited, because it can only go on while the loop below moves the clock;
    // both handlers record the ending for the loop to see.
    let outcome: { value: unknown } | { error: unknown } | null = null;
    void copy.run(api, options).then(
      (value) => (outcome = { value }),
      (error: unknown) => (outcome = { error }),
    );
    // Time runs on only until the upload settles, so a time limit left armed would still be counted.
    for (let ms = 0; outcome === null && ms <= 3 * 45000; ms += 500) {
      // At most 271 steps of 500 ms, or 135.5 s, which just covers three attempts of 45 s.
      // Advancing asynchronously also lets pending promises run between timers.
      await jest.advanceTimersByTimeAsync(500);
    }
    expect(fakeStorage.puts).toHaveLength(puts);
    // Every attempt sends the same bytes.
    expect(new Set(fakeStorage.puts.map((put) => put.body.length)).size).toBe(1);
    if (code) {
      expect(outcome).toEqual({ error: new UploadError(`${copy.prefix}${code}`) });
      expect(sentTo(fake, `${copy.base}/finalize`)).toEqual([]);
    } else {
      expect(outcome).toEqual({ value: expect.objectContaining({ fileUrl: expect.any(String) }) });
      expect(sentTo(fake, `${copy.base}/finalize`)).toHaveLength(1);
    }
    // Each attempt has to clear its 45 s limit once it is answered. A forgotten one would still be
    // armed here, because the loop stops as soon as the upload settles.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each(RETRYING.map((copy) => [copy.name, copy] as const))(
    '%s: a PUT that never answers is given up after 45 s an attempt, three times, with the time-out code',
    async (_name, copy) => {
      const { api, options, progress } = world(copy);
      fakeStorage.hang(3);
      fakeDocumentPicker.willPick(copy.pick);
      let settled: unknown = 'pending';
      // The handler is attached before the clock moves, so the rejection is never left unhandled
      // while time is advanced.
      const upload = copy.run(api, options).catch((error: unknown) => {
        settled = error;
      });
      await jest.advanceTimersByTimeAsync(45000 - 1);
      expect(fakeStorage.puts).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      // The second PUT starts at exactly 45000 ms, which shows that these copies do not pause
      // after a time-out.
      expect(fakeStorage.puts).toHaveLength(2);
      // Brings the clock to 134999 ms: the third PUT began at 90000 and still has 1 ms left.
      await jest.advanceTimersByTimeAsync(2 * 45000 - 1);
      expect(settled).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      await upload;
      expect(settled).toEqual(new UploadError(`${copy.prefix}STORAGE_UPLOAD_TIMEOUT`));
      // Filtering does not narrow the union type, so the `in` test is what allows `attempt` to be
      // read.
      expect(
        progress.filter((step) => step.stage === 'sending').map((step) => 'attempt' in step && step.attempt),
      ).toEqual([1, 2, 3]);
    },
  );
});

describe('the procurement upload', () => {
  const procurement = copyNamed('procurement document');

  // The fake clock makes the pauses measurable. Uploads that succeed at the first attempt finish
  // without any advance, since no pause lies in their way.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['COMPANY_OWNER', '/api/company-owner/uploads', { folder: 'documents', fileReference: 'uploads/ref-1' }],
    ['BUYER', '/api/buyer/uploads', { folder: 'documents', fileReference: 'uploads/ref-1' }],
    ['WORKSHOP_OWNER', '/api/buyer/uploads', { folder: 'documents', fileReference: 'uploads/ref-1' }],
  ])('a %s uploads through %s', async (role, base, finalizeBody) => {
    // The row is copied with the role's own path, so the fake answers only there. Of these roles
    // COMPANY_OWNER uses the company path; BUYER and WORKSHOP_OWNER use the buyer path.
    const { api, fake, options } = world({ ...procurement, base });
    // The name has no usable extension, so the document is accepted by its reported type alone.
    fakeDocumentPicker.willPick({ name: 'Delivery note', mimeType: 'text/plain', bytes: 300 });
    await expect(pickAndUploadProcurementDocument(api, role, options)).resolves.toEqual({
      fileUrl: 'uploads/ref-1',
      fileName: 'Delivery note',
      mimeType: 'text/plain',
      sizeBytes: 300,
    });
    expect(sentTo(fake, `${base}/signed-url`)[0]?.body).toEqual({
      folder: 'documents',
      fileName: 'Delivery note',
      contentType: 'text/plain',
      sizeBytes: 300,
    });
    expect(sentTo(fake, `${base}/finalize`)[0]?.body).toEqual(finalizeBody);
    // No "cache-control" is sent, because this copy's transfer turns it off.
    expect(fakeStorage.puts[0]?.headers).toEqual({ 'content-type': 'text/plain', 'x-upsert': 'false' });
  });

  it.each<[string, QueuedPick, string]>([
    [
      'one byte above 20 MiB',
      { name: 'a.pdf', bytes: 10, size: 20 * MiB + 1 },
      'PROCUREMENT_DOCUMENT_SIZE_INVALID',
    ],
    [
      'without a reported size',
      { name: 'a.pdf', bytes: 10, size: null },
      'PROCUREMENT_DOCUMENT_SIZE_INVALID',
    ],
    [
      'too large and of a wrong type',
      { name: 'a.exe', bytes: 10, size: 21 * MiB },
      'PROCUREMENT_DOCUMENT_SIZE_INVALID',
    ],
    ['of a wrong type', { name: 'a.exe', bytes: 10 }, 'PROCUREMENT_DOCUMENT_TYPE_INVALID'],
  ])('refuses a document %s before any request', async (_case, pick, code) => {
    // The size is tested before the type, so a file failing both gets the size code. Unlike in the
    // company upload, a missing reported size is a refusal, because the size is asked for before
    // any byte is read.
    const { api, fake, options } = world(procurement);
    fakeDocumentPicker.willPick(pick);
    await expect(pickAndUploadProcurementDocument(api, 'BUYER', options)).rejects.toEqual(
      new UploadError(code),
    );
    expect(fake.calls).toEqual([]);
  });

  it('reads the file after the address request and refuses bytes that differ from the picked size', async () => {
    const { api, fake, options } = world(procurement);
    // The address was requested for 100 bytes, but the file holds 99. The difference shows only
    // after the request, so one request is recorded and no PUT follows.
    fakeDocumentPicker.willPick({ name: 'a.pdf', bytes: 99, size: 100 });
    await expect(pickAndUploadProcurementDocument(api, 'BUYER', options)).rejects.toEqual(
      new UploadError('PROCUREMENT_LOCAL_FILE_SIZE_MISMATCH'),
    );
    expect(sentTo(fake, '/api/buyer/uploads/signed-url')).toHaveLength(1);
    expect(fakeStorage.puts).toEqual([]);
  });

  it('pauses 500 ms and then 1000 ms between attempts', async () => {
    const { api, options } = world(procurement);
    fakeStorage.answer(503, 503, 503);
    fakeDocumentPicker.willPick(CONTRACT);
    let settled: unknown = 'pending';
    const upload = pickAndUploadProcurementDocument(api, 'BUYER', options).catch((error: unknown) => {
      settled = error;
    });
    // Advancing by 0 ms moves no time but lets the queued promises run as far as the first PUT.
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeStorage.puts).toHaveLength(1);
    // The pause is 500 * 2 ** (attempt - 2): 500 ms before attempt 2 and 1000 ms before attempt 3.
    // Each is checked 1 ms early and then on time, and nothing is waited for after the third
    // failure.
    await jest.advanceTimersByTimeAsync(499);
    expect(fakeStorage.puts).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fakeStorage.puts).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(999);
    expect(fakeStorage.puts).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    await upload;
    expect(fakeStorage.puts).toHaveLength(3);
    expect(settled).toEqual(new UploadError('PROCUREMENT_STORAGE_UPLOAD_FAILED_503'));
  });

  it.each([
    ['a 403', [403], 1, new UploadError('PROCUREMENT_STORAGE_UPLOAD_FAILED_403')],
    ['a 499', [499], 1, new UploadError('PROCUREMENT_STORAGE_UPLOAD_FAILED_499')],
    ['a 503, then success', [503, 200], 2, null],
    ['a 500, then success', [500, 200], 2, null],
    ['three 500s', [500, 500, 500], 3, new UploadError('PROCUREMENT_STORAGE_UPLOAD_FAILED_500')],
  ] as const)('storage answering %s', async (_case, statuses, puts, failure) => {
    const { api, options } = world(procurement);
    fakeStorage.answer(...statuses);
    fakeDocumentPicker.willPick(CONTRACT);
    // Success is turned into null, so one comparison with `failure` covers both endings.
    const upload = pickAndUploadProcurementDocument(api, 'BUYER', options).then(
      () => null,
      (error: unknown) => error,
    );
    // 2000 ms is more than the 1500 ms of both pauses together, so even three attempts have
    // settled by then.
    await jest.advanceTimersByTimeAsync(2000);
    await expect(upload).resolves.toEqual(failure);
    expect(fakeStorage.puts).toHaveLength(puts);
  });

  it("ends a connection lost three times with the HTTP client's own failure", async () => {
    const { api, options } = world(procurement);
    fakeStorage.dropConnection(3);
    fakeDocumentPicker.willPick(CONTRACT);
    const upload = rejection(pickAndUploadProcurementDocument(api, 'BUYER', options));
    await jest.advanceTimersByTimeAsync(1500);
    // With `noAnswer` set to "platform", the last attempt's own error comes through, where the
    // retrying copies above would report STORAGE_UPLOAD_NETWORK_FAILED.
    await expect(upload).resolves.toEqual(new TypeError('Network request failed'));
    expect(fakeStorage.puts).toHaveLength(3);
  });

  it('gives up a PUT that never answers at its time limit, three times, as an aborted request', async () => {
    const { api, options } = world(procurement);
    fakeStorage.hang(3);
    fakeDocumentPicker.willPick(CONTRACT);
    let settled: unknown = 'pending';
    const upload = pickAndUploadProcurementDocument(api, 'BUYER', options).catch((error: unknown) => {
      settled = error;
    });
    // Three limits of 45000 ms and pauses of 500 and 1000 ms make 136500 ms; the clock stops 1 ms
    // before that.
    await jest.advanceTimersByTimeAsync(3 * 45000 + 1500 - 1);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await upload;
    expect(settled).toMatchObject({ name: 'AbortError' });
    expect(fakeStorage.puts).toHaveLength(3);
  });
});

describe('the CV uploads', () => {
  const member = copyNamed('job seeker CV');
  const registration = copyNamed('registration CV');

  it('stores a member CV on the profile once finalised', async () => {
    // The final reference differs from the "uploads/ref-1" of the signed-address answer, so the
    // result and the PATCH show that the stored address is taken from the finalise answer.
    const { api, fake, options } = world(member, { storageRef: 'job-seeker-cvs/cv-1.pdf' });
    fakeDocumentPicker.willPick({ name: 'My CV.PDF', mimeType: null, bytes: 4000 });
    await expect(pickAndUploadJobSeekerCv(api, options)).resolves.toEqual({
      cvUrl: 'job-seeker-cvs/cv-1.pdf',
      fileName: 'My CV.PDF',
      sizeBytes: 4000,
    });
    expect(fakeDocumentPicker.openings[0]?.type).toEqual([PDF, 'application/msword', DOCX]);
    expect(sentTo(fake, '/api/job-seeker/uploads/signed-url')[0]?.body).toEqual({
      folder: 'job-seeker-cvs',
      fileName: 'My CV.PDF',
      contentType: PDF,
      sizeBytes: 4000,
    });
    expect(fakeStorage.puts[0]?.headers).toEqual({ 'content-type': PDF, 'x-upsert': 'false' });
    // The profile is written once, with the same address the caller gets. It has to come after
    // finalising, because only that answer supplies the address.
    expect(fake.callsTo('PATCH', '/api/jobs/seeker/me').map((call) => call.body)).toEqual([
      { cvUrl: 'job-seeker-cvs/cv-1.pdf' },
    ]);
  });

  it('uploads a CV before the account exists without a token and hands back its claim', async () => {
    // Only a public address comes back, so `cvUrl` falls back to it although this copy prefers the
    // reference.
    const { api, fake, options } = world(registration, { publicUrl: 'https://cdn.wexla.test/cv-2.pdf' });
    fakeDocumentPicker.willPick({ name: 'cv.docx', mimeType: DOCX, bytes: 700 });
    await expect(pickAndUploadRegistrationCv(api, options)).resolves.toEqual({
      cvUrl: 'https://cdn.wexla.test/cv-2.pdf',
      uploadIntentId: 'intent-1',
      uploadClaimToken: 'claim-1',
      fileName: 'cv.docx',
    });
    const [request] = sentTo(fake, '/api/uploads/job-seeker-cv/signed-url');
    // The test client does hold a stored token, as the company test shows, so the missing header
    // means that this call leaves it out.
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.body).toEqual({ fileName: 'cv.docx', contentType: DOCX, sizeBytes: 700 });
    // The intent id and claim token take the place of the folder and file reference used by the
    // other copies. The result returns them as well, so the caller still has the claim after the
    // upload.
    expect(sentTo(fake, '/api/uploads/job-seeker-cv/finalize').map((call) => call.body)).toEqual([
      { uploadIntentId: 'intent-1', uploadClaimToken: 'claim-1' },
    ]);
  });

  it.each<[string, QueuedPick, string]>([
    ['one byte above 20 MiB', { name: 'cv.pdf', bytes: 10, size: 20 * MiB + 1 }, 'CV_FILE_SIZE_INVALID'],
    ['without a reported size', { name: 'cv.pdf', bytes: 10, size: null }, 'CV_FILE_SIZE_INVALID'],
    ['too large and of a wrong type', { name: 'cv.txt', bytes: 10, size: 21 * MiB }, 'CV_FILE_SIZE_INVALID'],
    ['of plain text', { name: 'cv.txt', mimeType: 'text/plain', bytes: 10 }, 'CV_FILE_TYPE_INVALID'],
  ])('refuses a CV %s before any request', async (_case, pick, code) => {
    // As with procurement, the picker's size comes first, and a missing one is refused. Plain
    // text, which the company table accepts, is not in the CV table.
    const { api, fake, options } = world(member);
    fakeDocumentPicker.willPick(pick);
    await expect(pickAndUploadJobSeekerCv(api, options)).rejects.toEqual(new UploadError(code));
    expect(fake.calls).toEqual([]);
  });

  it('accepts a CV of exactly 20 MiB', async () => {
    const { api, options } = world(member);
    // The limit is inclusive: 20971520 bytes pass, and one more is refused in the table above.
    fakeDocumentPicker.willPick({ name: 'cv.pdf', bytes: 20 * MiB });
    await expect(pickAndUploadJobSeekerCv(api, options)).resolves.toMatchObject({ sizeBytes: 20 * MiB });
  });

  it('tries storage once: a 500 fails at once', async () => {
    const { api, fake, options } = world(member);
    // The retrying copies would try again after a 500; with a single allowed attempt the same
    // status is final. No pause is involved, so the real clock will do.
    fakeStorage.answer(500);
    fakeDocumentPicker.willPick(CONTRACT);
    await expect(pickAndUploadJobSeekerCv(api, options)).rejects.toEqual(
      new UploadError('CV_STORAGE_UPLOAD_FAILED_500'),
    );
    expect(fakeStorage.puts).toHaveLength(1);
    expect(sentTo(fake, '/api/job-seeker/uploads/finalize')).toEqual([]);
  });

  it('gives up a PUT that never answers after 45 s as an aborted request', async () => {
    // This is the block's only test on the fake clock, so it switches the clock itself and
    // restores it in `finally`, even when an expectation fails.
    jest.useFakeTimers();
    try {
      const { api, options } = world(registration);
      fakeStorage.hang();
      fakeDocumentPicker.willPick(CONTRACT);
      let settled: unknown = 'pending';
      const upload = pickAndUploadRegistrationCv(api, options).catch((error: unknown) => {
        settled = error;
      });
      await jest.advanceTimersByTimeAsync(45000 - 1);
      expect(settled).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      await upload;
      // The single attempt ends at its own 45 s limit with the HTTP client's abort error, not with
      // a CV_ time-out code, because this copy also has `noAnswer` set to "platform".
      expect(settled).toMatchObject({ name: 'AbortError' });
      expect(fakeStorage.puts).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
