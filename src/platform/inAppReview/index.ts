/*
 * Binds the port to the native review library, dropping the request's result so callers learn only
 * that it resolved or rejected.
 */
import InAppReview from 'react-native-in-app-review';
import type { InAppReviewPort } from './types';

export type { InAppReviewPort } from './types';

const port: InAppReviewPort = {
  isAvailable: () => InAppReview.isAvailable(),
  requestReview: async () => {
    await InAppReview.RequestInAppReview();
  },
};

export const { isAvailable, requestReview } = port;
export default port;
