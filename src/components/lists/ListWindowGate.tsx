import type { ReactNode } from 'react';

export type ListWindowGateProps = {
  /** While false, the lists inside keep the rows they have and stop following the scroll. */
  open: boolean;
  children: ReactNode;
};

/**
 * The browser build holds back lists on a page that is not shown (see the `.web` twin); here the
 * lists follow their scroll view as they always did.
 */
export function ListWindowGate({ children }: ListWindowGateProps) {
  return children;
}
