/**
 * Replies are checked where they enter the client: a request function that hands its reply to
 * the store reads it through its schema, and a reply of another shape fails the request as a
 * failed request does, so no slice ever holds a record of the wrong shape.
 */
import type { AxiosResponse } from 'axios';
import { safeParse, type GenericSchema, type InferOutput } from 'valibot';

/** The failure of a request whose reply is not what its schema admits. */
export class MalformedReplyError extends Error {
  constructor(readonly url: string | undefined) {
    super(`The reply of ${url ?? 'a request'} has an unexpected shape`);
    this.name = 'MalformedReplyError';
  }
}

/** The body as the schema reads it; throws MalformedReplyError when it does not fit. */
export function decodeBody<S extends GenericSchema>(
  schema: S,
  body: unknown,
  url?: string,
): InferOutput<S> {
  const result = safeParse(schema, body);
  if (!result.success) throw new MalformedReplyError(url);
  return result.output;
}

/** The reply's data as the schema reads it; rejects with MalformedReplyError when it does not fit. */
export async function decodeReply<S extends GenericSchema>(
  schema: S,
  request: Promise<AxiosResponse<unknown>>,
): Promise<AxiosResponse<InferOutput<S>>> {
  const reply = await request;
  return { ...reply, data: decodeBody(schema, reply.data, reply.config?.url) };
}
