const { fixupPluginRules } = require('@eslint/compat');
const reactNativeConfig = require('@react-native/eslint-config/flat');

// eslint-plugin-ft-flow@2 (pulled in by @react-native/eslint-config) still
// calls ESLint-8-only context APIs; wrap it for ESLint 9.
const fixed = reactNativeConfig.map(entry =>
  entry.plugins && entry.plugins['ft-flow']
    ? {
        ...entry,
        plugins: {
          ...entry.plugins,
          'ft-flow': fixupPluginRules(entry.plugins['ft-flow']),
        },
      }
    : entry,
);

// Import boundaries. Native platform libraries are reached only through the
// ports in src/platform/; the lower layers do not reach up into the higher
// ones; the demo site and the app share no code outside tests.
const NATIVE_LIBRARIES = [
  'react-native-keychain',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'react-native-device-info',
  '@react-native-cookies/cookies',
  'react-native-webview',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@bugsnag/react-native',
  '@segment/analytics-react-native',
  '@segment/sovran-react-native',
  'react-native-orientation-locker',
  'react-native-splash-screen',
  'react-native-shake',
  'jail-monkey',
  // Bluetooth, health store, pickers, file system, clipboard, video,
  // signature, slider and animation.
  'react-native-ble-plx',
  '@kingstinct/react-native-healthkit',
  '@react-native-documents/picker',
  'react-native-image-picker',
  'react-native-image-crop-picker',
  '@react-native-community/datetimepicker',
  '@react-native-picker/picker',
  'react-native-picker-select',
  'react-native-blob-util',
  '@react-native-clipboard/clipboard',
  'react-native-video',
  'react-native-signature-canvas',
  'lottie-react-native',
  '@react-native-community/slider',
  // Draggable lists and the animation library under them.
  'react-native-draggable-flatlist',
  'react-native-reanimated',
  'react-native-worklets',
];

const escapeRegex = text => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * An import of `folder` of src/, by alias or by a relative path, and of what
 * it holds unless `end` says otherwise.
 */
const srcFolder = (folders, end = '(/|$)') =>
  `^(@/|(\\.\\./)+(src/)?)(${folders.join('|')})${end}`;

const BOUNDARIES = {
  native: {
    regex: `^(${NATIVE_LIBRARIES.map(escapeRegex).join('|')})(/|$)`,
    message:
      'Native platform libraries are used only inside src/platform/; import the port instead.',
  },
  demoSite: {
    regex: '(^|/)demo-site(/|$)',
    message: 'The app does not import the demo site outside tests.',
  },
  servicesUp: {
    regex: srcFolder(['forms', 'models', 'screens', 'components']),
    message:
      'src/services imports nothing from src/forms, src/models, src/screens or src/components.',
  },
  modelsUp: {
    regex: srcFolder(['screens', 'components']),
    message: 'src/models and src/store import no screen or component module.',
  },
  featureFlagsUp: {
    regex: srcFolder(['components', 'forms', 'screens', 'navigation']),
    message:
      'src/featureFlags imports no kit, form, screen or navigation module.',
  },
  src: {
    regex: '^(@/|(\\.\\./)+src/)',
    message: 'The demo site imports nothing from src/.',
  },
};

const restrict = (...names) => ({
  'no-restricted-imports': [
    'error',
    { patterns: names.map(name => BOUNDARIES[name]) },
  ],
});

// The models the root store reaches are made at start, before the browser
// build has loaded the form engine's part of the bundle: they reach the
// engine's values through its late binding; its types they may import.
const STORE_MODELS = [
  'src/store/**/*.{ts,tsx}',
  'src/models/**/*.{ts,tsx}',
  'src/health/*.ts',
  'src/bluetooth/BleModel.ts',
  'src/bluetooth/BleDeviceCatalog.ts',
];

const LATE_ENGINE = {
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          regex: srcFolder(['forms/engine'], '$'),
          allowTypeImports: true,
          message:
            'The models the store reaches import the form engine’s values from @/forms/engine/lateEngine (its types may come from @/forms/engine).',
        },
      ],
    },
  ],
};

// One press path: outside the design kit every control a user can press is
// drawn by a kit component, whose presses go through the kit's press
// handling. React Native's own pressables and touchables are the kit's
// alone, and a plain view or text takes no press handler.
const OWN_PRESSABLES =
  'Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback|TouchableNativeFeedback';
