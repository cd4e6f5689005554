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

// Web only, two of react-native-web's Animated files are reached through the app's own (see
// each): the helper without its warning on every start that the web has no native driver, and
// Animated with its lists in the chunk behind the sign-in. Each stands in for the library's file
// everywhere but in its own imports; resolved here, so that a library update moving one fails
// the build instead of quietly undoing it.
const animatedDir = 'react-native-web/dist/vendor/react-native/Animated';
const webStandIns = new Map(
  [
    ['NativeAnimatedHelper', 'animatedHelper.web.ts'],
    ['Animated', 'animated.web.ts'],
  ].map(([library, own]) => [
    require.resolve(`${animatedDir}/${library}`, { paths: [__dirname] }),
    path.join(__dirname, 'src/core/platform', own),
  ]),
);

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  if (fullSet.test(resolved.filePath)) return { type: 'sourceFile', filePath: subset };
  const standIn = platform === 'web' ? webStandIns.get(resolved.filePath) : undefined;
  if (standIn && context.originModulePath !== standIn)
    return { type: 'sourceFile', filePath: standIn };
  return resolved;
};

module.exports = config;
