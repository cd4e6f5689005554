import path from 'node:path';
import type { SignInLimits } from './auth/sign-in-limit.ts';
import { fileURLToPath } from 'node:url';

/** Folder of the server package, so that defaults do not depend on the working directory. */
export const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface CentreLocation {
  latitude: number;
  longitude: number;
  radiusMeter: number;
}

export interface Settings {
  host: string;
  port: number;
  dataDir: string;
  webDir: string;
  tokenTtlHours: number;
  /** Password of the demo accounts created by the seed. */
  seedPassword: string;
  /** Temporary password of the demo account that must change it. */
  seedTempPassword: string;
  centre: CentreLocation;
  /** Failed sign-ins allowed per account and per client address before a pause. */
  signInLimits: SignInLimits;
  /** Origin used in file addresses that must be reachable as sent; empty = the request's own. */
  publicUrl: string;
}

export const defaultCentre: CentreLocation = {
  latitude: -7.9797,
  longitude: 112.6304,
  radiusMeter: 150,
};

function num(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  if (!Number.isFinite(parsed)) throw new Error(`Pengaturan bukan angka: ${value}`);
  return parsed;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    host: env.HOST?.trim() || '127.0.0.1',
    port: num(env.PORT, 8000),
    dataDir: path.resolve(serverRoot, env.DATA_DIR?.trim() || 'data'),
    webDir: path.resolve(serverRoot, env.WEB_DIR?.trim() || '../mobile/dist'),
    tokenTtlHours: num(env.TOKEN_TTL_HOURS, 24 * 30),
    seedPassword: env.SEED_PASSWORD || 'velunta123',
    seedTempPassword: env.SEED_TEMP_PASSWORD || 'sementara123',
    centre: {
      latitude: num(env.CENTRE_LATITUDE, defaultCentre.latitude),
      longitude: num(env.CENTRE_LONGITUDE, defaultCentre.longitude),
      radiusMeter: num(env.CENTRE_RADIUS_METER, defaultCentre.radiusMeter),
    },
    signInLimits: {
      perAccount: num(env.LOGIN_MAX_FAILURES, 5),
      perAddress: num(env.LOGIN_MAX_FAILURES_PER_ADDRESS, 30),
      lockMinutes: num(env.LOGIN_LOCK_MINUTES, 15),
    },
    publicUrl: (env.PUBLIC_URL ?? '').trim().replace(/\/+$/, ''),
  };
}