const PRESS_HANDLERS = 'onPress|onPressIn|onPressOut|onLongPress';
const ONE_PRESS_PATH = {
  'no-restricted-syntax': [
    'error',
    {
      selector: `ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name=/^(${OWN_PRESSABLES})$/]`,
      message:
        'Presses go through the kit: draw the control with a kit component (PressableArea for any other pressable), not React Native’s own.',
    },
    {
      selector: `MemberExpression[object.name=/^(RN|ReactNative)$/][property.name=/^(${OWN_PRESSABLES})$/]`,
      message:
        'Presses go through the kit: draw the control with a kit component (PressableArea for any other pressable), not React Native’s own.',
    },
    {
      selector: `JSXOpeningElement[name.name=/^(View|Text)$/] > JSXAttribute[name.name=/^(${PRESS_HANDLERS})$/]`,
      message:
        'A plain view or text takes no press: wrap it in the kit’s PressableArea (or use a kit button).',
    },
    {
      selector: `JSXOpeningElement[name.name='Typography'] > JSXAttribute[name.name=/^(${PRESS_HANDLERS})$/]`,
      message:
        'A text takes no press: a pressable phrase is the kit’s TextLink inside the text.',
    },
    {
      selector: `JSXOpeningElement[name.object.name='Animated'][name.property.name=/^(View|Text)$/] > JSXAttribute[name.name=/^(${PRESS_HANDLERS})$/]`,
      message:
        'A plain view or text takes no press: wrap it in the kit’s PressableArea (or use a kit button).',
    },
  ],
};

// The ports that bind a library drawing its own pressables, and the fakes
// that stand in for them in tests: named one by one.
const OWN_PRESSABLE_PORTS = [
  'src/platform/optionPicker/fake.ts',
  'src/platform/signatureCanvas/fake.tsx',
];

const TESTS = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'src/**/testing/**',
  'src/**/__fixtures__/**',
];

module.exports = [
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'coverage/**',
      'test-results/**',
      'e2e/artifacts/**',
      'bench/baseline/dist/**',
      'bench/floor/dist/**',
    ],
  },
  ...fixed,
  {
    files: [
      'demo-site/**',
      'e2e/**',
      'scripts/**',
      'bench/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['src/platform/**', ...TESTS],
    rules: restrict('native', 'demoSite'),
  },
  {
    files: TESTS.filter(
      glob => glob.startsWith('src/') || glob.startsWith('**'),
    ),
    ignores: ['src/platform/**', 'demo-site/**', 'e2e/**'],
    rules: restrict('native'),
  },
  {
    files: ['src/services/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restrict('native', 'demoSite', 'servicesUp'),
  },
  {
    files: ['src/models/**/*.{ts,tsx}', 'src/store/**/*.{ts,tsx}'],
    // The view-model registry lists the screens' view models by design.
    ignores: [
      'src/store/screenViewModels.ts',
      'src/store/firstScreenViewModels.ts',
      ...TESTS,
    ],
    rules: restrict('native', 'demoSite', 'modelsUp'),
  },
  {
    files: STORE_MODELS,
    ignores: TESTS,
    rules: LATE_ENGINE,
  },
  {
    files: ['src/featureFlags/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restrict('native', 'demoSite', 'featureFlagsUp'),
  },
  {
    files: ['demo-site/**/*.{ts,tsx,js}'],
    ignores: TESTS,
    rules: restrict('src'),
  },
  {
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['src/components/kit/**', ...OWN_PRESSABLE_PORTS, ...TESTS],
    rules: ONE_PRESS_PATH,
  },
];

// Promises and switches over src/, checked with the types: a promise is
// awaited, caught or marked `void` where dropping it is right; a switch
// over a union names every case, a default standing for none of them.
module.exports.push({
  files: ['src/**/*.{ts,tsx}'],
  ignores: TESTS,
  languageOptions: {
    parserOptions: { projectService: true, tsconfigRootDir: __dirname },
  },
  rules: {
    '@typescript-eslint/no-floating-promises': 'error',
    '@typescript-eslint/no-misused-promises': 'error',
    '@typescript-eslint/await-thenable': 'error',
    '@typescript-eslint/switch-exhaustiveness-check': 'error',
    'no-void': ['error', { allowAsStatement: true }],
  },
});
