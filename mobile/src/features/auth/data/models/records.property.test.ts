import { type RecordCase, checkRecord } from '../../../../core/testing/recordChecks';
import { LoginResponse } from './LoginResponse';
import { RegisterResponse } from './RegisterResponse';
import { signInShape } from './authShapes';

const cases: RecordCase[] = [
  { name: 'LoginResponse', shape: signInShape, read: LoginResponse.fromMap, strict: false },
  { name: 'RegisterResponse', shape: signInShape, read: RegisterResponse.fromMap, strict: false },
];

describe('sign-in records under random members', () => {
  it.each(cases.map((c) => [c.name, c] as const))('%s gives a record', (_, c) => checkRecord(c));
});
