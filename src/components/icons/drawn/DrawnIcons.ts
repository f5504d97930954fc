/*
 * Gathers the separately drawn icon components into one object, so that an icon can be chosen by a
 * string key at run time. The object holds the components themselves and renders nothing. Its
 * satisfies clause checks that each entry accepts the shared SVG props while keeping the exact
 * keys, which a plain Record annotation would widen to string.
 */
import type { ComponentType } from 'react';
import {
  ArrowRight,
  ArrowRightLarge,
  ArrowRightSmall,
  ArrowRightWhite,
  Back,
  BackWhite,
  ChevronLeft,
  ChevronLeftDisabled,
  ChevronRight,
  ChevronRightDisabled,
} from './ArrowIcons';
import {
  AccessibilityOutline,
  FlameOutline,
  Rainstorm,
  SparklesOutline,
  StayingInShape,
  Strong,
} from './GoalIcons';
import {
  Add,
  BanOutline,
  Checkmark,
  ClassCompleted,
  ClassCompletedSmall,
  GrabberPill,
  GreenCheckmark,
  LocationTile,
  TodayOutline,
} from './MarkIcons';
import {
  VideoNext,
  VideoPause,
  VideoPlay,
  VideoPlayAlt,
  VideoPrevious,
  VideoSkipBack,
  VideoSkipForward,
} from './MediaIcons';
import type { DrawnIconProps } from './DrawnIconProps';

/** The whole drawn set by name, for callers that pick an icon from data (a goal, a tile treatment). */
export const DrawnIcons = {
  VideoPlay,
  VideoPause,
  VideoPlayAlt,
  VideoSkipBack,
  VideoSkipForward,
  VideoPrevious,
  VideoNext,
  ArrowRight,
  ArrowRightSmall,
  ArrowRightWhite,
  ArrowRightLarge,
  Back,
  BackWhite,
  ChevronLeft,
  ChevronLeftDisabled,
  ChevronRight,
  ChevronRightDisabled,
  Add,
  Checkmark,
  ClassCompleted,
  ClassCompletedSmall,
  GreenCheckmark,
  BanOutline,
  TodayOutline,
  GrabberPill,
  LocationTile,
  FlameOutline,
  AccessibilityOutline,
  SparklesOutline,
  StayingInShape,
  Strong,
  Rainstorm,
} satisfies Record<string, ComponentType<DrawnIconProps>>;

/**
 * Derived from the object's keys, so adding or removing an entry updates the accepted names, and a
 * misspelt literal fails type checking.
 */
export type DrawnIconName = keyof typeof DrawnIcons;
