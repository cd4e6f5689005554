import { fakeHttp } from '../../../../core/testing/fakeHttp';
import { DEEP, bodyOf, jsonText } from '../../../../core/testing/jsonArbitraries';
import { type Operation, checkOperation, oneOf, rowsOf } from '../../../../core/testing/outcomes';
import { LoginRequest } from '../models/LoginRequest';
import { RegisterRequest } from '../models/RegisterRequest';
import { signInShape } from '../models/authShapes';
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
});
