export { NewsFeedPlaceholder } from './placeholderScreens';
export { createPlaceholderContainer } from './PlaceholderViewer';
export type { PlaceholderOptions } from './PlaceholderViewer';
