import { randomBytes } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { mkdir, open, readdir, readFile, rename, rm, writeFile, type FileHandle } from 'node:fs/promises';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

import { declaredTooLarge, discardBody, sendJson } from '../http/body';
import { answerPreflight, setCorsHeaders, type CorsPolicy } from '../http/cors';
import {
  bearerToken,
  InvalidTokenError,
  type IdTokenVerifier,
  type VerifiedIdentity,
} from '../identity/verifyToken';
import { IMAGE_TYPES, imageTypeOf, isImageContentType, SNIFF_BYTES } from './imageType';
import { isPublicFilePath, isValidKey, keyFromPath, ownsKey, storedName } from './keys';

const CORS: CorsPolicy = {
  methods: ['GET', 'PUT', 'DELETE', 'OPTIONS'],
  headers: ['authorization', 'content-type'],
};

interface StoredMeta {
  key: string;
  contentType: string;
  size: number;
  /** Put there by the seed, not uploaded: the one way a drawing (SVG) is stored. */
  seeded?: true;
}

/** What a stored file says of itself; its size is the file's own. */
type Description = Omit<StoredMeta, 'size'>;

// A stored file is one file: a header of HEADER_BYTES (a mark, the description's length, the
// description as JSON), then the bytes. It is written aside and renamed into place, so a reader
// always finds the bytes with their own description. Files stored before hold the bare bytes,
// described by a file of their own beside them.
const HEADER_BYTES = 4096;
const MARK = Buffer.from('stand-in stored file\n');
/** The name a stored file has: its key's hash. */
const STORED_NAME = /^[0-9a-f]{64}$/;

const SVG = 'image/svg+xml';
// A drawing opened on its own is a page of this origin: it may run nothing and load nothing.
const SVG_POLICY = "default-src 'none'; style-src 'unsafe-inline'; sandbox";

export interface StorageOptions {
  dir: string;
  verify: IdTokenVerifier;
  uploadLimitBytes: number;
  /** The folder a caller may write in (their user id), or null when they have no user. */
  ownerFolderOf: (identity: VerifiedIdentity) => string | null;
}

export interface StorageServer {
  server: http.Server;
  /** Removes every stored file. */
  wipe(): Promise<void>;
  /** Removes one file by its key (after "public/"); a missing file is no failure. */
  removeFile(key: string): Promise<void>;
  /** The keys of the files stored under `<folder>/`. */
  keysIn(folder: string): Promise<string[]>;
  /** Stores one of the seed's own files (a picture, or a drawing), replacing what is there. */
  storeSeedFile(key: string, bytes: Buffer): Promise<void>;
}

class TooLargeError extends Error {}

const NOT_AN_IMAGE = `only pictures are stored: ${IMAGE_TYPES.join(', ')}`;

async function readAt(handle: FileHandle, length: number, position: number): Promise<Buffer> {
  const { buffer, bytesRead } = await handle.read(Buffer.alloc(length), 0, length, position);
  return buffer.subarray(0, bytesRead);
}

function header(description: Description): Buffer {
  const json = Buffer.from(JSON.stringify(description));
  const head = Buffer.alloc(HEADER_BYTES);
  MARK.copy(head);
  head.writeUInt32BE(json.length, MARK.length);
  // A valid key is at most 1024 bytes; its JSON, doubled at worst, still fits.
  json.copy(head, MARK.length + 4);
  return head;
}

/** The description a stored file's header holds, or null when the file has no header. */
function parseHeader(head: Buffer): Description | null {
  if (head.length < HEADER_BYTES || !head.subarray(0, MARK.length).equals(MARK)) return null;
  const length = head.readUInt32BE(MARK.length);
  const start = MARK.length + 4;
  if (start + length > HEADER_BYTES) return null;
  try {
    return JSON.parse(head.toString('utf8', start, start + length)) as Description;
  } catch {
    return null;
  }
}

/**
 * Streams the body into `file` after its header's room, counting bytes. Past `limit` it stops
 * writing and lets the rest drain, so the client still reads the refusal.
 */
function saveUpload(req: IncomingMessage, file: string, limit: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const out = createWriteStream(file, { start: HEADER_BYTES });
    let size = 0;
    let failed = false;
    const fail = (err: Error) => {
      if (failed) return;
      failed = true;
      req.unpipe(out);
      out.destroy();
      discardBody(req);
      reject(err);
    };
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) fail(new TooLargeError());
    });
    req.once('aborted', () => fail(new Error('upload aborted')));
    req.once('error', fail);
    out.once('error', fail);
    out.once('finish', () => {
      if (!failed) resolve(size);
    });
    req.pipe(out);
  });
}

