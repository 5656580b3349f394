import { platformSlot } from '../registry';

/** A local file: its path or URI on phones; a File or Blob (or a blob:/data: URL) on the web. */
export type LocalFileSource = string | Blob;

export interface UploadFile {
  data: LocalFileSource;
  filename: string;
  /** MIME type. */
  type: string;
}

/** Reads local files into multipart forms. */
export interface LocalFiles {
  /** Adds the file's content to `form` under `name`; rejects when the file cannot be read. */
  appendToForm(form: FormData, name: string, file: UploadFile): Promise<void>;
}

const slot = platformSlot<LocalFiles>(() => require('./formFiles').formFiles);

export const getLocalFiles = slot.get;
export const setLocalFiles = slot.set;
