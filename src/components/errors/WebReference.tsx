import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '../../app/config';
import { baseUnit, colors } from '../../theme';
import { BaseText } from '../chrome';
import { OutlineIcon } from '../icons';

export type WebReferenceProps = {
  containerStyle?: StyleProp<ViewStyle>;
};

/** The note under a piece of content that members can also find on the web app. */
export function WebReference({ containerStyle }: WebReferenceProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <OutlineIcon name="tv-outline" size={2 * baseUnit} color={colors.coolGray[600]} />
      <BaseText style={[styles.text, Platform.OS === 'android' && styles.textAndroid]}>
        Also available at {hostOf(config.HTTPS_URL)}
      </BaseText>
    </View>
  );
}

/**
 * The host (with a port, if any) of an address. The platform's URL class cannot be relied on
 * for this in React Native, and an unset setting must not break the screen.
 */
function hostOf(address: string): string {
  const withoutScheme = address.trim().replace(/^[a-z][a-z\d+.-]*:\/\//i, '');
  const authority = withoutScheme.split(/[/?#]/, 1)[0] ?? '';
  return authority.slice(authority.lastIndexOf('@') + 1);
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 3 * baseUnit,
  },
  text: {
    fontSize: 12,
    color: colors.coolGray[600],
    marginLeft: baseUnit,
    // Nudged down to line up with the icon; Android needs no nudge.
    marginTop: 2,
  },
  textAndroid: {
    marginTop: 0,
  },
});
