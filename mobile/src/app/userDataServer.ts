// A fake centre for root tests: each participant's own data, answered by address and signed-in token.
import type { FakeAnswer, RecordedRequest } from '../core/testing/fakeHttp';

export interface Participant {
  email: string;
  token: string;
  id: number;
  name: string;
  photo: string;
}

export const ANI: Participant = {
  email: 'ani@mail.id',
  token: 'tok-ani',
  id: 11,
  name: 'Ani',
  photo: 'foto/ani.jpg',
};
export const BAYU: Participant = {
  email: 'bayu@mail.id',
  token: 'tok-bayu',
  id: 12,
  name: 'Bayu',
  photo: 'foto/bayu.jpg',
};

/** What the server answers one participant at one address. */
function answerFor(path: string, who: Participant): FakeAnswer {
  const mine = (data: unknown): FakeAnswer => ({ status: 200, body: { data } });
  if (path.endsWith('/pesertas/me')) {
    return mine({ id_peserta: who.id, nama: who.name, pas_foto: who.photo });
  }
  if (path.includes('/absen?page=')) {
    return mine([{ id_absen: who.id, id_jadwal: 3, tanggal: '2026-09-01', status: 'hadir' }]);
  }
  if (path.endsWith('/absen/today')) return mine({ id_absen: who.id, id_jadwal: 3 });
  if (path.endsWith('/absen/rekap')) return mine({ total_hadir: who.id });
  if (path.endsWith('/sesi-presensi/aktif')) return mine({ id_sesi: who.id, absen_dibuka: true });
  if (path.endsWith('/kelas-pelatihan/me'))
    return mine([{ id_kelas: who.id, nama_kelas: `Kelas ${who.name}` }]);
  if (path.endsWith('/pelatihan')) {
    return mine([{ id_pelatihan: who.id, nama_pelatihan: 'Las', is_enrolled: true }]);
  }
  if (path.endsWith('/lowongan')) return mine([{ id_lowongan: 5, judul_lowongan: 'Welder' }]);
  if (path.endsWith('/sertifikat/me')) return mine([{ nama_sertifikat: `Sertifikat ${who.name}` }]);
  if (path.endsWith('/mitras')) return mine([{ nama_perusahaan: 'PT Mitra', is_verified: true }]);
  return mine([]);
}

/**
 * Answers sign-in by the email sent, everything else for the participant whose token came with it.
 * `hold` keeps the answers to one participant back until `release` is called.
 */
export function userDataServer(people: readonly Participant[]) {
  const held: (() => void)[] = [];
  let holding: Participant | null = null;
  const answer = (request: RecordedRequest): FakeAnswer | Promise<FakeAnswer> => {
    const path = request.url.replace(/^https?:\/\/[^/]+\/api/, '');
    if (path === '/auth/login') {
      const who = people.find((p) => p.email === (request.json as { email?: string }).email);
      if (!who) return { status: 401, body: { message: 'Email atau password salah.' } };
      return {
        status: 200,
        body: {
          token: who.token,
          user: { id: who.id, name: who.name, email: who.email, role: 'peserta' },
        },
      };
    }
    if (path === '/auth/logout') return { status: 200, body: {} };
    const who = people.find((p) => request.headers.Authorization === `Bearer ${p.token}`);
    if (!who) return { status: 401, body: { message: 'Unauthenticated.' } };
    if (who === holding)
      return new Promise((resolve) => held.push(() => resolve(answerFor(path, who))));
    return answerFor(path, who);
  };
  return {
    answer,
    hold: (who: Participant) => {
      holding = who;
    },
    release: () => {
      holding = null;
      for (const next of held.splice(0)) next();
    },
  };
}
