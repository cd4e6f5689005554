// Floors of the clock-in benchmark above the bare HTTP server: Fastify with a route that parses the
// JSON body and answers 201 with the null server's body, doing no other work. FLOOR=bare is Fastify
// as it comes; FLOOR=app is the app's own Fastify (options, JSON parser, CORS, compression,
// uploads) before the app's hooks and routes.
import Fastify from 'fastify';
import { httpBase } from '../src/app.ts';

const body = JSON.stringify({
  message: 'Presensi berhasil dicatat.',
  data: { id_absen: 1, padding: 'x'.repeat(Number(process.env.BODY_BYTES ?? 400)) },
});
const app = process.env.FLOOR === 'app' ? await httpBase({ level: 'warn' }) : Fastify();
app.post('/api/absen', { compress: false }, (_request, reply) => {
  reply.code(201).type('application/json; charset=utf-8').send(body);
});
await app.listen({ host: '127.0.0.1', port: 0 });
const address = app.server.address();
const port = typeof address === 'object' && address ? address.port : 0;
console.log(`listening on http://127.0.0.1:${port}`);
process.on('SIGTERM', () => void app.close().then(() => process.exit(0)));
