import { Platform, useWindowDimensions } from 'react-native';

import { VariantButton, type VariantButtonProps } from '../../components/buttons';
import { useKeyboardVisible } from '../../components/hooks';

export type SelfValidatingButtonProps = VariantButtonProps & { isIncomplete?: boolean };

/** A survey's Next: disabled while its page is unanswered. */
export function SelfValidatingButton({
  isIncomplete = false,
  disabled = false,
  ...buttonProps
}: SelfValidatingButtonProps) {
  const { keyboardOpen } = useKeyboardVisible();
  const { width, height } = useWindowDimensions();
  // A landscape phone has no room left for it above the keyboard.
  if (Platform.OS === 'android' && width > height && keyboardOpen) return null;
  return <VariantButton {...buttonProps} disabled={disabled || isIncomplete} />;
}
