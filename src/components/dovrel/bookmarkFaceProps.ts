/** What the bookmark button's face is drawn from, on every platform. */
export type BookmarkFaceProps = {
  isSaved: boolean;
  /** The circle's size; the icon sits in its middle. */
  box: number;
  iconSize: number;
  iconColor: string;
  circleColor: string;
};
