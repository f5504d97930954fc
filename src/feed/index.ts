export { HomeTabs } from './HomeTabs';
export { Home, RATE_APP_DELAY_MS } from './Home';
export { DiscoverTabs } from './DiscoverTabs';
export * from './vocabulary';
