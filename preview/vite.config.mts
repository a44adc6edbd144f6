import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { bottomSheetWorklets } from './vite/workletsPlugin.mts';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const production = process.env.NODE_ENV !== 'development';

// The browser preview: the product's roots drawn by react-native-web.
export default defineConfig({
  root: path.join(here, 'web'),
  base: './',
  mode: production ? 'production' : 'development',
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      {
        find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
        replacement: path.join(here, 'web', 'stubs', 'NativeSvgSoundModule.ts'),
      },
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.mjs', '.json'],
  },
  plugins: [
    bottomSheetWorklets(root),
    {
      // react-native-web draws a Modal on the document's body; the preview keeps it in the device.
      name: 'modal-in-device',
      enforce: 'pre',
      resolveId(source, importer) {
        if (source === './ModalPortal' && importer?.includes('/react-native-web/')) {
          return path.join(here, 'web', 'ModalPortal.tsx');
        }
        return null;
      },
    },
  ],
  define: {
    __DEV__: JSON.stringify(!production),
    'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
    global: 'globalThis',
  },
  build: {
    outDir: path.join(root, 'dist', 'preview'),
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client"; that means nothing in this bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
});
