export interface NavigationBarPort {
  /** Hides the system navigation bar (full screen). */
  hide(): Promise<void>;
  show(): Promise<void>;
}
