import type { FastifyError, FastifyInstance } from 'fastify';
import { HttpError } from './errors.ts';

const RENAMED: Record<string, [number, string]> = {
  FST_ERR_CTP_INVALID_JSON_BODY: [422, 'Format data JSON tidak valid.'],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'Jenis isi permintaan tidak didukung.'],
  FST_ERR_CTP_BODY_TOO_LARGE: [413, 'Ukuran permintaan terlalu besar.'],
  FST_REQ_FILE_TOO_LARGE: [422, 'Ukuran berkas terlalu besar.'],
  FST_FILES_LIMIT: [422, 'Terlalu banyak berkas dalam satu permintaan.'],
  FST_PARTS_LIMIT: [422, 'Terlalu banyak isian dalam satu permintaan.'],
  FST_FIELDS_LIMIT: [422, 'Terlalu banyak isian dalam satu permintaan.'],
  FST_INVALID_MULTIPART_CONTENT_TYPE: [422, 'Format formulir tidak valid.'],
};

/** One house style for failures: { message, errors? } with 401/403/404/422. */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) {
      const body = error.errors
        ? { message: error.message, errors: error.errors }
        : { message: error.message };
      return reply.status(error.statusCode).send(body);
    }
    const known = error.code ? RENAMED[error.code] : undefined;
    if (known) return reply.status(known[0]).send({ message: known[1] });
    if (error instanceof SyntaxError) {
      return reply.status(422).send({ message: 'Format data JSON tidak valid.' });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.status(status).send({ message: 'Permintaan tidak valid.' });
    }
    request.log.error({ err: error, reqId: request.id }, 'unhandled error');
    return reply.status(500).send({ message: 'Terjadi kesalahan pada server.' });
  });
}
