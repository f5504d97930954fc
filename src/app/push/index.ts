export { Notifications, backgroundNotificationHandler } from './Notifications';
export { useRegisterDevice } from './useRegisterDevice';
