import { createStyleModule, type RuleTable } from '../style';

const WHITE = 'rgba(255, 255, 255, 1)';
const DARKEST = 'rgba(46, 53, 69, 1)';

const NOTIFICATION_RULES: RuleTable = {
  notification: { fontWeight: '600' },
  'notification-active': {
    backgroundColor: 'rgba(0, 186, 255, 1)',
    color: WHITE,
  },
  'notification-info': {
    backgroundColor: 'rgba(139, 159, 183, 1)',
    color: WHITE,
  },
  'notification-success': {
    backgroundColor: 'rgba(0, 212, 148, 1)',
    color: WHITE,
  },
  'notification-warning': {
    backgroundColor: 'rgba(255, 215, 87, 1)',
    color: DARKEST,
  },
  'notification-danger': {
    backgroundColor: 'rgba(255, 101, 98, 1)',
    color: WHITE,
  },
  'notification-inline': {
    padding: ['1u', '3u'],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  'notification-inline-small': { minHeight: '4u' },
  'notification-inline-regular': { minHeight: '5u' },
  'notification-inline-large': { minHeight: '6u' },
  'notification-inline-align-center': {
    alignItems: 'center',
    justifyContent: 'center',
  },
  'notification-color-style-active': { color: WHITE },
  'notification-color-style-info': { color: WHITE },
  'notification-color-style-success': { color: WHITE },
  'notification-color-style-warning': { color: DARKEST },
  'notification-color-style-danger': { color: WHITE },
  'notification-inline-icon-small': { fontSize: '2u', marginRight: '1u' },
  'notification-inline-icon-regular': {
    fontSize: '2.57142u',
    marginRight: '1u',
  },
  'notification-inline-icon-large': {
    fontSize: '2.85714u',
    marginRight: '1u',
  },
  // The glyph rules of the three inline sizes also end in `ico`; written in
  // order, the last font size wins. No element of the banner uses the class.
  ico: [{ fontSize: '2u' }, { fontSize: '2.57142u' }, { fontSize: '2.85714u' }],
};

export const notificationStyles = createStyleModule(NOTIFICATION_RULES);
