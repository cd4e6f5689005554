import { hostBaseStyles } from './hostBaseStyles';

/** The styles react-native-web's own components register, caught as each module loads. */
function libraryStyles(component: 'View' | 'Text' | 'Pressable'): Record<string, object> {
  const created: Record<string, object> = {};
  jest.isolateModules(() => {
    jest.doMock('react-native-web/dist/exports/StyleSheet', () => ({
      __esModule: true,
      default: {
        create: (styles: Record<string, object>) => Object.assign(created, styles),
        compose: () => undefined,
        flatten: () => ({}),
      },
    }));
    // Loaded anew inside the isolated registry, after the mock: an import would be hoisted.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(`react-native-web/dist/exports/${component}`);
  });
  return created;
}

// The bare elements drawn with these classes would quietly look unlike every other element if a
// new version of the library changed its own.
describe('the host base styles', () => {
  it.each([
    ['view$raw', 'View', 'view$raw'],
    ['text$raw', 'Text', 'text$raw'],
    ['textOneLine', 'Text', 'textOneLine'],
    ['textMultiLine', 'Text', 'textMultiLine'],
    ['notSelectable', 'Text', 'notSelectable'],
    ['pressable', 'Pressable', 'active'],
  ] as const)('%s is what react-native-web %s gives as %s', (ours, component, theirs) => {
    expect(hostBaseStyles[ours]).toEqual(libraryStyles(component)[theirs]);
  });
});
