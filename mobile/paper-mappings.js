// Paper's import map for its Babel plugin, plus the two themes it leaves out: an import the map
// lacks falls back to Paper's index and brings every component back (paper-dates imports
// MD3DarkTheme, the app MD3LightTheme).
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
    MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
  },
};
