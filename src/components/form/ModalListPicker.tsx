import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Typography } from '../dovrel/Typography';
import { baseUnit, colors } from '../../theme';

export interface ModalListPickerItem {
  /** An item without a key stands for no choice. */
  key?: string | number | null;
  /** Also the list's key, so labels within one list must be distinct. */
  label: string;
}

/** Opens and closes the list from outside, e.g. from a row that draws its own opener. */
export interface ModalListPickerHandle {
  open: () => void;
  close: () => void;
}

export interface ModalListPickerProps<T extends ModalListPickerItem> {
  ref?: Ref<ModalListPickerHandle>;
  items: readonly T[];
  onOpen?: () => void;
  /** The chosen item, or undefined when the member cancelled or tapped outside the list. */
  onClose?: (item: T | undefined) => void;
  accessibilityLabel?: string;
  cancelText?: string;
}

/** A faded-in modal list of choices with a cancel button; it draws no opener of its own. */
export function ModalListPicker<T extends ModalListPickerItem>({
  ref,
  items,
  onOpen,
  onClose,
  accessibilityLabel,
  cancelText = 'Cancel',
}: ModalListPickerProps<T>) {
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  // Guards against a second report while the list fades out (a double tap, a tap on the backdrop).
  const openRef = useRef(false);

  const open = useCallback(() => {
    if (openRef.current) return;
    openRef.current = true;
    setVisible(true);
    onOpen?.();
  }, [onOpen]);

  const close = useCallback(
    (item?: T) => {
      if (!openRef.current) return;
      openRef.current = false;
      setVisible(false);
      onClose?.(item);
    },
    [onClose],
  );
  const cancel = useCallback(() => close(undefined), [close]);

  useImperativeHandle(ref, () => ({ open, close: cancel }), [open, cancel]);

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={cancel}>
      <View style={styles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={cancel}
          // The cancel button is the accessible way out; this is only the tap outside.
          accessible={false}
          importantForAccessibility="no"
        />
        <View style={[styles.options, { marginTop: insets.top }]}>
          <FlatList
            data={items}
            keyExtractor={item => item.label}
            accessibilityLabel={accessibilityLabel}
            renderItem={({ item }) => (
              <Pressable accessibilityRole="button" onPress={() => close(item)}>
                <Typography variant="subtitle" size="s" style={styles.optionText}>
                  {item.label}
                </Typography>
              </Pressable>
            )}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={cancel}
          style={[styles.cancel, { marginBottom: insets.bottom }]}
        >
          <Typography variant="button" size="l">
            {cancelText}
          </Typography>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    padding: 2 * baseUnit,
    backgroundColor: colors.alias.mainSecondaryOverlay,
  },
  options: {
    flexShrink: 1,
    paddingHorizontal: 2 * baseUnit,
    paddingVertical: baseUnit,
    borderRadius: baseUnit,
    backgroundColor: colors.alias.mainSurface,
  },
  optionText: {
    paddingVertical: baseUnit,
    textAlign: 'left',
    color: colors.alias.textSecondary,
  },
  cancel: {
    minHeight: 7 * baseUnit,
    marginTop: baseUnit,
    borderRadius: 3.5 * baseUnit,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.alias.mainSurface,
  },
});
