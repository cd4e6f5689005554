/*
 * Starts a complete server for a test, with its own temporary data folder, a clock the test
 * controls and a free local port. Data is prepared by the same function as in a normal start, so
 * tests meet the seeded demo accounts. Requests go over real HTTP through one helper, which login
 * also uses to obtain a token for later calls. The caller must close the server, which also
 * deletes its folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app.ts';
import type { Clock } from '../clock.ts';
import type { DB } from '../db/database.ts';
import { DEMO_EMAILS } from '../db/seed-accounts.ts';
import { defaultCentre, type Settings } from '../settings.ts';
import { prepareData } from '../start.ts';

export const TEST_PASSWORD = 'rahasia-uji-1';
export const TEST_TEMP_PASSWORD = 'sementara-uji-1';

/** A clock whose moment tests can move. */
export class FixedClock implements Clock {
  constructor(private moment: Date) {}
  now(): Date {
    // Hands out a copy, so a caller that changes the date does not move the clock.
    return new Date(this.moment);
  }
  set(iso: string): void {
    this.moment = new Date(iso);
  }
}

export interface TestServer {
  url: string;
  app: FastifyInstance;
  db: DB;
  clock: FixedClock;
  settings: Settings;
  /** fetch on the server with JSON handling; body objects are sent as JSON. */
  call(
    method: string,
    route: string,
    options?: { token?: string; body?: unknown; form?: FormData },
  ): Promise<Answer>;
  /**
   * Takes a demo account key or a plain e-mail address and returns the token.
   */
  login(account: keyof typeof DEMO_EMAILS | string, password?: string): Promise<string>;
  close(): Promise<void>;
}

export interface Answer {
  status: number;
  // Answers are checked field by field in the tests.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
  headers: Headers;
}

/** Default "now": a Tuesday, 10:00 WIB. */
export const DEFAULT_NOW = '2026-09-15T03:00:00.000Z';

export async function startTestServer(
  options: { now?: string; webDir?: string } = {},
): Promise<TestServer> {
  // A folder per server lets several run at once without sharing a database.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunta-test-'));
  const settings: Settings = {
    host: '127.0.0.1',
    port: 0,
    dataDir,
    webDir: options.webDir ?? path.join(dataDir, 'no-web-build'),
    tokenTtlHours: 24,
    seedPassword: TEST_PASSWORD,
    seedTempPassword: TEST_TEMP_PASSWORD,
    centre: defaultCentre,
    publicUrl: '',
    signInLimits: { perAccount: 5, perAddress: 30, lockMinutes: 15 },
  };
  const clock = new FixedClock(new Date(options.now ?? DEFAULT_NOW));
  const { db } = await prepareData(settings, clock);
  const app = await buildApp({ db, settings, clock });
  // Port 0 asks the system for a free port, so the URL can only be built after listening.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

  const call: TestServer['call'] = async (method, route, opts = {}) => {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
    let body: FormData | string | undefined;
    // A form wins over a body and gets no Content-Type here, because fetch must write the
    // multipart boundary itself.
    if (opts.form) body = opts.form;
    else if (opts.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      // A string goes out unchanged, which lets a test send malformed JSON.
      body = typeof opts.body === 'string' ? opts.body : JSON.stringify(opts.body);
    }
    const response = await fetch(url + route, { method, headers, body });
    // A body can be read only once, so it is taken as text first: an empty answer becomes null,
    // {"a":1} an object, and HTML stays a string.
    const raw = await response.text();
    let parsed: unknown = raw;
    try {
      parsed = raw === '' ? null : JSON.parse(raw);
    } catch {
      // non-JSON answers (web build, files) stay text
    }
    return { status: response.status, body: parsed, headers: response.headers };
  };

  const login: TestServer['login'] = async (account, password) => {
    const email =
      account in DEMO_EMAILS ? DEMO_EMAILS[account as keyof typeof DEMO_EMAILS] : account;
    // The default depends on the key: 'gantiSandi' gets the temporary password, while the same
    // account given by its e-mail address gets the ordinary one.
    const pass = password ?? (account === 'gantiSandi' ? TEST_TEMP_PASSWORD : TEST_PASSWORD);
    const answer = await call('POST', '/api/auth/login', { body: { email, password: pass } });
    // Fails at once with the server's answer, so a test that expects a refused sign-in should use
    // call instead.
    if (answer.status !== 200)
      throw new Error(`login ${email}: ${answer.status} ${JSON.stringify(answer.body)}`);
    return answer.body.data.token as string;
  };

  return {
    url,
    app,
    db,
    clock,
    settings,
    call,
    login,
    // The order matters: requests end first, then the database lets go of its files, and only then
    // is the folder removed.
    close: async () => {
      await app.close();
      db.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export interface FilePart {
  data: Buffer;
  name: string;
  type?: string;
}

/** A multipart form as the app sends it: text fields and file parts. */
export function formData(
  fields: Record<string, string>,
  files: Record<string, FilePart> = {},
): FormData {
  // Text fields are appended before files, so they also come first in the request stream.
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  for (const [key, file] of Object.entries(files)) {
    form.append(
      key,
      new Blob([new Uint8Array(file.data)], { type: file.type ?? 'application/octet-stream' }),
      file.name,
    );
  }
  return form;
}
