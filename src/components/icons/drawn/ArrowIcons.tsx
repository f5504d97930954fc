/*
 * Draws arrows and chevrons as stroked SVG paths, with variants that share a path and differ in
 * colour. Each component spreads its props after the default size, so a caller can replace width,
 * height or view box, while stroke settings on the inner path stay fixed. Every path sets fill to
 * none, since SVG would otherwise fill the area between the strokes with black.
 */
import Svg, { Path } from 'react-native-svg';
import type { DrawnIconProps } from './DrawnIconProps';
import { palette } from '../../../theme';

const GRAY_800 = palette.gray[800];
const GRAY_400 = palette.gray[400];

/**
 * The shaft runs from x 1 to 15 at height 6.5, and both halves of the head end on that same point,
 * 15 by 6.5.
 */
const SMALL_ARROW = 'M1 6.5H15M9 1L15 6.5L9 12';
const CHEVRON_LEFT = 'M18 8L11 15L18 22';
/**
 * The left chevron mirrored about x 15, the middle of the 30 wide canvas: 18 becomes 12 and 11
 * becomes 19.
 */
const CHEVRON_RIGHT = 'M12 8L19 15L12 22';

/**
 * The view box lets it scale: width 52 and height 26 draw it at twice the size. The tip at 25
 * leaves room for half the stroke inside the 26 width.
 */
export function ArrowRight(props: DrawnIconProps) {
  return (
    <Svg width={26} height={13} viewBox="0 0 26 13" {...props}>
      <Path
        d="M1 6.5H25M19 1L25 6.5L19 12"
        stroke={GRAY_800}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function ArrowRightSmall(props: DrawnIconProps) {
  return (
    <Svg width={16} height={13} viewBox="0 0 16 13" {...props}>
      <Path d={SMALL_ARROW} stroke={GRAY_800} strokeWidth={1} fill="none" />
    </Svg>
  );
}

export function ArrowRightWhite(props: DrawnIconProps) {
  return (
    <Svg width={16} height={13} viewBox="0 0 16 13" {...props}>
      <Path d={SMALL_ARROW} stroke="white" strokeWidth={1} fill="none" />
    </Svg>
  );
}

export function ArrowRightLarge(props: DrawnIconProps) {
  return (
    <Svg width={45} height={45} viewBox="0 0 45 45" {...props}>
      <Path
        d="M8 22.5H37M27 12.5L37 22.5L27 32.5"
        stroke={GRAY_800}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

/**
 * Unlike ChevronLeft, which has the same path, this one has a view box and so grows with its size.
 */
export function Back(props: DrawnIconProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" {...props}>
      <Path d={CHEVRON_LEFT} stroke="#20252A" strokeWidth={2} strokeLinecap="square" fill="none" />
    </Svg>
  );
}

export function BackWhite(props: DrawnIconProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" {...props}>
      <Path d={CHEVRON_LEFT} stroke="#ffffff" strokeWidth={2} strokeLinecap="square" fill="none" />
    </Svg>
  );
}

// The chevrons have no view box: a caller that resizes one gets a larger canvas, not a larger chevron.

export function ChevronLeft(props: DrawnIconProps) {
  // Path units are canvas units here. The chevron reaches down to 22, so a height of 20 would cut
  // off its lower end.
  return (
    <Svg width={30} height={30} {...props}>
      <Path d={CHEVRON_LEFT} stroke={GRAY_800} strokeWidth={2} strokeLinecap="square" fill="none" />
    </Svg>
  );
}

export function ChevronLeftDisabled(props: DrawnIconProps) {
  return (
    <Svg width={30} height={30} {...props}>
      <Path d={CHEVRON_LEFT} stroke={GRAY_400} strokeWidth={2} strokeLinecap="square" fill="none" />
    </Svg>
  );
}

export function ChevronRight(props: DrawnIconProps) {
  return (
    <Svg width={30} height={30} {...props}>
      <Path
        d={CHEVRON_RIGHT}
        stroke={GRAY_800}
        strokeWidth={2}
        strokeLinecap="square"
        fill="none"
      />
    </Svg>
  );
}

export function ChevronRightDisabled(props: DrawnIconProps) {
  return (
    <Svg width={30} height={30} {...props}>
      <Path
        d={CHEVRON_RIGHT}
        stroke={GRAY_400}
        strokeWidth={2}
        strokeLinecap="square"
        fill="none"
      />
    </Svg>
  );
}
