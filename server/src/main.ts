import { demoAccountLines } from './demoAccounts.ts';
import { settingsFromEnv } from './settings.ts';
import { startServer } from './start.ts';

const settings = settingsFromEnv();
const server = await startServer(settings);
console.log(`Velunta server siap di ${server.url} (data: ${settings.dataDir})`);
// Only the demo start command asks for this; a server started otherwise keeps the passwords quiet.
if (process.env.PRINT_DEMO_ACCOUNTS === '1') console.log(demoAccountLines(settings).join('\n'));
if (settings.host === '0.0.0.0')
  console.log('Dapat dijangkau dari perangkat lain di jaringan ini.');

const stop = (): void => {
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
