import type { ReactElement } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

export interface TopScreenLayoutProps {
  children: ReactElement;
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
  options: StackNavigationOptions;
}

/** A sheet or dialog: drawn over the screen below, which shows through its transparent card. */
export function isDialogPresentation(options: StackNavigationOptions): boolean {
  const background = (options.cardStyle as { backgroundColor?: unknown } | undefined)
    ?.backgroundColor;
  return (
    options.presentation === 'modal' ||
    options.presentation === 'transparentModal' ||
    background === 'transparent'
  );
}

/** Props react-native-web hands to the element but React Native's types do not know. */
export function browserProps(props: { inert?: boolean; dataSet?: Record<string, string> }): object {
  return props;
}
