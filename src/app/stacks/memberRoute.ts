import type { ComponentType } from 'react';
import type {
  StackNavigationOptions,
  StackOptionsArgs,
  StackScreenProps,
} from '@react-navigation/stack';

import type { MemberRouteName, MemberStackParamList } from '../navigation';

export type MemberScreenOptions<Name extends MemberRouteName> =
  | StackNavigationOptions
  | ((args: StackOptionsArgs<MemberStackParamList, Name>) => StackNavigationOptions);

/** One route of the signed-in stack, as a feature hands it to the app. */
export interface MemberRoute<Name extends MemberRouteName = MemberRouteName> {
  name: Name;
  component: ComponentType<StackScreenProps<MemberStackParamList, Name>>;
  options: MemberScreenOptions<Name>;
  /** Defaults an opener may leave out. */
  initialParams?: Partial<NonNullable<MemberStackParamList[Name]>>;
}

/** Any one route; a list of them may mix route names. */
export type AnyMemberRoute = { [Name in MemberRouteName]: MemberRoute<Name> }[MemberRouteName];

/** Ties a route's options and defaults to its own parameter set. */
export function memberRoute<Name extends MemberRouteName>(
  route: MemberRoute<Name>,
): MemberRoute<Name> {
  return route;
}
