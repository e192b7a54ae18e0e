export { createPlaceholderContainer } from './PlaceholderViewer';
export type { PlaceholderOptions } from './PlaceholderViewer';
