/*
 * Turns a table of named rules for the navbar, closed and open, into the style module that its
 * users import.
 */
import { createStyleModule, type RuleTable } from '../../shared';

/**
 * Values such as 100vw and the padding list are not plain React Native styles, so these rules have
 * to go through createStyleModule before a component uses them.
 */
const NAVBAR_RULES: RuleTable = {
  navbar: {
    backgroundColor: 'rgba(0, 186, 255, 1)',
    flexDirection: 'column',
    height: '20.772%',
    justifyContent: 'center',
    width: '100%',
  },
  inverse: { backgroundColor: 'rgba(245, 248, 250, 1)' },
  navbarOpened: { justifyContent: 'space-between' },
  navbarHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  navbarHeaderOpened: { padding: ['2.022%', '8.088%', '4.044%', '8.088%'] },
  icon: { justifyContent: 'flex-start', marginRight: '4.044%' },
  menuButton: {
    width: 50,
    height: 60,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  title: { flex: 1, overflow: 'hidden' },
  navigation: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100vw',
  },
};

export const navbarStyles = createStyleModule(NAVBAR_RULES);
