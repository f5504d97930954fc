/*
 * Passes a padded, centring style to MainBackgroundView, which adds the background colour and
 * draws the view.
 */
import { StyleSheet } from 'react-native';

import { baseUnit } from '../../theme';
import { MainBackgroundView, type MainBackgroundViewProps } from './MainBackgroundView';

export type CenteredScreenProps = MainBackgroundViewProps;

/** A whole screen whose content stands centred both ways: the gates. */
export function CenteredScreen({ style, ...viewProps }: CenteredScreenProps) {
  // The caller's style comes last, so it can override the centring or the padding.
  return <MainBackgroundView {...viewProps} style={[styles.screen, style]} />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: baseUnit * 3,
  },
});
