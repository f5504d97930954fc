import { memo, useEffect, useState, type ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { IconDefinition, IconName } from '@fortawesome/fontawesome-svg-core';
import { colors } from '../../theme';
import { loadAllLineIcons } from './allLineIcons';
import { findLineDrawing } from './lineDrawings';

export type LineIconWeight = 'light' | 'solid';

export interface LineIconProps {
  /** The icon's kebab-case name, e.g. "circle-check". */
  name: IconName;
  weight?: LineIconWeight;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

function findIcon(name: IconName, weight: LineIconWeight): IconDefinition | undefined {
  // The free set has no light weight: light draws the regular outline where the icon has one and
  // falls back to solid, which has every icon.
  return (
    (weight === 'light' ? findLineDrawing('far', name) : undefined) ?? findLineDrawing('fas', name)
  );
}

/** The icon's drawing, once known: a name no module of the page handed in waits for the list. */
export function useLineDrawing(name: IconName, weight: LineIconWeight) {
  let icon = findIcon(name, weight);
  const pending = icon ? undefined : loadAllLineIcons();
  if (!icon && !pending) icon = findIcon(name, weight);
  const [, setFetched] = useState(false);
  useEffect(() => {
    if (!pending) return;
    let live = true;
    pending.then(
      () => live && setFetched(true),
      () => {
        // Tried again when the icon is drawn next.
      },
    );
    return () => {
      live = false;
    };
  }, [pending]);
  return { icon, pending: pending !== undefined };
}

export const LineIcon = memo(function LineIcon({
  name,
  weight = 'light',
  size = 16,
  color = colors.alias.iconPrimary,
  style,
}: LineIconProps) {
  const { icon, pending } = useLineDrawing(name, weight);
  const box = { width: size, height: size, style: style as ComponentProps<typeof Svg>['style'] };
  // Its room is kept while the list is fetched.
  if (pending) return <Svg {...box} />;
  if (!icon) {
    // An error, so a test that draws an icon missing from the list fails.
    if (__DEV__) console.error(`LineIcon: no icon "${name}"; add it to lineIconSet.ts`);
    return null;
  }
  const [width, height, , , path] = icon.icon;
  return (
    <Svg {...box} viewBox={`0 0 ${width} ${height}`}>
      {/* The free set's icons are single-path. */}
      <Path d={Array.isArray(path) ? path.join(' ') : path} fill={color} />
    </Svg>
  );
});
