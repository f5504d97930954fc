export type EscapeKeyOptions = {
  /** Ahead of the listeners that would only go back (the navigator's own close). */
  capture?: boolean;
  /** Asked at the key press: when false the key is left to others. */
  when?: () => boolean;
};
