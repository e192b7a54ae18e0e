export type { PlaceholderOptions } from './PlaceholderViewer';
