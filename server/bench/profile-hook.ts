// Bench-only, loaded with --import into a server process that the bench starts with an IPC
// channel: it starts and stops a V8 CPU profile of the main thread when the bench asks, so that
// the profile covers one burst and nothing else. The server's own code knows nothing of it.
import fs from 'node:fs';
import { Session } from 'node:inspector/promises';

export type ProfileMessage =
  { profile: 'start'; intervalUs: number } | { profile: 'stop'; file: string };

const session = new Session();
session.connect();

process.on('message', (message: ProfileMessage) => {
  void (async () => {
    if (message.profile === 'start') {
      await session.post('Profiler.enable');
      await session.post('Profiler.setSamplingInterval', { interval: message.intervalUs });
      await session.post('Profiler.start');
      process.send?.({ profile: 'started' });
    } else {
      const { profile } = await session.post('Profiler.stop');
      await session.post('Profiler.disable');
      fs.writeFileSync(message.file, JSON.stringify(profile));
      process.send?.({ profile: 'stopped' });
    }
  })();
});
