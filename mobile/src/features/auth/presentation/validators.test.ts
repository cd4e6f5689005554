import {
  checkConfirmation,
  checkEmail,
  checkFullName,
  checkLoginPassword,
  checkRegisterPassword,
} from './validators';

describe('checkEmail', () => {
  it.each([
    ['', 'Email wajib diisi'],
    ['   ', 'Email wajib diisi'],
    ['budi', 'Format email tidak valid'],
    ['budi@mail', 'Format email tidak valid'],
    ['budi@mail.comes', 'Format email tidak valid'],
    ['bu di@mail.com', 'Format email tidak valid'],
    ['budi+x@mail.com', 'Format email tidak valid'],
    ['budi@mail.c', 'Format email tidak valid'],
    ['budi@mail.id', null],
    ['  budi@mail.com  ', null],
    ['b.u_d-i@sub-1.mail.co.id', null],
    ['budi@mail.info', null],
  ])('%p → %p', (value, message) => {
    expect(checkEmail(value)).toBe(message);
  });
});

describe('password checks', () => {
  it.each([
    [checkLoginPassword, '', 'Kata sandi wajib diisi'],
    [checkLoginPassword, '12345', 'Kata sandi minimal 6 karakter'],
    [checkLoginPassword, '123456', null],
    // Blanks count towards the length.
    [checkLoginPassword, '  1234', null],
    [checkRegisterPassword, '', 'Kata sandi wajib diisi'],
    [checkRegisterPassword, '1234567', 'Kata sandi minimal 8 karakter'],
    [checkRegisterPassword, '12345678', null],
  ])('%p(%p) → %p', (check, value, message) => {
    expect(check(value)).toBe(message);
  });
});

describe('checkFullName', () => {
  it.each([
    ['', 'Nama lengkap wajib diisi'],
    ['   ', 'Nama lengkap wajib diisi'],
    [' Bu ', 'Nama minimal 3 karakter'],
    ['a'.repeat(151), 'Nama maksimal 150 karakter'],
    ['a'.repeat(150), null],
    ['Budi 2', 'Nama tidak boleh berisi angka/simbol'],
    ['José', 'Nama tidak boleh berisi angka/simbol'],
    ['Budi@', 'Nama tidak boleh berisi angka/simbol'],
    ["Ni'mah Al-Farisi", null],
    ['Budi S., S.Kom', null],
  ])('%p → %p', (value, message) => {
    expect(checkFullName(value)).toBe(message);
  });
});

describe('checkConfirmation', () => {
  it.each([
    ['', 'rahasia12', 'Konfirmasi kata sandi wajib diisi'],
    ['rahasia12 ', 'rahasia12', 'Konfirmasi kata sandi tidak cocok'],
    ['rahasia12', 'rahasia12', null],
  ])('%p against %p → %p', (confirmation, password, message) => {
    expect(checkConfirmation(confirmation, password)).toBe(message);
  });
});
