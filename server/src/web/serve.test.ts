/*
 * Tests web pages, cache headers, stored files and cross-origin rules against two live servers,
 * one given a small made-up build and the other none. Both are started once and shared by the
 * suites, so the tests must not spoil each other's data. The build folder belongs to this module
 * and outlives both servers. The cache rule is also checked directly as a function, without a
 * request.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { startTestServer, type TestServer } from '../testing/server.ts';
import { precompress } from './precompress.ts';
import { cacheControlFor } from './serve.ts';

/**
 * Has the 32 hex digits that the cache rule looks for in a file name.
 */
const HASH = '7e06d1a8393af1f00eb7788b5d47abd2';
let withBuild: TestServer;
let without: TestServer;
const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunta-web-'));

// The build must be on disk before the servers start, because the presence of its folder is
// checked once, when the routes are registered.
before(async () => {
  fs.mkdirSync(path.join(webDir, '_expo/static/js/web'), { recursive: true });
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Velunta</title>');
  fs.writeFileSync(path.join(webDir, '_expo/static/js/web/entry-abc.js'), 'console.log(1)');
  fs.writeFileSync(path.join(webDir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  // 400 lines of 24 bytes make 9,600 bytes, above the 1,024 byte minimum for compressed copies;
  // the other files stay below it.
  fs.writeFileSync(
    path.join(webDir, `_expo/static/js/web/entry-${HASH}.js`),
    'console.log("Velunta");\n'.repeat(400),
  );
  // The second server's web folder is never created, so it falls back to the plain message.
  [withBuild, without] = await Promise.all([startTestServer({ webDir }), startTestServer()]);
});
after(async () => {
  // Both servers stop before the folder they may still be reading is deleted.
  await Promise.all([withBuild.close(), without.close()]);
  fs.rmSync(webDir, { recursive: true, force: true });
});

describe('web build', () => {
  it("serves index.html at the root and for the app's own paths", async () => {
    // Apart from the root, these match no file and have no extension, so the not-found handler
    // answers with the page; it drops the query string before looking at the path.
    for (const route of ['/', '/login', '/register', '/Login', '/complete-profile?x=1']) {
      const response = await fetch(withBuild.url + route);
      assert.equal(response.status, 200, route);
      assert.match(await response.text(), /<title>Velunta<\/title>/, route);
    }
  });

  it('serves the bundle from the site root and 404s a missing asset', async () => {
    const bundle = await fetch(`${withBuild.url}/_expo/static/js/web/entry-abc.js`);
    assert.equal(bundle.status, 200);
    assert.match(bundle.headers.get('content-type') ?? '', /javascript/);
    // The .js extension marks this as an asset, so it gets a 404 rather than the page, which a
    // browser would fail to run as a script.
    assert.equal((await fetch(`${withBuild.url}/_expo/static/js/web/hilang.js`)).status, 404);
  });

  it('serves the service worker as JavaScript, revalidated so that a new build is seen', async () => {
    const worker = await fetch(`${withBuild.url}/sw.js`);
    assert.equal(worker.status, 200);
    assert.match(worker.headers.get('content-type') ?? '', /^(application|text)\/javascript/);
    // The name carries no hash, so its content can change under the same address.
    assert.equal(worker.headers.get('cache-control'), 'no-cache');
  });

  it('sends hashed files compressed and cached for a year, and has the page revalidated', async () => {
    const bundle = await fetch(`${withBuild.url}/_expo/static/js/web/entry-${HASH}.js`, {
      headers: { 'Accept-Encoding': 'br, gzip' },
    });
    // Holds whether or not the copies started at server start are finished, since answers are
    // compressed on the fly until then.
    assert.equal(bundle.headers.get('content-encoding'), 'br');
    assert.equal(bundle.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    // fetch has already decompressed the body, so the original source is compared.
    assert.match(await bundle.text(), /^console\.log\("Velunta"\);/);
    const gzip = await fetch(`${withBuild.url}/_expo/static/js/web/entry-${HASH}.js`, {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    assert.equal(gzip.headers.get('content-encoding'), 'gzip');
    // The first two come from the static plugin and the last from the not-found handler, which
    // sets the header itself.
    for (const route of ['/', '/index.html', '/login']) {
      const page = await fetch(withBuild.url + route);
      assert.equal(page.headers.get('cache-control'), 'no-cache', route);
    }
  });

  it('writes best-quality copies once per build and serves them', async () => {
    // Server start does not wait for its own compression run, so this awaited one makes sure the
    // copies exist before they are measured.
    await precompress(webDir);
    const bundle = path.join(webDir, `_expo/static/js/web/entry-${HASH}.js`);
    // The repeated line shrinks well: the copy must stay under 960 of 9,600 bytes.
    assert.ok(fs.statSync(`${bundle}.br`).size < fs.statSync(bundle).size / 10);
    assert.ok(fs.existsSync(`${bundle}.gz`));
    assert.ok(!fs.existsSync(path.join(webDir, 'index.html.br')), 'small files stay as they are');
    // Copies at least as new as their source are skipped, so a second run writes nothing and
    // returns 0.
    assert.equal(await precompress(webDir), 0);
    const answer = await fetch(`${withBuild.url}/_expo/static/js/web/entry-${HASH}.js`, {
      headers: { 'Accept-Encoding': 'br' },
    });
    assert.equal(answer.headers.get('content-encoding'), 'br');
    assert.equal(answer.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    assert.equal(await answer.text(), fs.readFileSync(bundle, 'utf8'));
  });

  it('says the build is missing when there is none', async () => {
    const response = await fetch(`${without.url}/`);
    // A missing build is answered with an explanation and status 200, not an error.
    assert.equal(response.status, 200);
    assert.match(await response.text(), /build web aplikasi belum ada/);
  });
});

describe('cache rule', () => {
  for (const [file, rule] of [
    [`index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`MaterialCommunityIcons.${HASH}.ttf`, 'public, max-age=31536000, immutable'],
    [`close-icon.${HASH}@4x.png`, 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['favicon.ico', 'no-cache'],
    ['metadata.json', 'no-cache'],
    ['sw.js', 'no-cache'],
  ] as const) {
    it(`${file}: ${rule}`, () => assert.equal(cacheControlFor(`/web/${file}`), rule));
  }
});

describe('storage and cross-origin requests', () => {
  it('serves stored files read-only and refuses paths outside the folder', async () => {
    // Relies on the seeding at server start having put a file in this folder.
    const stored = fs.readdirSync(path.join(withBuild.settings.dataDir, 'storage/pelatihan'))[0];
    const file = await fetch(`${withBuild.url}/storage/pelatihan/${stored}`);
    assert.equal(file.status, 200);
    assert.equal(file.headers.get('x-content-type-options'), 'nosniff');
    for (const route of [
      '/storage/../velunta.sqlite',
      '/storage/%2e%2e/velunta.sqlite',
      '/storage/pelatihan/',
    ]) {
      const refused = await fetch(withBuild.url + route);
      assert.ok([403, 404].includes(refused.status), `${route}: ${refused.status}`);
      // A SQLite database begins with this text, so its absence shows that the database was not
      // sent.
      assert.doesNotMatch(await refused.text(), /SQLite format/);
    }
    // No route takes DELETE here, so the request ends in the not-found handler, which answers 404
    // to methods other than GET and HEAD.
    assert.equal(
      (await fetch(`${withBuild.url}/storage/pelatihan/${stored}`, { method: 'DELETE' })).status,
      404,
    );
  });

  it('allows the Expo development server and other localhost origins, not foreign ones', async () => {
    for (const origin of [
      'http://localhost:8081',
      'http://localhost:19006',
      'http://127.0.0.1:3000',
    ]) {
      // This is the preflight a browser sends before a cross-origin request with an Authorization
      // header; the answer must name the same origin, port included.
      const response = await fetch(`${withBuild.url}/api/pelatihan`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization',
        },
      });
      assert.equal(response.headers.get('access-control-allow-origin'), origin);
    }
    const foreign = await fetch(`${withBuild.url}/api/pelatihan`, {
      headers: { Origin: 'https://jahat.example' },
    });
    // get returns null when the header is absent, and without it a browser keeps the answer from
    // the foreign page.
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });
});
