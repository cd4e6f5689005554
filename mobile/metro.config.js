// Every import of the full MaterialCommunityIcons set (the app's deep imports, Paper's own icon
// module, the package barrel) resolves to the app's subset: see src/core/icons.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const subset = path.join(__dirname, 'src/core/icons/MaterialCommunityIcons.ts');
const fullSet = /[\\/]@expo[\\/]vector-icons[\\/](build[\\/])?MaterialCommunityIcons\.js$/;

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && fullSet.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: subset };
  }
  return resolved;
};

module.exports = config;
