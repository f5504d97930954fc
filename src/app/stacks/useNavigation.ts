import { useNavigation as useNavigationOfLibrary } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { MemberRouteName, MemberStackParamList } from '../navigation';

/** The navigation object of the navigator around the calling screen, typed for the signed-in stack. */
export function useNavigation<Name extends MemberRouteName = MemberRouteName>() {
  return useNavigationOfLibrary<StackNavigationProp<MemberStackParamList, Name>>();
}
