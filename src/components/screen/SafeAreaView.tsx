import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView as PlatformSafeAreaView, type Edge } from 'react-native-safe-area-context';

export interface SafeAreaViewProps {
  /** Keep clear of the top edge too. */
  top?: boolean;
  /** Keep clear of the bottom edge too. */
  bottom?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

/** Keeps its content clear of the left and right unsafe edges, and of the top or bottom on request. */
export function SafeAreaView({ top = false, bottom = false, style, children }: SafeAreaViewProps) {
  return (
    <PlatformSafeAreaView edges={safeEdges(top, bottom)} style={style}>
      {children}
    </PlatformSafeAreaView>
  );
}

function safeEdges(top: boolean, bottom: boolean): readonly Edge[] {
  // Neither flag means the caller wants the whole safe area.
  if (!top && !bottom) return ALL_EDGES;
  const edges: Edge[] = ['right', 'left'];
  if (top) edges.unshift('top');
  if (bottom) edges.push('bottom');
  return edges;
}
