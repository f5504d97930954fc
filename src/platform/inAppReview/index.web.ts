import type { InAppReviewPort } from './types';

export type { InAppReviewPort } from './types';

// Browsers have no rating prompt of their own.
const port: InAppReviewPort = {
  isAvailable: () => false,
  requestReview: async () => {},
};

export const { isAvailable, requestReview } = port;
export default port;
