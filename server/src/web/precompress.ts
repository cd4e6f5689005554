import fs from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const COMPRESSIBLE = new Set([
  '.js',
  '.html',
  '.css',
  '.json',
  '.ttf',
  '.otf',
  '.svg',
  '.ico',
  '.txt',
]);
const MIN_BYTES = 1024;

async function* filesUnder(dir: string): AsyncGenerator<string> {
  for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else if (entry.isFile()) yield full;
  }
}

async function isFresh(target: string, sourceMtime: number): Promise<boolean> {
  const stat = await fs.stat(target).catch(() => null);
  return stat !== null && stat.mtimeMs >= sourceMtime;
}

// Written under a temporary name first: several servers may share one build folder.
async function writeAtomically(target: string, data: Buffer): Promise<void> {
  const temporary = `${target}.${process.pid}.${Date.now()}.tmp`;
  await fs.writeFile(temporary, data);
  await fs.rename(temporary, target);
}

/**
 * Writes a brotli (.br, best quality) and a gzip (.gz) copy beside each text file of the web build,
 * once per build, so that the slow best-quality compression is never paid per request.
 */
export async function precompress(webDir: string): Promise<number> {
  let written = 0;
  for await (const file of filesUnder(webDir)) {
    if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) continue;
    const stat = await fs.stat(file);
    if (stat.size < MIN_BYTES) continue;
    const needsBr = !(await isFresh(`${file}.br`, stat.mtimeMs));
    const needsGz = !(await isFresh(`${file}.gz`, stat.mtimeMs));
    if (!needsBr && !needsGz) continue;
    const data = await fs.readFile(file);
    if (needsBr) {
      const params = {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      };
      await writeAtomically(`${file}.br`, await brotli(data, { params }));
      written += 1;
    }
    if (needsGz) {
      await writeAtomically(`${file}.gz`, await gzip(data, { level: 9 }));
      written += 1;
    }
  }
  return written;
}
