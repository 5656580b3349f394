/**
 * Reading a multipart body: text fields, and the files a route asks for streamed to a bounded
 * temporary store on disk. Parts the route does not use are drained as they arrive, never kept;
 * the files the route does not adopt are removed when the request ends.
 */
import { createWriteStream } from 'node:fs';
import { mkdtemp, rm, unlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { randomBytes } from 'node:crypto';
import type { Readable } from 'node:stream';

import type { FastifyRequest } from 'fastify';

import { ApiError, badRequest } from './errors';
import type { Id } from './types';

const MB = 1024 * 1024;

export const MULTIPART_LIMITS = {
  fileSize: 50 * MB,
  files: 6,
  fields: 32,
  fieldSize: 64 * 1024,
  parts: 48,
};

/** What all files waiting on disk may take together, uploads in flight and kept ones alike. */
export const TEMPORARY_STORE_CAPACITY = 1024 * MB;
/** What the files of one account may take of it, so that no account fills it for everyone. */
export const ACCOUNT_UPLOAD_QUOTA = 200 * MB;

const STORE_FULL = 'Upload storage is full';
const QUOTA_FULL = 'Upload storage of this account is full';

export interface UploadedFile {
  filename: string;
  mimetype: string;
  /** Where the content waits on disk. */
  path: string;
  size: number;
}

export interface MultipartBody {
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
}

/**
 * Files on disk in one folder of their own, with the bytes they take counted against a cap, and
 * those of each account against the account's quota.
 */
export class TemporaryUploads {
  private folder: Promise<string> | undefined;
  private used = 0;
  private readonly sizes = new Map<string, number>();
  /** The account each file was uploaded by, when one was signed in. */
  private readonly owners = new Map<string, Id>();
  private readonly usedByOwner = new Map<Id, number>();
  /** Files that a record took over; the rest go when their request ends. */
  private readonly adopted = new Set<string>();

  constructor(
    private readonly parent: string = tmpdir(),
    readonly capacity: number = TEMPORARY_STORE_CAPACITY,
    readonly accountQuota: number = ACCOUNT_UPLOAD_QUOTA,
  ) {}

  get usedBytes(): number {
    return this.used;
  }

  usedBytesOf(owner: Id): number {
    return this.usedByOwner.get(owner) ?? 0;
  }

  /**
   * Writes a stream to a new file; fails with 413 once the store would pass its capacity or the
   * uploading account its quota.
   */
  async write(stream: Readable, owner?: Id): Promise<{ path: string; size: number }> {
    const folder = await this.ensureFolder();
    const path = join(folder, randomBytes(12).toString('base64url'));
    let size = 0;
    this.sizes.set(path, 0);
    if (owner !== undefined) this.owners.set(path, owner);
    stream.on('data', (chunk: Buffer) => {
      size += chunk.length;
      this.used += chunk.length;
      this.sizes.set(path, size);
      if (owner !== undefined) this.countFor(owner, chunk.length);
      if (this.used > this.capacity) {
        stream.destroy(new ApiError(413, STORE_FULL));
      } else if (owner !== undefined && this.usedBytesOf(owner) > this.accountQuota) {
        stream.destroy(new ApiError(413, QUOTA_FULL));
      }
    });
    try {
      await pipeline(stream, createWriteStream(path));
    } catch (error) {
      await this.remove(path);
      throw error instanceof ApiError ? error : badRequest('Upload could not be read');
    }
    return { path, size };
  }

  /**
   * Keeps a file past its request; one written without an owner counts from now on against the
   * quota of `owner`, when given.
   */
  adopt(path: string, owner?: Id): void {
    const size = this.sizes.get(path);
    if (size === undefined) return;
    this.adopted.add(path);
    if (owner === undefined || this.owners.has(path)) return;
    this.owners.set(path, owner);
    this.countFor(owner, size);
  }

  isAdopted(path: string): boolean {
    return this.adopted.has(path);
  }

  async remove(path: string): Promise<void> {
    const size = this.sizes.get(path);
    if (size === undefined) return;
    this.sizes.delete(path);
    this.adopted.delete(path);
    this.used -= size;
    const owner = this.owners.get(path);
    this.owners.delete(path);
    if (owner !== undefined) this.countFor(owner, -size);
    await unlink(path).catch(() => undefined);
  }

  async close(): Promise<void> {
    const folder = this.folder;
    this.folder = undefined;
    this.sizes.clear();
    this.adopted.clear();
    this.owners.clear();
    this.usedByOwner.clear();
    this.used = 0;
    if (folder) await rm(await folder, { recursive: true, force: true });
  }

  private countFor(owner: Id, bytes: number): void {
    const used = this.usedBytesOf(owner) + bytes;
    if (used > 0) this.usedByOwner.set(owner, used);
    else this.usedByOwner.delete(owner);
  }

  private ensureFolder(): Promise<string> {
    this.folder ??= mkdtemp(join(this.parent, 'vostaran-uploads-'));
    return this.folder;
  }
}

/** Files of a request that nothing adopted; removed when the request ends. */
const pendingFiles = new WeakMap<FastifyRequest, UploadedFile[]>();

/** Removes the files a request uploaded and no record took over. */
export async function discardUnadopted(
  request: FastifyRequest,
  uploads: TemporaryUploads,
): Promise<void> {
  const files = pendingFiles.get(request);
  if (!files) return;
  pendingFiles.delete(request);
  await Promise.all(
    files.filter((f) => !uploads.isAdopted(f.path)).map((f) => uploads.remove(f.path)),
  );
}

/**
 * The text fields and the files named in `wanted`; a repeated file part keeps the first one.
 * A file part cut at the size limit is refused, and so is a body that is not well-formed
 * multipart. The files count against the quota of `owner`, the signed-in uploader.
 */
export async function readMultipart(
  request: FastifyRequest,
  uploads: TemporaryUploads,
  wanted: readonly string[],
  owner?: Id,
): Promise<MultipartBody> {
  try {
    return await readParts(request, uploads, wanted, owner);
  } catch (error) {
    if (error instanceof ApiError || isClientFailure(error)) throw error;
    throw badRequest('Multipart body could not be read');
  }
}

/** A failure that already says the request was at fault (a part past a limit answers 413). */
function isClientFailure(error: unknown): boolean {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' && status >= 400 && status < 500;
}

async function readParts(
  request: FastifyRequest,
  uploads: TemporaryUploads,
  wanted: readonly string[],
  owner: Id | undefined,
): Promise<MultipartBody> {
  const body: MultipartBody = { fields: {}, files: {} };
  if (!request.isMultipart()) return body;
  const kept: UploadedFile[] = [];
  pendingFiles.set(request, kept);
  for await (const part of request.parts()) {
    if (part.type !== 'file') {
      body.fields[part.fieldname] = String(part.value);
      continue;
    }
    if (!wanted.includes(part.fieldname) || body.files[part.fieldname]) {
      part.file.resume();
      continue;
    }
    const { path, size } = await uploads.write(part.file, owner);
    const file = { filename: part.filename, mimetype: part.mimetype, path, size };
    kept.push(file);
    if (part.file.truncated) throw new ApiError(413, `${part.fieldname} is too large`);
    body.files[part.fieldname] = file;
  }
  return body;
}
