// SafeAreaProvider renders nothing under Jest without its mock (the mock module's default export).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Tests talk to fakes only; a real request would leave the machine.
globalThis.fetch = () => Promise.reject(new TypeError('Tests must not reach the network'));
