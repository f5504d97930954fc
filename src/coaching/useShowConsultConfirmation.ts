/**
 * Stand-in for the watcher that confirms a consult booked on the outside scheduling page once it
 * shows up in the member's schedule; the signed-in area already keeps it mounted.
 */
export function useShowConsultConfirmation(): void {}
