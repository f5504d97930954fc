import { servicesAfterContent } from './servicesAfterContent';

/** The signed-in stack's services, fetched and started once the member's first content is up. */
export const StackServicesWhenDue = servicesAfterContent(() =>
  import('./StackServices').then(m => m.StackServices),
);
