import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { precompress } from './precompress.ts';

const MISSING =
  'Velunta server berjalan, tetapi build web aplikasi belum ada. Jalankan: npm run export:web -w mobile';

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
// Expo's export names bundles entry-<32 hex> and assets <name>.<32 hex>.<ext>.
const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;

export function cacheControlFor(filePath: string): string {
  const name = path.basename(filePath).replace(/\.(br|gz)$/, '');
  return HASHED.test(name) ? IMMUTABLE : REVALIDATE;
}

/**
 * The app's web build at the site root (also /_expo/static/...), with index.html for the app's
 * own paths. API and storage addresses that do not exist answer JSON 404.
 */
export async function serveWeb(app: FastifyInstance, webDir: string): Promise<void> {
  const index = path.join(webDir, 'index.html');
  const hasBuild = (): boolean => fs.existsSync(index);
  if (fs.existsSync(webDir)) {
    // Until the copies exist, answers are compressed on the fly.
    precompress(webDir).catch((error: unknown) =>
      app.log.warn({ err: error }, 'precompress failed'),
    );
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      index: ['index.html'],
      list: false,
      dotfiles: 'ignore',
      wildcard: true,
      preCompressed: true,
      // The bundle and assets carry a content hash in their names: cached for a year; the page
      // itself is revalidated so that a new build reaches the next visit.
      cacheControl: false,
      setHeaders: (res, filePath) => {
        res.header('Cache-Control', cacheControlFor(filePath));
      },
    });
  } else {
    app.get('/', async (_request, reply) => reply.type('text/plain; charset=utf-8').send(MISSING));
  }

  app.setNotFoundHandler(async (request, reply) => {
    const url = request.url.split('?')[0] ?? '/';
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (url.startsWith('/api/') || url === '/api' || url.startsWith('/storage/') || !isPage) {
      return reply.status(404).send({ message: 'Alamat tidak ditemukan.' });
    }
    if (path.extname(url) !== '')
      return reply.status(404).type('text/plain').send('Tidak ditemukan.');
    if (!hasBuild()) return reply.type('text/plain; charset=utf-8').send(MISSING);
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', REVALIDATE)
      .send(fs.createReadStream(index));
  });
}
