// The floor of the clock-in benchmark: an HTTP server that reads each request and answers 201 with
// a body of the same size as a real clock-in's, doing no other work.
import http from 'node:http';

const body = JSON.stringify({
  message: 'Presensi berhasil dicatat.',
  data: { id_absen: 1, padding: 'x'.repeat(Number(process.env.BODY_BYTES ?? 400)) },
});
const server = http.createServer((request, response) => {
  request.resume();
  request.on('end', () => {
    response.writeHead(201, { 'Content-Type': 'application/json; charset=utf-8' });
    response.end(body);
  });
});
server.listen(0, '127.0.0.1', () => {
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  console.log(`listening on http://127.0.0.1:${port}`);
});
process.on('SIGTERM', () => server.close(() => process.exit(0)));
