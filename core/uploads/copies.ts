// The values that tell the app's upload operations apart: folders and image profiles, accepted
// document types, size limits, headers, attempts, and which address of the finalise answer is kept.
// The step they share is in signedUpload.ts.
import { PLAIN_HTTP_ORIGIN } from '../config';

import type { ImageProfile } from './prepareUploadImage';

export interface DocumentType {
  extension: string;
  contentType: string;
}

/** The document table of the company and procurement uploads, in the order the picker offers it. */
export const UPLOAD_DOCUMENT_TYPES: readonly DocumentType[] = [
  { extension: 'jpg', contentType: 'image/jpeg' },
  { extension: 'jpeg', contentType: 'image/jpeg' },
  { extension: 'png', contentType: 'image/png' },
  { extension: 'webp', contentType: 'image/webp' },
  { extension: 'pdf', contentType: 'application/pdf' },
  {
    extension: 'docx',
    contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  },
  {
    extension: 'xlsx',
    contentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  },
  {
    extension: 'pptx',
    contentType: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  },
  { extension: 'csv', contentType: 'text/csv' },
  { extension: 'txt', contentType: 'text/plain' },
];

export const CV_DOCUMENT_TYPES: readonly DocumentType[] = [
  { extension: 'pdf', contentType: 'application/pdf' },
  { extension: 'doc', contentType: 'application/msword' },
  {
    extension: 'docx',
    contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  },
];

export const CV_MIME_TYPES = distinctTypes(CV_DOCUMENT_TYPES);

/** What the picker offers for an image: the preparation re-encodes whatever of these was picked. */
export const IMAGE_PICKER_TYPES = ['image/jpeg', 'image/png', 'image/webp'] as const;

export const UPLOAD_LIMITS = {
  /** A picked image, by the size the picker reports. */
  sourceImageMaxBytes: 31457280,
  /** A prepared image, by its bytes; an empty one is refused too. */
  preparedImageMaxBytes: 8388608,
  /** A document or CV; an empty one is refused too. */
  documentMaxBytes: 20971520,
} as const;

export const STORAGE_CACHE_CONTROL = 'max-age=31536000, immutable';

export interface UploadTransfer {
  attempts: number;
  /** Each attempt is aborted when it has not been answered within this time. */
  attemptTimeoutMs: number;
  /** The pause before attempt n, for n from 2. */
  pauseBeforeAttemptMs: (attempt: number) => number;
  /**
   * How a last attempt without an answer ends: with the copy's TIMEOUT or NETWORK_FAILED code, or
   * with the HTTP client's own failure (an aborted request for a time-out).
   */
  noAnswer: 'code' | 'platform';
  /** Whether the PUT carries the year-long immutable "cache-control". */
  cacheControl: boolean;
}

/**
 * `readFirst`: a document is typed, read whole and measured on the bytes read before the signed address
 * is asked for. `pickerSizeFirst`: it is measured by the picker's size before its type is tested, and
 * read after the request, where the bytes read must match that size.
 */
export type DocumentFlow = 'readFirst' | 'pickerSizeFirst';

export interface UploadCopy {
  prefix: string;
  /** The image profile of a folder, or null when the folder takes the document path. */
  imageProfile: (folder: string) => ImageProfile | null;
  /** The accepted documents; empty for copies that take images only. */
  documentTypes: readonly DocumentType[];
  documentFlow: DocumentFlow;
  transfer: UploadTransfer;
  /** Which address of the finalise answer the screen stores. */
  fileUrlOrder: 'storageRefFirst' | 'publicUrlFirst';
  /** Code suffixes that carry the copy's own noun ("FILE", "DOCUMENT", "IMAGE"). */
  codes: { typeInvalid: string; sizeInvalid: string; finalizeFailed: string };
}

const RETRYING_TRANSFER: UploadTransfer = {
  attempts: 3,
  attemptTimeoutMs: 45000,
  pauseBeforeAttemptMs: () => 0,
  noAnswer: 'code',
  cacheControl: true,
};

const noImages = () => null;

