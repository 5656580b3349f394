/** The kind of a request as the samples file names it: the method and the path, ids left out. */
export function requestKindOf(method: string, url: string): string {
  const path = url.split('?')[0].replace(/^\/+/, '');
  const general = path
    .split('/')
    .map((segment) => (/^\d+$/.test(segment) ? ':id' : segment))
    .join('/');
  return `${method.toUpperCase()} ${general}`;
}
