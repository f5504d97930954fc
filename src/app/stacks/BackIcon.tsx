import { StyleSheet } from 'react-native';

import { BACK_IMAGE_MARGIN } from '../../components/chrome';
import { LineIcon } from '../../components/icons';

export interface BackIconProps {
  arrowColor?: string;
}

/** The stack header's back arrow. */
export function BackIcon({ arrowColor = 'black' }: BackIconProps) {
  return (
    <LineIcon name="chevron-left" weight="light" size={30} color={arrowColor} style={styles.icon} />
  );
}

const styles = StyleSheet.create({
  icon: { marginLeft: BACK_IMAGE_MARGIN },
});
