import { LoginResponse } from './LoginResponse';
import { RegisterResponse } from './RegisterResponse';
import { _normalizeRole } from './signInAnswer';

describe('LoginResponse.fromMap', () => {
  it('reads the token at the top and the user nested under user', () => {
    const user = LoginResponse.fromMap({
      token: 'tok',
      user: { id: 5, name: 'Sari', email: 's@x.id', role: 'Instructor' },
    });
    expect(user).toEqual(new LoginResponse('tok', '5', 'Sari', 's@x.id', 'instruktur', false));
  });

  it('reads data.access_token and the alternative names inside data.user', () => {
    const user = LoginResponse.fromMap({
      data: {
        access_token: 'abc',
        user: { user_id: 9, full_name: 'Budi', peran: { nama: 'Peserta' } },
      },
    });
    expect([user.token, user.userId, user.name, user.role]).toEqual([
      'abc',
      '9',
      'Budi',
      'peserta',
    ]);
  });

  it('prefers the top token over the one in data, and user.id over data.id', () => {
    const user = LoginResponse.fromMap({
      token: 'top',
      id: 1,
      data: { token: 'inner', id: 2, profile: { id: 3 } },
    });
    expect([user.token, user.userId]).toEqual(['top', '3']);
  });

  it('skips null values and falls back to the defaults', () => {
    const user = LoginResponse.fromMap({ token: null, result: { email: null } });
    expect(user).toEqual(new LoginResponse('', '', '', '', 'peserta', false));
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['true', false],
    [0, false],
    [undefined, false],
  ])('must_change_password %p gives %p', (value, expected) => {
    expect(
      LoginResponse.fromMap({ user: { must_change_password: value } }).mustChangePassword,
    ).toBe(expected);
  });

  it('round-trips through toMap, keeping the member order of the stored form', () => {
    const user = new LoginResponse('t', '7', 'Ani', 'a@b.id', 'instruktur', true);
    expect(Object.keys(user.toMap())).toEqual([
      'token',
      'userId',
      'name',
      'email',
      'role',
      'must_change_password',
    ]);
    expect(LoginResponse.fromMap(JSON.parse(JSON.stringify(user.toMap())))).toEqual(user);
  });

  it('copyWith replaces only the name', () => {
    const user = new LoginResponse('t', '7', 'Ani', 'a@b.id', 'instruktur', true);
    expect(user.copyWith({ name: 'Ana' })).toEqual(
      new LoginResponse('t', '7', 'Ana', 'a@b.id', 'instruktur', true),
    );
  });
});

describe('_normalizeRole', () => {
  it.each([
    ['instruktur', 'instruktur'],
    ['Instructor', 'instruktur'],
    [{ name: '  INSTRUKTUR ' }, 'instruktur'],
    [{ nama: 'instructor' }, 'instruktur'],
    [{ id: 2 }, 'peserta'],
    [2, 'peserta'],
    ['admin', 'peserta'],
    ['', 'peserta'],
  ])('%p -> %p', (value, expected) => {
    expect(_normalizeRole(value)).toBe(expected);
  });
});

describe('RegisterResponse.fromMap', () => {
  it('reads the same places as a login answer', () => {
    expect(RegisterResponse.fromMap({ data: { token: 'r', user: { id: 3, name: 'N' } } })).toEqual(
      new RegisterResponse('r', '3', 'N', ''),
    );
  });
});
