import { defineConfig, globalIgnores } from 'eslint/config';
import expoConfig from 'eslint-config-expo/flat.js';
import prettierConfig from 'eslint-config-prettier';

const feature = 'mobile/src/features/*';

// Imports go downwards only: pages -> providers -> repositories -> services -> models -> core.
const layerZones = [
  {
    target: 'mobile/src/core',
    from: ['mobile/src/features', 'mobile/src/app'],
    message: 'core imports no feature and not the app root.',
  },
  {
    target: `${feature}/data/models/**`,
    from: [
      `${feature}/data/services/**`,
      `${feature}/data/repositories/**`,
      `${feature}/presentation/**`,
      'mobile/src/app/**',
    ],
    message: 'A record never imports a service, a repository or a screen.',
  },
  {
    target: `${feature}/data/services/**`,
    from: [`${feature}/data/repositories/**`, `${feature}/presentation/**`, 'mobile/src/app/**'],
    message: 'A service imports only records and core.',
  },
  {
    target: `${feature}/data/repositories/**`,
    from: [`${feature}/presentation/**`, 'mobile/src/app/**'],
    message: 'A repository imports only services, records and core.',
  },
  {
    target: `${feature}/presentation/providers/**`,
    from: [
      `${feature}/presentation/pages/**`,
      `${feature}/presentation/widgets/**`,
      'mobile/src/app/**',
    ],
    message: 'A state holder never imports a screen.',
  },
  {
    target: `${feature}/**`,
    from: ['mobile/src/app/**'],
    message: 'Features never import the app root.',
  },
];

export default defineConfig([
  globalIgnores([
    '**/node_modules/**',
    '**/dist/**',
    '**/.expo/**',
    'e2e/test-results/**',
    'e2e/playwright-report/**',
    'e2e/artifacts/**',
    'server/data/**',
  ]),
  expoConfig,
  prettierConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: [
      'mobile/src/**/data/services/**',
      'mobile/src/**/data/models/**',
      'mobile/src/**/data/repositories/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react', message: 'Data code never imports React.' }, 'react-native'] },
      ],
    },
  },
]);
