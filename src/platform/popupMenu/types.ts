import type { ReactNode } from 'react';

export type PopupMenuAction = {
  id: string;
  title: string;
  /** The current choice: marked, and it cannot be chosen again. */
  selected?: boolean;
  /** A second line under the title. */
  subtitle?: string;
  /** A mark of its own, for an action that is not a choice ("mixed" for partly on). */
  state?: 'on' | 'off' | 'mixed';
  /** Drawn as an action that removes something. */
  destructive?: boolean;
  titleColor?: string;
  /** The system icon: an Android drawable's name and an iOS symbol's name. */
  icon?: { android: string; ios: string };
  iconColor?: string;
  /** Actions opened from this one. */
  subactions?: readonly PopupMenuAction[];
};

export type PopupMenuProps = {
  actions: readonly PopupMenuAction[];
  onSelect: (id: string) => void;
  /** Names the button that opens the menu. */
  accessibilityLabel: string;
  /** Drawn above the actions. */
  title?: string;
  testID?: string;
  /** What the button shows. */
  children: ReactNode;
};
