const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const rawControls = ['Text', 'TextInput', 'TouchableOpacity', 'TouchableHighlight', 'Pressable'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'coverage/*', 'public/*'] },
  {
    files: ['*.js', 'scripts/**/*.js', 'e2e/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/Config/**'],
    rules: {
      // Settings are read in App/Config only.
      'no-restricted-properties': [
        'error',
        { object: 'process', property: 'env', message: 'Read settings from App/Config.' },
      ],
      // Tokens, passwords and e-mail addresses never reach a log line or a crash report.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.object.name=/^(Log|console)$/] :matches(Identifier, Literal)[name=/token|password|e?mail/i]',
          message: 'Never log tokens, passwords or e-mail addresses.',
        },
      ],
    },
  },
  {
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/Components/**'],
    rules: {
      // Every text goes through the kit's Text (no font scaling) and every press through
      // TrackedTouchable (usage tracking).
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: rawControls,
              message: 'Use the controls of App/Components.',
            },
          ],
        },
      ],
    },
  },
]);
