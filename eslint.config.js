const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, top to bottom; a layer imports only the layers below it.
const LAYERS = ['app', 'screens', 'ui', 'state', 'api', 'i18n', 'storage', 'platform'];

const layerZones = LAYERS.slice(1).map((layer, i) => ({
  target: `./src/${layer}`,
  from: LAYERS.slice(0, i + 1).map((above) => `./src/${above}`),
  message: `src/${layer} may not import from a layer above it.`,
}));
// route names, route parameters and the navigation helpers sit beside the layers: every layer may
// use them, and they import no layer at all
const zones = [
  ...layerZones,
  {
    target: './src/navigation',
    from: LAYERS.map((layer) => `./src/${layer}`),
    message: 'src/navigation imports no layer: every layer may import it.',
  },
];

const SCREEN_TEXT_RULE = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText / AppTextInput from src/ui/components.',
};

// the endpoint table, the wire keys and the cipher stay inside src/api (the storage below it
// seals its items with the cipher)
const WIRE_PATTERNS = [
  {
    group: ['**/api/WireKeys', '**/api/Endpoints', '**/api/transport/*', '**/platform/cipher', '**/platform/cipher/*'],
    message: 'The server is reached through the area clients (src/api/clients): the wire stays inside src/api.',
  },
];

// The stored user record and the session flag are read and written by the session module alone.
const SESSION_ITEMS = /^(USER_DETAILS1|IS_LOGIN)$/;
const SESSION_ITEM_NAMES = /^(user-details_1|isLogin)$/;
const SESSION_RULE = [
  'error',
  {
    selector: `MemberExpression[property.name=${SESSION_ITEMS}]`,
    message: 'The user record and the session flag are reached through src/api/session.',
  },
  {
    selector: `Literal[value=${SESSION_ITEM_NAMES}]`,
    message: 'The user record and the session flag are reached through src/api/session.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', '.expo/**', 'coverage/**', 'test-results/**', '.web-*/**', '.tmp/**'],
  },
  {
    // a token, password or body must never reach a log
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // imports run downwards only; tests may reach anything
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'src/api/session.ts', 'src/storage/**'],
    rules: { 'no-restricted-syntax': SESSION_RULE },
  },
  {
    files: ['src/{app,ui,state,navigation}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: WIRE_PATTERNS }] },
  },
  {
    // screens draw text through the themed wrappers, which fix font scaling and fonts, and know
    // nothing of the wire
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [SCREEN_TEXT_RULE], patterns: WIRE_PATTERNS }],
    },
  },
]);

module.exports.LAYERS = LAYERS;
