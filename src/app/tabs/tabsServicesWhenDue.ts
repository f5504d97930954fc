// The phone's bundle holds the services: they start with the tabs (tabsServicesWhenDue.web.ts).
export { TabsServices as TabsServicesWhenDue } from './TabsServices';
