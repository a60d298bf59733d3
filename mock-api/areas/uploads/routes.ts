import type { Context, Hono } from 'hono';

import { areaRouter, jsonBody, refuse, requireUser, text } from '../../http';
import type { MockState, MockArea } from '../../state';
import {
  PUBLIC_OBJECT_PREFIX,
  SIGNED_UPLOAD_PREFIX,
  STORAGE_BUCKET,
  type UploadIntent,
} from '../../storageState';

type UploadFamily = {
  /** Path prefix of the family's two calls. */
  base: string;
  roles: readonly string[];
  folders: readonly string[];
};

// A family is a row: its two calls, who may use it and its folders.
const FAMILIES: readonly UploadFamily[] = [
  {
    base: '/api/company-owner/uploads',
    roles: ['COMPANY_OWNER'],
    folders: [
      'company-logos',
      'company-covers',
      'product-images',
      'project-images',
      'documents',
      'rfq-quote-attachments',
    ],
  },
  // Procurement documents of every buying role but the company owner, whose family has its own.
  { base: '/api/buyer/uploads', roles: ['BUYER', 'WORKSHOP_OWNER'], folders: ['documents'] },
  {
    base: '/api/workshop-owner/uploads',
    roles: ['WORKSHOP_OWNER'],
    folders: ['workshop-avatars', 'workshop-covers', 'workshop-gallery'],
  },
  {
    base: '/api/admin/uploads',
    roles: ['ADMIN', 'SUPER_ADMIN'],
    folders: ['public-home-images', 'category-images'],
  },
];

/** The backend's own ceiling; the app's limits per use are lower. */
const MAX_UPLOAD_BYTES = 20971520;

/** A storage-safe object name: the picked name kept readable, every other character escaped. */
/**
 * The checks every upload intent shares: a whole, positive size under the limit, and storage running.
 * Gives the refusal, or the size it checked.
 */
function checkUploadSize(c: Context, state: MockState, sizeBytes: unknown): Response | number {
  if (typeof sizeBytes !== 'number' || !Number.isInteger(sizeBytes) || sizeBytes < 1) {
    return refuse(c, 400, 'VALIDATION_ERROR', 'sizeBytes must be a whole number of bytes');
  }
  if (sizeBytes > MAX_UPLOAD_BYTES) return refuse(c, 413, 'FILE_TOO_LARGE', 'The file is too large');
  if (!state.storage.baseUrl) return refuse(c, 503, 'STORAGE_UNAVAILABLE', 'Storage is not running');
  return sizeBytes;
}

function objectName(fileName: string): string {
  return fileName.replace(/[^\w.-]+/g, '_').slice(0, 120) || 'file';
}

// Signed uploads: step one hands out a signed https address of the storage server for exactly the
// announced type and byte count; step two confirms an object that storage has really received.
export const uploadsArea: MockArea = {
  name: 'uploads',
  prefixes: [...FAMILIES.map((family) => family.base), '/api/uploads/'],
  routes(state) {
    const app = areaRouter();
    registerSignedUploads(app, state);
    registerPublicCvUploads(app, state);
    return app;
  },
};

function registerSignedUploads(app: Hono, state: MockState): void {
  const caller = (c: Context, family: UploadFamily) => requireUser(c, state, family.roles);

  for (const family of FAMILIES) {
    app.post(`${family.base}/signed-url`, async (c) => {
      const { user, refusal } = caller(c, family);
      if (!user) return refusal;
      const body = await jsonBody(c);
      const folder = text(body.folder);
      const fileName = text(body.fileName);
      const contentType = text(body.contentType);
      const { sizeBytes } = body;
      if (!folder || !family.folders.includes(folder)) {
        return refuse(c, 400, 'INVALID_FOLDER', 'Unknown upload folder');
      }
      if (!fileName || !contentType) {
        return refuse(c, 400, 'VALIDATION_ERROR', 'fileName and contentType are required');
      }
      const size = checkUploadSize(c, state, sizeBytes);
      if (typeof size !== 'number') return size;
      const base = state.storage.baseUrl as string;

      const serial = state.storage.nextSerial();
      const objectPath = `${folder}/${user.id}/${serial}-${objectName(fileName)}`;
      const intent: UploadIntent = {
        token: `signed-${serial}-${user.id}`,
        userId: user.id,
        family: family.base,
        folder,
        fileName,
        contentType,
        sizeBytes: size,
        path: objectPath,
        storageRef: `${STORAGE_BUCKET}/${objectPath}`,
        publicUrl: `${base}${PUBLIC_OBJECT_PREFIX}${objectPath}`,
        finalized: false,
      };
      state.storage.intents.push(intent);
      return c.json({
        signedUrl: `${base}${SIGNED_UPLOAD_PREFIX}${objectPath}?token=${encodeURIComponent(intent.token)}`,
        storageRef: intent.storageRef,
        publicUrl: intent.publicUrl,
      });
    });

    app.post(`${family.base}/finalize`, async (c) => {
      const { user, refusal } = caller(c, family);
      if (!user) return refusal;
      const body = await jsonBody(c);
      const reference = text(body.fileReference);
      const intent = state.storage.intents.find(
        (candidate) =>
          candidate.family === family.base &&
          candidate.userId === user.id &&
          candidate.folder === body.folder &&
          reference !== null &&
          (candidate.storageRef === reference || candidate.publicUrl === reference),
      );
      if (!intent) return refuse(c, 404, 'UPLOAD_NOT_FOUND', 'No such upload');
      if (!state.storage.objects.has(intent.path)) {
        return refuse(c, 409, 'UPLOAD_NOT_RECEIVED', 'Storage has not received the file');
      }
      intent.finalized = true;
      return c.json({
        storageRef: intent.storageRef,
        publicUrl: intent.publicUrl,
        downloadUrl: `${intent.publicUrl}?download=1`,
      });
    });
  }
}

