import net from 'node:net';

/**
 * The app reaches its server at the page's own host on port 8000 (a fixed part of its origin), so
 * each test server gets a loopback address of its own (127.x.y.z, all routed to this machine) with
 * port 8000, instead of a free port on 127.0.0.1. 127.0.0.0/8 counts as a secure context in
 * Chromium, which the app's encrypted store needs.
 */
export const APP_PORT = 8000;

function canListen(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

let counter = 0;

/** A loopback address whose port 8000 is free; the worker index keeps parallel workers apart. */
export async function freeLoopbackHost(workerIndex: number): Promise<string> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    counter += 1;
    // Second octet: random per attempt, so that two runs at once rarely meet; 127.0.0.1 is left alone.
    const second = 16 + Math.floor(Math.random() * 200);
    const host = `127.${second}.${(workerIndex % 250) + 1}.${(counter % 250) + 1}`;
    if (await canListen(host, APP_PORT)) return host;
  }
  throw new Error(
    `No loopback address with a free port ${APP_PORT} was found: is a server listening on ` +
      `0.0.0.0:${APP_PORT} (HOST=0.0.0.0)? Stop it for the browser tests.`,
  );
}
