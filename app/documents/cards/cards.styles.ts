/*
 * Keeps the looks of the card pieces as rule tables and builds one style module from each with
 * `createStyleModule`. The tables stay private and the modules are built once, on load. A rule is
 * known by its key, so a renamed key must be renamed where it is used.
 */
import { createStyleModule, type RuleTable } from '../../shared';

const DIVIDER_RULES: RuleTable = {
  divider: { borderWidth: 0, margin: 0 },
};

const BADGE_RULES: RuleTable = {
  icon: { marginTop: '0.14286u', marginRight: '1u' },
};

const DISPLAY_CATEGORY_RULES: RuleTable = {
  wrapCategory: { borderBottom: [1, 'solid', '#d8ddeb'] },
};

/**
 * `wrap-button` fills the row beside the title. It and the two align rules set `justifyContent`,
 * so where they are combined the one applied last decides.
 */
const DISPLAY_TITLE_RULES: RuleTable = {
  // Sized by its title, neither growing nor shrinking.
  'wrap-title': { flexGrow: 0, flexShrink: 0, marginRight: '1u' },
  'wrap-button': {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    marginRight: '1u',
  },
  'align-left': { justifyContent: 'flex-start' },
  'align-right': { justifyContent: 'flex-end' },
};

/**
 * The tests of `InfoBox` expect the red frame for the kinds error, invalid and blocked, the
 * blue-tinted one for info, and neither for an unknown kind.
 */
const INFO_BOX_RULES: RuleTable = {
  infoBoxInfo: {
    backgroundColor: 'rgba(243, 252, 255, 1)',
    border: [1, 'solid', '#d8ddeb'],
  },
  infoBoxError: {
    backgroundColor: 'rgba(255, 255, 255, 1)',
    border: [1, 'solid', '#ff6562'],
    marginBottom: 20,
  },
  infoBoxContent: { flexDirection: 'row' },
  // Beside the icon, the message takes the rest of the row and wraps in it.
  infoBoxMessage: {
    flexGrow: 1,
    flexShrink: 1,
    marginLeft: '1u',
    marginRight: '2u',
  },
};

const DOCUMENT_DISPLAY_RULES: RuleTable = {
  infoBoxViewComponent: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottom: [1, 'solid', '#d8ddeb'],
    paddingBottom: '3u',
  },
};

export const dividerStyles = createStyleModule(DIVIDER_RULES);
export const badgeStyles = createStyleModule(BADGE_RULES);
export const displayCategoryStyles = createStyleModule(DISPLAY_CATEGORY_RULES);
export const displayTitleStyles = createStyleModule(DISPLAY_TITLE_RULES);
export const infoBoxStyles = createStyleModule(INFO_BOX_RULES);
export const documentDisplayStyles = createStyleModule(DOCUMENT_DISPLAY_RULES);
