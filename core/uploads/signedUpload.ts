// The one signed-upload step behind every pick-and-upload operation: pick one file, check it, prepare
// an image, ask the backend for a signed address with the exact byte count, PUT the bytes there
// (outside the REST client, without the bearer token), finalise, and hand back a small result.
// Each operation differs only by its row in UPLOAD_COPIES and by its backend family.
import type { UserRole } from '../../backend/domain/enumerations';
import type { WexlaApiClient } from '../../backend/client/WexlaApiClient';
import type {
  AdminUploadFolder,
  CompanyOwnerUploadFolder,
  FinalizedUpload,
  SignedUploadTarget,
  WorkshopOwnerUploadFolder,
} from '../../backend/records/uploads';
import { readFinalizedUpload, readPublicCvTarget, readUploadTarget } from '../../backend/records/uploads';
import type { PickedFile } from '../platform/documentPicker';
import {
  UPLOAD_COPIES,
  UPLOAD_LIMITS,
  fileReferenceOf,
  fileUrlOf,
  inferMime,
  isStorageAddress,
  nonEmptyText,
  pickerTypes,
  storageHeaders,
  type UploadCopy,
} from './copies';
import { deviceUpload, type UploadDevice } from './device';
import { prepareUploadImage } from './prepareUploadImage';
import { UploadError } from './uploadError';

/** How far an upload has come, reported as it goes; a failure is the operation's rejection instead. */
export type UploadProgress =
  | { stage: 'preparing' }
  | { stage: 'reading' }
  | { stage: 'requesting' }
  | { stage: 'sending'; attempt: number; attempts: number; sizeBytes: number }
  | { stage: 'finalizing' }
  | { stage: 'done' };

export interface UploadOptions {
  /** Replaces parts of the device (tests; a screen never needs it). */
  device?: Partial<UploadDevice>;
  onProgress?: (progress: UploadProgress) => void;
  /** For image uploads: take the image from the photo library instead of the file picker. */
  source?: 'files' | 'photos';
}

/** The result of every operation but the CV ones. */
export interface UploadedFile {
  fileUrl: string;
  fileName: string;
  mimeType: string;
  sizeBytes: number;
  /** Company uploads only: the finalise answer's time-limited address, else null. */
  downloadUrl?: string | null;
}

export interface UploadedCv {
  cvUrl: string;
  fileName: string;
  sizeBytes: number;
}

export interface RegistrationCvUpload {
  cvUrl: string;
  uploadIntentId: string;
  uploadClaimToken: string;
  fileName: string;
}

type UploadBody = ArrayBuffer | Blob;

interface FileToSend {
  fileName: string;
  contentType: string;
  sizeBytes: number;
}

/** A backend family: the signed-address request and, from its answer, the finalise call. */
interface UploadFamily<Target extends { signedUrl: string }> {
  request(file: FileToSend): Promise<Target>;
  /** The finalise call for this answer, or null when the answer names nothing to finalise. */
  finalizer(target: Target): (() => Promise<FinalizedUpload>) | null;
}

interface SentUpload<Target> {
  picked: PickedFile;
  sent: FileToSend;
  target: Target;
  fileUrl: string;
  finalized: FinalizedUpload;
}

const bodySize = (body: UploadBody) => (body instanceof Blob ? body.size : body.byteLength);

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function fail(copy: UploadCopy, suffix: string): never {
  throw new UploadError(`${copy.prefix}${suffix}`);
}

/**
 * Reads a picked file by its local address. An answer that is not a success is the copy's read
 * failure; a read that fails outright passes its own failure through.
 */
async function readPickedFile(copy: UploadCopy, uri: string, fetchFn: typeof fetch): Promise<Blob> {
  const response = await fetchFn(uri);
  if (!response.ok) fail(copy, 'LOCAL_FILE_READ_FAILED');
  return response.blob();
}

/**
 * The PUT with the copy's attempts. Only a server error, a network failure or a time-out earns another
 * attempt; a refusal below 500 is final at once, and the last attempt's outcome decides the failure.
 */
export async function sendToStorage(
  copy: UploadCopy,
  signedUrl: unknown,
  body: UploadBody,
  contentType: string,
  fetchFn: typeof fetch,
  onProgress?: (progress: UploadProgress) => void,
): Promise<void> {
  // Checked before any byte leaves the phone: the bytes never travel in the clear.
  if (!isStorageAddress(signedUrl)) fail(copy, 'STORAGE_UPLOAD_URL_INVALID');
  const { transfer } = copy;
  const headers = storageHeaders(transfer, contentType);
  for (let attempt = 1; ; attempt += 1) {
    const last = attempt >= transfer.attempts;
    if (attempt > 1) {
      const pause = transfer.pauseBeforeAttemptMs(attempt);
      if (pause > 0) await sleep(pause);
    }
    onProgress?.({ stage: 'sending', attempt, attempts: transfer.attempts, sizeBytes: bodySize(body) });
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, transfer.attemptTimeoutMs);
    let response: Response;
    try {
      response = await fetchFn(signedUrl, { method: 'PUT', headers, body, signal: controller.signal });
    } catch (error) {
      if (!last) continue;
      if (transfer.noAnswer === 'platform') throw error;
      fail(copy, timedOut ? 'STORAGE_UPLOAD_TIMEOUT' : 'STORAGE_UPLOAD_NETWORK_FAILED');
    } finally {
      clearTimeout(timer);
    }
    if (response.ok) return;
    if (response.status < 500 || last) fail(copy, `STORAGE_UPLOAD_FAILED_${response.status}`);
  }
}

