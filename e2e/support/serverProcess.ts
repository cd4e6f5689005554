import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { demoPasswords } from '../fixtures/accounts';
import { APP_PORT, freeLoopbackHost } from './loopback';
import { repoRoot, serverMain, webDir } from './paths';

const READY_TIMEOUT_MS = 30_000;
const STOP_TIMEOUT_MS = 5_000;

/** One centre server on a fresh data directory, with its output kept for failure reports. */
export class ServerProcess {
  private child: ChildProcess | undefined;
  private output: string[] = [];
  private exit: string | undefined;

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
    const host = await freeLoopbackHost(workerIndex);
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunta-e2e-'));
    const server = new ServerProcess(host, dataDir, web);
    await server.launch();
    return server;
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
    const keep = (chunk: Buffer) => this.output.push(chunk.toString());
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    child.once('exit', (code, signal) => {
      this.exit = signal ? `stopped by ${signal}` : `exited with code ${code}`;
    });
    await this.waitUntilAnswering();
  }

  private async waitUntilAnswering(): Promise<void> {
    const deadline = Date.now() + READY_TIMEOUT_MS;
    while (Date.now() < deadline) {
      if (!this.running) break;
      try {
        const answer = await fetch(`${this.url}/api/pelatihan`, {
          signal: AbortSignal.timeout(2000),
        });
        await answer.body?.cancel();
        return;
      } catch {
        // Not listening yet: poll again shortly.
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
    const reason = this.running ? `did not answer within ${READY_TIMEOUT_MS} ms` : this.exit;
    await this.stop();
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
