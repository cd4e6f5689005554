import type { CDPSession } from '@playwright/test';

/** One response as it crossed the wire. */
export interface Transfer {
  url: string;
  /** Bytes received, headers included (Chromium's encodedDataLength). */
  bytes: number;
  encoding: string;
  startedAt: number;
  finished: boolean;
}

/** Records every request of a tab through its CDP session (Network must be enabled). */
export class TransferLog {
  private readonly byId = new Map<string, Transfer>();

  constructor(cdp: CDPSession) {
    cdp.on('Network.requestWillBeSent', (event) => {
      this.byId.set(event.requestId, {
        url: event.request.url,
        bytes: 0,
        encoding: '',
        startedAt: Date.now(),
        finished: false,
      });
    });
    cdp.on('Network.responseReceived', (event) => {
      const transfer = this.byId.get(event.requestId);
      const headers = event.response.headers as Record<string, string>;
      const encoding = Object.entries(headers).find(
        ([k]) => k.toLowerCase() === 'content-encoding',
      );
      if (transfer) transfer.encoding = encoding?.[1] ?? 'none';
    });
    const finish = (requestId: string, bytes: number) => {
      const transfer = this.byId.get(requestId);
      if (!transfer) return;
      transfer.bytes = bytes;
      transfer.finished = true;
    };
    cdp.on('Network.loadingFinished', (event) => finish(event.requestId, event.encodedDataLength));
    cdp.on('Network.loadingFailed', (event) => finish(event.requestId, 0));
  }

  /** The requests started before `until` (ms since epoch), once all of them have finished. */
  async startedBefore(until: number, timeoutMs = 30_000): Promise<Transfer[]> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const started = [...this.byId.values()].filter((t) => t.startedAt <= until);
      if (started.every((t) => t.finished)) return started;
      if (Date.now() > deadline) throw new Error('Requests still open after the form was usable');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

export const totalBytes = (transfers: readonly Transfer[]) =>
  transfers.reduce((sum, t) => sum + t.bytes, 0);
