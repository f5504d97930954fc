export { MemberTabs, MemberTabs as BottomTabs } from './MemberTabs';
export { TabBarIcon } from './TabBarIcon';
export type { TabBarIconProps } from './TabBarIcon';
export { useBottomTabBarOptions } from './useBottomTabBarOptions';
export { MEMBER_TABS } from './memberTabs';
export type { MemberTab, MemberTabName } from './memberTabs';
