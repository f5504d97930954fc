import { servicesAfterContent } from '../servicesAfterContent';

/** The tabs' services, fetched and started once the member's first content is up. */
export const TabsServicesWhenDue = servicesAfterContent(() =>
  import('./TabsServices').then(m => m.TabsServices),
);
