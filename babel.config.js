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
  ],
};
