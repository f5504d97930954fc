export { TeamTile } from './TeamTile';
export type { TeamTileProps } from './TeamTile';
