import { createPlaceholderContainer } from './PlaceholderViewer';

/**
 * STAND-INS for the screens that later modules build. Each module, once it
 * exists, registers its own screen and its row here goes away.
 */

/** The news feed's container, registered as the root `NewsFeedScreen`. */
export const NewsFeedPlaceholder = createPlaceholderContainer(
  'NewsFeedScreen',
  'Novidades',
);
