import { StyleSheet, View } from 'react-native';

import { BACK_IMAGE_MARGIN } from '../../components/chrome';
import { LineIcon } from '../../components/icons';

export interface BackIconProps {
  arrowColor?: string;
}

/** The stack header's back arrow. */
export function BackIcon({ arrowColor = 'black' }: BackIconProps) {
  return (
    <View style={styles.target}>
      <LineIcon name="chevron-left" weight="light" size={30} color={arrowColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The arrow is 30 high; the header centres the taller box, so the arrow stays where it was.
  target: { marginLeft: BACK_IMAGE_MARGIN, paddingVertical: 7 },
});
