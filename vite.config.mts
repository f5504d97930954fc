import { createRequire } from 'node:module';
import path from 'node:path';
import { defineConfig, loadEnv } from 'vite';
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
    plugins: [react()],
    define: defines,
    resolve: {
      extensions: webExtensions,
      alias: [
        { find: /^react-native$/, replacement: path.resolve('scripts/react-native-web-shim.js') },
      ],
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions: webExtensions } },
    },
    server: { host: '127.0.0.1', port: Number(process.env.WEB_PORT ?? 8080), strictPort: true },
    preview: { host: '127.0.0.1', port: Number(process.env.WEB_PORT ?? 8080), strictPort: true },
    build: { outDir: 'dist', chunkSizeWarningLimit: 4000 },
  };
});
