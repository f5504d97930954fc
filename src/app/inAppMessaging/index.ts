export { useIterable } from './useIterable';
export { useLastActivity } from './useLastActivity';
export { formatIterableDate } from './formatIterableDate';
export { clearInAppMessagingUser } from './inAppMessaging';
