import { randomBytes } from 'node:crypto';
import { createReadStream, createWriteStream } from 'node:fs';
import { mkdir, open, readFile, rename, rm, writeFile } from 'node:fs/promises';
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
  /** Stores one of the seed's own files (a picture, or a drawing), replacing what is there. */
  storeSeedFile(key: string, bytes: Buffer): Promise<void>;
}

class TooLargeError extends Error {}

const NOT_AN_IMAGE = `only pictures are stored: ${IMAGE_TYPES.join(', ')}`;

async function headOf(file: string): Promise<Buffer> {
  const handle = await open(file, 'r');
  try {
    const { buffer, bytesRead } = await handle.read(Buffer.alloc(SNIFF_BYTES), 0, SNIFF_BYTES, 0);
    return buffer.subarray(0, bytesRead);
  } finally {
    await handle.close();
  }
}

/**
 * Streams the body into `file`, counting bytes. Past `limit` it stops writing and
 * lets the rest drain, so the client still reads the refusal.
 */
function saveUpload(req: IncomingMessage, file: string, limit: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const out = createWriteStream(file);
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

  async function readMeta(key: string): Promise<StoredMeta | null> {
    try {
      return JSON.parse(await readFile(metaFile(key), 'utf8')) as StoredMeta;
    } catch {
      return null;
    }
  }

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
    const partial = path.join(blobs, `.upload-${randomBytes(8).toString('hex')}`);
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
    // The content decides, whatever was declared.
    const contentType = imageTypeOf(await headOf(partial));
    if (contentType === null) {
      await rm(partial, { force: true });
      return sendJson(res, 415, { error: NOT_AN_IMAGE });
    }
    const meta: StoredMeta = { key, contentType, size };
    await rename(partial, blobFile(key));
    await writeFile(metaFile(key), JSON.stringify(meta));
    sendJson(res, 200, meta);
  }

  async function get(res: ServerResponse, key: string): Promise<void> {
    const meta = await readMeta(key);
    if (!meta) return sendJson(res, 404, { error: 'no such file' });
    const drawing = meta.seeded === true && meta.contentType === SVG;
    res.writeHead(200, {
      // A file stored before uploads were checked is never served as anything but bytes.
      'content-type':
        drawing || (IMAGE_TYPES as readonly string[]).includes(meta.contentType)
          ? meta.contentType
          : 'application/octet-stream',
      'content-length': meta.size,
      'x-content-type-options': 'nosniff',
      'cache-control': 'no-cache',
      ...(drawing ? { 'content-security-policy': SVG_POLICY } : {}),
    });
    await pipeline(createReadStream(blobFile(key)), res);
  }

  async function storeSeedFile(key: string, bytes: Buffer): Promise<void> {
    if (!isValidKey(key)) throw new Error(`invalid file key "${key}"`);
    const contentType =
      imageTypeOf(bytes.subarray(0, SNIFF_BYTES)) ??
      (/^\s*<svg[\s>]/.test(bytes.toString('utf8', 0, 256)) ? SVG : null);
    if (contentType === null) throw new Error(`seed file "${key}" is neither a picture nor a drawing`);
    await mkdir(blobs, { recursive: true });
    const meta: StoredMeta = { key, contentType, size: bytes.length, seeded: true };
    await writeFile(blobFile(key), bytes);
    await writeFile(metaFile(key), JSON.stringify(meta));
  }

  async function removeFile(key: string): Promise<void> {
    if (!isValidKey(key)) throw new Error('invalid file key');
    await rm(metaFile(key), { force: true });
    await rm(blobFile(key), { force: true });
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
    storeSeedFile,
  };
}