/** The CV types a visitor may upload before the account exists. */
const CV_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
] as const;
const PUBLIC_CV_FAMILY = '/api/uploads/job-seeker-cv';
const PUBLIC_CV_FOLDER = 'job-seeker-cvs';

/** The intent id and claim of a visitor's CV upload; the intent itself lives in the storage's list. */
const cvClaims = new WeakMap<UploadIntent, { intentId: string; claimToken: string }>();

function publicCvIntent(state: MockState, intentId: unknown, claimToken: unknown): UploadIntent | null {
  return (
    state.storage.intents.find((intent) => {
      const claim = cvClaims.get(intent);
      return claim !== undefined && claim.intentId === intentId && claim.claimToken === claimToken;
    }) ?? null
  );
}

/**
 * The CV a registration names by its intent and claim, once it is finalised and not yet taken by
 * another account; taking it binds it to the new account.
 */
export function claimPublicCv(
  state: MockState,
  intentId: unknown,
  claimToken: unknown,
  userId: string,
): UploadIntent | null {
  const intent = publicCvIntent(state, intentId, claimToken);
  if (!intent || !intent.finalized || intent.userId !== '') return null;
  intent.userId = userId;
  return intent;
}

// A visitor's CV before the account exists: no token, so the signed-address answer carries an intent
// id and a claim that only the registration that follows can use.
function registerPublicCvUploads(app: Hono, state: MockState): void {
  app.post(`${PUBLIC_CV_FAMILY}/signed-url`, async (c) => {
    const body = await jsonBody(c);
    const fileName = text(body.fileName);
    const contentType = text(body.contentType);
    const { sizeBytes } = body;
    if (!fileName || !contentType) {
      return refuse(c, 400, 'VALIDATION_ERROR', 'fileName and contentType are required');
    }
    if (!(CV_TYPES as readonly string[]).includes(contentType)) {
      return refuse(c, 400, 'INVALID_FILE_TYPE', 'A CV must be a PDF or Word document');
    }
    const size = checkUploadSize(c, state, sizeBytes);
    if (typeof size !== 'number') return size;
    const base = state.storage.baseUrl as string;

    const serial = state.storage.nextSerial();
    const objectPath = `${PUBLIC_CV_FOLDER}/pending/${serial}-${objectName(fileName)}`;
    const intent: UploadIntent = {
      token: `signed-cv-${serial}`,
      // Nobody owns it until a registration claims it.
      userId: '',
      family: PUBLIC_CV_FAMILY,
      folder: PUBLIC_CV_FOLDER,
      fileName,
      contentType,
      sizeBytes: size,
      path: objectPath,
      storageRef: `${STORAGE_BUCKET}/${objectPath}`,
      publicUrl: `${base}${PUBLIC_OBJECT_PREFIX}${objectPath}`,
      finalized: false,
    };
    const claim = { intentId: `cv-intent-${serial}`, claimToken: `cv-claim-${serial}-${intent.token}` };
    cvClaims.set(intent, claim);
    state.storage.intents.push(intent);
    return c.json({
      signedUrl: `${base}${SIGNED_UPLOAD_PREFIX}${objectPath}?token=${encodeURIComponent(intent.token)}`,
      uploadIntentId: claim.intentId,
      uploadClaimToken: claim.claimToken,
    });
  });

  app.post(`${PUBLIC_CV_FAMILY}/finalize`, async (c) => {
    const body = await jsonBody(c);
    const intent = publicCvIntent(state, body.uploadIntentId, body.uploadClaimToken);
    if (!intent) return refuse(c, 404, 'UPLOAD_NOT_FOUND', 'No such upload');
    if (!state.storage.objects.has(intent.path)) {
      return refuse(c, 409, 'UPLOAD_NOT_RECEIVED', 'Storage has not received the file');
    }
    intent.finalized = true;
    return c.json({ storageRef: intent.storageRef, publicUrl: intent.publicUrl });
  });
}
