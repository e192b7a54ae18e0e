export {
  getNotificationElement,
  Notification,
  NOTIFICATION_SIZES,
  NOTIFICATION_STYLES,
  type NotificationProps,
  type NotificationSize,
  type NotificationStyle,
} from './Notification';
export { NOTIFICATION_RULES, notificationStyles } from './notification.styles';
export {
  NOTIFICATION_COLOR_VARIABLES,
  notificationColors,
} from './notificationColors.styles';
