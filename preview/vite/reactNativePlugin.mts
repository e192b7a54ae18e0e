import type { Plugin } from 'vite';

export interface ReactNativePluginOptions {
  /** What the app's own modules get for `react-native`. */
  readonly app: string;
  /** What libraries in node_modules get for `react-native`. */
  readonly libraries: string;
}

/**
 * Points `react-native` at the preview's web toolkit. The app's modules get
 * the toolkit as an Android device has it (its platform says "android");
 * libraries get it as the web has it, so that their own web builds keep
 * taking their web paths.
 */
export function reactNativePlugin({
  app,
  libraries,
}: ReactNativePluginOptions): Plugin {
  return {
    name: 'preview-react-native',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== 'react-native') {
        return null;
      }
      const fromLibrary =
        importer !== undefined && importer.includes('/node_modules/');
      return fromLibrary ? libraries : app;
    },
  };
}
