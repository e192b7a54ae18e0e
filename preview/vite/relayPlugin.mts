import { transformAsync } from '@babel/core';
import type { Plugin } from 'vite';

/** Files that may hold `graphql` tags: the app's own TypeScript and JavaScript. */
const SOURCE_FILE = /\.[cm]?[jt]sx?$/;
const GRAPHQL_TAG = /\bgraphql\s*`/;

export interface RelayPluginOptions {
  /** Absolute path of the folder where the Relay compiler writes its artifacts. */
  readonly artifactDirectory: string;
}

/**
 * Replaces each `graphql` tag with an import of the artifact the Relay
 * compiler generated for it, as babel-plugin-relay does for Metro. Babel only
 * parses the TypeScript and JSX here (it does not strip them): Vite's own
 * transform does that afterwards, so files without tags never go through
 * Babel at all.
 */
export function relayPlugin({ artifactDirectory }: RelayPluginOptions): Plugin {
  return {
    name: 'preview-relay',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (
        file.includes('/node_modules/') ||
        !SOURCE_FILE.test(file) ||
        !GRAPHQL_TAG.test(code)
      ) {
        return null;
      }
      const isTsx = file.endsWith('.tsx') || file.endsWith('.jsx');
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: {
          plugins: isTsx ? ['jsx', 'typescript'] : ['typescript'],
        },
        plugins: [['relay', { artifactDirectory, eagerEsModules: true }]],
      });
      if (result?.code == null) {
        return null;
      }
      return { code: result.code, map: result.map ?? null };
    },
  };
}