async function runSignedUpload<Target extends { signedUrl: string }>(
  copy: UploadCopy,
  folder: string,
  family: UploadFamily<Target>,
  options: UploadOptions,
): Promise<SentUpload<Target> | null> {
  const device: UploadDevice = { ...deviceUpload, ...options.device };
  const report = options.onProgress;
  const profile = copy.imageProfile(folder);

  const picked =
    profile && options.source === 'photos'
      ? await device.pickImage()
      : await device.pickDocument({ types: pickerTypes(copy, folder) });
  if (!picked) return null;

  let sent: FileToSend;
  let body: UploadBody | null = null;
  if (profile) {
    // No reported size counts as 0: the preparation and its own limit still bound what is sent.
    if ((picked.size ?? 0) > UPLOAD_LIMITS.sourceImageMaxBytes) fail(copy, 'SOURCE_IMAGE_SIZE_INVALID');
    report?.({ stage: 'preparing' });
    const prepared = await prepareUploadImage(
      { uri: picked.uri, fileName: picked.name, profile },
      { imageTools: device.imageTools, fetch: device.fetch },
    );
    if (prepared.sizeBytes < 1 || prepared.sizeBytes > UPLOAD_LIMITS.preparedImageMaxBytes) {
      fail(copy, 'IMAGE_SIZE_INVALID');
    }
    body = prepared.body;
    sent = { fileName: prepared.fileName, contentType: prepared.contentType, sizeBytes: prepared.sizeBytes };
  } else if (copy.documentFlow === 'readFirst') {
    const contentType = inferMime(copy.documentTypes, picked.name, picked.mimeType);
    if (!contentType) fail(copy, copy.codes.typeInvalid);
    // A file the picker already reports as too large is refused without reading it into memory.
    if ((picked.size ?? 0) > UPLOAD_LIMITS.documentMaxBytes) fail(copy, copy.codes.sizeInvalid);
    report?.({ stage: 'reading' });
    body = await readPickedFile(copy, picked.uri, device.fetch);
    const sizeBytes = bodySize(body);
    if (sizeBytes < 1 || sizeBytes > UPLOAD_LIMITS.documentMaxBytes) fail(copy, copy.codes.sizeInvalid);
    sent = { fileName: picked.name, contentType, sizeBytes };
  } else {
    const sizeBytes = picked.size ?? 0;
    if (sizeBytes < 1 || sizeBytes > UPLOAD_LIMITS.documentMaxBytes) fail(copy, copy.codes.sizeInvalid);
    const contentType = inferMime(copy.documentTypes, picked.name, picked.mimeType);
    if (!contentType) fail(copy, copy.codes.typeInvalid);
    sent = { fileName: picked.name, contentType, sizeBytes };
  }

  report?.({ stage: 'requesting' });
  const target = await family.request(sent);
  if (!isStorageAddress(target.signedUrl)) fail(copy, 'STORAGE_UPLOAD_URL_INVALID');
  // An answer that names nothing to finalise would take the bytes and leave them unreachable.
  const finalize = family.finalizer(target);
  if (!finalize) fail(copy, copy.codes.finalizeFailed);

  if (!body) {
    report?.({ stage: 'reading' });
    body = await readPickedFile(copy, picked.uri, device.fetch);
    if (bodySize(body) !== sent.sizeBytes) fail(copy, 'LOCAL_FILE_SIZE_MISMATCH');
  }

  await sendToStorage(copy, target.signedUrl, body, sent.contentType, device.fetch, report);

  report?.({ stage: 'finalizing' });
  const finalized = await finalize();
  const fileUrl = fileUrlOf(copy.fileUrlOrder, finalized);
  // A finalise answer without an address is a failure: an empty file must never be stored as success.
  if (!fileUrl) fail(copy, copy.codes.finalizeFailed);
  report?.({ stage: 'done' });
  return { picked, sent, target, fileUrl, finalized };
}

/** The reference-named families: finalise with the answer's `storageRef`, else its `publicUrl`. */
function referenceFamily(
  request: (file: FileToSend) => Promise<unknown>,
  finalize: (fileReference: string) => Promise<unknown>,
): UploadFamily<SignedUploadTarget> {
  return {
    request: async (file) => readUploadTarget(await request(file)),
    finalizer: (target) => {
      const reference = fileReferenceOf(target);
      return reference === null ? null : async () => readFinalizedUpload(await finalize(reference));
    },
  };
}

