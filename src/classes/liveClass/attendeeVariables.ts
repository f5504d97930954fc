/** The first page of a class's attendees, as the class detail asks for it. */
export const ATTENDEE_PAGE = { first: 10 };

export const attendeeVariables = (historical: boolean) => ({
  connectionInput: ATTENDEE_PAGE,
  filter: { excludeAbsentUsers: historical },
});

/** An upcoming class's attendees: what its detail holds in the cache, and a cancel refreshes. */
export const UPCOMING_ATTENDEES = attendeeVariables(false);
