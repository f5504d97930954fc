// The scheduling tiles a member's Home shows while a session can be booked, in one module the
// browser build fetches when they are first drawn (loadSchedulingTiles, in the feature's index).
export { CoachSchedulingTile } from './CoachSchedulingTile';
export { CoachFollowingSchedulingTile } from './CoachFollowingSchedulingTile';
