/** Uploaded and generated files, served back by address. */
import { createReadStream } from 'node:fs';

import type { App } from '../app';
import type { Context } from '../context';
import { SAFE_INLINE_MIME } from '../files';
import { readSchema, Shape, Text } from '../schemas';

const FILE_NAME = Text(64, 1);

export function fileRoutes(app: App, context: Context): void {
  const fileRoute = { schema: readSchema({ params: Shape({ name: FILE_NAME }) }) };
  app.get('/files/:name', fileRoute, async (request, reply) => {
    const { name } = request.params;
    const blob = context.store.blobs.get(name);
    if (!blob) return reply.code(404).send({ statusCode: 404, message: 'File not found' });
    const inline = blob.generated || SAFE_INLINE_MIME.has(blob.mime);
    // Files come and go (a photo can be deleted), so a cache asks again before reusing one.
    reply
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'private, no-cache')
      .header('Content-Type', inline ? blob.mime : 'application/octet-stream')
      .header('Content-Length', String(blob.size));
    if (!inline) reply.header('Content-Disposition', 'attachment');
    return reply.send(blob.path ? createReadStream(blob.path) : blob.data);
  });

  app.get('/health', { schema: readSchema() }, async () => ({ status: 'ok' }));
}
