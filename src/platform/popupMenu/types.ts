import type { ReactNode } from 'react';

export type PopupMenuAction = {
  id: string;
  title: string;
  /** The current choice: marked, and it cannot be chosen again. */
  selected?: boolean;
};

export type PopupMenuProps = {
  actions: readonly PopupMenuAction[];
  onSelect: (id: string) => void;
  /** Names the button that opens the menu. */
  accessibilityLabel: string;
  testID?: string;
  /** What the button shows. */
  children: ReactNode;
};
