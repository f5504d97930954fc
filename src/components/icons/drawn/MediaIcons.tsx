/*
 * Draws the video controls, mostly in white for use over a picture. Each is a stateless Svg whose
 * defaults give way to the caller's props. Several are drawn in a square of their own units and
 * fitted to the viewBox by a group's scale, so coordinates inside a group are not viewBox units.
 * The two skip icons share one ring, arrowhead and set of digits.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { DrawnIconProps } from './DrawnIconProps';

// "15" in the skip icons, as filled outlines: a text element would depend on the device's fonts.
const FIFTEEN =
  'M0 1.3L1.8 0H3V8H1.6V1.9L0 2.9Z' +
  'M4.9 0H9V1.3H6.1L5.9 3.2C6.2 3.05 6.6 3 7 3C8.6 3 9.6 4.1 9.6 5.5C9.6 7 8.5 8.1 6.8 8.1' +
  'C5.8 8.1 5 7.7 4.4 7.1L5.2 6.1C5.6 6.5 6.1 6.8 6.8 6.8C7.6 6.8 8.2 6.3 8.2 5.5' +
  'C8.2 4.7 7.6 4.2 6.8 4.2C6.2 4.2 5.8 4.4 5.4 4.7L4.4 4.3Z';

// An anticlockwise ring around (14, 14) with its head at the top, in the skips' 28-unit drawing square.
const SKIP_RING = 'M6.22 6.22A11 11 0 1 0 14 3';
/**
 * The tip is the ring's end point, (14, 3), so the two must move together. It opens with its own
 * M, which lets it be joined to the ring as one path.
 */
const SKIP_HEAD = 'M16.8 0.5L14 3L16.8 5.5';

/**
 * The triangle is a hole cut by the even-odd rule, so the picture behind shows through it.
 */
export function VideoPlay(props: DrawnIconProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 25 25" {...props}>
      <Path
        d="M12.5 0A12.5 12.5 0 1 0 12.5 25A12.5 12.5 0 1 0 12.5 0ZM10 8V17L17.5 12.5Z"
        fill="#fff"
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * Drawn in a 36-unit square: 25 / 36 = 0.69444. The ring's radius plus half its stroke is 18, so
 * it just touches the edges.
 */
export function VideoPause(props: DrawnIconProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 25 25" {...props}>
      <G transform="scale(0.69444)">
        <Circle cx={18} cy={18} r={17.5} stroke="#fff" strokeWidth={1} fill="none" />
        <Rect x={13} y={11} width={3} height={14} fill="#fff" />
        <Rect x={20} y={11} width={3} height={14} fill="#fff" />
      </G>
    </Svg>
  );
}

export function VideoPlayAlt(props: DrawnIconProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Rect width={40} height={40} fill="white" />
      <Path d="M15 12V28L28 20Z" stroke="black" strokeWidth={1} fill="none" />
    </Svg>
  );
}

/**
 * The scales are 26 / 30 and 25 / 28, and the shift of 0.867 centres the ring: 14 × 0.86667 +
 * 0.867 = 13. The digits, 9.6 wide, start at 9.2 and so centre on 14 too.
 */
export function VideoSkipBack(props: DrawnIconProps) {
  return (
    <Svg width="26pt" height="25pt" viewBox="0 0 26 25" {...props}>
      <G transform="translate(0.867 0) scale(0.86667 0.89286)">
        <Path d={SKIP_RING + SKIP_HEAD} stroke="#fff" strokeWidth={1} fill="none" />
        <Path d={FIFTEEN} fill="#fff" transform="translate(9.2 9.95)" />
      </G>
    </Svg>
  );
}

/**
 * The negative scale flips the ring about the middle: x = 14 lands on 24.569 − 12.069 = 12.5, and
 * for the digits on 0.431 + 12.069 = 12.5.
 */
export function VideoSkipForward(props: DrawnIconProps) {
  return (
    <Svg width="25pt" height="25pt" viewBox="0 0 25 25" {...props}>
      <G transform="translate(24.569 0) scale(-0.86207 0.89286)">
        <Path d={SKIP_RING + SKIP_HEAD} stroke="#fff" strokeWidth={1} fill="none" />
      </G>
      {/* Mirroring the ring must not mirror the digits. */}
      <G transform="translate(0.431 0) scale(0.86207 0.89286)">
        <Path d={FIFTEEN} fill="#fff" transform="translate(9.2 9.95)" />
      </G>
    </Svg>
  );
}

export function VideoPrevious(props: DrawnIconProps) {
  return (
    <Svg width="22pt" height={32} viewBox="0 0 22 24" {...props}>
      <G transform="scale(0.88 0.85714)">
        <Path
          d="M4 5V23M21 5L7 14L21 23Z"
          stroke="#fff"
          strokeWidth={1}
          strokeLinecap="square"
          fill="none"
        />
      </G>
    </Svg>
  );
}

/**
 * VideoPrevious mirrored by hand in its 25-unit width, each x becoming 25 − x (4 to 21, 7 to 18);
 * a change to one shape needs the same in the other.
 */
export function VideoNext(props: DrawnIconProps) {
  return (
    <Svg width="22pt" height={32} viewBox="0 0 22 24" {...props}>
      <G transform="scale(0.88 0.85714)">
        <Path
          d="M21 5V23M4 5L18 14L4 23Z"
          stroke="#fff"
          strokeWidth={1}
          strokeLinecap="square"
          fill="none"
        />
      </G>
    </Svg>
  );
}
