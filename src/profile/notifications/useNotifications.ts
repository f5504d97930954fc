/**
 * Stand-in for the push-permission request that the bottom tabs make once onboarding is done.
 * It asks nothing until the notification settings work lands; device registration already
 * follows the permission through `useNotificationPermission`.
 */
export function useNotifications(): void {}
