// Metro, the phone bundler: React Native's own configuration plus what this
// app adds. The browser build does not use it (see vite.config.mts).
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const defaultConfig = getDefaultConfig(__dirname);
const { assetExts, sourceExts } = defaultConfig.resolver;

const SRC = path.join(__dirname, 'src');

// Metro's cache of transformed files knows neither the Babel config nor the
// build settings that Babel inlines from the environment: a change of
// either starts a new cache.
const transformInputs = [
  fs.readFileSync(path.join(__dirname, 'babel.config.js'), 'utf8'),
  ...Object.keys(process.env)
    .filter(name => name.startsWith('VELLORAN_'))
    .sort()
    .map(name => `${name}=${process.env[name]}`),
].join('\n');

/**
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    // Images (png, jpg) and the icon subset's font files (ttf, in
    // src/components/kit/icons/subset) are assets; the
    // ES-module builds of some libraries end in .mjs or .cjs.
    assetExts: [...new Set([...assetExts, 'png', 'jpg', 'ttf'])],
    sourceExts: [...new Set([...sourceExts, 'mjs', 'cjs'])],
    // `@/…` names a module of src/ (as in tsconfig.json, Babel and Vite).
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(
        context,
        moduleName.startsWith('@/')
          ? path.join(SRC, moduleName.slice(2))
          : moduleName,
        platform,
      ),
  },
  cacheVersion: crypto
    .createHash('sha256')
    .update(transformInputs)
    .digest('hex'),
};

module.exports = mergeConfig(defaultConfig, config);
