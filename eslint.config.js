const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const importPlugin = require('eslint-plugin-import');

const rawControls = ['Text', 'TextInput', 'TouchableOpacity', 'TouchableHighlight', 'Pressable'];

// Layers. A type-only import is left out of the bundle, so it neither reaches across a layer at
// run time nor closes a cycle: the layer rule below skips it, as import/no-cycle does.
const restrictedPaths = importPlugin.rules['no-restricted-paths'];
const isTypeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 &&
    node.specifiers.every(
      (specifier) => specifier.importKind === 'type' || specifier.exportKind === 'type',
    ));
const layersPlugin = {
  rules: {
    imports: {
      meta: restrictedPaths.meta,
      create(context) {
        const visitors = restrictedPaths.create(context);
        return Object.fromEntries(
          Object.entries(visitors).map(([type, visit]) => [
            type,
            (node) => (isTypeOnly(node) ? undefined : visit(node)),
          ]),
        );
      },
    },
  },
};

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

const inApp = (...folders) => folders.map((folder) => path.join(__dirname, 'App', folder, '**'));
const APP_FOLDERS = [
  'Config',
  'Lib',
  'Themes',
  'Texts',
  'Images',
  'Services',
  'Store',
  'Effects',
  'Components',
  'Navigation',
  'Screens',
  'DevCatalogue',
];
const TESTS = ['App/**/*.test.{ts,tsx}', 'App/**/testing/**'];

/** Who may not import whom; tests and their helpers assemble the whole application on purpose. */
const LAYERS = [
  {
    files: ['App/Config/**'],
    from: inApp(...APP_FOLDERS.filter((folder) => folder !== 'Config')),
    message: 'Settings and fixed tables are read by everyone and read nothing of the application.',
  },
  {
    files: ['App/Lib/**'],
    from: inApp(...APP_FOLDERS.filter((folder) => !['Config', 'Lib'].includes(folder))),
    message: 'Plain helpers read only App/Config.',
  },
  {
    files: ['App/Screens/**'],
    from: inApp('Services', 'Effects'),
    message: 'A screen reads the store and dispatches creators; effects call the services.',
  },
  {
    files: ['App/Components/**'],
    from: inApp('Services', 'Effects', 'Store'),
    message: 'A component takes plain props; only the bridges named in eslint.config.js connect.',
  },
  {
    files: ['App/Store/**'],
    from: inApp('Effects', 'Components'),
    message: 'The store holds records and reducers; it knows neither effects nor views.',
  },
  {
    files: ['App/Services/**'],
    from: inApp('Store', 'Screens'),
    message: 'Services answer calls; they never read the store or the screens.',
  },
];

/** The bridges: each may also import the units listed with it (and their platform variants). */
const BRIDGES = [
  // The banner placed once above the navigation reads its slice.
  { file: 'App/Components/Notification/ConnectedNotification.tsx', may: ['Store/*', 'Store/*/*'] },
  // Every press reaches usage tracking through this one control.
  { file: 'App/Components/TrackedTouchable.tsx', may: ['Services/Tracking'] },
  // The search contexts default to the process's one client.
  { file: 'App/Components/Search/SearchClientContext.ts', may: ['Services/Search/SearchClient'] },
  // The result list turns hits into plant records with the store's own conversion.
  { file: 'App/Components/Search/CardsList.tsx', may: ['Services/Converters/PlantConverter'] },
];

const layerBlock = ({ files, ignores = [], from, except = [], message }) => ({
  files,
  ignores: [...TESTS, ...ignores],
  plugins: { layers: layersPlugin },
  rules: {
    'layers/imports': [
      'error',
      { zones: [{ target: path.join(__dirname, 'App'), from, except, message }] },
    ],
  },
});

const layerOf = (file) => LAYERS.find((layer) => file.startsWith(layer.files[0].slice(0, -2)));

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
  ...LAYERS.map((layer) => layerBlock(layer)),
  ...BRIDGES.map(({ file, may }) =>
    layerBlock({
      ...layerOf(file),
      files: [file],
      except: may.map((unit) => path.join(__dirname, 'App', `${unit}?(.native|.web).{ts,tsx}`)),
    }),
  ),
  {
    // The fixture switch is the one door from the application to the local services.
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/Services/FixtureApi.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: path.join(__dirname, 'App'),
              from: path.join(__dirname, 'local-services'),
              message: 'Only App/Services/FixtureApi.ts reaches the local services.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['App/**/*.{ts,tsx}', 'index.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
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
