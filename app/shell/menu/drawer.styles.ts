/*
 * Describes the look of the drawer menu as one table of named rules and turns it into a style
 * module once, when the module loads.
 */
import { createStyleModule, type RuleTable } from '../../shared';

/**
 * Lengths are plain numbers, percentages or strings in the unit `u`. The `notification` badge is
 * round because its `borderRadius` of 11 is half of its 22 by 22 size, so the three change
 * together. `itemLabel` may shrink, so a long label narrows rather than pushing what follows it
 * out of the row.
 */
const DRAWER_RULES: RuleTable = {
  container: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(255, 255, 255, 1)',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: ['1.4u', '1.4u'],
    backgroundColor: 'rgba(139, 159, 183, 1)',
  },
  imageProfile: {
    width: '23.1093%',
    height: '23.1093%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoFallback: {
    width: 80,
    height: 80,
    backgroundColor: 'rgba(255, 255, 255, 1)',
  },
  userInfo: {
    flex: 1,
    justifyContent: 'center',
    paddingLeft: '1.4u',
    paddingRight: '1.4u',
  },
  content: { flex: 1, backgroundColor: 'rgba(255, 255, 255, 1)' },
  footer: {
    padding: ['1u', '2u'],
    backgroundColor: 'rgba(216, 221, 235, 1)',
  },
  groups: { borderBottom: [1, 'solid', '#d8ddeb'] },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: ['1.4u', '2u'],
  },
  itemIcon: { width: '4u' },
  itemLabel: { flexShrink: 1, marginLeft: '1u' },
  iconLabel: { marginLeft: '1u' },
  notification: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginLeft: '1u',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 101, 98, 1)',
  },
};

export const drawerStyles = createStyleModule(DRAWER_RULES);
