/*
 * Builds the style module of one news row from a single rule table.
 */
import { createStyleModule, type RuleTable } from '../shared';

/**
 * Shared by the thumbnail and the play icon, so that the icon covers the picture exactly.
 */
const THUMB_SIZE = 80;

/**
 * The white ground of newsItem is the unread mark, which isUnreadRow compares as an exact string.
 */
const NEWS_ITEM_RULES: RuleTable = {
  newsItem: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: ['4%', '4%'],
    backgroundColor: 'rgba(255, 255, 255, 1)',
    borderBottom: [1, 'solid', '#b3becd'],
  },
  readNewsItem: { backgroundColor: 'rgba(243, 252, 255, 1)' },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: 4,
    marginRight: '3%',
  },
  playIcon: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
  },
  textContainer: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
};

export const newsItemStyles = createStyleModule(NEWS_ITEM_RULES);
