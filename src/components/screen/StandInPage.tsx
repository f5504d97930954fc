import React from 'react';
import { Typography } from '../dovrel';
import { CenteredScreen } from './CenteredScreen';

/** A page of a tab whose real screen is not built yet: its name, centred. */
export function StandInPage({ name }: { name: string }) {
  return (
    <CenteredScreen>
      <Typography variant="title" size="m">
        {name}
      </Typography>
    </CenteredScreen>
  );
}
