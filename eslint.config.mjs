import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import { readdirSync } from 'node:fs';

const FLOORS_ABOVE = {
  // the texts read nothing of the app, so the date and hours formatters may speak the interface language
  localisation: ['util', 'platform', 'core', 'ui', 'store', 'screens', 'app'],
  util: ['platform', 'core', 'ui', 'store', 'screens', 'app'],
  platform: ['core', 'ui', 'store', 'screens', 'app'],
  core: ['ui', 'store', 'screens', 'app'],
  // the kit takes server replies and store state through props, never by calling for them
  ui: ['store', 'screens', 'app', 'core/request.ts', 'core/operation.ts', 'core/componentMount.ts'],
  store: ['ui', 'screens', 'app'],
  screens: ['app'],
};

// The icon sets come through ui/icons/, typed to the glyphs the web's cut fonts hold; the package's own
// modules would fetch its whole fonts on the web.
const ICON_SETS = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Import the icon sets from ui/icons/ (cut to the glyphs drawn, `npm run fonts:web`).',
};

function floorZones() {
  return Object.entries(FLOORS_ABOVE).map(([floor, above]) => ({
    target: `./${floor}`,
    from: above.map((name) => `./${name}`),
    message: `${floor}/ sits below these folders and must not import them (ARCHITECTURE.md, "Floors").`,
  }));
}

// The areas of screens/: the shared room below them imports none of them, so a piece two areas
// use never drags a third area's code into their chunks.
const AREAS = readdirSync(new URL('./screens', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => `./screens/${entry.name}`);

function sharedRoomZone() {
  return {
    target: './screens/shared',
    from: AREAS,
    message: 'screens/shared/ sits below the areas and must not import them (ARCHITECTURE.md, "Floors").',
  };
}

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      // side export folders (E2E_DIST), git-ignored too
      'dist-*/**',
      '.expo/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'bench/out/**',
      'bench/blank-app/**',
      '*.config.js',
      'jest.setup.js',
      'jest.globalSetup.js',
      'jest.afterEnv.js',
      'eslint.config.mjs',
      // files that break the rules on purpose, linted only by the test that proves the rules
      '**/__lintfixtures__/**',
    ],
  },
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
      // Floors, bottom to top: localisation, util, platform, core, then ui and store side by side,
      // screens, app. A floor imports only from the floors below it (ARCHITECTURE.md).
      'import-x/no-restricted-paths': ['error', { zones: [...floorZones(), sharedRoomZone()] }],
    },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'] })],
    },
  },
  reactHooks.configs.flat.recommended,
  { rules: { 'react-hooks/exhaustive-deps': 'error' } },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['ui/icons/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ICON_SETS] }] },
  },
  {
    // Screens draw text and controls through the UI kit so fonts, scaling and accessibility stay uniform.
    files: ['app/**', 'screens/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Pressable'],
              message: 'Use the UI kit components from ui/.',
            },
          ],
          patterns: [ICON_SETS],
        },
      ],
    },
  },
  {
    files: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: {
      'no-console': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
    },
  },
  { files: ['e2e/**', 'devserver/**', 'bench/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  { files: ['**/*.mjs'], ...tseslint.configs.disableTypeChecked },
  { files: ['**/*.mjs'], languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } } },
);
