import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { mergeConfig } from 'vite';
import previewConfig from '../preview/vite.config.mts';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

// The preview's build (aliases, platform extensions, production defines) with React's profiling
// build, so that <Profiler> reports durations, and readable component names in the reports.
export default mergeConfig(previewConfig, {
  root: path.join(here, 'web'),
  resolve: {
    alias: [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }],
  },
  build: {
    outDir: path.join(root, 'dist', 'bench'),
    emptyOutDir: true,
    minify: false,
  },
});
