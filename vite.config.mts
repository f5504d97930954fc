import { createRequire } from 'node:module';
import path from 'node:path';
import { defineConfig, loadEnv, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const require = createRequire(import.meta.url);
const { SETTING_NAMES } = require('./scripts/settings.js') as { SETTING_NAMES: string[] };

const webExtensions = [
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

// Libraries that publish JSX in plain .js files; the browser build compiles them like our own.
const jsxInJsPackages = /node_modules\/react-native-confirmation-code-field\/.*\.js(\?.*)?$/;

// The app's own modules run nothing on import that another module relies on, so a module none of
// whose exports are used is left out: feature index files then pull in only what is used, and a
// screen behind a dynamic import stays in its own chunk. (A module imported only for what it runs,
// `import './x'`, would be dropped: export what it sets up and call that instead.)
const appSource = new RegExp(`^${path.resolve('.')}/(src|packages/[^/]+/src)/.*\\.[jt]sx?$`);

function jsxInJs(): Plugin {
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!jsxInJsPackages.test(id)) return null;
      const result = await transformWithOxc(code, id, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
      });
      return { code: result.code, map: result.map };
    },
  };
}

export default defineConfig(({ mode }) => {
  const fileEnv = loadEnv(mode, process.cwd(), '');
  const defines: Record<string, string> = {
    __DEV__: JSON.stringify(mode !== 'production'),
    // Some React Native libraries expect Node's `global`.
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  };
  for (const name of SETTING_NAMES) {
    defines[`process.env.${name}`] = JSON.stringify(process.env[name] ?? fileEnv[name] ?? '');
  }
  return {
    plugins: [jsxInJs(), react()],
    define: defines,
    resolve: {
      extensions: webExtensions,
      alias: [
        { find: /^react-native$/, replacement: path.resolve('scripts/react-native-web-shim.js') },
      ],
    },
    optimizeDeps: {
      // Served through the plugins above rather than pre-bundled.
      exclude: ['react-native-confirmation-code-field'],
      rolldownOptions: { resolve: { extensions: webExtensions } },
    },
    server: { host: '127.0.0.1', port: Number(process.env.WEB_PORT ?? 8080), strictPort: true },
    preview: { host: '127.0.0.1', port: Number(process.env.WEB_PORT ?? 8080), strictPort: true },
    build: {
      outDir: 'dist',
      chunkSizeWarningLimit: 4000,
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: (id: string) => (appSource.test(id) ? false : undefined),
        },
      },
    },
  };
});
