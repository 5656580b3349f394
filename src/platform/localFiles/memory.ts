/*
 * Holds Blobs by path and appends them to a form under the given name; a Blob passed directly
 * bypasses the map.
 */
import type { LocalFiles } from './index';

export interface MemoryLocalFiles extends LocalFiles {
  /** Local files by path; a path not listed cannot be read. */
  readonly files: Map<string, Blob>;
  addFile(path: string, content: string | Uint8Array<ArrayBuffer>, type: string): void;
}

export function createMemoryLocalFiles(): MemoryLocalFiles {
  const files = new Map<string, Blob>();
  return {
    files,
    addFile(path, content, type) {
      files.set(path, new Blob([content], { type }));
    },
    async appendToForm(form, name, { data, filename, type }) {
      const blob = typeof data === 'string' ? files.get(data) : data;
      // An empty file is still a Blob object and passes; an unlisted path gives undefined and
      // rejects.
      if (!blob) throw new Error(`No such file: ${String(data)}`);
      // A Blob's type is read-only, so an untyped one is wrapped to carry `type`; a type it
      // already has wins.
      form.append(name, blob.type ? blob : new Blob([blob], { type }), filename);
    },
  };
}
