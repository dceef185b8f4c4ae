/*
 * Sets the lint rules for the project and turns its architecture into import errors. The `LAYERS`
 * table is expanded by `layerZones` into forbidden pairs of folders, and further blocks keep
 * browser globals and Capacitor imports inside `platform/`. The order of the table is therefore
 * the rule itself: moving a folder changes what it may import.
 */
import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The app's layers, lowest first: a top folder of src/ may import from its own layer and the ones before it.
 */
const LAYERS = [
  ['platform', 'settings'],
  ['modal'],
  ['extension', 'toast'],
  ['commons'],
  ['service', 'utils', 'api'],
  ['toolkit', 'theme'],
  ['components', 'ui'],
  ['views'],
  ['routes', 'push', 'main', 'main.tsx'],
];

/**
 * A folder of `src/` that is missing from `LAYERS` gets no zone, so its imports go unchecked until
 * it is added.
 */
function layerZones() {
  // Pairs each folder with those of the later layers. `views` gets four zones, from `routes`,
  // `push`, `main` and `main.tsx`; the last layer gets none. Folders sharing a layer are never
  // paired and may import each other.
  return LAYERS.flatMap((layer, index) =>
    layer.flatMap((target) =>
      LAYERS.slice(index + 1)
        .flat()
        .map((from) => ({
          target: `./src/${target}`,
          from: `./src/${from}`,
          message: `${target} sits below ${from}: the lower layer must not import the higher one.`,
        })),
    ),
  );
}

/**
 * Blocks that match the same file add up. Test files in `src/` are exempt from the layer and
 * device rules, while `src/platform` is exempt from the device rules only and still may not import
 * a higher layer.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'android/**', 'ios/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      ...reactHooks.configs['recommended-latest'].rules,
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones(),
            { target: './src', from: './devserver', message: 'The app never imports the development backend.' },
            { target: './src', from: './e2e', message: 'The app never imports the end-to-end tests.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'localStorage', 'sessionStorage', 'navigator', 'history', 'location'].map((name) => ({
          name,
          message: 'The device is reached through platform/ only.',
        })),
      ],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@capacitor/*'], message: 'Capacitor is reached through platform/ only.' }] },
      ],
    },
  },
);
