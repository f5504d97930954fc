import { View } from 'react-native';
import { MenuView } from '@react-native-menu/menu';
import type { PopupMenuProps } from './types';

export type * from './types';

/** The system's pop-up menu, opened by a press on its children. */
export function PopupMenu({
  actions,
  onSelect,
  accessibilityLabel,
  testID,
  children,
}: PopupMenuProps) {
  return (
    <MenuView
      testID={testID}
      actions={actions.map(action => ({
        id: action.id,
        title: action.title,
        state: action.selected ? 'on' : 'off',
        attributes: { disabled: Boolean(action.selected) },
      }))}
      onPressAction={({ nativeEvent }) => onSelect(nativeEvent.event)}
    >
      <View accessible accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    </MenuView>
  );
}
