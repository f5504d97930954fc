/*
 * Draws four flat pictures from the same few colours, each on a round pale backdrop, and gathers
 * them in a lookup keyed by asset name. A caller can import one directly or pick it at run time by
 * its key; a key outside the lookup gives undefined.
 */
import type { ComponentProps, ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type IconProps = ComponentProps<typeof Svg>;

/**
 * The tone of outlines and solid shapes. Like the two below, it is fixed here and does not follow
 * the theme.
 */
const INK = '#1F2933';
const ACCENT = '#00D294';
const PAPER = '#EEF1F4';

// The pictures of a program module that has no photo of its own, drawn on a 132-unit square.

export function TileIconAudio(props: IconProps) {
  // The band is a half circle of radius 30 from x 36 to 96. Its ends run down to y 72, under the
  // ear cups, which start at 68 and are painted later.
  return (
    <Svg width={132} height={132} viewBox="0 0 132 132" {...props}>
      <Circle cx={66} cy={66} r={60} fill={PAPER} />
      <Path d="M36 72V64a30 30 0 0 1 60 0v8" stroke={INK} strokeWidth={6} fill="none" />
      <Rect x={30} y={68} width={16} height={28} rx={6} fill={INK} />
      <Rect x={86} y={68} width={16} height={28} rx={6} fill={INK} />
      <Circle cx={66} cy={82} r={6} fill={ACCENT} />
    </Svg>
  );
}

export function TileIconArticle(props: IconProps) {
  // The last text line stops at x 70 where those above reach 82, like the end of a paragraph.
  return (
    <Svg width={132} height={132} viewBox="0 0 132 132" {...props}>
      <Circle cx={66} cy={66} r={60} fill={PAPER} />
      <Rect
        x={40}
        y={30}
        width={52}
        height={72}
        rx={6}
        fill="#FFFFFF"
        stroke={INK}
        strokeWidth={4}
      />
      <Path
        d="M50 48h32M50 60h32M50 72h32M50 84h20"
        stroke={INK}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Rect x={50} y={38} width={14} height={4} rx={2} fill={ACCENT} />
    </Svg>
  );
}

export function TileIconAssessment(props: IconProps) {
  // Each tick ends at x 62, left of its text line at 68; the second row repeats the first 20 units
  // lower.
  return (
    <Svg width={132} height={132} viewBox="0 0 132 132" {...props}>
      <Circle cx={66} cy={66} r={60} fill={PAPER} />
      <Rect
        x={38}
        y={32}
        width={56}
        height={70}
        rx={6}
        fill="#FFFFFF"
        stroke={INK}
        strokeWidth={4}
      />
      <Path d="M48 52l5 5 9-9M48 72l5 5 9-9" stroke={ACCENT} strokeWidth={4} fill="none" />
      <Path d="M68 54h16M68 74h16" stroke={INK} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

export function TileIconVideo(props: IconProps) {
  // The triangle's tip is at y 66, the middle of the screen that spans 42 to 90.
  return (
    <Svg width={132} height={132} viewBox="0 0 132 132" {...props}>
      <Circle cx={66} cy={66} r={60} fill={PAPER} />
      <Rect x={30} y={42} width={72} height={48} rx={8} fill={INK} />
      <Path d="M58 54v24l20-12z" fill={ACCENT} />
    </Svg>
  );
}

/** The module pictures by their asset names. */
export const MODULE_TYPE_ICONS: Readonly<Record<string, ComponentType<IconProps>>> = {
  'tile-icon-audio': TileIconAudio,
  'tile-icon-article': TileIconArticle,
  'tile-icon-assessment': TileIconAssessment,
  'tile-icon-video': TileIconVideo,
};
