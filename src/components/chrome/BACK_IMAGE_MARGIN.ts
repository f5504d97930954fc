import { Platform } from 'react-native';

import { baseUnit } from '../../theme';

/** Left inset of the close icon and the stack header's back icon; Android's header already pads it. */
export const BACK_IMAGE_MARGIN = Platform.OS === 'android' ? 0 : 2 * baseUnit;
