// Every import of the full MaterialCommunityIcons set (the app's deep imports, Paper's own icon
// module, the package barrel) resolves to the app's subset: see src/core/icons.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const CountingSet = require('@expo/metro/metro/lib/CountingSet').default;

// V8's compile hint: every function of the web's first bundle is compiled while the script
// streams in (off the main thread) instead of one by one on the main thread as the app starts.
// Nearly all of that bundle runs at start; the chunks loaded later are left as they are.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

function compileHintFirst({ graph, premodules }) {
  // Only the entry has premodules (Metro's prelude); a chunk with one would be run as an entry.
  if (graph.transformOptions.platform !== 'web' || premodules.length === 0) return premodules;
  const hint = {
    path: '\0velunta:compile-hint',
    dependencies: new Map(),
    inverseDependencies: new CountingSet(),
    getSource: () => Buffer.from(COMPILE_HINT),
    output: [{ type: 'js/script/virtual', data: { code: COMPILE_HINT, lineCount: 1, map: [] } }],
  };
  return [hint, ...premodules];
}

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [compileHintFirst],
});
// Web only: a module runs when first used instead of when its importer runs, so the start
// evaluates what the first screen draws. The phone keeps Expo's defaults.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

const subset = path.join(__dirname, 'src/core/icons/MaterialCommunityIcons.ts');
const fullSet = /[\\/]@expo[\\/]vector-icons[\\/](build[\\/])?MaterialCommunityIcons\.js$/;

// Web only: some of react-native-web's files are reached through the app's twins, which import
// the originals. Resolved here so that a library update moving a file fails the build instead of
// silently dropping the twin.
// - Animated's helper: without its warning on every start that the web has no native driver.
// - StyleSheet: each created style compiled when first drawn, not at its module's first run.
const webTwins = new Map(
  [
    ['react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper', 'animatedHelper'],
    ['react-native-web/dist/exports/StyleSheet/index', 'styleSheet'],
  ].map(([library, twin]) => [
    require.resolve(library, { paths: [__dirname] }),
    path.join(__dirname, `src/core/platform/${twin}.web.ts`),
  ]),
);

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  if (fullSet.test(resolved.filePath)) return { type: 'sourceFile', filePath: subset };
  const twin = platform === 'web' ? webTwins.get(resolved.filePath) : undefined;
  if (twin !== undefined && context.originModulePath !== twin) {
    return { type: 'sourceFile', filePath: twin };
  }
  return resolved;
};

module.exports = config;
