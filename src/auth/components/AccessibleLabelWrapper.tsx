import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { AppText } from '../../theme';
import { useScreenReader } from '../../components/hooks';

export type AccessibleLabelWrapperProps = {
  children?: ReactNode;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/**
 * VoiceOver stops at every link inside a sentence; while it runs, the row is read as one sentence
 * from an overlay instead. TalkBack reads nested text in one go, so Android gets the row unchanged.
 */
export function AccessibleLabelWrapper({
  children,
  accessibilityLabel,
  accessibilityHint,
}: AccessibleLabelWrapperProps) {
  const { screenReaderEnabled } = useScreenReader();
  if (Platform.OS !== 'ios' || !screenReaderEnabled) return <>{children}</>;
  return (
    <View style={styles.row}>
      {Children.map(children, child =>
        isValidElement<{ accessible?: boolean }>(child)
          ? cloneElement(child, { accessible: false })
          : child,
      )}
      <AppText
        accessible
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1 },
});
