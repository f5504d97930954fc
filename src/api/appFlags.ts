import { makeVar } from '@apollo/client';

/** Raised once a backend answer carried "OUTDATED_BUILD"; never lowered while the process lives. */
export const updateRequired = makeVar(false);

/** Raised when a backend answer carried "UNAUTHENTICATED"; the root switch lowers it after signing out. */
export const logoutRequired = makeVar(false);
