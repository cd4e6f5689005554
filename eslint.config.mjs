import { readdirSync } from 'node:fs';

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

// Between features: a screen may use another feature's state holders (pages get them through
// useProvider with the class) and its screens (a shell composes tabs); pieces of screens shared by
// two features live in core/widgets. Data reaches across only for records. Tests wire real holders
// over fake servers, so they may also build other features' services and use their test kits.
const features = readdirSync(new URL('./mobile/src/features', import.meta.url));
const sharedAcross = {
  // The participant shell draws the signed-in participant's photo and the notification sheet.
  home: [
    '**/features/profile/presentation/widgets/ProfileAvatar.tsx',
    '**/features/notification/presentation/widgets/NotificationSheet.tsx',
  ],
  // The participant's class detail shows the instructor workspace's module view, read-only.
  training: ['**/features/instructor/presentation/widgets/ClassModulesView.tsx'],
};
// The certificate list reads the saved token itself when given none (the session store).
const sessionStore = '**/features/auth/data/services/AuthLocalService.ts';
// Services another feature's screens call directly, by design.
const servicesAcross = {
  // The instructor's profile screens use the account service where the instructor's record
  // lives; the session form asks the location service for the instructor's position.
  instructor: [
    '**/features/profile/data/services/AccountService.ts',
    '**/features/attendance/data/services/LocationService.ts',
    '**/features/attendance/data/services/LocationException.ts',
  ],
};

function crossFeatureZones({ forTests }) {
  return features.flatMap((name) => {
    const others = `mobile/src/features/!(${name})`;
    const target = `mobile/src/features/${name}`;
    const zones = [
      {
        target,
        from: [`${others}/presentation/**`],
        except: [
          '**/features/*/presentation/providers/**',
          '**/features/*/presentation/pages/**',
          ...(sharedAcross[name] ?? []),
          ...(forTests ? ['**/features/*/presentation/*TestKit.ts'] : []),
        ],
        message:
          "Another feature's screen pieces are not shared; a piece used twice moves to core.",
      },
    ];
    if (!forTests) {
      zones.push({
        target,
        from: [`${others}/data/**`],
        except: ['**/features/*/data/models/**', sessionStore, ...(servicesAcross[name] ?? [])],
        message: "Of another feature's data, only its records are imported.",
      });
    }
    return zones;
  });
}

const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/*TestKit.ts'];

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
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...crossFeatureZones({ forTests: false })] },
      ],
    },
  },
  {
    files: testFiles,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...crossFeatureZones({ forTests: true })] },
      ],
    },
  },
  {
    // Colours are named once, by role, in the palette; tests may spell the colour they expect.
    files: ['mobile/src/**/*.ts', 'mobile/src/**/*.tsx'],
    ignores: ['mobile/src/core/constants/palette.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['Literal[value=', 'TemplateElement[value.raw='].map((node) => ({
          selector: `${node}/#[0-9A-Fa-f]{3,8}\\b|rgba?\\(/]`,
          message: 'Name the colour in core/constants/palette.ts and use it from there.',
        })),
      ],
    },
  },
  {
    // Barrels that pull unused code into the web build: every icon set and its font (deep imports
    // resolve to the app's MaterialCommunityIcons subset, mobile/metro.config.js), every
    // translation of the date pickers.
    files: ['mobile/src/**/*.ts', 'mobile/src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import '@expo/vector-icons/MaterialCommunityIcons' (the app's subset).",
            },
            {
              name: 'react-native-paper-dates',
              message:
                'Import the pickers from core/platform/paperDates (the index brings every translation).',
            },
          ],
        },
      ],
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
