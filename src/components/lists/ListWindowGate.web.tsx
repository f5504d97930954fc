import {
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ContextType,
  type ReactNode,
} from 'react';
import { VirtualizedListContext } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext.js';

export type ListWindowGateProps = {
  /** While false, the lists inside keep the rows they have and stop following the scroll. */
  open: boolean;
  children: ReactNode;
};

type Outer = NonNullable<ContextType<typeof VirtualizedListContext>>;
type Inner = Parameters<Outer['registerAsNestedChild']>[0];

/**
 * Lists inside a scroll view's list draw the rows near the screen as it scrolls, every list of
 * every page of a pager alike, also those of pages beside the one shown. Behind a closed gate a
 * list keeps the rows it has and is not told of the scroll; once open it is told again and draws
 * the rows where the scroll now is.
 */
export function ListWindowGate({ open, children }: ListWindowGateProps) {
  const outer = useContext(VirtualizedListContext);
  const isOpen = useRef(open);
  const inner = useRef(new Map<Inner['ref'], Inner>());
  const told = useRef(new Set<Inner['ref']>());
  // What a list behind the closed gate reads of the scroll: where it was as the gate closed, and
  // no room on the screen, so that it draws no further rows either.
  const held = useRef<ReturnType<Outer['getScrollMetrics']> | null>(null);
  // A new context value makes the lists inside draw again, where the scroll now is.
  const [round, setRound] = useState(0);

  const value = useMemo(() => {
    if (!outer) return null;
    return {
      ...outer,
      getScrollMetrics: () => {
        if (isOpen.current) return outer.getScrollMetrics();
        held.current ??= { ...outer.getScrollMetrics(), visibleLength: 0 };
        return held.current;
      },
      registerAsNestedChild: (list: Inner) => {
        inner.current.set(list.ref, list);
        if (!isOpen.current) return;
        told.current.add(list.ref);
        outer.registerAsNestedChild(list);
      },
      unregisterAsNestedChild: (list: Pick<Inner, 'ref'>) => {
        inner.current.delete(list.ref);
        if (told.current.delete(list.ref)) outer.unregisterAsNestedChild(list);
      },
      round,
    };
  }, [outer, round]);

  useEffect(() => {
    isOpen.current = open;
    held.current = null;
    if (!outer) return undefined;
    let reopened = false;
    for (const list of inner.current.values()) {
      if (open && !told.current.has(list.ref)) {
        told.current.add(list.ref);
        outer.registerAsNestedChild(list);
        // Where it sits now in the scrolling content; the measure answers in a timer.
        list.ref.measureLayoutRelativeToContainingList();
        reopened = true;
      } else if (!open && told.current.delete(list.ref)) {
        outer.unregisterAsNestedChild({ ref: list.ref });
      }
    }
    if (!reopened) return undefined;
    const timer = setTimeout(() => setRound(n => n + 1), 0);
    return () => clearTimeout(timer);
  }, [open, outer]);

  return (
    <VirtualizedListContext.Provider value={value}>{children}</VirtualizedListContext.Provider>
  );
}
