import type { StackNavigationOptions } from '@react-navigation/stack';

import { baseUnit, colors } from '../../theme';
import { renderHeaderTitle } from './HeaderTitle';

/** The header look every navigator starts from, the bottom tabs included. */
export const headerOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: '700', fontSize: 22 },
  headerTitle: renderHeaderTitle,
  headerStyle: { shadowOpacity: 0, elevation: 0, borderBottomWidth: 0 },
  headerTintColor: colors.named.tavoBlack,
  headerLeftContainerStyle: { paddingLeft: 1.5 * baseUnit },
} satisfies StackNavigationOptions;
