import { Hono } from 'hono';

import type { SandboxState } from '../../state';

import { contentTypeOf } from './domain/photoStore';

/**
 * The budgets' photo files at the addresses the photo lists give: read without a token,
 * as a picture element reads them, the address's key being the secret.
 */
export function files(state: SandboxState): Hono {
  const app = new Hono();
  app.get('/api/imagem/arquivo/:key', (c) => {
    const photo = state.data.maintenance.photos.find((item) => item.key === c.req.param('key'));
    if (!photo) return c.body(null, 404);
    const bytes = Buffer.from(photo.base64, 'base64');
    return c.body(bytes, 200, {
      'Content-Type': contentTypeOf(photo.extension) ?? 'application/octet-stream',
      'Cache-Control': 'private, max-age=3600',
    });
  });
  return app;
}
