// ESLint flat config: Expo's rules, the layers, presenters free of React, vendor SDKs only in platform/. Import
// cycles and the layer order are dependency-cruiser's (.dependency-cruiser.js).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const fs = require('node:fs');
const path = require('node:path');

// The route areas (app/router/route_areas.json) name each area's pages folders; app/pages/views holds
// the views they share. A folder of app/pages no area names is an area of its own.
const PAGES = path.join(__dirname, 'app', 'pages');
const SHARED_PAGES = ['views'];
// The harness screens (builds other than production) set up states of any area, as tests do.
const TEST_SUPPORT_PAGES = ['harness'];
const areaFolders = Object.entries(require('./app/router/route_areas.json')).map(([area, row]) => ({
  area,
  folders: row.pages,
}));
const named = new Set(areaFolders.flatMap((a) => a.folders));
const pageAreas = [
  ...areaFolders,
  ...fs
    .readdirSync(PAGES, { withFileTypes: true })
    .filter((d) => d.isDirectory() && !SHARED_PAGES.includes(d.name) && !TEST_SUPPORT_PAGES.includes(d.name))
    .map((d) => d.name)
    .filter((name) => ![...named].some((f) => f === name || f.startsWith(`${name}/`)))
    .map((name) => ({ area: name, folders: [name] })),
];

const vendorModules = [
  'expo-*',
  '!expo-status-bar',
  '@react-native-async-storage/*',
  'react-native-webview',
  'node-forge',
  'sql.js',
];

// Colour forms a page may not write: hex texts, rgb()/hsl() texts, 0xAARRGGBB numbers, and CSS colour
// names where a colour goes (a colour, background, border, tint, fill, stroke or shadow property or attribute).
const COLOUR_TEXT = String.raw`/^\s*(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\(.*\))\s*$/`;
const COLOUR_IN_TEXT = String.raw`/(#[0-9a-fA-F]{6}\b|(rgb|hsl)a?\()/`;
const COLOUR_NAME = `/^(${require('./scripts/css_colour_names.json').join('|')})$/i`;
const COLOUR_KEY = '/([cC]olou?r|[bB]ackground|[bB]order|[tT]int|[fF]ill|[sS]troke|[sS]hadow)$/';
const THEME_COLOUR = 'Use a named colour of the theme (colors.X in app/theme.ts), not a colour literal.';
const THEME_FONT = 'Use the theme for font sizes: fontSize: font(n).';
const BASE_COLOUR =
  'Use a named colour of the base palette (baseColors.X in base/constants/base_colors.ts), not a colour literal.';
const themeRules = [
  { selector: `Literal[value=${COLOUR_TEXT}]`, message: THEME_COLOUR },
  { selector: 'Literal[raw=/^0[xX][0-9a-fA-F]{8}$/]', message: `${THEME_COLOUR} ARGB values: argbOf(colors.X).` },
  { selector: `TemplateElement[value.raw=${COLOUR_IN_TEXT}]`, message: THEME_COLOUR },
  { selector: `Property[key.name=${COLOUR_KEY}] > Literal.value[value=${COLOUR_NAME}]`, message: THEME_COLOUR },
  { selector: `JSXAttribute[name.name=${COLOUR_KEY}] > Literal[value=${COLOUR_NAME}]`, message: THEME_COLOUR },
  {
    selector: `JSXAttribute[name.name=${COLOUR_KEY}] > JSXExpressionContainer > Literal[value=${COLOUR_NAME}]`,
    message: THEME_COLOUR,
  },
  {
    selector: `Property[key.name=${COLOUR_KEY}] > :matches(ConditionalExpression, LogicalExpression) > Literal[value=${COLOUR_NAME}]`,
    message: THEME_COLOUR,
  },
  { selector: "Property[key.name='fontSize'] > Literal.value[raw=/^[0-9]/]", message: THEME_FONT },
  {
    selector:
      "Property[key.name='fontSize'] > :matches(ConditionalExpression, LogicalExpression) > Literal[raw=/^[0-9]/]",
    message: THEME_FONT,
  },
  { selector: "Property[key.name='fontSize'] > UnaryExpression.value > Literal", message: THEME_FONT },
  { selector: "Property[key.name='fontSize'] > CallExpression.value[callee.name=/^s?sp$/]", message: THEME_FONT },
  { selector: "JSXAttribute[name.name='fontSize'] > JSXExpressionContainer > Literal", message: THEME_FONT },
];

// Listening is typed: a presenter calls `this.listen`, any other listener `subscribe` (or an
// `EventSubscriptions`); the bus's `onMessage` is written once, by the dispatchers.
const EVENT_DISPATCHERS = ['base/event/event_subscriptions.ts', 'base/base/i_presenter.ts'];
const LISTEN_TYPED =
  "Listen through this.listen(AppEvent.X, handler) in a presenter, or subscribe(AppEvent.X, handler) elsewhere, which returns its unlisten; onMessage is the dispatcher's alone.";
