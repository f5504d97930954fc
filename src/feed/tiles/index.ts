export {
  Aggregates,
  AggregateTile,
  readAggregateSettings,
  DEFAULT_AGGREGATE_DAYS,
} from './Aggregates';
export type { AggregateSettings, AggregatesProps, AggregateTileProps } from './Aggregates';
export { Banner } from './Banner';
export type { BannerProps } from './Banner';
export { LinkButton, OutlinedButton } from './ButtonItems';
export type { ButtonItemProps } from './ButtonItems';
export { CoachChatTile, CoachProfileTile } from './CoachTiles';
export type { CoachProfileTileProps } from './CoachTiles';
export * from './CTATileTreatments';
export { GenreTile } from './GenreTile';
export type { GenreTileProps } from './GenreTile';
export { PracticesCTATile, initialMessageOf } from './PracticesCTATile';
export type { PracticesCTATileProps } from './PracticesCTATile';
export {
  PracticeProgramContentTile,
  TILE_HEIGHT,
  TILE_WIDTH,
  moduleLine,
} from './PracticeProgramContentTile';
export type { PracticeProgramContentTileProps } from './PracticeProgramContentTile';
export {
  PracticeProgramModuleTile,
  PROGRAM_MODULE_GENERAL_DATA,
  decodeModuleLink,
} from './PracticeProgramModuleTile';
export { PracticeProgramTile, PracticeTileSize } from './PracticeProgramTile';
export type { ParticipantsPreview, PracticeProgramTileProps } from './PracticeProgramTile';
export {
  MinimalHistoryTile,
  SessionLinkTile,
  SessionTile,
  sessionMeetingIdOf,
} from './SessionTiles';
export { Status } from '../../components/chrome/Status';
export { StudioClassTile, locationIdOf } from './StudioClassTile';
export type { StudioClassTileProps } from './StudioClassTile';
export { splitMboClassId } from './splitMboClassId';
