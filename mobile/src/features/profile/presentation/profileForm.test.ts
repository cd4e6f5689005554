import { PesertaProfile } from '../data/models/PesertaProfile';
import {
  EMPTY_PROFILE_FORM,
  type ProfileFormValues,
  birthDateRange,
  checkProfileForm,
  formFromProfile,
  missingChoice,
  profileFields,
  shortDate,
} from './profileForm';

const valid: ProfileFormValues = {
  ...EMPTY_PROFILE_FORM,
  nama: 'Dimas Pratama',
  nomorWa: '081234567',
  nomorKk: '3573011203',
  tempatLahir: 'Malang',
  alamat: 'Jl. Kenari 18',
  statusPendidikan: 'sudah_lulus',
  tanggalLahir: new Date(2001, 2, 7),
};

describe('checkProfileForm', () => {
  it('passes a filled form', () => {
    expect(checkProfileForm(valid)).toEqual({});
  });

  it.each<[keyof ProfileFormValues, string, string]>([
    ['nama', '   ', 'Nama lengkap wajib diisi'],
    ['nama', ' Di ', 'Nama minimal 3 karakter'],
    ['nama', 'x'.repeat(151), 'Nama maksimal 150 karakter'],
    ['nomorWa', '', 'Nomor WhatsApp wajib diisi'],
    ['nomorWa', '12345678', 'Nomor telepon tidak valid'],
    ['nomorKk', '', 'Nomor KK/NIK wajib diisi'],
    ['nomorKk', '123456789', 'Nomor KK/NIK minimal 10 digit'],
    ['tempatLahir', ' ', 'Wajib diisi'],
    ['alamat', '', 'Alamat domisili wajib diisi'],
    ['alamat', 'Jl. Ken', 'Mohon tulis alamat lebih lengkap'],
  ])('%s = %p gives "%s"', (field, value, message) => {
    expect(checkProfileForm({ ...valid, [field]: value })).toEqual({ [field]: message });
  });

  it.each([
    ['nama', 'x'.repeat(150)],
    ['nomorWa', ' 123456789 '],
    ['nomorKk', '1234567890'],
  ])('accepts %s at its limit', (field, value) => {
    expect(checkProfileForm({ ...valid, [field]: value })).toEqual({});
  });
});

describe('missingChoice', () => {
  it.each<[Partial<ProfileFormValues>, boolean, string | null]>([
    [{ tanggalLahir: null, statusPendidikan: null }, false, 'Silakan pilih tanggal lahir Anda.'],
    [{ statusPendidikan: null }, false, 'Silakan pilih status pendidikan Anda saat ini.'],
    [{}, false, 'Silakan unggah pas foto resmi Anda.'],
    [{}, true, null],
  ])('%p with photo %p', (change, hasPhoto, message) => {
    expect(missingChoice({ ...valid, ...change }, hasPhoto)).toBe(message);
  });
});

describe('profileFields', () => {
  it('sends the fields in order, trimmed, with the date in two-digit parts', () => {
    const fields = profileFields({
      ...valid,
      nama: '  Dimas Pratama ',
      tempatLahir: ' Malang ',
      jurusan: ' RPL ',
    });
    expect(Object.entries(fields)).toEqual([
      ['nama', 'Dimas Pratama'],
      ['name', 'Dimas Pratama'],
      ['jenis_kelamin', 'Laki-laki'],
      ['nomor_wa', '081234567'],
      ['nomor_kk', '3573011203'],
      ['tempat_lahir', 'Malang'],
      ['tanggal_lahir', '2001-03-07'],
      ['pendidikan_terakhir', 'SMA / SMK / MA'],
      ['status_pendidikan', 'sudah_lulus'],
      ['alamat_lengkap', 'Jl. Kenari 18'],
      ['is_disabilitas', '0'],
      ['jurusan', 'RPL'],
    ]);
  });

  it.each<[boolean, string, string | undefined, string]>([
    [true, ' Tuna Rungu ', 'Tuna Rungu', '1'],
    [true, '  ', undefined, '1'],
    [false, 'Tuna Rungu', undefined, '0'],
  ])('disability %p with kind %p sends %p', (isDisabilitas, kind, sent, flag) => {
    const fields = profileFields({ ...valid, isDisabilitas, jenisDisabilitas: kind });
    expect(fields.jenis_disabilitas).toBe(sent);
    expect(fields.is_disabilitas).toBe(flag);
  });
});

describe('dates', () => {
  it('limits birth dates to 1950 up to 1 January fourteen years back, starting twenty back', () => {
    const range = birthDateRange(new Date(2026, 11, 20), null);
    expect(range.startDate).toEqual(new Date(1950, 0, 1));
    expect(range.endDate).toEqual(new Date(2012, 0, 1));
    expect(range.initial).toEqual(new Date(2006, 0, 1));
    expect(birthDateRange(new Date(2026, 11, 20), valid.tanggalLahir).initial).toBe(
      valid.tanggalLahir,
    );
  });

  it('shows a date without leading zeros', () => {
    expect(shortDate(new Date(2001, 2, 7))).toBe('7/3/2001');
  });
});

describe('formFromProfile', () => {
  const profile = (map: Record<string, unknown>) => PesertaProfile.fromMap({ id: 1, ...map });

  it('copies the record and keeps a name already typed', () => {
    const form = formFromProfile(
      { ...EMPTY_PROFILE_FORM, nama: 'Diketik' },
      profile({
        nama: 'Dimas',
        nomor_wa: '0812',
        tanggal_lahir: '2001-03-07',
        status_pendidikan: 'masih_menempuh',
        pendidikan_terakhir: 'Magister (S2)',
        is_disabilitas: 1,
        jenis_disabilitas: 'Tuna Daksa',
      }),
      'Akun',
    );
    expect(form).toMatchObject({
      nama: 'Diketik',
      nomorWa: '0812',
      tanggalLahir: new Date(2001, 2, 7),
      statusPendidikan: 'masih_menempuh',
      pendidikanTerakhir: 'Magister (S2)',
      isDisabilitas: true,
      jenisDisabilitas: 'Tuna Daksa',
    });
  });

  it.each([
    [{ nama: 'Dimas' }, 'Dimas'],
    [{}, 'Akun'],
  ])('fills an empty name from %p', (map, name) => {
    expect(formFromProfile(EMPTY_PROFILE_FORM, profile(map), 'Akun').nama).toBe(name);
  });

  it('keeps the default level for an unknown one, and an unknown sex as stored', () => {
    const form = formFromProfile(
      EMPTY_PROFILE_FORM,
      profile({ pendidikan_terakhir: 'S3', jenis_kelamin: 'L', tanggal_lahir: 'kemarin' }),
      '',
    );
    expect(form.pendidikanTerakhir).toBe('SMA / SMK / MA');
    expect(form.jenisKelamin).toBe('L');
    expect(form.tanggalLahir).toBeNull();
  });
});
