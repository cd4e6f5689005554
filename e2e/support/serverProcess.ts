import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { demoPasswords } from '../fixtures/accounts';
import { APP_PORT, freeLoopbackHost } from './loopback';
import { repoRoot, serverMain, webDir } from './paths';

const READY_TIMEOUT_MS = 30_000;
const STOP_TIMEOUT_MS = 5_000;
const START_ATTEMPTS = 3;

/** One centre server on a fresh data directory, with its output kept for failure reports. */
export class ServerProcess {
  private child: ChildProcess | undefined;
  private output: string[] = [];
  private exit: string | undefined;
  /** Settles once the process has ended and its output is all read. */
  private closed: Promise<void> = Promise.resolve();

  private constructor(
    readonly host: string,
    readonly dataDir: string,
    readonly web: string,
  ) {}

  get url(): string {
    return `http://${this.host}:${APP_PORT}`;
  }

  get running(): boolean {
    return this.child !== undefined && this.exit === undefined;
  }

  /** Everything the server printed, with a note of how it ended. */
  log(): string {
    return this.output.join('') + (this.exit ? `\n[server ${this.exit}]\n` : '');
  }

  /** `web` is the build to serve: the suite's own unless a benchmark brings another. */
  static async start(workerIndex: number, web: string = webDir): Promise<ServerProcess> {
    for (let attempt = 1; ; attempt += 1) {
      const host = await freeLoopbackHost(workerIndex);
      const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunta-e2e-'));
      const server = new ServerProcess(host, dataDir, web);
      try {
        await server.launch();
        return server;
      } catch (error) {
        await server.dispose();
        // Another run took the address between the probe and the listen: try another one.
        if (attempt >= START_ATTEMPTS || !server.log().includes('EADDRINUSE')) throw error;
      }
    }
  }

  /** Starts (again) on the same address and data directory. */
  async launch(): Promise<void> {
    if (this.running) return;
    this.exit = undefined;
    const child = spawn(process.execPath, ['--import', 'tsx', serverMain], {
      cwd: repoRoot,
      env: {
        ...process.env,
        HOST: this.host,
        PORT: String(APP_PORT),
        DATA_DIR: this.dataDir,
        WEB_DIR: this.web,
        SEED_PASSWORD: demoPasswords.seed,
        SEED_TEMP_PASSWORD: demoPasswords.temporary,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    this.child = child;
    const printedBefore = this.output.length;
    this.closed = new Promise((resolve) => child.once('close', () => resolve()));
    const keep = (chunk: Buffer) => this.output.push(chunk.toString());
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    child.once('exit', (code, signal) => {
      this.exit = signal ? `stopped by ${signal}` : `exited with code ${code}`;
    });
    await this.waitUntilAnswering(printedBefore);
  }

  /**
   * Waits for this process's own ready line: an answer on the address alone may come from another
   * run's server that took the address first, with that run's data.
   */
  private async waitUntilAnswering(printedBefore: number): Promise<void> {
    const ready = `siap di ${this.url} `;
    const deadline = Date.now() + READY_TIMEOUT_MS;
    while (Date.now() < deadline) {
      if (!this.running) break;
      // Only this launch's output: an earlier launch printed the same line.
      if (this.output.slice(printedBefore).join('').includes(ready)) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const reason = this.running ? `did not answer within ${READY_TIMEOUT_MS} ms` : this.exit;
    await this.stop();
    await this.closed;
    throw new Error(`The server at ${this.url} ${reason}.\n--- server output ---\n${this.log()}`);
  }

  /** Stops the process; the data directory stays for a later launch. */
  async stop(): Promise<void> {
    const child = this.child;
    if (!child || !this.running) return;
    const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
    await exited;
    clearTimeout(timer);
  }

  async dispose(): Promise<void> {
    await this.stop();
    fs.rmSync(this.dataDir, { recursive: true, force: true });
  }
}
