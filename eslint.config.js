const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const rawControls = ['Text', 'TextInput', 'TouchableOpacity', 'TouchableHighlight', 'Pressable'];

// Tokens, passwords and e-mail addresses never reach a log line or a crash report.
const noSecretsInLogs = {
  selector:
    'CallExpression[callee.object.name=/^(Log|console)$/] :matches(Identifier, Literal)[name=/token|password|e?mail/i]',
  message: 'Never log tokens, passwords or e-mail addresses.',
};

// Every text shown comes from App/Texts: JSX text, and the props and fields that carry a text.
const TEXT_PROPS =
  '/^(placeholder|accessibilityLabel|accessibilityHint|aria-label|title|text|label|message)$/';
const noLiteralTextProps = [
  {
    selector: `JSXAttribute[name.name=${TEXT_PROPS}] > Literal`,
    message: 'Texts come from App/Texts (t).',
  },
  {
    selector: `JSXAttribute[name.name=${TEXT_PROPS}] > JSXExpressionContainer > :matches(Literal, TemplateLiteral)`,
    message: 'Texts come from App/Texts (t).',
  },
  {
    selector: `Property[key.name=${TEXT_PROPS}] > :matches(Literal[value=/\\w/], TemplateLiteral)`,
    message: 'Texts come from App/Texts (t).',
  },
];

// Layers, cycles and unused code are checked by dependency-cruiser (.dependency-cruiser.js) and
// knip (knip.json), both run by `npm run lint`.
const TESTS = ['App/**/*.test.{ts,tsx}', 'App/**/testing/**'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'coverage/*', 'public/*'] },
  {
    // TypeScript already resolves every import and checks the names it takes, which these rules
    // do again by parsing every imported module (most of ESLint's time).
    files: ['**/*.{ts,tsx}'],
    rules: {
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
      'import/no-unresolved': 'off',
    },
  },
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
      'no-restricted-syntax': ['error', noSecretsInLogs],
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
  {
    // Samples in tests and the development catalogue may spell their texts out.
    files: ['App/Screens/**/*.{ts,tsx}', 'App/Components/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'react/jsx-no-literals': ['error', { noStrings: true, ignoreProps: true }],
      'no-restricted-syntax': ['error', noSecretsInLogs, ...noLiteralTextProps],
    },
  },
]);
