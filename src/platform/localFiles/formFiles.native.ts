import type { LocalFiles } from './index';

function asUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/** Phones: the native form data streams the file from its URI while the request is sent. */
export const formFiles: LocalFiles = {
  async appendToForm(form, name, { data, filename, type }) {
    if (typeof data !== 'string') {
      form.append(name, data, filename);
      return;
    }
    const descriptor = { uri: asUri(data), name: filename, type };
    form.append(name, descriptor as unknown as Blob);
  },
};
