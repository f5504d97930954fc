import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { MIN_TARGET } from '../../theme/layout';
import type { SliderProps } from './types';

export type * from './types';

/**
 * A range input. A slide starts with the first press or change and completes when the input
 * commits its value (pointer released, key pressed), so keyboard and pointer slide alike.
 */
export function Slider({
  value,
  minimumValue,
  maximumValue,
  step = 0,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  minimumTrackTintColor,
  thumbTintColor,
  accessibilityLabel,
  style,
  testID,
}: SliderProps) {
  const input = useRef<HTMLInputElement>(null);
  const sliding = useRef(false);
  const handlers = useRef({ onValueChange, onSlidingStart, onSlidingComplete });
  handlers.current = { onValueChange, onSlidingStart, onSlidingComplete };

  useEffect(() => {
    const element = input.current;
    if (!element) return;
    const start = () => {
      if (sliding.current) return;
      sliding.current = true;
      handlers.current.onSlidingStart?.(Number(element.value));
    };
    const change = () => {
      start();
      handlers.current.onValueChange?.(Number(element.value));
    };
    const commit = () => {
      start();
      sliding.current = false;
      handlers.current.onSlidingComplete?.(Number(element.value));
    };
    element.addEventListener('pointerdown', start);
    element.addEventListener('input', change);
    element.addEventListener('change', commit);
    return () => {
      element.removeEventListener('pointerdown', start);
      element.removeEventListener('input', change);
      element.removeEventListener('change', commit);
    };
  }, []);

  // Not a controlled input: the member's own drag is not pulled back between progress reports.
  useEffect(() => {
    const element = input.current;
    if (element && !sliding.current) element.value = String(value);
  }, [value]);

  return (
    <View style={[styles.frame, style]}>
      {createElement('input', {
        ref: input,
        type: 'range',
        min: minimumValue,
        max: maximumValue,
        step: step > 0 ? step : 'any',
        defaultValue: value,
        'aria-label': accessibilityLabel,
        'data-testid': testID,
        // As tall as the smallest target; the browser draws the track and thumb in its middle.
        style: {
          width: '100%',
          height: MIN_TARGET,
          accentColor: minimumTrackTintColor ?? thumbTintColor,
          margin: 0,
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', minHeight: MIN_TARGET },
});
