import { nameError, phoneError } from './profileChecks';

describe('instructor profile checks', () => {
  it.each([
    ['', null],
    ['  ', null],
    ['08123456', null],
    ['081234567890123', null],
    ['0812345', 'Nomor harus 8–15 digit angka'],
    ['0812345678901234', 'Nomor harus 8–15 digit angka'],
    ['0812-3456-78', 'Nomor harus 8–15 digit angka'],
  ])('WhatsApp %p', (phone, error) => {
    expect(phoneError(phone)).toBe(error);
  });

  it('needs a name', () => {
    expect(nameError('  ')).toBe('Nama wajib diisi');
    expect(nameError(' Agus ')).toBeNull();
  });
});
