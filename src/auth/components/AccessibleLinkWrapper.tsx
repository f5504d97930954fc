import type { ReactElement } from 'react';
import { Platform, Pressable, TouchableWithoutFeedback } from 'react-native';

export type AccessibleLinkWrapperProps = {
  children: ReactElement;
  onPress?: () => void;
};

/** Makes its child one link for screen readers; only iOS gets a pressable of its own. */
export function AccessibleLinkWrapper({ children, onPress }: AccessibleLinkWrapperProps) {
  if (Platform.OS === 'ios') {
    return (
      <Pressable accessibilityRole="link" onPress={onPress}>
        {children}
      </Pressable>
    );
  }
  return (
    <TouchableWithoutFeedback accessibilityRole="link" onPress={onPress}>
      {children}
    </TouchableWithoutFeedback>
  );
}
