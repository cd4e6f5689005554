import * as fc from 'fast-check';

import { MemoryKeyValueStore } from '../../../../core/platform/keyValueStore';
import { fakeHttp } from '../../../../core/testing/fakeHttp';
import { DEEP, bodyOf, jsonText } from '../../../../core/testing/jsonArbitraries';
import {
  type Operation,
  SERVICE_RUNS,
  checkOperation,
  oneOf,
  rowsOf,
} from '../../../../core/testing/outcomes';
import { LoginRequest } from '../models/LoginRequest';
import { RegisterRequest } from '../models/RegisterRequest';
import { signInShape } from '../models/authShapes';
import { AuthLocalService } from './AuthLocalService';
import { AuthApiException, AuthService } from './AuthService';

const body = bodyOf(signInShape);
const operations: Operation[] = [
  {
    name: 'login',
    body,
    run: (client) => new AuthService(client).login(new LoginRequest('a@b.id', 'rahasia1')),
    allowed: oneOf(AuthApiException),
  },
  {
    name: 'register',
    body,
    run: (client) => new AuthService(client).register(new RegisterRequest('A', 'a@b.id', 'x')),
    allowed: oneOf(AuthApiException),
  },
  { name: 'logout', body, run: (client) => new AuthService(client).logout('t'), allowed: oneOf() },
];

describe('AuthService under random answers', () => {
  it.each(rowsOf(operations))('%s gives its record or AuthApiException', (_, operation) =>
    checkOperation(operation),
  );

  // textOf once threw RangeError here, outside the operation's failure handling.
  it.each(['name', 'email'])(
    'reads a sign-in whose %s is nested too deep to print',
    async (key) => {
      const raw = jsonText({ token: 'tok', user: { id: 7, name: 'Budi', [key]: DEEP } });
      const service = new AuthService(fakeHttp([{ status: 200, raw }]).client);
      const user = await service.login(new LoginRequest('a@b.id', 'rahasia1'));
      expect(user.userId).toBe('7');
    },
  );

  it('reads a stored session of any shape as a user or none', async () => {
    await fc.assert(
      fc.asyncProperty(signInShape, fc.string(), async (stored, token) => {
        const store = new MemoryKeyValueStore();
        store.values.set('auth_token', token);
        store.values.set('auth_user_data', jsonText(stored));
        const user = await new AuthLocalService(store).getUserSession();
        expect(user === null || typeof user.token === 'string').toBe(true);
      }),
      { numRuns: SERVICE_RUNS },
    );
  });
});
