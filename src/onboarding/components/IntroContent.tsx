/*
 * Lays out a survey's intro page from its three texts: the number on top, then the heading and the
 * text below it.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../components/dovrel';
import { styles as onboardingStyles } from './styles';

export type IntroContentProps = {
  /** The survey's number among the three ("01", "02", "03"). */
  number: string;
  /**
   * Announced as a header to screen readers.
   */
  heading: string;
  text: string;
};

/** The shared layout of the survey intro pages. */
export function IntroContent({ number, heading, text }: IntroContentProps) {
  return (
    <View style={styles.intro}>
      <View style={onboardingStyles.introHead}>
        <Typography style={onboardingStyles.introNumber}>{number}</Typography>
      </View>
      <View style={onboardingStyles.introContent}>
        <Typography accessibilityRole="header" style={onboardingStyles.introHeading}>
          {heading}
        </Typography>
        <Typography style={onboardingStyles.introText}>{text}</Typography>
      </View>
    </View>
  );
}

/**
 * Stretches across the parent even where the parent centres its children.
 */
const styles = StyleSheet.create({
  intro: { alignSelf: 'stretch' },
});
