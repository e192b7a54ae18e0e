export {
  Notification,
  type NotificationProps,
  type NotificationSize,
  type NotificationStyle,
} from './Notification';
