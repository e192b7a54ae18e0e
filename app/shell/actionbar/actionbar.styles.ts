import { createStyleModule, type RuleTable } from '../../shared';

const ACTIONBAR_RULES: RuleTable = {
  navbarContainer: {
    width: '100vw',
    height: 64,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  background: { backgroundColor: 'rgba(0, 186, 255, 1)' },
  // Drawn before the content, so it needs to be raised to stay on top of it.
  absolute: { position: 'absolute', top: 0, left: 0, zIndex: 1, elevation: 1 },
  leftButton: {
    height: 64,
    paddingLeft: '2u',
    paddingRight: '2u',
    justifyContent: 'center',
    alignItems: 'center',
  },
  titleBox: { flexShrink: 1, justifyContent: 'center' },
  // The badge stands over the start of the title box: with a badge, the
  // title starts after it (its left edge, 12.999 %, less the left button's
  // 4 units, plus its 22 dp, makes 2.43 units; 3 units leave a small gap).
  titleAfterBadge: { marginLeft: '3u' },
  rightButton: {
    flex: 1,
    height: 64,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  notification: {
    position: 'absolute',
    left: '12.999%',
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 101, 98, 1)',
  },
};

export const actionbarStyles = createStyleModule(ACTIONBAR_RULES);
