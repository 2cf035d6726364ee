// Build settings (src/config/buildSettings.ts) are read as
// `process.env.VELLORAN_*`; an app bundle inlines the ones set in the
// environment of its build. Tests read them at run time instead.
const buildSettingNames = Object.keys(process.env).filter(name =>
  name.startsWith('VELLORAN_'),
);
const inlineBuildSettings =
  process.env.NODE_ENV !== 'test' && buildSettingNames.length > 0
    ? [
        [
          'transform-inline-environment-variables',
          { include: buildSettingNames },
        ],
      ]
    : [];

// The phone bundles (Metro) compile the ES-module builds of some libraries
// (htmlparser2, under the form instructions' HTML) that re-export a
// namespace; Jest loads their CommonJS builds and needs no such plugin.
const phoneBuildOnly =
  process.env.NODE_ENV === 'test'
    ? []
    : ['@babel/plugin-transform-export-namespace-from'];

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [
      'module-resolver',
      {
        root: ['.'],
        alias: { '@': './src' },
        extensions: ['.ios.ts', '.android.ts', '.ts', '.tsx', '.js', '.json'],
      },
    ],
    ...inlineBuildSettings,
    ...phoneBuildOnly,
    // The draggable lists' animations run as worklets; this plugin goes last.
    'react-native-worklets/plugin',
  ],
};
