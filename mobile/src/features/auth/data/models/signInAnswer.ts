import { type JsonMap, asMap, firstPlace, textOr, unwrap } from '../../../../core/json/readers';

/** The three levels at which sign-in answers put their values. */
export interface SignInLevels {
  top: JsonMap;
  data: JsonMap;
  user: JsonMap;
}

export function _unwrap(map: JsonMap, keys: readonly string[]): JsonMap {
  return unwrap(map, keys);
}

export function signInLevels(top: JsonMap): SignInLevels {
  const data = _unwrap(top, ['data', 'user', 'result']);
  const user = _unwrap(data, ['user', 'profile']);
  return { top, data, user };
}

/** The fields that login and registration answers share. */
export function readAccount({ top, data, user }: SignInLevels) {
  return {
    token: textOr(
      firstPlace([
        [top, 'token'],
        [top, 'access_token'],
        [data, 'token'],
        [data, 'access_token'],
      ]),
    ),
    userId: textOr(
      firstPlace([
        [user, 'id'],
        [user, 'userId'],
        [user, 'user_id'],
        [data, 'id'],
        [data, 'userId'],
        [data, 'user_id'],
        [top, 'id'],
      ]),
    ),
    name: textOr(
      firstPlace([
        [user, 'name'],
        [user, 'full_name'],
        [data, 'name'],
        [top, 'name'],
      ]),
    ),
    email: textOr(
      firstPlace([
        [user, 'email'],
        [data, 'email'],
        [top, 'email'],
      ]),
    ),
  };
}

/** The role of a user: "instruktur" for an instructor, "peserta" for everything else. */
export function _normalizeRole(value: unknown): 'peserta' | 'instruktur' {
  let raw = value;
  const record = asMap(value);
  if (record) raw = record.name ?? record.nama ?? '';
  const role = textOr(raw).trim().toLowerCase();
  return role === 'instruktur' || role === 'instructor' ? 'instruktur' : 'peserta';
}