/** @type {import('eslint').Rule.RuleModule} */
const noOnMessage = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const named = (/** @type {any} */ key) =>
      key != null && ((key.type === 'Identifier' && key.name === 'onMessage') || key.value === 'onMessage');
    const report = (/** @type {any} */ node) => {
      if (!node.computed && named(node.key)) context.report({ node: node.key, message: LISTEN_TYPED });
    };
    return { MethodDefinition: report, PropertyDefinition: report, 'ObjectExpression > Property': report };
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    // Node-side code: build scripts, the service stand-in, benchmarks and browser journeys.
    files: [
      'scripts/**/*.{js,ts}',
      'services/**/*.ts',
      'bench/**/*.ts',
      'e2e/**/*.ts',
      '*.config.js',
      '.dependency-cruiser.js',
      '.dependency-cruiser.presenters.js',
      'app.config.ts',
    ],
    languageOptions: { globals: require('globals').node },
  },
  {
    ignores: ['dist/**', '.expo/**', 'node_modules/**', 'coverage/**', 'test-results/**', '.tmp/**'],
  },
  {
    // One import order everywhere, kept by the autofix (`npm run lint -- --fix`): side-effect imports,
    // node's own modules, packages, the project's aliases, then relative paths; each group sorted.
    files: ['**/*.{js,ts,tsx}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^\\u0000'],
            ['^node:'],
            ['^(?!@(app|base|platform|plugins|services|assets)/)@?\\w'],
            ['^@(app|base|platform|plugins|services|assets)/'],
            ['^\\.'],
          ],
        },
      ],
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-ignore': true, 'ts-expect-error': 'allow-with-description' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
    },
  },
  {
    // The layers: base/ is a library under app/; product code never reaches the stand-in or the
    // journeys; platform/ stands below both and takes what it needs through ports (its logger).
    files: ['base/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}', 'platform/**/*.{ts,tsx}', 'plugins/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './base', from: './app', message: 'base/ is the library under the app: it never imports app/.' },
            {
              target: ['./base', './app', './platform', './plugins'],
              from: ['./services', './e2e'],
              message: 'Product code never imports the service stand-in or the browser journeys.',
            },
            {
              target: './platform',
              from: ['./base', './app', './plugins'],
              message: 'platform/ imports nothing of base/ or app/: hand it what it needs through a port.',
            },
            {
              target: ['./app/api', './app/model', './app/holders', './app/utils', './app/manager', './app/provider'],
              from: './app/pages',
              message:
                'Code under the pages never imports them: move the shared piece down, or open the page through a port.',
            },
            {
              target: SHARED_PAGES.map((v) => `./app/pages/${v}`),
              from: './app/pages',
              except: SHARED_PAGES.map((v) => `./${v}`),
              message: "The shared views import no area's pages: they are what the areas share.",
            },
            // One area's pages reach another's only through the shared views.
            ...pageAreas.map(({ area, folders }) => ({
              target: folders.map((f) => `./app/pages/${f}`),
              from: './app/pages',
              except: [...folders, ...SHARED_PAGES].map((f) => `./${f}`),
              message: `The ${area} area's pages import no other area's pages: shared pieces live in app/pages/views.`,
            })),
          ],
        },
      ],
    },
  },
  {
    // No listener of the bus writes its own onMessage: it listens by name with a typed handler.
    files: ['base/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}', 'platform/**/*.{ts,tsx}', 'plugins/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', ...EVENT_DISPATCHERS],
    plugins: { kivo: { rules: { 'typed-listening': noOnMessage } } },
    rules: { 'kivo/typed-listening': 'error' },
  },
  {
    // Screens, views and app code reach vendor SDKs and Expo modules only through platform/.
    files: ['base/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}', 'plugins/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'base/toolkit/text.tsx',
      'base/toolkit/text.web.tsx',
      'base/toolkit/text_input.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                'Use Text from @base/toolkit/text, TextInput from @base/toolkit/text_input: the app keeps a fixed text scale.',
            },
          ],
          patterns: [{ group: vendorModules, message: 'Use the facility in platform/ instead of the SDK.' }],
        },
      ],
    },
  },
  {
    // The base library's dialogs and toolkit draw with its palette (base/constants/base_colors.ts).
    files: ['base/manager/dialogs/**/*.{ts,tsx}', 'base/toolkit/**/*.{ts,tsx}'],
    // color.ts is the converter that writes colour texts from ARGB numbers.
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'base/toolkit/color.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...themeRules.filter((r) => r.message.startsWith(THEME_COLOUR)).map((r) => ({ ...r, message: BASE_COLOUR })),
      ],
    },
  },
  {
    // Pages draw with the theme (app/theme.ts): no colour literals and no raw font sizes.
    files: ['app/pages/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', ...themeRules],
    },
  },
  {
    // Presenters are plain TypeScript: no React, no React Native.
    files: ['**/*_presenter.ts', '**/*_model.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react', 'react-native'],
          patterns: [
            {
              group: ['react-native-*', '@react-native*/*', ...vendorModules],
              message: 'Presenters never import React, React Native or SDKs.',
            },
          ],
        },
      ],
    },
  },
]);
