/**
 * Lint settings as one flat list, in which a later entry overrides an earlier one for the files it
 * matches. Expo's shared rules therefore come first, and the folder-specific changes after them.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The pattern `{2,}` lets `../x` pass and refuses `../../x`. It appears twice because
// `no-restricted-imports` sees static imports only; the syntax selectors cover `require()` and
// `import()`.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/out/*', 'e2e/artifacts/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    // Imports across folders go through the aliases (`@/`, `@test/`, `@assets/`, `@tools/`).
    files: ['src/**', 'packages/**', 'index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(\\.\\./){2,}', message: 'Use an alias (@/…) instead of ../../.' }] },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name='require'] > Literal[value=/^(\\.\\.\\/){2,}/], ImportExpression > Literal[value=/^(\\.\\.\\/){2,}/]",
          message: 'Use an alias (@/…) instead of ../../.',
        },
      ],
    },
  },
  {
    // A capability loads its real implementation on first use (see src/platform/capability.ts).
    files: ['src/platform/*/*_capability.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['tools/**', 'bench/**', 'e2e/**', '*.js', '*.mjs', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