export const UPLOAD_COPIES = {
  company: {
    prefix: 'COMPANY_',
    imageProfile: (folder) => {
      switch (folder) {
        case 'company-logos':
          return 'logo';
        case 'company-covers':
          return 'cover';
        case 'product-images':
          return 'product';
        case 'project-images':
          return 'project';
        default:
          return null;
      }
    },
    documentTypes: UPLOAD_DOCUMENT_TYPES,
    documentFlow: 'readFirst',
    transfer: RETRYING_TRANSFER,
    fileUrlOrder: 'storageRefFirst',
    codes: {
      typeInvalid: 'FILE_TYPE_INVALID',
      sizeInvalid: 'FILE_SIZE_INVALID',
      finalizeFailed: 'FILE_FINALIZE_FAILED',
    },
  },
  workshop: {
    prefix: 'WORKSHOP_',
    imageProfile: (folder) => {
      if (folder === 'workshop-avatars') return 'logo';
      if (folder === 'workshop-covers') return 'cover';
      return 'gallery';
    },
    documentTypes: [],
    documentFlow: 'readFirst',
    transfer: RETRYING_TRANSFER,
    fileUrlOrder: 'publicUrlFirst',
    codes: {
      typeInvalid: 'FILE_TYPE_INVALID',
      sizeInvalid: 'FILE_SIZE_INVALID',
      finalizeFailed: 'IMAGE_FINALIZE_FAILED',
    },
  },
  adminHome: {
    prefix: 'ADMIN_HOME_',
    imageProfile: (folder) => (folder === 'category-images' ? 'category' : 'hero'),
    documentTypes: [],
    documentFlow: 'readFirst',
    transfer: RETRYING_TRANSFER,
    fileUrlOrder: 'publicUrlFirst',
    codes: {
      typeInvalid: 'FILE_TYPE_INVALID',
      sizeInvalid: 'FILE_SIZE_INVALID',
      finalizeFailed: 'IMAGE_FINALIZE_FAILED',
    },
  },
  procurement: {
    prefix: 'PROCUREMENT_',
    imageProfile: noImages,
    documentTypes: UPLOAD_DOCUMENT_TYPES,
    documentFlow: 'pickerSizeFirst',
    transfer: {
      attempts: 3,
      attemptTimeoutMs: 45000,
      // 500 ms before the second attempt, 1000 ms before the third.
      pauseBeforeAttemptMs: (attempt) => 500 * 2 ** (attempt - 2),
      noAnswer: 'platform',
      cacheControl: false,
    },
    fileUrlOrder: 'storageRefFirst',
    codes: {
      typeInvalid: 'DOCUMENT_TYPE_INVALID',
      sizeInvalid: 'DOCUMENT_SIZE_INVALID',
      finalizeFailed: 'DOCUMENT_FINALIZE_FAILED',
    },
  },
  cv: {
    prefix: 'CV_',
    imageProfile: noImages,
    documentTypes: CV_DOCUMENT_TYPES,
    documentFlow: 'pickerSizeFirst',
    // One attempt; its time limit matches the retrying copies' so a stalled PUT cannot hang the screen.
    transfer: {
      attempts: 1,
      attemptTimeoutMs: 45000,
      pauseBeforeAttemptMs: () => 0,
      noAnswer: 'platform',
      cacheControl: false,
    },
    fileUrlOrder: 'storageRefFirst',
    codes: {
      typeInvalid: 'FILE_TYPE_INVALID',
      sizeInvalid: 'FILE_SIZE_INVALID',
      finalizeFailed: 'FILE_FINALIZE_FAILED',
    },
  },
} as const satisfies Record<string, UploadCopy>;

export type UploadCopyName = keyof typeof UPLOAD_COPIES;

function distinctTypes(types: readonly DocumentType[]): readonly string[] {
  return [...new Set(types.map((entry) => entry.contentType))];
}

/** The types the picker offers for a folder of the copy. */
export function pickerTypes(copy: UploadCopy, folder: string): readonly string[] {
  return copy.imageProfile(folder) ? IMAGE_PICKER_TYPES : distinctTypes(copy.documentTypes);
}

/**
 * The content type of a document: the picker's type when the table accepts it, whatever the name;
 * else the table's type for the part of the name after its last "." (the whole name without one),
 * lower-cased; else null.
 */
export function inferMime(
  types: readonly DocumentType[],
  fileName: string,
  pickerType: string | null | undefined,
): string | null {
  if (pickerType && types.some((entry) => entry.contentType === pickerType)) return pickerType;
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return types.find((entry) => entry.extension === extension)?.contentType ?? null;
}

/**
 * Storage takes the bytes over https only (the scheme may be written in any case); the one exception is
 * the page's own loopback origin in a build that talks to it (`PLAIN_HTTP_ORIGIN`), which its API calls
 * already reach in plain http.
 */
export function isStorageAddress(
  address: unknown,
  plainOrigin: string | null = PLAIN_HTTP_ORIGIN,
): address is string {
  if (typeof address !== 'string') return false;
  if (/^https:\/\//i.test(address)) return true;
  if (plainOrigin === null || !/^http:\/\//i.test(address)) return false;
  try {
    return new URL(address).origin === plainOrigin;
  } catch {
    return false;
  }
}

/** The headers of every storage PUT of the copy; the bearer token never goes to storage. */
export function storageHeaders(transfer: UploadTransfer, contentType: string): Record<string, string> {
  return {
    'Content-Type': contentType,
    ...(transfer.cacheControl ? { 'cache-control': STORAGE_CACHE_CONTROL } : {}),
    'x-upsert': 'false',
  };
}

export function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

interface StoredAddresses {
  storageRef?: string | null;
  publicUrl?: string | null;
}

/** What the finalise call names the stored file by: `storageRef`, else `publicUrl`. */
export function fileReferenceOf(target: StoredAddresses | null | undefined): string | null {
  return nonEmptyText(target?.storageRef) ?? nonEmptyText(target?.publicUrl);
}

/** The address of the finalise answer the screen stores, in the copy's order; null when it has none. */
export function fileUrlOf(
  order: UploadCopy['fileUrlOrder'],
  answer: StoredAddresses | null | undefined,
): string | null {
  const storageRef = nonEmptyText(answer?.storageRef);
  const publicUrl = nonEmptyText(answer?.publicUrl);
  return order === 'storageRefFirst' ? (storageRef ?? publicUrl) : (publicUrl ?? storageRef);
}
