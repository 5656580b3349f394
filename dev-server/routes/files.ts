/** Uploaded and generated files, served back by address. */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { SAFE_INLINE_MIME } from '../files';

export function fileRoutes(app: FastifyInstance, context: Context): void {
  app.get('/files/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const blob = context.store.blobs.get(name);
    if (!blob) return reply.code(404).send({ statusCode: 404, message: 'File not found' });
    const inline = blob.generated || SAFE_INLINE_MIME.has(blob.mime);
    reply
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'public, max-age=86400')
      .header('Content-Type', inline ? blob.mime : 'application/octet-stream');
    if (!inline) reply.header('Content-Disposition', 'attachment');
    return reply.send(blob.data);
  });

  app.get('/health', async () => ({ status: 'ok' }));
}
