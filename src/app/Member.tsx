import React from 'react';
import { Typography } from '../components/dovrel';
import { CenteredScreen } from '../components/screen';

/** Stand-in for the signed-in area. */
export function Member() {
  return (
    <CenteredScreen>
      <Typography variant="title" size="m">
        Signed in
      </Typography>
    </CenteredScreen>
  );
}
