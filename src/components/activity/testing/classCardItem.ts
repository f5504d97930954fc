/** A booked class as the activity card reads it: a coach, a place, and a start past midnight. */
export const classCardItem = {
  id: 'c1',
  title: 'Strength Circuit',
  startTime: '2030-03-05T23:30:00-08:00',
  endTime: '2030-03-06T00:15:00-08:00',
  genre: 'mind_body',
  room: 'Studio A',
  location: 'HQ',
  staffFirstName: 'Jordan',
  staffLastName: 'Reyes',
};
