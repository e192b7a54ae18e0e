/*
 * Turns a small rule table for the news feed's container, content and load-more area into a style
 * module through createStyleModule.
 */
import { createStyleModule, type RuleTable } from '../shared';

const NEWS_FEED_RULES: RuleTable = {
  container: { flex: 1, backgroundColor: 'rgba(255, 255, 255, 1)' },
  content: { flex: 1 },
  loadMoreContainer: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '4%',
    backgroundColor: 'rgba(255, 255, 255, 1)',
  },
};

export const newsFeedStyles = createStyleModule(NEWS_FEED_RULES);
