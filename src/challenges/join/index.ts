export { PAGE_SIZE, StartButton } from './StartButton';
export type { StartButtonProps } from './StartButton';
export { ChooseChallengeTeam } from './ChooseChallengeTeam';
export { TeamAvatarList } from './TeamAvatarList';
export type { TeamAvatarListProps } from './TeamAvatarList';
