import { InstructorProfile } from '../../../profile/data/models/InstructorProfile';
import { mergedProfile, nameError, phoneError } from './profileChecks';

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

  it('keeps what the answer lacks from the edited profile', () => {
    const edited = new InstructorProfile('3', 'Agus', 'agus@x.id', '0811', ['Web'], 'foto/a.png');
    const bare = new InstructorProfile('', 'Agus S', '', '08123456', [], null);
    expect(mergedProfile(bare, edited)).toEqual(
      new InstructorProfile('3', 'Agus S', 'agus@x.id', '08123456', ['Web'], 'foto/a.png'),
    );
    const full = new InstructorProfile('4', 'B', 'b@x.id', '', ['Las'], 'foto/b.png');
    expect(mergedProfile(full, edited)).toEqual(full);
  });
});