export function createStorageServer({
  dir,
  verify,
  uploadLimitBytes,
  ownerFolderOf,
}: StorageOptions): StorageServer {
  const blobs = path.join(dir, 'blobs');
  const blobFile = (key: string) => path.join(blobs, storedName(key));
  const metaFile = (key: string) => path.join(blobs, `${storedName(key)}.json`);

  async function readLegacyDescription(file: string): Promise<Description | null> {
    try {
      return JSON.parse(await readFile(file, 'utf8')) as Description;
    } catch {
      return null;
    }
  }

  /** The stored file of `key`, opened: its description and where its bytes lie; null when there is none. */
  async function openStored(
    key: string,
  ): Promise<{ handle: FileHandle; description: Description; start: number; size: number } | null> {
    let handle: FileHandle;
    try {
      handle = await open(blobFile(key), 'r');
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw err;
    }
    try {
      // Read from the one open file, the length is that of the bytes sent, whatever replaces it meanwhile.
      const { size } = await handle.stat();
      const described = parseHeader(await readAt(handle, HEADER_BYTES, 0));
      if (described)
        return { handle, description: described, start: HEADER_BYTES, size: size - HEADER_BYTES };
      const legacy = await readLegacyDescription(metaFile(key));
      if (legacy) return { handle, description: legacy, start: 0, size };
    } catch (err) {
      await handle.close();
      throw err;
    }
    await handle.close();
    return null;
  }

  /** Puts the file written aside at `partial` in place of `key`'s, with the description in its header. */
  async function commit(partial: string, key: string): Promise<void> {
    await rename(partial, blobFile(key));
    // A description kept beside the bytes of an older file is no longer read.
    await rm(metaFile(key), { force: true });
  }

  const partialFile = () => path.join(blobs, `.upload-${randomBytes(8).toString('hex')}`);

  /** The caller's identity, or an answer already sent. */
  async function authenticate(req: IncomingMessage, res: ServerResponse): Promise<VerifiedIdentity | null> {
    try {
      const token = bearerToken(req.headers.authorization);
      if (token) return await verify(token);
      sendJson(res, 401, { error: 'sign-in required' });
    } catch (err) {
      if (!(err instanceof InvalidTokenError)) throw err;
      sendJson(res, 401, { error: `identity token refused: ${err.message}` });
    }
    return null;
  }

  /** Whether the caller owns `key`; otherwise the refusal is already sent. */
  async function authorize(req: IncomingMessage, res: ServerResponse, key: string): Promise<boolean> {
    const caller = await authenticate(req, res);
    if (!caller) return false;
    const folder = ownerFolderOf(caller);
    if (folder === null)
      sendJson(res, 403, { error: 'this identity has no user, so it may not store files' });
    else if (!ownsKey(folder, key))
      sendJson(res, 403, { error: 'files may be changed only under your own user id' });
    else return true;
    return false;
  }

  async function put(req: IncomingMessage, res: ServerResponse, key: string): Promise<void> {
    if (!(await authorize(req, res, key))) return discardBody(req);
    if (declaredTooLarge(req, uploadLimitBytes)) {
      discardBody(req);
      return sendJson(res, 413, { error: `file is larger than ${uploadLimitBytes} bytes` });
    }
    const declared = req.headers['content-type'];
    if (declared !== undefined && !isImageContentType(declared)) {
      discardBody(req);
      return sendJson(res, 415, { error: NOT_AN_IMAGE });
    }
    await mkdir(blobs, { recursive: true });
    // Written aside first, so a failed upload never replaces a stored file.
    const partial = partialFile();
    let size: number;
    try {
      size = await saveUpload(req, partial, uploadLimitBytes);
    } catch (err) {
      await rm(partial, { force: true });
      if (err instanceof TooLargeError) {
        return sendJson(
          res,
          413,
          { error: `file is larger than ${uploadLimitBytes} bytes` },
          { connection: 'close' },
        );
      }
      if (req.destroyed) return;
      throw err;
    }
    let contentType: string | null;
    try {
      const handle = await open(partial, 'r+');
      try {
        // The content decides, whatever was declared.
        contentType = imageTypeOf(await readAt(handle, SNIFF_BYTES, HEADER_BYTES));
        if (contentType !== null) await handle.write(header({ key, contentType }), 0, HEADER_BYTES, 0);
      } finally {
        await handle.close();
      }
      if (contentType === null) {
        await rm(partial, { force: true });
        return sendJson(res, 415, { error: NOT_AN_IMAGE });
      }
      await commit(partial, key);
    } catch (err) {
      await rm(partial, { force: true });
      throw err;
    }
    sendJson(res, 200, { key, contentType, size } satisfies StoredMeta);
  }

  async function get(res: ServerResponse, key: string): Promise<void> {
    const stored = await openStored(key);
    if (!stored) return sendJson(res, 404, { error: 'no such file' });
    const { handle, description, start, size } = stored;
    try {
      const drawing = description.seeded === true && description.contentType === SVG;
      res.writeHead(200, {
        // A file stored before uploads were checked is never served as anything but bytes.
        'content-type':
          drawing || (IMAGE_TYPES as readonly string[]).includes(description.contentType)
            ? description.contentType
            : 'application/octet-stream',
        'content-length': size,
        'x-content-type-options': 'nosniff',
        'cache-control': 'no-cache',
        ...(drawing ? { 'content-security-policy': SVG_POLICY } : {}),
      });
      if (size === 0) return void res.end();
      await pipeline(handle.createReadStream({ start, end: start + size - 1, autoClose: false }), res);
    } finally {
      await handle.close();
    }
  }

  async function storeSeedFile(key: string, bytes: Buffer): Promise<void> {
    if (!isValidKey(key)) throw new Error(`invalid file key "${key}"`);
    const contentType =
      imageTypeOf(bytes.subarray(0, SNIFF_BYTES)) ??
      (/^\s*<svg[\s>]/.test(bytes.toString('utf8', 0, 256)) ? SVG : null);
    if (contentType === null) throw new Error(`seed file "${key}" is neither a picture nor a drawing`);
    await mkdir(blobs, { recursive: true });
    const partial = partialFile();
    try {
      await writeFile(partial, Buffer.concat([header({ key, contentType, seeded: true }), bytes]));
      await commit(partial, key);
    } catch (err) {
      await rm(partial, { force: true });
      throw err;
    }
  }

  async function removeFile(key: string): Promise<void> {
    if (!isValidKey(key)) throw new Error('invalid file key');
    await rm(blobFile(key), { force: true });
    await rm(metaFile(key), { force: true });
  }

  async function keysIn(folder: string): Promise<string[]> {
    let names: string[];
    try {
      names = await readdir(blobs);
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code === 'ENOENT') return [];
      throw err;
    }
    const keys = await Promise.all(
      names
        .filter((name) => STORED_NAME.test(name))
        .map(async (name) => {
          let handle: FileHandle;
          try {
            handle = await open(path.join(blobs, name), 'r');
          } catch {
            return null;
          }
          let key: string | undefined;
          try {
            key = parseHeader(await readAt(handle, HEADER_BYTES, 0))?.key;
          } finally {
            await handle.close();
          }
          key ??= await readLegacyDescription(path.join(blobs, `${name}.json`)).then((d) => d?.key);
          // A key is taken only from the file it names.
          return key !== undefined && storedName(key) === name ? key : null;
        }),
    );
    return keys.filter((key): key is string => key !== null && ownsKey(folder, key));
  }

  async function remove(req: IncomingMessage, res: ServerResponse, key: string): Promise<void> {
    if (!(await authorize(req, res, key))) return;
    await removeFile(key);
    res.writeHead(204).end();
  }

  const server = http.createServer((req, res) => {
    if (answerPreflight(req, res, CORS)) return;
    setCorsHeaders(res, CORS);
    const pathname = (req.url ?? '/').split('?')[0];
    if (!isPublicFilePath(pathname)) return sendJson(res, 404, { error: `nothing at ${pathname}` });
    const key = keyFromPath(pathname);
    if (key === null) {
      discardBody(req);
      return sendJson(res, 400, { error: 'invalid file key' });
    }
    let work: Promise<void>;
    if (req.method === 'PUT') work = put(req, res, key);
    else if (req.method === 'GET') work = get(res, key);
    else if (req.method === 'DELETE') work = remove(req, res, key);
    else
      return sendJson(
        res,
        405,
        { error: `${req.method} is not allowed` },
        { allow: 'GET, PUT, DELETE, OPTIONS' },
      );
    work.catch((err: unknown) => {
      // A client that went away needs no answer and no report.
      if (req.destroyed || res.destroyed) return void res.destroy();
      console.error('storage stand-in: unexpected failure', err);
      if (res.headersSent) res.destroy();
      else sendJson(res, 500, { error: 'internal error' });
    });
  });

  return {
    server,
    wipe: () => rm(blobs, { recursive: true, force: true }),
    removeFile,
    keysIn,
    storeSeedFile,
  };
}
