/*
 * Attaches the API's route groups to one Fastify app, handing each the same context.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { absenRoutes } from './absen.ts';
import { authRoutes } from './auth.ts';
import { instrukturRoutes } from './instruktur.ts';
import { katalogRoutes } from './katalog.ts';
import { kelasRoutes } from './kelas.ts';
import { modulRoutes } from './modul.ts';
import { pelatihanRoutes } from './pelatihan.ts';
import { pesertaRoutes } from './peserta.ts';
import { profileRoutes } from './profile.ts';
import { sesiRoutes } from './sesi.ts';

export async function registerRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  for (const routes of [
    authRoutes,
    profileRoutes,
    pesertaRoutes,
    instrukturRoutes,
    pelatihanRoutes,
    kelasRoutes,
    absenRoutes,
    sesiRoutes,
    modulRoutes,
    katalogRoutes,
  ]) {
    // The result is not awaited, so a group has to add its routes synchronously, as authRoutes
    // does; a rejected promise from one would not reach the caller here.
    routes(app, ctx);
  }
}
