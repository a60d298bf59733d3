// Stand-ins of the device parts an upload touches: the app's cache of local files, the document and
// photo pickers, the image library, and a fetch that reads local files and plays signed storage.
// As strict as the real ones: a picker opened without a queued outcome fails the test, the image
// library decodes only images and resizes only to whole pixel sizes, a released image cannot be used,
// and storage answers only https addresses.

type ImageInfo = { width: number; height: number };

interface LocalFile {
  bytes: Uint8Array;
  /** Set for files the image library can decode. */
  image?: ImageInfo;
  /** Answer a read with this status instead of the bytes. */
  readStatus?: number;
}

export interface QueuedPick {
  name: string;
  uri?: string;
  /** Bytes of the file; its length unless `size` is given. */
  bytes?: Uint8Array | number;
  /** The size the picker reports; null for none. Defaults to the byte length. */
  size?: number | null;
  mimeType?: string | null;
  /** Makes the file a decodable image. */
  image?: ImageInfo;
}

type PickOutcome = { kind: 'pick'; file: QueuedPick } | { kind: 'cancel' } | { kind: 'fail'; error: Error };

let serial = 0;
const nextSerial = () => {
  serial += 1;
  return serial;
};

export const localFiles = {
  files: new Map<string, LocalFile>(),
  put(uri: string, bytes: Uint8Array, image?: ImageInfo): void {
    this.files.set(uri, { bytes, image });
  },
  /** Reads of this file answer the status (a cache entry the platform refuses to hand out). */
  refuseReads(uri: string, status = 404): void {
    const file = this.files.get(uri);
    if (file) file.readStatus = status;
    else this.files.set(uri, { bytes: new Uint8Array(), readStatus: status });
  },
  reset(): void {
    this.files.clear();
  },
};

function bytesOf(value: Uint8Array | number | undefined): Uint8Array {
  if (value instanceof Uint8Array) return value;
  const bytes = new Uint8Array(value ?? 1024);
  bytes.fill(7);
  return bytes;
}

function stagePick(
  outcome: PickOutcome,
): { uri: string; name: string; size?: number; mimeType?: string } | null {
  if (outcome.kind === 'cancel') return null;
  if (outcome.kind === 'fail') throw outcome.error;
  const { file } = outcome;
  const uri =
    file.uri ?? `file:///data/cache/DocumentPicker/${nextSerial()}-${encodeURIComponent(file.name)}`;
  const bytes = bytesOf(file.bytes);
  localFiles.put(uri, bytes, file.image);
  const size = file.size === undefined ? bytes.length : file.size;
  return {
    uri,
    name: file.name,
    ...(size === null ? {} : { size }),
    ...(file.mimeType ? { mimeType: file.mimeType } : {}),
  };
}

function pickerQueue(label: string) {
  return {
    queue: [] as PickOutcome[],
    /** The options of every opening, in order. */
    openings: [] as Record<string, unknown>[],
    willPick(file: QueuedPick) {
      this.queue.push({ kind: 'pick', file });
      return this;
    },
    willCancel() {
      this.queue.push({ kind: 'cancel' });
      return this;
    },
    willFail(error: Error) {
      this.queue.push({ kind: 'fail', error });
      return this;
    },
    take(options: Record<string, unknown>): PickOutcome {
      this.openings.push(options);
      const next = this.queue.shift();
      if (!next) throw new Error(`fake ${label}: opened without a queued outcome`);
      return next;
    },
    reset() {
      this.queue = [];
      this.openings = [];
    },
  };
}

export const fakeDocumentPicker = pickerQueue('document picker');
export const fakeImagePicker = pickerQueue('image picker');

export const documentPickerModule = {
  async getDocumentAsync(options: Record<string, unknown> = {}) {
    const staged = stagePick(fakeDocumentPicker.take(options));
    if (!staged) return { canceled: true, assets: null };
    return { canceled: false, assets: [{ ...staged, lastModified: 0 }] };
  },
};

export const imagePickerModule = {
  async launchImageLibraryAsync(options: Record<string, unknown> = {}) {
    const staged = stagePick(fakeImagePicker.take(options));
    if (!staged) return { canceled: true, assets: null };
    const image = localFiles.files.get(staged.uri)?.image ?? { width: 0, height: 0 };
    return {
      canceled: false,
      assets: [
        {
          uri: staged.uri,
          width: image.width,
          height: image.height,
          type: 'image',
          fileName: staged.name,
          ...(staged.size === undefined ? {} : { fileSize: staged.size }),
          ...(staged.mimeType ? { mimeType: staged.mimeType } : {}),
        },
      ],
    };
  },
};

export interface ManipulatorCall {
  op: 'render' | 'save' | 'release';
  uri: string;
  resize?: ImageInfo;
  format?: string;
  compress?: number;
}

export const fakeImageManipulator = {
  calls: [] as ManipulatorCall[],
  /** Objects released and still alive, to catch a leak or a use after release. */
  live: 0,
  /** How many bytes the WebP encoder writes for an image. */
  encodedSize: (size: ImageInfo, quality: number) =>
    Math.max(1, Math.round((size.width * size.height * quality) / 16)),
  /** A failure the next save throws, as the library does for a full disk. */
  saveFailure: null as Error | null,
  reset(): void {
    this.calls = [];
    this.live = 0;
    this.encodedSize = (size, quality) => Math.max(1, Math.round((size.width * size.height * quality) / 16));
    this.saveFailure = null;
  },
};

