// What the mock's signed storage knows: the upload addresses it handed out, every PUT it received (kept
// for the tests to read) and the objects it holds. The address of the running storage server is set
// when one is started; without one the API refuses to hand out signed addresses.

export type UploadIntent = {
  token: string;
  userId: string;
  /** The family's path prefix, e.g. "/api/company-owner/uploads". */
  family: string;
  folder: string;
  fileName: string;
  contentType: string;
  sizeBytes: number;
  /** The object's path inside the bucket. */
  path: string;
  storageRef: string;
  publicUrl: string;
  finalized: boolean;
};

export type ReceivedPut = {
  seq: number;
  path: string;
  query: string;
  /** Header names lower-cased. */
  headers: Record<string, string>;
  sizeBytes: number;
  body: Uint8Array;
  /** What storage answered. */
  status: number;
};

export type StoredObject = {
  path: string;
  contentType: string;
  body: Uint8Array;
  cacheControl: string | null;
};

export const STORAGE_BUCKET = 'uploads';
/** Every storage path starts here, so the API's server can hand them to storage. */
export const STORAGE_PATH_PREFIX = '/storage/v1';
export const SIGNED_UPLOAD_PREFIX = `${STORAGE_PATH_PREFIX}/object/upload/sign/${STORAGE_BUCKET}/`;
export const PUBLIC_OBJECT_PREFIX = `${STORAGE_PATH_PREFIX}/object/public/${STORAGE_BUCKET}/`;

export class MockStorage {
  /** The origin of the running storage, null while none runs. */
  baseUrl: string | null = null;
  intents: UploadIntent[] = [];
  received: ReceivedPut[] = [];
  objects = new Map<string, StoredObject>();
  private serial = 0;

  /** Empties the storage for a new scenario; the running server keeps its address. */
  clear(): void {
    this.intents = [];
    this.received = [];
    this.objects.clear();
    this.serial = 0;
  }

  nextSerial(): number {
    this.serial += 1;
    return this.serial;
  }
}
