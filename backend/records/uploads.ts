// The two-step signed upload: ask for a signed address, PUT the bytes there, then finalise.
import { isRecord, type JsonRecord } from './read';

export type CompanyOwnerUploadFolder =
  | 'company-logos'
  | 'company-covers'
  | 'product-images'
  | 'project-images'
  | 'documents'
  | 'rfq-quote-attachments';
export type WorkshopOwnerUploadFolder = 'workshop-avatars' | 'workshop-covers' | 'workshop-gallery';
export type AdminUploadFolder = 'public-home-images' | 'category-images';
export type BuyerUploadFolder = 'documents';
export type JobSeekerUploadFolder = 'job-seeker-cvs';

/** Step one of every family but the public CV one. */
export interface SignedUploadRequest<Folder extends string = string> {
  folder: Folder;
  fileName: string;
  contentType: string;
  /** The exact byte count that will be sent. */
  sizeBytes: number;
}

/** The answer of step one. */
export interface SignedUploadTarget {
  /** An https address that takes one PUT per attempt. */
  signedUrl: string;
  storageRef?: string | null;
  publicUrl?: string | null;
}

/** The body of step two; `fileReference` is `storageRef` when present, else `publicUrl`. */
export interface FinalizeUploadRequest<Folder extends string = string> {
  folder: Folder;
  fileReference: string;
}

/** The answer of step two; only the company family reads the time-limited `downloadUrl`. */
export interface FinalizedUpload {
  storageRef?: string | null;
  publicUrl?: string | null;
  downloadUrl?: string | null;
}

/** Step one of the CV upload of a job seeker who has no account yet (no token, no folder). */
export interface PublicCvUploadRequest {
  fileName: string;
  contentType: string;
  sizeBytes: number;
}

export interface PublicCvUploadTarget {
  signedUrl: string;
  uploadIntentId: string;
  uploadClaimToken: string;
}

export interface PublicCvFinalizeRequest {
  uploadIntentId: string;
  uploadClaimToken: string;
}

export interface PublicCvFinalizedUpload {
  storageRef?: string | null;
  publicUrl?: string | null;
}

// The upload reads only a few texts from each answer. A field left out or of another kind reads as
// none, and the upload then fails with its own code (no address, nothing to finalise), which says more
// than an unusable answer would.
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const fieldsOf = (answer: unknown): JsonRecord => (isRecord(answer) ? answer : {});

/** Step one's answer; one without a text address has `signedUrl` "". */
export function readUploadTarget(answer: unknown): SignedUploadTarget {
  const body = fieldsOf(answer);
  return {
    signedUrl: text(body.signedUrl) ?? '',
    storageRef: text(body.storageRef),
    publicUrl: text(body.publicUrl),
  };
}

/** Step two's answer; the addresses it leaves out are null. */
export function readFinalizedUpload(answer: unknown): FinalizedUpload {
  const body = fieldsOf(answer);
  return {
    storageRef: text(body.storageRef),
    publicUrl: text(body.publicUrl),
    downloadUrl: text(body.downloadUrl),
  };
}

/** Step one's answer for a CV sent before the account exists; what it leaves out is null. */
export function readPublicCvTarget(answer: unknown): {
  signedUrl: string;
  uploadIntentId: string | null;
  uploadClaimToken: string | null;
} {
  const body = fieldsOf(answer);
  return {
    signedUrl: text(body.signedUrl) ?? '',
    uploadIntentId: text(body.uploadIntentId),
    uploadClaimToken: text(body.uploadClaimToken),
  };
}
