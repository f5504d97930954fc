import { InlineFailure } from '../components/errors';

/**
 * In place of a tile or section of Home whose code could not be fetched: a notice the size of a
 * row, not the whole-screen error panel, so the carousel or list around it keeps its shape.
 */
export const partFetchFailed = (retry: () => void) => (
  <InlineFailure message="This part of your Home could not be loaded." onRetry={retry} />
);
