/**
 * @jest-environment node
 */
import path from 'node:path';

import { scanIconNames } from './scan';

const fixture = path.join(__dirname, 'fixtures', 'IconUses.tsx');

describe('scanIconNames', () => {
  const uses = scanIconNames(
    path.join(__dirname, '..', '..', 'tsconfig.json'),
    (file) => file === fixture,
  );
  const names = uses.map((use) => use.name).sort();

  it('finds names in typed places, icon props, icon keys of objects and both sides of ?: and ??, and no other string', () => {
    expect(names).toEqual([
      'bandage',
      'bank',
      'camera',
      'eye-off-outline',
      'eye-outline',
      'home',
      'home-outline',
      'magnify',
    ]);
  });

  it('says where each name is written', () => {
    expect(uses.find((use) => use.name === 'bank')?.where).toBe(
      'scripts/icons/fixtures/IconUses.tsx:22',
    );
  });
});
