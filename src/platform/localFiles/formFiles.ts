import type { LocalFiles } from './index';

/** The web: picked files are File or Blob objects, or URLs (blob:, data:) that name one. */
export const formFiles: LocalFiles = {
  async appendToForm(form, name, { data, filename, type }) {
    if (typeof data !== 'string') {
      form.append(name, data, filename);
      return;
    }
    const response = await fetch(data);
    if (!response.ok) throw new Error(`Cannot read ${filename}`);
    const blob = await response.blob();
    form.append(name, blob.type ? blob : new Blob([blob], { type }), filename);
  },
};
