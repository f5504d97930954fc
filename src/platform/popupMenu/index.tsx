import { Platform, View } from 'react-native';
import { MenuView, type MenuAction } from '@react-native-menu/menu';
import type { PopupMenuAction, PopupMenuProps } from './types';

export type * from './types';

function menuAction(action: PopupMenuAction): MenuAction {
  return {
    id: action.id,
    title: action.title,
    subtitle: action.subtitle,
    state: action.state ?? (action.selected ? 'on' : 'off'),
    attributes: { disabled: Boolean(action.selected), destructive: action.destructive },
    titleColor: action.titleColor,
    image:
      action.icon && Platform.select({ android: action.icon.android, default: action.icon.ios }),
    imageColor: action.iconColor,
    subactions: action.subactions?.map(menuAction),
  };
}

/** The system's pop-up menu, opened by a press on its children. */
export function PopupMenu({
  actions,
  onSelect,
  accessibilityLabel,
  title,
  testID,
  children,
}: PopupMenuProps) {
  return (
    <MenuView
      testID={testID}
      title={title}
      actions={actions.map(menuAction)}
      onPressAction={({ nativeEvent }) => onSelect(nativeEvent.event)}
    >
      <View accessible accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    </MenuView>
  );
}
