/**
 * Query and path building for request functions. Values are percent-encoded, so text typed by a
 * person or received from the server can never add query keys or change the path.
 */
export type QueryValue = string | number | boolean | null | undefined;

/**
 * The query part of a URL, without the "?": entries in the caller's order, each as
 * key=value with the value encoded; absent, null, false, zero and empty values are left out.
 */
export function getParams(map: Record<string, QueryValue>): string {
  return Object.entries(map)
    .filter(
      ([, value]) =>
        value !== undefined && value !== null && value !== false && value !== 0 && value !== '',
    )
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Invalid path parameter: "${text}"`);
  }
  return encodeURIComponent(text);
}

/**
 * A request path with each interpolated parameter encoded as one path segment:
 * path`user/${userId}`. A parameter that would be empty or climb the path is refused.
 */
export function path(strings: TemplateStringsArray, ...params: (string | number)[]): string {
  return strings.reduce(
    (built, text, index) =>
      built + text + (index < params.length ? pathSegment(params[index]) : ''),
    '',
  );
}
