const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const { defineConfig } = require('eslint/config');

// The package's index brings every icon family's glyph table and font.
const iconIndex = {
  name: '@expo/vector-icons',
  message: 'Import the one family: @expo/vector-icons/MaterialIcons and the like.',
};

// Loaded with the first request (src/retrofit/http_client.ts), not with the app.
const httpLibrary = {
  name: 'axios',
  message: 'Use httpLibrary or lazyClient from src/retrofit/http_client.ts.',
  allowTypeImports: true,
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'android/*', 'ios/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconIndex, httpLibrary] }] },
  },
  {
    // Only the state layer talks to the server; the sign-in screen's settings fetch is the exception.
    files: ['src/screens/**/*.tsx', 'src/widgets/**/*.tsx'],
    ignores: ['src/screens/auth/sign_in_screen.tsx', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconIndex, httpLibrary],
          patterns: [
            {
              group: ['**/retrofit/api_client', '**/retrofit/api_header'],
              message: 'Screens reach the server through providers.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['fake-api/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
]);
