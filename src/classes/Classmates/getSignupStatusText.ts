/** The sign-up sentence of a class for its attendee count. */
export function getSignupStatusText(count: number, isBooked: boolean, historical: boolean): string {
  // Checked first, so an empty class reads the same whether booked, past or neither.
  if (count <= 0) return 'Be the first to sign up.';
  const verb = historical ? 'attended.' : 'are signed up.';
  if (!isBooked) {
    if (count === 1) return historical ? '1 person attended.' : '1 person is signed up.';
    return `${count} people ${verb}`;
  }
  if (count === 1) return historical ? 'You attended.' : 'You are signed up.';
  if (count === 2) return `You and 1 other person ${verb}`;
  // The member is part of the count: 13 booked reads "You and 12 others are signed up."
  return `You and ${count - 1} others ${verb}`;
}
