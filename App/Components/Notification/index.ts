export { Notification } from './Notification';
export { NotificationLevels, type NotificationLevel } from './NotificationLevels';
