/**
 * What a worker puts as the `error` of its family's "_ERROR" action: the server's error body
 * when the server answered with one, else the transport failure itself.
 */
export function getResponseError(failure: unknown): unknown {
  if (typeof failure === 'object' && failure !== null && 'response' in failure) {
    const { response } = failure as { response?: { data?: unknown } | null };
    if (response && response.data !== undefined) return response.data;
  }
  return failure;
}
