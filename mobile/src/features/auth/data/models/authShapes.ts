// Random record shapes for property tests: each record's own keys with random members.
import { recordOf } from '../../../../core/testing/jsonArbitraries';

const userKeys = [
  'id',
  'userId',
  'user_id',
  'name',
  'full_name',
  'email',
  'role',
  'peran',
  'must_change_password',
];
const role = recordOf(['name', 'nama']);
const user = recordOf(userKeys, { role, peran: role });

export const signInShape = recordOf(['token', 'access_token', ...userKeys], {
  data: recordOf(['token', 'access_token', ...userKeys], { user, profile: user, role }),
  user,
  result: user,
  role,
});
