import { ApiConstants } from '../../../../core/constants/ApiConstants';
import { PesertaProfile } from './PesertaProfile';

const complete = {
  nomor_wa: '0812',
  nomor_kk: '3201',
  alamat_lengkap: 'Jl. Mawar 1',
  pendidikan_terakhir: 'SMA / SMK / MA',
};

describe('PesertaProfile.fromMap', () => {
  it('reads every field, numbers as their decimal text', () => {
    const profile = PesertaProfile.fromMap({
      id_peserta: 7,
      id: 99,
      nomor_peserta: 20260001,
      nama: 'Sari',
      jenis_kelamin: 'Perempuan',
      nomor_kk: 3201234567890001,
      nomor_wa: '081234567890',
      tanggal_lahir: '2001-03-07',
      tempat_lahir: 'Bandung',
      alamat_lengkap: 'Jl. Mawar 1',
      pendidikan_terakhir: 'SMA / SMK / MA',
      status_pendidikan: 'sudah_lulus',
      jurusan: 'TKJ',
      pas_foto: 'peserta/foto.jpg',
      is_disabilitas: 0,
      jenis_disabilitas: null,
    });
    expect(profile).toEqual(
      new PesertaProfile(
        '7',
        '20260001',
        'Sari',
        'Perempuan',
        '3201234567890001',
        '081234567890',
        '2001-03-07',
        'Bandung',
        'Jl. Mawar 1',
        'SMA / SMK / MA',
        'sudah_lulus',
        'TKJ',
        `${ApiConstants.storageBase}/peserta/foto.jpg`,
        false,
        null,
        true,
      ),
    );
  });

  it('gives the defaults for an empty record', () => {
    const profile = PesertaProfile.fromMap({});
    expect([profile.id, profile.nomorPeserta, profile.jenisKelamin]).toEqual(['', '', 'Laki-laki']);
    expect([profile.nama, profile.nomorKk, profile.pasFoto, profile.jenisDisabilitas]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect([profile.isDisabilitas, profile.isProfileComplete]).toEqual([false, false]);
    expect(profile.pasFotoUrl).toBeUndefined();
  });

  it.each([
    ['nama first', { nama: 'A', name: 'B', user: { name: 'C' } }, 'A'],
    ['then name', { nama: null, name: 'B', user: { name: 'C' } }, 'B'],
    ['then user.name', { user: { name: 'C' } }, 'C'],
    ['user that is not an object', { user: 'C' }, null],
    ['an empty nama is kept', { nama: '', name: 'B' }, ''],
  ])('name: %s', (_, map, expected) => {
    expect(PesertaProfile.fromMap(map).nama).toBe(expected);
  });

  it('takes id_peserta before id', () => {
    expect(PesertaProfile.fromMap({ id: 3 }).id).toBe('3');
    expect(PesertaProfile.fromMap({ id_peserta: null, id: 3 }).id).toBe('3');
  });

  it('reads from an inner data object, not from a data list', () => {
    expect(PesertaProfile.fromMap({ nama: 'Luar', data: { nama: 'Dalam' } }).nama).toBe('Dalam');
    expect(PesertaProfile.fromMap({ nama: 'Luar', data: [1] }).nama).toBe('Luar');
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [false, false],
    [0, false],
    [null, false],
  ])('is_disabilitas %p gives %p', (value, expected) => {
    expect(PesertaProfile.fromMap({ is_disabilitas: value }).isDisabilitas).toBe(expected);
  });

  it.each([
    ['the boolean flag alone', { is_profile_complete: true }, true],
    [
      'the flag true without nomor_kk',
      { ...complete, nomor_kk: undefined, is_profile_complete: true },
      true,
    ],
    ['false, but all four filled', { ...complete, is_profile_complete: false }, true],
    ['four filled, no flag', complete, true],
    ['numbers count as filled', { ...complete, nomor_wa: 812, nomor_kk: 0 }, true],
    ['nomor_kk empty', { ...complete, nomor_kk: '', is_profile_complete: false }, false],
    ['nomor_wa null', { ...complete, nomor_wa: null }, false],
    ['alamat missing', { ...complete, alamat_lengkap: undefined }, false],
    ['pendidikan missing', { ...complete, pendidikan_terakhir: undefined }, false],
    ['the flag 1 falls back to the fields', { is_profile_complete: 1 }, false],
    ['the flag "1" falls back to the fields', { is_profile_complete: '1' }, false],
    ['the flag "true" falls back to the fields', { is_profile_complete: 'true' }, false],
  ])('completeness: %s', (_, map, expected) => {
    expect(PesertaProfile.fromMap(map).isProfileComplete).toBe(expected);
  });

  it.each([
    ['a bare path', 'foto/a.jpg', `${ApiConstants.storageBase}/foto/a.jpg`],
    ['a storage path', '/storage/foto/a.jpg', `${ApiConstants.storageBase}/foto/a.jpg`],
    ['a full address', 'https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['an empty text', '', null],
    ['a blank text', '  ', null],
    ['null', null, null],
  ])('photo: %s', (_, value, expected) => {
    const profile = PesertaProfile.fromMap({ pas_foto: value });
    expect(profile.pasFoto).toBe(expected);
    expect(profile.pasFotoUrl).toBe(expected ?? undefined);
  });
});
