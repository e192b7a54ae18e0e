/*
 * Defines the style rules of the option cards and compiles them into two modules, one for the
 * group's title row and one for the card. Selected, disabled and horizontal looks are entries of
 * their own beside the base ones.
 */
import { colors, createStyleModule, type RuleTable } from '../../shared';

const { hex } = colors;

/** The title row of a group of option cards. */
const CARD_GROUP_RULES: RuleTable = {
  title: { fontSize: '5.2%', fontWeight: '400' },
};

/** The option card: the frame and its blocks, with the selected and disabled looks. */
const CARD_RULES: RuleTable = {
  card: {
    backgroundColor: hex.white,
    border: [1, 'solid', hex.light],
    borderRadius: '2.022%',
  },
  'card-selected': { borderColor: hex.active, borderWidth: 2 },
  'card-disabled': { backgroundColor: hex.lightest, borderColor: hex.light },
  'card-horizontal': { flexDirection: 'row', alignItems: 'center' },
  icon: { fontSize: '8.088%', color: hex.dark },
  'icon-selected': { color: hex.active },
  'icon-disabled': { color: hex.disable },
  customIcon: { alignItems: 'center' },
  textContainer: { flexShrink: 1 },
  title: {},
  description: {},
  'title-maxHeight': { maxHeight: '11.12%', overflow: 'hidden' },
  'description-maxHeight': { maxHeight: '16.68%', overflow: 'hidden' },
  divider: { height: 1, backgroundColor: hex.light },
  'divider-horizontal': { width: 1, height: '100%', alignSelf: 'stretch' },
  children: {},
  select: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
};

export const cardGroupStyles = createStyleModule(CARD_GROUP_RULES);
/**
 * The variant entries hold just what differs, so they rely on the base entry: `card-selected` sets
 * a border colour and a width of 2, while the background and radius come from `card`.
 */
export const cardStyles = createStyleModule(CARD_RULES);
