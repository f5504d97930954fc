/** The signed-in member as the backend's `UserDetails` answer gives it, with the fields a test sets. */
export function userDetails(fields: Record<string, unknown> = {}) {
  return {
    __typename: 'User',
    id: 'member-1',
    firstName: 'Alex',
    lastName: 'Morgan',
    isPrivate: false,
    isBlocked: false,
    registered: true,
    avatar: null,
    email: 'alex@example.com',
    isTestUser: false,
    officeLocation: null,
    profileComplete: true,
    wearableSamplesLastSyncedAt: null,
    workingStyle: null,
    countryCode: 'US',
    ...fields,
  };
}
