import React from 'react';
import { Typography } from '../../components/dovrel';
import { CenteredScreen } from '../../components/screen';

/** Stand-in for the coach chat. */
export function Chat() {
  return (
    <CenteredScreen>
      <Typography variant="title" size="m">
        Chat
      </Typography>
    </CenteredScreen>
  );
}
