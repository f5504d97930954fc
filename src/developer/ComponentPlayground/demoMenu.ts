import type { PopupMenuAction } from '../../platform/popupMenu';

/** The pop-up menu demo's actions; choosing one does nothing. */
export const DEMO_MENU_ACTIONS: readonly PopupMenuAction[] = [
  {
    id: 'add',
    title: 'Add Action',
    titleColor: '#2367A2',
    icon: { android: 'ic_menu_add', ios: 'plus' },
    iconColor: '#2367A2',
    subactions: [
      {
        id: 'nested1',
        title: 'Nested action',
        subtitle: 'State is mixed',
        state: 'mixed',
        titleColor: 'rgba(250,180,100,0.5)',
        icon: { android: 'ic_menu_today', ios: 'heart.fill' },
        iconColor: 'rgba(100,200,250,0.3)',
      },
      {
        id: 'nestedDestructive',
        title: 'Destructive Action',
        destructive: true,
        icon: { android: 'ic_menu_delete', ios: 'trash' },
      },
    ],
  },
  {
    id: 'share',
    title: 'Share Action',
    subtitle: 'Share action on SNS',
    state: 'on',
    titleColor: '#46F289',
    icon: { android: 'ic_menu_share', ios: 'square.and.arrow.up' },
    iconColor: '#46F289',
  },
  {
    id: 'destructive',
    title: 'Destructive Action',
    destructive: true,
    icon: { android: 'ic_menu_delete', ios: 'trash' },
  },
];
