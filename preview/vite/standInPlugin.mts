import path from 'node:path';

import type { Plugin } from 'vite';

/**
 * Puts preview stand-ins in place of app modules that need what the web does
 * not have (the error-reporting library, the icon font file, the camera...).
 * The table maps the app module's absolute path to the stand-in's, both
 * without their extensions. Every import that resolves to the app module
 * gets the stand-in instead, except the stand-in's own imports, so a
 * stand-in can re-export the module it replaces.
 */
export function standInPlugin(table: Readonly<Record<string, string>>): Plugin {
  const byModule = new Map(
    Object.entries(table).map(([original, standIn]) => [
      path.normalize(original),
      path.normalize(standIn),
    ]),
  );
  const standIns = new Set(byModule.values());
  return {
    name: 'preview-stand-ins',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (importer === undefined || standIns.has(withoutExtension(importer))) {
        return null;
      }
      const resolved = await this.resolve(source, importer, {
        ...options,
        skipSelf: true,
      });
      if (resolved === null || resolved.external) {
        return resolved;
      }
      const standIn = byModule.get(withoutExtension(resolved.id));
      return standIn === undefined
        ? resolved
        : this.resolve(standIn, importer, { skipSelf: true });
    },
  };
}

function withoutExtension(file: string): string {
  const clean = path.normalize(file.split('?')[0]);
  return clean.slice(0, clean.length - path.extname(clean).length);
}
