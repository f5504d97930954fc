/** The pictures fill the box they are given, cropped to keep their proportions. */
export type SchedulingPictureProps = { testID?: string };
