import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { remangleBundles } from './remangle';

const HINT = '//# allFunctionsCalledOnLoad';
const MAP_LINE = '//# sourceMappingURL=/_expo/static/js/web/index-0.js.map';
const BUNDLE = [
  HINT,
  'var __modules = {};',
  'function __d(factory, id) { __modules[id] = factory; }',
  '__d(function (global, require, module) { var longLocalName = 20; module.answer = longLocalName + 22; }, 0);',
  'var __result = {}; __modules[0](globalThis, null, __result); globalThis.__answer = __result.answer;',
  MAP_LINE,
].join('\n');

describe('bundles mangled as whole files', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunta-remangle-'));
    fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it("keeps V8's compile hint first, the map's address and what the code does", async () => {
    const file = path.join(dir, '_expo/static/js/web/index-0.js');
    fs.writeFileSync(file, BUNDLE);
    expect(await remangleBundles(dir)).toEqual(['index-0.js']);
    const out = fs.readFileSync(file, 'utf8');
    expect(out.startsWith(`${HINT}\n`)).toBe(true);
    expect(out).toContain(MAP_LINE);
    expect(out).not.toContain('longLocalName');
    expect(out.length).toBeLessThan(BUNDLE.length);
    const run = new Function(`${out}\nreturn globalThis.__answer;`) as () => number;
    expect(run()).toBe(42);
  });

  // The first bundle is compiled whole by its hint; a chunk's factories are compiled as it streams
  // in only when parenthesised.
  it.each([
    ['the first bundle', 'index-0.js', BUNDLE, false],
    ['a chunk', 'chunk-0.js', BUNDLE.replace(`${HINT}\n`, ''), true],
  ])(
    '%s: module factories in parentheses only without the hint',
    async (_, name, code, wrapped) => {
      const file = path.join(dir, '_expo/static/js/web', name);
      fs.writeFileSync(file, code);
      await remangleBundles(dir);
      const out = fs.readFileSync(file, 'utf8');
      expect(out.includes('__d((function')).toBe(wrapped);
      const run = new Function(`${out}\nreturn globalThis.__answer;`) as () => number;
      expect(run()).toBe(42);
    },
  );

  it('leaves an export without web bundles as it is', async () => {
    expect(await remangleBundles(dir)).toEqual([]);
  });
});
