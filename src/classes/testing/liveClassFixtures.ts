/** A member as the attendee lists carry one. */
export function member(id: string, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'User',
    id,
    firstName: `First ${id}`,
    lastName: `Last ${id}`,
    isPrivate: false,
    isBlocked: false,
    registered: true,
    avatar: null,
    ...fields,
  };
}

/** An instructor with every field the coach fragment asks for that a class screen reads. */
export function instructor(id = 'coach-priya', fields: Record<string, unknown> = {}) {
  return {
    ...member(id, { firstName: 'Priya', lastName: 'Shah' }),
    email: `${id}@example.com`,
    isCoach: true,
    coachData: null,
    ...fields,
  };
}

/**
 * A live class with every field of the class fragment and a first attendee page; by default a
 * virtual class tomorrow that nobody has booked.
 */
export function liveClass(id: string, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'MboClass',
    id,
    name: `Class ${id}`,
    type: 'Virtual',
    category: 'HIIT',
    attending: false,
    mboClassId: 101,
    cancelled: false,
    full: false,
    description: null,
    staffFirstName: 'Priya',
    staffLastName: 'Shah',
    staff: instructor(),
    room: null,
    studio: { __typename: 'Studio', id: 'studio-1', mboStudioId: '0042' },
    joinUrl: 'https://meet.example.com/j/1',
    joinableTime: '2030-03-05T08:45:00.000Z',
    location: { __typename: 'CoachLocation', id: 'location-1', name: 'Online' },
    startTime: '2030-03-05T09:00:00.000Z',
    endTime: '2030-03-05T09:45:00.000Z',
    attendees: { __typename: 'MboClassUsersConnection', count: 0, nodes: [] },
    ...fields,
  };
}

export function attendeePage(count: number, nodes: unknown[]) {
  return { __typename: 'MboClassUsersConnection', count, nodes };
}
