import { Settings } from './settings';

const LOOPBACK_NAME_ORIGIN = 'http://localhost:8000';
const LOOPBACK_IP_ORIGIN = 'http://127.0.0.1:8000';

function build(origin: string) {
  const apiBase = `${origin}/api`;
  const storageBase = `${origin}/storage`;
  return {
    origin,
    apiBase,
    storageBase,
    sesiPresensiAktif: (classId: string) =>
      `${apiBase}/kelas-pelatihan/${classId}/sesi-presensi/aktif`,
    sesiPresensiKelas: (classId: string) => `${apiBase}/kelas-pelatihan/${classId}/sesi-presensi`,
    modulKelas: (classId: string) => `${apiBase}/kelas-pelatihan/${classId}/modul`,
    sesiPresensi: (sessionId: string) => `${apiBase}/sesi-presensi/${sessionId}`,
    modul: (moduleId: string) => `${apiBase}/modul/${moduleId}`,
    materiModul: (moduleId: string) => `${apiBase}/modul/${moduleId}/materi`,
    materi: (materialId: string) => `${apiBase}/materi/${materialId}`,

    /** Turns a stored-file reference from a record into a full address; '' stays ''. */
    fullImageUrl(input: string): string {
      if (input === '') return '';
      let text = input.trim();
      if (text.includes(LOOPBACK_NAME_ORIGIN)) {
        text = text.split(LOOPBACK_NAME_ORIGIN).join(origin);
      } else if (text.includes(LOOPBACK_IP_ORIGIN)) {
        text = text.split(LOOPBACK_IP_ORIGIN).join(origin);
      }
      if (text.startsWith('http://') || text.startsWith('https://')) return text;
      if (text.startsWith('/')) text = text.slice(1);
      if (text.startsWith('storage/')) text = text.slice('storage/'.length);
      return `${storageBase}/${text}`;
    },
  };
}

export type ApiAddresses = ReturnType<typeof build>;

/** Builds the addresses for another origin (tests, or a server elsewhere). */
export const createApiConstants = build;

export const ApiConstants: ApiAddresses = build(`http://${Settings.apiHost}:8000`);
