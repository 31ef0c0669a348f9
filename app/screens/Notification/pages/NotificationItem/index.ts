export { NotificationItem, CONTENT_MAX_LINES } from './NotificationItem';
export type { NotificationItemProps } from './NotificationItem';
