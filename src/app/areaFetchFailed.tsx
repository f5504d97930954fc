import React from 'react';
import { WaitingTooLong } from './gates';

/** In place of an area of the app whose code could not be fetched; "Try Again" fetches it again. */
export const areaFetchFailed = (retry: () => void) => (
  <WaitingTooLong
    title="Something went wrong..."
    buttonProps={{ title: 'Try Again', onPress: retry }}
  />
);
