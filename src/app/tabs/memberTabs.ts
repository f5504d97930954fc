import type { ComponentType } from 'react';
import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { StarChristmasIcon, TrophyStarIcon, type TabIconProps } from '../../assets/icons';
import { HomeTabs } from '../../feed';
import type { AnalyticsEventProperties } from '../analytics';
import type { MemberTabsParamList } from '../navigation';
import { lazyScreen } from '../stacks';

// Home comes with the tabs; the browser build fetches each other tab when first opened.
const Chat = lazyScreen(() => import('../../coaching/Chat').then(m => m.Chat));
const DiscoverTabs = lazyScreen(() => import('./DiscoverTabs').then(m => m.DiscoverTabs));
const ChallengeTabs = lazyScreen(() =>
  import('../../challenges/ChallengeTabs').then(m => m.ChallengeTabs),
);
const ScheduleTabs = lazyScreen(() => import('./ScheduleTabs').then(m => m.ScheduleTabs));

export type MemberTabName = keyof MemberTabsParamList;

export type MemberTab = {
  name: MemberTabName;
  label: string;
  component: ComponentType;
  /** A line icon's name, or a glyph of the app's own where the set has none. */
  icon: IconName | ComponentType<TabIconProps>;
  /** event_name of a press on the tab. */
  pressEvent: string;
  /** event_location of a press made while this tab is open. */
  location: string;
  /** Laid over the press event's own properties. */
  pressProperties?: AnalyticsEventProperties;
};

export const MEMBER_TABS: readonly MemberTab[] = [
  {
    name: 'Home',
    label: 'Home',
    component: HomeTabs,
    icon: 'house-chimney',
    pressEvent: 'view_home',
    location: 'home',
  },
  {
    name: 'Chat',
    label: 'Coaching',
    component: Chat,
    icon: 'comment',
    pressEvent: 'chat_with_coach',
    location: 'chat',
  },
  {
    name: 'Discover',
    label: 'Discover',
    component: DiscoverTabs,
    icon: StarChristmasIcon,
    pressEvent: 'view_discover',
    location: 'discover',
    pressProperties: { event_category: 'discover' },
  },
  {
    name: 'Challenges',
    label: 'Challenges',
    component: ChallengeTabs,
    icon: TrophyStarIcon,
    pressEvent: 'view_challenges',
    location: 'challenges',
    pressProperties: { event_category: 'challenges' },
  },
  {
    name: 'Schedule',
    label: 'Schedule',
    component: ScheduleTabs,
    icon: 'calendar',
    pressEvent: 'view_schedule',
    location: 'schedule',
    pressProperties: { event_category: 'live class' },
  },
];

/** A press made while no tab is known to be open counts as made on Home. */
export function pressLocation(currentTab: string | undefined): string {
  return MEMBER_TABS.find(tab => tab.name === currentTab)?.location ?? 'home';
}
