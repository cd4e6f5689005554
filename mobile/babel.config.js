// Paper's plugin turns `import { Button } from 'react-native-paper'` into deep imports (in the app
// and in react-native-paper-dates), so that only the components used reach the bundle.
module.exports = function (api) {
  api.cache(true);
  const paperImports = [
    'react-native-paper/babel',
    { mappings: require.resolve('./paper-mappings') },
  ];
  return {
    presets: ['babel-preset-expo'],
    env: { production: { plugins: [paperImports] } },
  };
};
