/*
 * Draws small marks and tiles with react-native-svg, each as a stateless component with its
 * colours built in. The caller's props are spread after the defaults on Svg, so a passed width or
 * height wins, and a viewBox scales the drawing to the new size. Shapes paint in source order,
 * later ones over earlier ones, and cut-outs rely on the even-odd fill rule.
 */
import Svg, { Circle, Defs, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';
import type { DrawnIconProps } from './DrawnIconProps';
import { palette } from '../../../theme';

const GRAY_800 = palette.gray[800];

// A pointy-topped hexagon with rounded corners, centred in the 17 × 19 badge with room for its rim.
const HEXAGON =
  'M7.17 1.76Q8.5 1 9.83 1.77L14.54 4.49Q15.86 5.25 15.86 6.78L15.86 12.22Q15.86 13.75 14.54 14.52' +
  'L9.83 17.23Q8.5 18 7.17 17.23L2.46 14.52Q1.14 13.75 1.14 12.22L1.14 6.78Q1.14 5.25 2.46 4.48Z';

/**
 * The strokes cross at (15, 15); round caps add half the stroke width, so the plus reaches from
 * 6.5625 to 23.4375.
 */
export function Add(props: DrawnIconProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" {...props}>
      <Path
        d="M15 7.5V22.5M7.5 15H22.5"
        stroke={GRAY_800}
        strokeWidth={1.875}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function Checkmark(props: DrawnIconProps) {
  return (
    <Svg width={22} height={18} viewBox="0 0 22 18" {...props}>
      <Path
        d="M2 9.5L8 15.5L20 2.5"
        stroke="#20252A"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The even-odd rule turns the check, the path's second outline, into a hole. The grey circle spans
 * x 0 to 21.662, enough to back the whole check (6.5 to 17.5), and stays inside the green disc, so
 * no grey rim shows.
 */
export function ClassCompleted(props: DrawnIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      {/* Shows through the check cut out of the disc above it. */}
      <Circle cx={10.831} cy={12} r={10.831} fill={GRAY_800} />
      <Path
        d="M12 0A12 12 0 1 0 12 24A12 12 0 1 0 12 0ZM6.5 12.2L8 10.7L10.5 13.2L16 7.7L17.5 9.2L10.5 16.2Z"
        fill="#00D294"
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * Nothing is drawn behind this disc, so the check takes the colour of whatever the icon sits on.
 */
export function ClassCompletedSmall(props: DrawnIconProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" {...props}>
      <Path
        d="M6 1.125A4.875 4.875 0 1 0 6 10.875A4.875 4.875 0 1 0 6 1.125ZM3.9 6.1L4.6 5.4L5.5 6.3L7.4 4.4L8.1 5.1L5.5 7.7Z"
        fill="#00DBA8"
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * There is no viewBox, so another width or height changes the canvas but does not scale the
 * drawing. The rim reaches one unit beyond the hexagon, from x 0.14 to 16.86, which just fits the
 * width of 17.
 */
export function GreenCheckmark(props: DrawnIconProps) {
  return (
    <Svg width={17} height={19} {...props}>
      <Defs>
        {/* Everything but the hexagon, so only the outer half of the rim's stroke shows. */}
        <Mask id="greenCheckmarkRim" maskUnits="userSpaceOnUse" x={0} y={0} width={17} height={19}>
          <Rect width={17} height={19} fill="#fff" />
          <Path d={HEXAGON} fill="#000" />
        </Mask>
      </Defs>
      <Path d={HEXAGON} fill="#00DBA8" />
      <Path d={HEXAGON} stroke="#fff" strokeWidth={2} fill="none" mask="url(#greenCheckmarkRim)" />
      <Path
        d="M5.5 9.8L7.6 11.9L11.6 7.4"
        stroke={GRAY_800}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The bar ends on the ring's centre line: 11 × cos 45° is about 7.78, and 14 − 7.78 = 6.22. Its
 * square-cut ends are thus hidden under the ring's stroke.
 */
export function BanOutline(props: DrawnIconProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" {...props}>
      <Circle cx={14} cy={14} r={11} stroke="#D94845" strokeWidth={1.75} fill="none" />
      <Path d="M6.22 6.22L21.78 21.78" stroke="#D94845" strokeWidth={1.75} />
    </Svg>
  );
}

export function TodayOutline(props: DrawnIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect
        x={3}
        y={4.5}
        width={18}
        height={16.5}
        rx={2}
        stroke={GRAY_800}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M7.5 3V6M16.5 3V6M3 9H21M6 15H9V18H6Z"
        stroke={GRAY_800}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * A radius of half the height makes both ends full half circles.
 */
export function GrabberPill(props: DrawnIconProps) {
  return (
    <Svg width={60} height={5} viewBox="0 0 60 5" {...props}>
      <Rect width={60} height={5} rx={2.5} fill="#DEDEDF" />
    </Svg>
  );
}

/**
 * The gradient is set in drawing units and starts beyond the top right of the tile, so its pure
 * first colour never shows: the top right corner is about 39% along, and the bottom left is past
 * the end, in the last colour. The pin's hole is cut by the even-odd rule and shows the gradient.
 */
export function LocationTile(props: DrawnIconProps) {
  return (
    <Svg width={40} height={42} viewBox="0 0 40 42" {...props}>
      <Defs>
        <LinearGradient
          id="locationTileGradient"
          x1={58.109}
          y1={-23.412}
          x2={-3.734}
          y2={1.429}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#00DBA8" />
          <Stop offset={1} stopColor="#201C52" />
        </LinearGradient>
      </Defs>
      <Rect x={0.5} width={39} height={42} rx={8} fill="white" />
      <Rect x={0.5} width={39} height={42} rx={8} fill="url(#locationTileGradient)" />
      <Path
        d="M20 11C16.13 11 13 14.13 13 18C13 23.25 20 31 20 31S27 23.25 27 18C27 14.13 23.87 11 20 11ZM20 15.5A2.5 2.5 0 1 1 20 20.5A2.5 2.5 0 1 1 20 15.5Z"
        fill="white"
        fillRule="evenodd"
      />
    </Svg>
  );
}
