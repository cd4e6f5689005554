import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

import type { MinifyOptions } from 'terser';

// Metro minifies module by module, so each module's short names are chosen alone. Mangled once
// over the whole bundle, the names follow the file's own letter frequencies and repeat more:
// the first bundle's brotli copy is about 6 KB (3 %) smaller. Only names change (no compressor
// pass); Metro's output settings are kept.
const OPTIONS: MinifyOptions = {
  compress: false,
  mangle: true,
  // `//# ...` lines stay: V8's compile hint on the first line, the source map's address.
  format: {
    ascii_only: true,
    quote_style: 3,
    wrap_iife: true,
    comments: (_node: unknown, comment: { value: string }) => comment.value.startsWith('# '),
  },
};

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * A chunk (no compile hint: V8 compiles its functions when first called, on the main thread) gets
 * its function arguments in parentheses, Metro's module factories among them: V8 compiles a
 * parenthesised function with the script, on the streaming thread while the chunk downloads, so
 * the modules a screen first runs are compiled by the time it draws. Inner functions stay lazy:
 * the whole chunk compiled up front adds as much streaming work again, most of it for screens
 * not drawn at the start, which a slow phone's cores may not finish by the last byte.
 */
function optionsFor(code: string): MinifyOptions {
  if (code.startsWith(COMPILE_HINT)) return OPTIONS;
  return { ...OPTIONS, format: { ...OPTIONS.format, wrap_func_args: true } };
}

/** terser as Expo's Metro minifier has it, so that the build uses one version of it. */
function loadTerser(): typeof import('terser') {
  const expo = path.dirname(require.resolve('expo/package.json'));
  const metroConfig = require.resolve('@expo/metro-config', { paths: [expo] });
  const minifier = require.resolve('metro-minify-terser', { paths: [metroConfig] });
  return createRequire(minifier)('terser') as typeof import('terser');
}

/** Mangles every web bundle of an export again, each as one file (and its source map, if any). */
export async function remangleBundles(outDir: string): Promise<string[]> {
  const { minify } = loadTerser();
  const bundles = path.join(outDir, '_expo/static/js/web');
  const files = fs.existsSync(bundles)
    ? fs.readdirSync(bundles).filter((name) => name.endsWith('.js'))
    : [];
  for (const name of files) {
    const file = path.join(bundles, name);
    const map = `${file}.map`;
    const hasMap = fs.existsSync(map);
    const code = fs.readFileSync(file, 'utf8');
    const result = await minify(code, {
      ...optionsFor(code),
      sourceMap: hasMap ? { content: fs.readFileSync(map, 'utf8') } : false,
    });
    if (result.code === undefined) throw new Error(`terser gave nothing for ${name}`);
    fs.writeFileSync(file, result.code);
    if (hasMap && typeof result.map === 'string') fs.writeFileSync(map, result.map);
  }
  return files;
}