class FakeShared {
  private released = false;

  constructor() {
    fakeImageManipulator.live += 1;
  }

  protected alive(): void {
    if (this.released) throw new Error('Native shared object was already released');
  }

  release(): void {
    this.alive();
    this.released = true;
    fakeImageManipulator.live -= 1;
  }
}

class FakeImageRef extends FakeShared {
  constructor(
    private readonly source: string,
    readonly width: number,
    readonly height: number,
  ) {
    super();
  }

  async saveAsync(options: { format?: string; compress?: number } = {}) {
    this.alive();
    const { format = 'jpeg', compress = 1 } = options;
    if (!(compress >= 0 && compress <= 1)) throw new Error(`compress must be within 0 and 1: ${compress}`);
    fakeImageManipulator.calls.push({ op: 'save', uri: this.source, format, compress });
    const failure = fakeImageManipulator.saveFailure;
    if (failure) {
      fakeImageManipulator.saveFailure = null;
      throw failure;
    }
    const uri = `file:///data/cache/ImageManipulator/${nextSerial()}.${format}`;
    const size = { width: this.width, height: this.height };
    localFiles.put(uri, bytesOf(fakeImageManipulator.encodedSize(size, compress)), size);
    return { uri, width: this.width, height: this.height };
  }
}

class FakeContext extends FakeShared {
  private size: ImageInfo | null = null;

  constructor(private readonly source: string) {
    super();
  }

  resize(size: { width?: number | null; height?: number | null }) {
    this.alive();
    const { width, height } = size;
    if (!Number.isInteger(width) || !Number.isInteger(height) || !(width! > 0) || !(height! > 0)) {
      throw new Error(`fake image library: resize wants whole pixel sizes, got ${width}x${height}`);
    }
    this.size = { width: width!, height: height! };
    return this;
  }

  async renderAsync() {
    this.alive();
    const file = localFiles.files.get(this.source);
    if (!file?.image) throw new Error(`Could not decode the image at ${this.source}`);
    const size = this.size ?? file.image;
    fakeImageManipulator.calls.push({
      op: 'render',
      uri: this.source,
      ...(this.size ? { resize: this.size } : {}),
    });
    return new FakeImageRef(this.source, size.width, size.height);
  }
}

export const imageManipulatorModule = {
  ImageManipulator: {
    manipulate(source: string) {
      return new FakeContext(source);
    },
  },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
};

export interface StoragePut {
  url: string;
  headers: Record<string, string>;
  body: Uint8Array;
}

type StorageOutcome = { kind: 'status'; status: number } | { kind: 'hang' } | { kind: 'network' };

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

/** Signed storage: every PUT is kept; answers are queued, then 200. */
export const fakeStorage = {
  puts: [] as StoragePut[],
  outcomes: [] as StorageOutcome[],
  answer(...statuses: number[]) {
    for (const status of statuses) this.outcomes.push({ kind: 'status', status });
    return this;
  },
  /** The next PUT never answers; only its abort ends it. */
  hang(times = 1) {
    for (let i = 0; i < times; i += 1) this.outcomes.push({ kind: 'hang' });
    return this;
  },
  /** The next PUT fails without an answer. */
  dropConnection(times = 1) {
    for (let i = 0; i < times; i += 1) this.outcomes.push({ kind: 'network' });
    return this;
  },
  reset(): void {
    this.puts = [];
    this.outcomes = [];
  },
};

async function bodyBytes(body: BodyInit | null | undefined): Promise<Uint8Array> {
  if (body === undefined || body === null) return new Uint8Array();
  return new Uint8Array(await new Response(body).arrayBuffer());
}

const isLocal = (url: string) => url.startsWith('file://') || url.startsWith('blob:');

/**
 * The device's fetch: local addresses read the fake cache, PUTs go to the fake storage (unless
 * `storage` is "next", for a real storage server), and every other call goes on to `next`.
 */
export function createDeviceFetch(
  next: typeof fetch,
  { storage = 'fake' }: { storage?: 'fake' | 'next' } = {},
): typeof fetch {
  const deviceFetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const method = (init.method ?? 'GET').toUpperCase();
    if (isLocal(url)) {
      const file = localFiles.files.get(url);
      if (!file) throw new TypeError('Network request failed');
      if (file.readStatus) return new Response(null, { status: file.readStatus });
      return new Response(file.bytes.slice(), { status: 200 });
    }
    if (method !== 'PUT' || storage === 'next') return next(input, init);
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const signal = init.signal ?? undefined;
    fakeStorage.puts.push({ url, headers, body: await bodyBytes(init.body) });
    if (!url.toLowerCase().startsWith('https://')) {
      throw new Error(`fake storage: refused a PUT over plain http to ${url}`);
    }
    if (signal?.aborted) throw abortError();
    const outcome = fakeStorage.outcomes.shift() ?? { kind: 'status', status: 200 };
    switch (outcome.kind) {
      case 'status':
        return new Response(outcome.status === 204 ? null : '{}', { status: outcome.status });
      case 'network':
        throw new TypeError('Network request failed');
      case 'hang':
        return new Promise<Response>((_resolve, reject) => {
          signal?.addEventListener('abort', () => reject(abortError()), { once: true });
        });
    }
  };
  return deviceFetch as typeof fetch;
}

export function resetUploadDevice(): void {
  localFiles.reset();
  fakeDocumentPicker.reset();
  fakeImagePicker.reset();
  fakeImageManipulator.reset();
  fakeStorage.reset();
}
