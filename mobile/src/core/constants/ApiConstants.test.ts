import { createApiConstants } from './ApiConstants';

const api = createApiConstants('http://192.168.1.20:8000');

describe('fullImageUrl', () => {
  it.each([
    ['bare path', 'foto/a.jpg', 'http://192.168.1.20:8000/storage/foto/a.jpg'],
    ['storage/ prefix', 'storage/foto/a.jpg', 'http://192.168.1.20:8000/storage/foto/a.jpg'],
    ['/storage/ prefix', '/storage/foto/a.jpg', 'http://192.168.1.20:8000/storage/foto/a.jpg'],
    ['blanks around', '  foto/a.jpg ', 'http://192.168.1.20:8000/storage/foto/a.jpg'],
    ['https kept', 'https://cdn.example.com/x.png', 'https://cdn.example.com/x.png'],
    [
      'loopback name rewritten',
      'http://localhost:8000/storage/x.png',
      'http://192.168.1.20:8000/storage/x.png',
    ],
    [
      'loopback ip rewritten',
      'http://127.0.0.1:8000/storage/x.png',
      'http://192.168.1.20:8000/storage/x.png',
    ],
    ['other loopback port kept', 'http://localhost:9000/x.png', 'http://localhost:9000/x.png'],
    ['empty stays empty', '', ''],
    ['blanks only become the file root', '   ', 'http://192.168.1.20:8000/storage/'],
  ])('%s', (_, input, expected) => {
    expect(api.fullImageUrl(input)).toBe(expected);
  });
});

describe('id builders', () => {
  it('insert the id unchanged', () => {
    expect(api.sesiPresensiAktif('7')).toBe(
      'http://192.168.1.20:8000/api/kelas-pelatihan/7/sesi-presensi/aktif',
    );
    expect(api.sesiPresensiKelas('7')).toBe(
      'http://192.168.1.20:8000/api/kelas-pelatihan/7/sesi-presensi',
    );
    expect(api.modulKelas('a b')).toBe('http://192.168.1.20:8000/api/kelas-pelatihan/a b/modul');
    expect(api.sesiPresensi('3')).toBe('http://192.168.1.20:8000/api/sesi-presensi/3');
    expect(api.modul('4')).toBe('http://192.168.1.20:8000/api/modul/4');
    expect(api.materiModul('4')).toBe('http://192.168.1.20:8000/api/modul/4/materi');
    expect(api.materi('9')).toBe('http://192.168.1.20:8000/api/materi/9');
  });
});
