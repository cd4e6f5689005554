import { ApiConstants } from '../../../../core/constants/ApiConstants';
import { InstructorProfile } from './InstructorProfile';

describe('InstructorProfile.fromMap', () => {
  it('reads every field, numbers as text', () => {
    expect(
      InstructorProfile.fromMap({
        id_instruktur: 4,
        id: 9,
        nama: 'Budi',
        email: 'budi@blk.id',
        nomor_wa: 812345678,
        bidang_keahlian: ['Las', 'Otomotif'],
        foto: 'instruktur/b.jpg',
      }),
    ).toEqual(
      new InstructorProfile(
        '4',
        'Budi',
        'budi@blk.id',
        '812345678',
        ['Las', 'Otomotif'],
        'instruktur/b.jpg',
      ),
    );
  });

  it('gives the defaults for an empty record', () => {
    expect(InstructorProfile.fromMap({})).toEqual(new InstructorProfile('', '', '', '', [], null));
  });

  it.each([
    [
      'own keys first',
      { nama: 'A', name: 'B', email: 'a@x', user: { name: 'C', email: 'c@x' } },
      ['A', 'a@x'],
    ],
    ['then name', { name: 'B', user: { name: 'C', email: 'c@x' } }, ['B', 'c@x']],
    ['then the user object', { user: { name: 'C', email: 'c@x' } }, ['C', 'c@x']],
    ['a user that is a text', { user: 'C' }, ['', '']],
  ])('name and e-mail: %s', (_, map, expected) => {
    const profile = InstructorProfile.fromMap(map);
    expect([profile.nama, profile.email]).toEqual(expected);
  });

  it.each([
    ['blank entries dropped, others trimmed', [' Las ', '', '  ', null, 5], ['Las', '5']],
    ['a text is not a list', 'Las, Otomotif', []],
    ['missing', undefined, []],
  ])('fields of expertise: %s', (_, value, expected) => {
    expect(InstructorProfile.fromMap({ bidang_keahlian: value }).bidangKeahlian).toEqual(expected);
  });

  it.each([
    ['', null],
    [null, null],
    ['foto/a.png', 'foto/a.png'],
  ])('photo %p', (value, foto) => {
    const profile = InstructorProfile.fromMap({ foto: value });
    expect(profile.foto).toBe(foto);
    expect(profile.photoUrl).toBe(
      foto === null ? undefined : `${ApiConstants.storageBase}/foto/a.png`,
    );
  });

  it('reads from an inner data object', () => {
    expect(InstructorProfile.fromMap({ data: { nama: 'Dalam' }, nama: 'Luar' }).nama).toBe('Dalam');
  });
});