function asUploadedFile({ sent, fileUrl }: SentUpload<unknown>): UploadedFile {
  return { fileUrl, fileName: sent.fileName, mimeType: sent.contentType, sizeBytes: sent.sizeBytes };
}

/** A company owner's image (prepared as WebP) or document, for the folder's use. */
export async function pickAndUploadCompanyFile(
  api: WexlaApiClient,
  folder: CompanyOwnerUploadFolder,
  options: UploadOptions = {},
): Promise<UploadedFile | null> {
  const family = referenceFamily(
    (file) => api.createCompanyOwnerUpload({ folder, ...file }),
    (reference) => api.finalizeCompanyOwnerUpload(folder, reference),
  );
  const upload = await runSignedUpload(UPLOAD_COPIES.company, folder, family, options);
  if (!upload) return null;
  return { ...asUploadedFile(upload), downloadUrl: nonEmptyText(upload.finalized.downloadUrl) };
}

/** A workshop owner's avatar, cover or gallery image. */
export async function pickAndUploadWorkshopImage(
  api: WexlaApiClient,
  folder: WorkshopOwnerUploadFolder,
  options: UploadOptions = {},
): Promise<UploadedFile | null> {
  const family = referenceFamily(
    (file) => api.createWorkshopOwnerUpload({ folder, ...file }),
    (reference) => api.finalizeWorkshopOwnerUpload(folder, reference),
  );
  const upload = await runSignedUpload(UPLOAD_COPIES.workshop, folder, family, options);
  return upload && asUploadedFile(upload);
}

/** A staff member's image for the public home page: hero slides and adverts, or category tiles. */
export async function pickAndUploadAdminHomeImage(
  api: WexlaApiClient,
  folder: AdminUploadFolder = 'public-home-images',
  options: UploadOptions = {},
): Promise<UploadedFile | null> {
  const family = referenceFamily(
    (file) => api.createAdminUpload({ folder, ...file }),
    (reference) => api.finalizeAdminUpload(folder, reference),
  );
  const upload = await runSignedUpload(UPLOAD_COPIES.adminHome, folder, family, options);
  return upload && asUploadedFile(upload);
}

/** A document for a procurement order: the company-owner family for a company owner, else the buyer's. */
export async function pickAndUploadProcurementDocument(
  api: WexlaApiClient,
  role: UserRole | string,
  options: UploadOptions = {},
): Promise<UploadedFile | null> {
  const folder = 'documents';
  const family =
    role === 'COMPANY_OWNER'
      ? referenceFamily(
          (file) => api.createCompanyOwnerUpload({ folder, ...file }),
          (reference) => api.finalizeCompanyOwnerUpload(folder, reference),
        )
      : referenceFamily(
          (file) => api.createBuyerUpload({ folder, ...file }),
          (reference) => api.finalizeBuyerUpload(reference),
        );
  const upload = await runSignedUpload(UPLOAD_COPIES.procurement, folder, family, options);
  return upload && asUploadedFile(upload);
}

/** A signed-in job seeker's CV, stored as the profile's CV once finalised. */
export async function pickAndUploadJobSeekerCv(
  api: WexlaApiClient,
  options: UploadOptions = {},
): Promise<UploadedCv | null> {
  const family = referenceFamily(
    (file) => api.createJobSeekerUpload(file),
    (reference) => api.finalizeJobSeekerUpload(reference),
  );
  const upload = await runSignedUpload(UPLOAD_COPIES.cv, 'job-seeker-cvs', family, options);
  if (!upload) return null;
  await api.updateMyJobSeekerProfile({ cvUrl: upload.fileUrl });
  return { cvUrl: upload.fileUrl, fileName: upload.picked.name, sizeBytes: upload.sent.sizeBytes };
}

/** A CV picked before the account exists; the registration sends its claim with the new account. */
export async function pickAndUploadRegistrationCv(
  api: WexlaApiClient,
  options: UploadOptions = {},
): Promise<RegistrationCvUpload | null> {
  const family: UploadFamily<ReturnType<typeof readPublicCvTarget>> = {
    request: async (file) => readPublicCvTarget(await api.createPublicJobSeekerCvUpload(file)),
    finalizer: ({ uploadIntentId: intent, uploadClaimToken: claim }) =>
      intent && claim
        ? async () => readFinalizedUpload(await api.finalizePublicJobSeekerCvUpload(intent, claim))
        : null,
  };
  const upload = await runSignedUpload(UPLOAD_COPIES.cv, 'job-seeker-cvs', family, options);
  if (!upload) return null;
  return {
    cvUrl: upload.fileUrl,
    uploadIntentId: String(upload.target.uploadIntentId),
    uploadClaimToken: String(upload.target.uploadClaimToken),
    fileName: upload.picked.name,
  };
}
