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

module.exports = [
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'coverage/**',
      'test-results/**',
      'e2e/artifacts/**',
    ],
  },
  ...fixed,
  {
    files: [
      'demo-site/**',
      'e2e/**',
      'scripts/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-console': 'off' },
  },
];
