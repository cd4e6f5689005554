/*
 * Formats the demo accounts as a heading and one aligned text line per account.
 */
import { DEMO_EMAILS } from './db/seed-accounts.ts';
import type { Settings } from './settings.ts';

/** The demo sign-ins, for the start command's greeting (the passwords are the seed's settings). */
export function demoAccountLines(settings: Settings): string[] {
  // The account that must change its password is paired with the temporary one; the others share
  // the regular one.
  const rows: [string, string, string][] = [
    ['Peserta, profil lengkap dan kelas berjalan', DEMO_EMAILS.peserta, settings.seedPassword],
    ['Peserta baru, profil belum lengkap', DEMO_EMAILS.baru, settings.seedPassword],
    ['Peserta wajib ganti sandi', DEMO_EMAILS.gantiSandi, settings.seedTempPassword],
    ['Instruktur', DEMO_EMAILS.instruktur, settings.seedPassword],
  ];
  // The longest label sets the column: at 42 characters, 'Instruktur' gets 32 spaces of padding.
  const width = Math.max(...rows.map(([who]) => who.length));
  return [
    'Akun demo (email / kata sandi):',
    ...rows.map(([who, email, password]) => `  ${who.padEnd(width)}  ${email} / ${password}`),
  ];
}
