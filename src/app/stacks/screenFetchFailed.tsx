import { GenericError } from '../../components/errors';

/** What a screen whose code could not be fetched shows: the error panel, with a retry. */
export const screenFetchFailed = (retry: () => void) => (
  <GenericError buttonProps={{ title: 'Try Again', onPress: retry }} />
);
