import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// Platform files first, as Metro does for the web platform.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// A few React Native libraries ship JSX in plain .js files.
const JSX_IN_JS =
  /node_modules\/(react-native-calendars|react-native-swipe-gestures)\/.*\.js$/;
async function compileJsxInJs(code: string, id: string) {
  if (!JSX_IN_JS.test(id)) {
    return undefined;
  }
  const result = await transformWithOxc(code, id, {
    lang: 'jsx',
    jsx: { runtime: 'automatic' },
  });
  return { code: result.code, map: result.map };
}
const jsxInJs: Plugin = {
  name: 'velloran-jsx-in-js',
  enforce: 'pre',
  transform: compileJsxInJs,
};

// The build fails when the code uses an icon name that the shipped icon
// subset cannot draw (`npm run icons:subset` rewrites the subset).
const iconSubsetCheck: Plugin = {
  name: 'velloran-icon-subset',
  apply: 'build',
  buildStart() {
    try {
      execFileSync(
        path.join(import.meta.dirname, 'node_modules', '.bin', 'tsx'),
        [path.join(import.meta.dirname, 'scripts', 'iconSubset', 'main.ts')],
        { encoding: 'utf8', stdio: 'pipe' },
      );
    } catch (error) {
      this.error((error as { stderr?: string }).stderr || String(error));
    }
  },
};

const SOURCE_ROOT = path.join(import.meta.dirname, 'src') + path.sep;

// Build settings (src/config/buildSettings.ts) set in the environment of the
// build are inlined, as the phone bundles do.
function buildSettingDefines(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(process.env)
      .filter(([name]) => name.startsWith('VELLORAN_'))
      .map(([name, value]) => [`process.env.${name}`, JSON.stringify(value)]),
  );
}

export default defineConfig(({ mode }) => ({
  plugins: [iconSubsetCheck, jsxInJs, react()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode),
    global: 'globalThis',
    ...buildSettingDefines(),
  },
  resolve: {
    alias: [
      {
        find: /^react-native$/,
        replacement: path.resolve(import.meta.dirname, 'web/react-native.ts'),
      },
      {
        find: /^@\//,
        replacement: path.resolve(import.meta.dirname, 'src') + '/',
      },
    ],
    extensions,
  },
  build: {
    chunkSizeWarningLimit: 2500,
    // Fonts and images stay files of their own, cached apart from the code
    // (and never counted as code), however small: every edition's logo is
    // imported at start, and only the one drawn is fetched.
    assetsInlineLimit: (file: string) =>
      /\.(ttf|otf|woff2?|png|jpe?g|gif|webp)$/.test(file) ? false : undefined,
    rolldownOptions: {
      // yup patches only its own classes when it loads: a build that uses
      // none of it (the release build checks no themes) leaves it out.
      // The app's own modules do nothing at load that is needed when none of
      // their exports is used (none is imported for its effect alone): left
      // out where unused, a module that only a later part uses, re-exported
      // by an index module that the start reaches, is not bundled at start.
      treeshake: {
        moduleSideEffects: (id: string) =>
          !/node_modules\/yup\//.test(id) && !id.startsWith(SOURCE_ROOT),
      },
    },
  },
  optimizeDeps: {
    // The dev pre-bundler resolves imports inside node_modules itself: give
    // it the .web.* extensions too.
    rolldownOptions: {
      resolve: { extensions },
      plugins: [{ name: 'velloran-jsx-in-js', transform: compileJsxInJs }],
    },
  },
}));
