import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

const MISSING =
  'Velunta server berjalan, tetapi build web aplikasi belum ada. Jalankan: npm run export:web -w mobile';

/**
 * The app's web build at the site root (also /_expo/static/...), with index.html for the app's
 * own paths. API and storage addresses that do not exist answer JSON 404.
 */
export async function serveWeb(app: FastifyInstance, webDir: string): Promise<void> {
  const index = path.join(webDir, 'index.html');
  const hasBuild = (): boolean => fs.existsSync(index);
  if (fs.existsSync(webDir)) {
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      index: ['index.html'],
      list: false,
      dotfiles: 'ignore',
      wildcard: true,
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
    return reply.type('text/html; charset=utf-8').send(fs.createReadStream(index));
  });
}
