// The pictures the line and outline icon sets lack, drawn by the app. No icon takes a colour: where two
// colours or directions are needed, there is one icon for each.
export * from './MediaIcons';
export * from './ArrowIcons';
export * from './MarkIcons';
export * from './GoalIcons';
export { DrawnIcons } from './DrawnIcons';
export type { DrawnIconName } from './DrawnIcons';
export type { DrawnIconProps } from './DrawnIconProps';
