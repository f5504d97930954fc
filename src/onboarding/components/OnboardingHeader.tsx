/*
 * Draws the top row of a survey: a back arrow at the side and progress dots centred across the
 * full width. The caller passes the position and the handler; the header keeps no state and just
 * adapts its top margin to the window's orientation.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BackButton, BackButtonVariant, useStatusBarTheme } from '../../components/chrome';
import { baseUnit } from '../../theme';
import { styles as onboardingStyles } from './styles';

/**
 * `activeDotIndex` counts from zero: with 1 of 3, the first two dots are lit and the third is not.
 */
export type IndicatorProps = { activeDotIndex: number; dotsLength: number };

/** The survey's place among the three: dots up to `activeDotIndex` are lit. */
export const Indicator = memo(function Indicator({ activeDotIndex, dotsLength }: IndicatorProps) {
  return (
    <View style={onboardingStyles.dots} accessible={false}>
      {Array.from({ length: dotsLength }, (_, index) => (
        <View
          key={index}
          testID={index <= activeDotIndex ? 'dot-lit' : 'dot'}
          style={[
            onboardingStyles.dot,
            index <= activeDotIndex ? onboardingStyles.dotLit : onboardingStyles.dotUnlit,
          ]}
        />
      ))}
    </View>
  );
});

export type OnboardingHeaderProps = IndicatorProps & {
  hidden?: boolean;
  onPress?: () => void;
};

/** The back arrow over the progress dots; hidden, it still keeps its room so pages do not move. */
export function OnboardingHeader({
  hidden = false,
  activeDotIndex,
  dotsLength,
  onPress,
}: OnboardingHeaderProps) {
  // Called before the hidden check, so the dark theme applies on pages with a hidden header too.
  useStatusBarTheme('dark');
  const { width, height } = useWindowDimensions();
  // A square window counts as portrait. Landscape halves the top margin to save height.
  const portrait = height >= width;

  // The row's minHeight holds the space when its content is hidden. The dots come before the
  // button, so the button lies on top of their full-width layer and receives the presses.
  return (
    <View style={[styles.row, { marginTop: (portrait ? 2 : 1) * baseUnit }]}>
      {hidden ? null : (
        <>
          <View style={styles.dots}>
            <Indicator activeDotIndex={activeDotIndex} dotsLength={dotsLength} />
          </View>
          <BackButton variant={BackButtonVariant.ARROW} onPress={onPress} />
        </>
      )}
    </View>
  );
}

/**
 * The dots are placed absolutely, so the arrow's width does not push them off centre.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 4 * baseUnit,
    marginBottom: 2 * baseUnit,
    marginHorizontal: 3 * baseUnit,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dots: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
  },
});
