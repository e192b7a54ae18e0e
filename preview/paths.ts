import path from 'node:path';

/** The repository's folder, and the preview's. */
export const REPO_DIR = path.resolve(__dirname, '..');
export const PREVIEW_DIR = path.join(REPO_DIR, 'preview');

/** Where the preview is built to, and served from. */
export const PREVIEW_OUT_DIR = path.join(REPO_DIR, 'build', 'preview');

export const inRepo = (...parts: string[]): string =>
  path.join(REPO_DIR, ...parts);
export const inPreview = (...parts: string[]): string =>
  path.join(PREVIEW_DIR, ...parts);
