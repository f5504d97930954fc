/*
 * Draws larger pictorial icons as SVG, with gray strokes or fills from the theme palette and, in
 * some, white fills. As props are spread after the default size, callers can resize an icon, and
 * the view box scales the drawing with it. Shapes are painted in the order written, so a later
 * path lies over an earlier one. Clip and mask ids are plain strings that must match their url
 * references.
 */
import Svg, { Circle, ClipPath, Defs, G, Mask, Path, Rect } from 'react-native-svg';
import type { DrawnIconProps } from './DrawnIconProps';
import { palette } from '../../../theme';

const GRAY_800 = palette.gray[800];

/**
 * One closed silhouette, used three times by Strong: as the fill, as the outline and as the mask's
 * cut-out. Keeping it in one constant keeps the three aligned.
 */
const STRONG =
  'M7 4.5C7 3.4 7.9 2.5 9 2.5H12C13.1 2.5 14 3.4 14 4.5V7C14 8.1 13.1 9 12 9H11.5L11 13' +
  'C12.5 11.5 15 10.8 17.5 11.5C20.5 12.3 22.5 14.5 23 16L26 16.5V25.5H9' +
  'C6.5 25.5 4.5 23.5 4.5 21C4.5 18 5.5 13 7.5 9C7.2 8.5 7 7.8 7 7Z';

/**
 * The group passes its stroke to both paths. The inner flame comes second, because the outer one's
 * white fill would cover it.
 */
export function FlameOutline(props: DrawnIconProps) {
  return (
    <Svg width={28} height={29} viewBox="0 0 28 29" {...props}>
      <G stroke={GRAY_800} strokeWidth={1.875} strokeLinecap="round" strokeLinejoin="round">
        <Path
          d="M14 3.5C14 3.5 21.5 9 21.5 16.5C21.5 21.2 18.1 25 14 25C9.9 25 6.5 21.2 6.5 16.5C6.5 12.5 9 9.5 10.5 8C10.5 11 12 13 13.5 13.5C13.5 9.5 14 3.5 14 3.5Z"
          fill="white"
        />
        <Path
          d="M14 25C11.8 25 10.5 23.2 10.5 21.2C10.5 18.5 14 15.5 14 15.5C14 15.5 17.5 18.5 17.5 21.2C17.5 23.2 16.2 25 14 25"
          fill="none"
        />
      </G>
    </Svg>
  );
}

/**
 * The clip is 28 high inside a 29 high view box, from 0.269 to 28.269. On the web the id belongs
 * to the whole page, so another icon must not reuse it for a different shape.
 */
export function AccessibilityOutline(props: DrawnIconProps) {
  return (
    <Svg width={28} height={29} viewBox="0 0 28 29" {...props}>
      <Defs>
        <ClipPath id="accessibilityOutlineClip">
          <Rect y={0.269} width={28} height={28} />
        </ClipPath>
      </Defs>
      <G
        clipPath="url(#accessibilityOutlineClip)"
        stroke={GRAY_800}
        strokeWidth={1.88}
        strokeLinejoin="round"
      >
        <Circle cx={14} cy={5.5} r={2.5} fill="white" />
        <Path
          d="M4.5 10.25C8 11 11 11.5 14 11.5C17 11.5 20 11 23.5 10.25M14 11.5V17M10 25.5L14 17L18 25.5"
          fill="none"
        />
      </G>
    </Svg>
  );
}

/**
 * One path holds three closed four-pointed stars. The first is centred on 12 by 16.5 and reaches 9
 * each way, from 3 to 21 across; the other two reach 4 and 3.
 */
export function SparklesOutline(props: DrawnIconProps) {
  return (
    <Svg width={28} height={29} viewBox="0 0 28 29" {...props}>
      <Defs>
        <ClipPath id="sparklesOutlineClip">
          <Rect y={0.069} width={28} height={28} />
        </ClipPath>
      </Defs>
      <Path
        clipPath="url(#sparklesOutlineClip)"
        d="M12 7.5Q13.62 14.88 21 16.5Q13.62 18.12 12 25.5Q10.38 18.12 3 16.5Q10.38 14.88 12 7.5ZM21.5 2.5Q22.22 5.78 25.5 6.5Q22.22 7.22 21.5 10.5Q20.78 7.22 17.5 6.5Q20.78 5.78 21.5 2.5ZM23 20Q23.54 22.46 26 23Q23.54 23.54 23 26Q22.46 23.54 20 23Q22.46 22.46 23 20Z"
        fill="white"
        stroke={GRAY_800}
        strokeWidth={1.875}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The second path is two arcs of radius 14 about the point 18 by 18.5, each ending in an
 * arrowhead, with a gap between them on either side. The first path is filled and has no stroke.
 */
export function StayingInShape(props: DrawnIconProps) {
  return (
    <Svg width={36} height={37} viewBox="0 0 36 37" {...props}>
      <Path
        d="M8 15.5H10V13.5H12.5V17.5H23.5V13.5H26V15.5H28V21.5H26V23.5H23.5V19.5H12.5V23.5H10V21.5H8Z"
        fill={GRAY_800}
        fillRule="evenodd"
      />
      <Path
        d="M4.84 13.71A14 14 0 0 1 31.16 13.71M27.14 11.45L31.16 13.71L32.78 9.4M31.16 23.29A14 14 0 0 1 4.84 23.29M8.86 25.55L4.84 23.29L3.22 27.6"
        stroke={GRAY_800}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The 0.6 stroke is centred on the edge, so 0.3 falls inside and 0.3 outside. The mask hides the
 * inner part, and the shape grows by 0.3 all round. The mask's box is given in drawing units and
 * reaches past the silhouette's right edge at 26, leaving room for that outer part.
 */
export function Strong(props: DrawnIconProps) {
  return (
    <Svg width={28} height={29} viewBox="0 0 28 29" {...props}>
      <Defs>
        {/* The square minus the silhouette: only the outer half of the outline's stroke shows. */}
        <Mask
          id="strongOutline"
          maskUnits="userSpaceOnUse"
          x={0.684}
          y={1.729}
          width={26}
          height={26}
        >
          <Rect x={0.684} y={1.729} width={26} height={26} fill="#fff" />
          <Path d={STRONG} fill="#000" />
        </Mask>
      </Defs>
      <Path d={STRONG} fill={GRAY_800} />
      <Path d={STRONG} stroke={GRAY_800} strokeWidth={0.6} fill="none" mask="url(#strongOutline)" />
    </Svg>
  );
}

/**
 * The path closes the cloud with Z and then draws five open strokes below it, a zigzag and four
 * slanted lines. All share one stroke, so changing its width changes cloud and rain together.
 */
export function Rainstorm(props: DrawnIconProps) {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" {...props}>
      <Path
        d="M18 37C13 37 9 33.4 9 28.8C9 24.6 12.3 21.2 16.5 20.7C17.6 14.7 22.9 10 29.3 10C35.2 10 40.1 13.9 41.6 19.3C42.2 19.2 42.8 19.1 43.5 19.1C48.2 19.1 52 22.9 52 27.6C52 32.9 48.2 37 43.5 37ZM31 37L26.5 45H33L28.5 53M17 42L14 49M21.5 43L19 49M40 42L37 49M45 42L42 49"
        stroke={GRAY_800}
        strokeWidth={2.991}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
