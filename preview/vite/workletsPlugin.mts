import { transformAsync } from '@babel/core';
import type { Plugin } from 'vite';

// Vite does not read babel.config.js, and the bottom sheet's gesture and animation callbacks only
// run once the worklets plugin has turned them into worklets: untransformed, the overlay dims but
// every press falls through to what lies behind it.
const SHEET_MODULES = /node_modules[\\/]@gorhom[\\/]bottom-sheet[\\/]lib[\\/]module[\\/].*\.js$/;

export function bottomSheetWorklets(root: string): Plugin {
  return {
    name: 'harbex-bottom-sheet-worklets',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!SHEET_MODULES.test(file)) return null;
      const result = await transformAsync(code, {
        filename: file,
        cwd: root,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
      });
      if (!result?.code) return null;
      return { code: result.code, map: result.map ?? null };
    },
  };
}
