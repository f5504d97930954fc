/** Forgets the in-app messaging user (bound to the messaging client later). */
export async function clearInAppMessagingUser() {}
