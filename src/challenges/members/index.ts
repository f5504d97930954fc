export { ChallengeParticipantsScreen, participantsCountText } from './ChallengeParticipantsScreen';
export { ChallengeTeamMembers, teamMembersCountText } from './ChallengeTeamMembers';
export { Team } from './Team';
export type { TeamProps } from './Team';
