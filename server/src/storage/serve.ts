/*
 * Creates the storage folder if needed and publishes it through the static file plugin.
 */
import fs from 'node:fs';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { storageDir } from './files.ts';

/** Stored files, read-only at /storage/...; content was checked on upload. */
export async function serveStorage(app: FastifyInstance, dataDir: string): Promise<void> {
  const root = storageDir(dataDir);
  fs.mkdirSync(root, { recursive: true });
  // decorateReply is off because the reply helpers can be added only once per app, and the web
  // build registers this plugin too.
  await app.register(fastifyStatic, {
    root,
    prefix: '/storage/',
    decorateReply: false,
    index: false,
    list: false,
    dotfiles: 'deny',
    // Browsers must keep to the declared type, and a stored page may not run scripts.
    setHeaders: (res) => {
      res.header('X-Content-Type-Options', 'nosniff');
      res.header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
    },
  });
}
