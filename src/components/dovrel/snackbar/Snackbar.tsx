import { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Platform,
  StyleSheet,
  View,
  findNodeHandle,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText, baseUnit, colors, fontFamily, type AppTextInstance } from '../../../theme';
import { LineIcon } from '../../icons';
import type { SnackbarState } from './snackbarReducer';
import { useSnackbar } from './useSnackbar';

export type SnackbarProps = {
  testID?: string;
  /** Merged into the box before the message's own `styling.container`. */
  style?: StyleProp<ViewStyle>;
};

const ANIMATION_MS = 500;
const FOCUS_DELAY_MS = 100;
// The very first message slides in from just off its resting place; later ones from the right edge.
const FIRST_OFFSET = 20;
const SCREEN_MARGIN = 4 * baseUnit;
const ICON_SIZE = 3 * baseUnit;

/** The app's one toast. Draws whatever `useSnackbar` holds; mount it once above the screens. */
export function Snackbar({ testID, style }: SnackbarProps) {
  const { state, hide } = useSnackbar();
  const { width } = useWindowDimensions();
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(FIRST_OFFSET)).current;
  const hiddenCopy = useRef<AppTextInstance>(null);
  const shownOnce = useRef(false);
  const windowWidth = useRef(width);
  const [drawn, setDrawn] = useState(state.visible);
  const [prevVisible, setPrevVisible] = useState(state.visible);
  const { visible } = state;

  // Draw the box in the same render that makes it visible, so the fade-in has something to run on.
  if (visible !== prevVisible) {
    setPrevVisible(visible);
    if (visible) setDrawn(true);
  }

  useEffect(() => {
    windowWidth.current = width;
  }, [width]);

  useEffect(() => {
    if (visible) {
      shownOnce.current = true;
    } else if (!shownOnce.current) {
      return undefined;
    }
    let animation: Animated.CompositeAnimation;
    if (visible) {
      opacity.setValue(0);
      animation = Animated.parallel([fade(opacity, 1), fade(offset, 0)]);
      animation.start();
    } else {
      animation = Animated.parallel([fade(opacity, 0), fade(offset, windowWidth.current)]);
      animation.start(({ finished }) => {
        // An interrupted hide (a new show) keeps the box.
        if (finished) setDrawn(false);
      });
    }
    return () => animation.stop();
  }, [visible, opacity, offset]);

  useEffect(() => {
    if (!drawn) return undefined;
    const timer = setTimeout(() => moveScreenReaderFocus(hiddenCopy.current), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [drawn]);

  if (!state.text) return null;

  const { topAligned, fullWidth, styling } = state;

  return (
    <>
      <AppText
        ref={hiddenCopy}
        accessible
        importantForAccessibility="yes"
        style={styles.screenReaderCopy}
      >
        {state.text}
      </AppText>
      {drawn ? (
        <View accessible style={[styles.layer, topAligned ? styles.layerTop : styles.layerBottom]}>
          <Animated.View
            testID={testID}
            style={[
              styles.box,
              fullWidth ? styles.boxFullWidth : { maxWidth: width - SCREEN_MARGIN },
              style,
              styling?.container,
              { opacity },
              !topAligned && { transform: [{ translateX: offset }] },
            ]}
          >
            {state.children ? (
              state.children({ close: hide })
            ) : (
              <View style={[styles.row, styling?.containerInner]}>
                {state.icon === false ? null : (
                  <View style={[styles.iconSlot, styling?.icon]}>{iconFor(state)}</View>
                )}
                <AppText
                  testID={testID ? `${testID}-text` : undefined}
                  style={[styles.text, styling?.text]}
                >
                  {state.text}
                </AppText>
              </View>
            )}
          </Animated.View>
        </View>
      ) : null}
    </>
  );
}

function fade(value: Animated.Value, toValue: number) {
  return Animated.timing(value, {
    toValue,
    duration: ANIMATION_MS,
    // The browser has no animation thread to hand the fade to.
    useNativeDriver: Platform.OS !== 'web',
  });
}

function iconFor({ icon, variant }: SnackbarState) {
  if (icon) return icon;
  return variant === 'success' ? (
    <LineIcon name="circle-check" weight="solid" size={ICON_SIZE} color={colors.alias.secondary} />
  ) : (
    <LineIcon name="circle-exclamation" weight="solid" size={ICON_SIZE} color={colors.red[300]} />
  );
}

// Focus the hidden copy so the screen reader reads the message out. Not every platform has node
// handles (the browser build throws), and there the toast is simply not announced.
function moveScreenReaderFocus(target: AppTextInstance | null) {
  if (target === null || typeof AccessibilityInfo?.setAccessibilityFocus !== 'function') return;
  try {
    const handle = findNodeHandle(target);
    if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
  } catch {
    // Nothing to do where focus cannot be moved.
  }
}

const styles = StyleSheet.create({
  screenReaderCopy: {
    position: 'absolute',
    // Off screen and all but invisible, yet still in the accessibility tree.
    bottom: -100,
    opacity: 0,
    height: 0.01,
  },
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    padding: baseUnit,
    flexDirection: 'row',
    // Only the box takes touches; the rest of the strip lets them through to the screen.
    pointerEvents: 'box-none',
  },
  layerBottom: {
    bottom: 0,
    justifyContent: 'flex-start',
  },
  layerTop: {
    top: 0,
    justifyContent: 'center',
  },
  box: {
    zIndex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    borderRadius: baseUnit,
    backgroundColor: colors.gray[800],
    padding: 2 * baseUnit,
    paddingRight: 4 * baseUnit,
    elevation: 4,
    shadowColor: colors.gray[900],
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
  },
  boxFullWidth: {
    flex: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    width: '100%',
  },
  iconSlot: {
    paddingRight: baseUnit,
  },
  text: {
    ...fontFamily.sharp600,
    fontSize: 14,
    color: colors.gray[1],
    // A long message wraps inside the box instead of running past it.
    flexShrink: 1,
  },
});
