/** @jest-environment jsdom */
jest.mock('@/app/settings', () => ({ settings: { storageUrl: 'https://files.test' } }));

type Module = typeof import('./index.web');
/**
 * The storage code reads its token through this same module instance, so a source set here reaches
 * put and remove.
 */
const { setIdentityTokenSource }: typeof import('./identityToken') = require('./identityToken');
const { fileStorage, FileStorageError }: Module = require('./index.web');

// A stand-in for XMLHttpRequest that a test answers by hand.
class FakeXhr {
  /**
   * Requests in the order they were sent; emptied before each test, so the last entry belongs to
   * the running one.
   */
  static sent: FakeXhr[] = [];
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  upload: { onprogress: ((e: { loaded: number; total: number; lengthComputable: boolean }) => void) | null } =
    {
      onprogress: null,
    };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
    // A request is listed only once it is sent, so an empty list proves that nothing went out.
    FakeXhr.sent.push(this);
  }
  progress(loaded: number, total: number, lengthComputable = true) {
    this.upload.onprogress?.({ loaded, total, lengthComputable });
  }
  answer(status: number) {
    // The status is set before onload runs, because the handler reads it to choose between success
    // and failure.
    this.status = status;
    this.onload?.();
  }
}

const signedIn = (token: string | undefined) => setIdentityTokenSource(async () => token);

/**
 * Yields for up to five microtask turns and stops as soon as a request is listed, so no test needs
 * a real timer.
 */
const lastRequest = async () => {
  // The request goes out after the token has been read.
  for (let i = 0; i < 5 && FakeXhr.sent.length === 0; i += 1) await Promise.resolve();
  return FakeXhr.sent.at(-1)!;
};

const photo = new Blob([new Uint8Array(1000)], { type: 'image/jpeg' });

beforeEach(() => {
  FakeXhr.sent = [];
  // The storage code looks the global up for each request, so replacing it works even though the
  // module is already loaded.
  (globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeXhr;
  signedIn('id-token-1');
});

describe('upload', () => {
  it('PUTs the bytes under public/ with the identity token and the content type', async () => {
    const done = fileStorage.put('42/1767225600000', photo, { contentType: 'image/jpeg' });
    const xhr = await lastRequest();
    // The answer has to come before the await: the upload settles only through the request's
    // handlers, so awaiting first would hang.
    xhr.answer(200);
    await done;
    expect([xhr.method, xhr.url, xhr.headers]).toEqual([
      'PUT',
      'https://files.test/files/public/42/1767225600000',
      { Authorization: 'Bearer id-token-1', 'Content-Type': 'image/jpeg' },
    ]);
    expect(xhr.body).toBe(photo);
  });

  it('reports upload progress in bytes, ending with the whole file', async () => {
    const seen: [number, number][] = [];
    const done = fileStorage.put('42/1', photo, {
      contentType: 'image/jpeg',
      onProgress: (p) => seen.push([p.transferredBytes, p.totalBytes]),
    });
    const xhr = await lastRequest();
    xhr.progress(250, 1000);
    // The total of 0 goes with a length that cannot be computed; the blob's own 1000 bytes are
    // reported instead.
    xhr.progress(600, 0, false);
    // Only 600 bytes were reported so far, so the load handler has to add the closing report of
    // 1000.
    xhr.answer(201);
    await done;
    expect(seen).toEqual([
      [250, 1000],
      [600, 1000],
      [1000, 1000],
    ]);
  });

  it.each([400, 403, 413, 500])('fails on the answer %i, with that status', async (status) => {
    const done = fileStorage.put('42/1', photo, { contentType: 'image/jpeg' });
    (await lastRequest()).answer(status);
    await expect(done).rejects.toEqual(expect.objectContaining({ name: 'FileStorageError', status }));
  });

  it('fails when the storage cannot be reached', async () => {
    const done = fileStorage.put('42/1', photo, { contentType: 'image/jpeg' });
    (await lastRequest()).onerror!();
    await expect(done).rejects.toBeInstanceOf(FileStorageError);
  });

  it('sends nothing while signed out', async () => {
    // Replaces the token set before each test; put rejects right after reading it, before a
    // request is made.
    signedIn(undefined);
    await expect(fileStorage.put('42/1', photo, { contentType: 'image/jpeg' })).rejects.toThrow(
      'Not signed in',
    );
    expect(FakeXhr.sent).toHaveLength(0);
  });
});

describe('addresses', () => {
  it('gives the public address of a key, each part encoded', async () => {
    await expect(fileStorage.getUrl('42/1767225600000')).resolves.toBe(
      'https://files.test/files/public/42/1767225600000',
    );
    // The slash still separates the parts. Left raw, "?" and "#" would end the path and begin a
    // query and a fragment.
    await expect(fileStorage.getUrl('a b/c?d#e')).resolves.toBe(
      'https://files.test/files/public/a%20b/c%3Fd%23e',
    );
  });

  // A leading, trailing or double slash leaves an empty part, and the empty key is itself one
  // empty part. Dot parts, backslashes and control characters are refused as well.
  it.each(['', '42/', '/42/1', '42//1', '42/../7/1', '..', './x', '42\\..\\7', '42/1\n'])(
    'refuses the key %j before anything is sent',
    async (key) => {
      await expect(fileStorage.getUrl(key)).rejects.toThrow('Invalid storage key');
      await expect(fileStorage.put(key, photo, { contentType: 'image/jpeg' })).rejects.toThrow(
        'Invalid storage key',
      );
      await expect(fileStorage.remove(key)).rejects.toThrow('Invalid storage key');
      // This holds while signed in, because the address is built, and the key checked, before the
      // token is read.
      expect(FakeXhr.sent).toHaveLength(0);
    },
  );
});

describe('remove', () => {
  it('DELETEs the file with the identity token', async () => {
    const done = fileStorage.remove('42/1');
    const xhr = await lastRequest();
    xhr.answer(204);
    await done;
    expect([xhr.method, xhr.url, xhr.headers, xhr.body]).toEqual([
      'DELETE',
      'https://files.test/files/public/42/1',
      { Authorization: 'Bearer id-token-1' },
      null,
    ]);
  });

  // A 404 counts as success for DELETE alone, since the file is gone either way; the same answer
  // would fail a PUT.
  it.each([
    [404, 'resolves'],
    [403, 'rejects'],
    [500, 'rejects'],
  ] as const)('answered %i %s', async (status, outcome) => {
    const done = fileStorage.remove('42/1');
    (await lastRequest()).answer(status);
    if (outcome === 'resolves') await expect(done).resolves.toBeUndefined();
    else await expect(done).rejects.toEqual(expect.objectContaining({ status }));
  });
});

describe('local files', () => {
  afterEach(() => {
    delete (globalThis as { fetch?: unknown }).fetch;
  });

  it.each([
    [200, true],
    [0, true],
    [404, false],
  ])('reads a local file answered %i', async (status, readable) => {
    const blob = new Blob(['x']);
    // For status 0 the fake's "ok" is false, so that case is readable only through the separate
    // check for 0.
    (globalThis as { fetch?: unknown }).fetch = jest.fn(async () => ({
      ok: status === 200,
      status,
      blob: async () => blob,
    }));
    const read = fileStorage.readLocalFile('blob:https://app.test/1');
    if (readable) await expect(read).resolves.toBe(blob);
    else await expect(read).rejects.toThrow('could not be read');
  });
});
