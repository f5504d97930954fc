/*
 * Joins a pressable selector, a modal list and analytics into one form field. Pressing the
 * selector, or the caller using its own reference, opens the list; closing it runs handleClose,
 * which reports a choice or a cancellation and passes a chosen item to onChange. The chosen value
 * stays with the caller, so the selector changes only when a new value comes in.
 */
import { useCallback, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useMixpanel, type AnalyticsEventProperties } from '../../app/analytics';
import { Typography } from '../dovrel/Typography';
import { LineIcon } from '../icons';
import { baseUnit, colors } from '../../theme';
import {
  ModalListPicker,
  type ModalListPickerHandle,
  type ModalListPickerItem,
} from './ModalListPicker';

export type DropdownItem = ModalListPickerItem;

export interface DropdownEventNames {
  select: string;
  cancel: string;
}

/**
 * Kept outside the component so that the default is the same object on each render and does not
 * renew handleClose.
 */
const defaultEventNames: DropdownEventNames = {
  select: 'item_selected',
  cancel: 'item_cancelled',
};

/**
 * The type parameter lets onChange hand back the caller's own item type, with any extra fields.
 */
export interface DropdownProps<T extends DropdownItem> {
  items: readonly T[];
  /** The chosen item; the selector shows the placeholder without one. */
  value?: T | null;
  /**
   * Runs for a chosen item only, never for a cancellation.
   */
  onChange?: (item: T) => void;
  /**
   * Not drawn; it names the list for accessibility and labels the analytics events.
   */
  label?: string;
  /**
   * Also stands in for the name when the label is missing or empty.
   */
  placeholder?: string;
  /**
   * An empty string draws no error line.
   */
  errorMessage?: string;
  /** Lets the caller open the list itself; it replaces the internal reference. */
  forwardRef?: RefObject<ModalListPickerHandle | null>;
  onModalOpen?: () => void;
  eventNames?: DropdownEventNames;
  /** Merged over the select and cancel events' own properties. */
  mixpanelData?: Partial<AnalyticsEventProperties>;
  /** Without the selector the list opens only through the reference. */
  showSelector?: boolean;
  /** The wrapper view. */
  style?: StyleProp<ViewStyle>;
}

/** A form field that picks one item from a modal list and reports the choice or its cancellation. */
export function Dropdown<T extends DropdownItem>({
  items,
  value,
  onChange,
  label,
  placeholder,
  errorMessage,
  forwardRef,
  onModalOpen,
  eventNames = defaultEventNames,
  mixpanelData,
  showSelector = true,
  style,
}: DropdownProps<T>) {
  const send = useMixpanel();
  const internalRef = useRef<ModalListPickerHandle>(null);
  // The selector opens the list through whichever reference is in use, so it works with a caller's
  // reference too.
  const pickerRef = forwardRef ?? internalRef;
  const name = label || placeholder;

  const handleClose = useCallback(
    (item: T | undefined) => {
      // An item without a key counts as a cancellation. Only null and undefined are ruled out, so
      // an empty key is still a choice.
      const chosen = item != null && item.key != null;
      // Sending is not awaited and a rejected send is swallowed, so analytics cannot delay the
      // choice or surface as an unhandled rejection. The caller's data is spread last and can
      // replace any of these properties.
      send('User Action', {
        event_name: chosen ? eventNames.select : eventNames.cancel,
        event_type: 'screen interaction',
        event_label: name,
        ...mixpanelData,
      }).catch(() => {});
      // A cancel keeps the caller's value as it was.
      if (chosen) onChange?.(item);
    },
    [send, eventNames, name, mixpanelData, onChange],
  );

  // Does nothing while the reference is empty, as it is before the picker has mounted.
  const openList = useCallback(() => pickerRef.current?.open(), [pickerRef]);

  // The picker is rendered even when the selector is hidden; otherwise the caller's reference
  // would have nothing to open.
  return (
    <View style={style}>
      <ModalListPicker
        ref={pickerRef}
        items={items}
        onOpen={onModalOpen}
        onClose={handleClose}
        accessibilityLabel={name}
      />
      {showSelector ? (
        <Pressable accessibilityRole="button" onPress={openList} style={styles.selector}>
          <View style={styles.selectorRow}>
            <Typography numberOfLines={1} style={styles.selectorText}>
              {value?.label ?? placeholder}
            </Typography>
            <View style={styles.chevronBox}>
              <LineIcon
                name="angle-down"
                weight="light"
                size={20}
                color={colors.alias.iconPrimary}
                style={styles.chevron}
              />
            </View>
          </View>
        </Pressable>
      ) : null}
      {errorMessage ? (
        <Typography size="s" style={styles.error}>
          {errorMessage}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * With baseUnit at 8, the text line, the chevron box and the row's minimum height are all 16, and
 * a padding of 20 above and below makes the field at least 56 high. The 20-point chevron is
 * centred in its smaller box and raised by 2.
 */
const styles = StyleSheet.create({
  selector: {
    flexGrow: 1,
    paddingHorizontal: 2 * baseUnit,
    paddingVertical: 2.5 * baseUnit,
    borderRadius: baseUnit,
    backgroundColor: colors.alias.mainSurface,
  },
  selectorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 2 * baseUnit,
  },
  selectorText: {
    flexShrink: 1,
    marginRight: baseUnit,
    lineHeight: 2 * baseUnit,
    color: colors.alias.textSecondary,
  },
  chevronBox: {
    height: 2 * baseUnit,
    justifyContent: 'center',
  },
  chevron: {
    top: -0.25 * baseUnit,
  },
  error: {
    marginLeft: 2 * baseUnit,
    marginTop: baseUnit,
    color: colors.alias.statusError,
  },
});
