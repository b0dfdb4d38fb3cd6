/** Push registration and notification handling, as the entry and the signed-in stack call them. */
export { NotificationRegistrar } from '../push/NotificationRegistrar';
export { handleNotification } from '../push/handleNotification';
export { initPushPermissionStatusChangeLogger } from '../push/permissions';
export type { RegisterOptions } from '../push/NotificationRegistrar';
