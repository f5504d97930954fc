import React, { useState } from 'react';
import { useSnackbar } from '../../components/dovrel';
import type { SnackbarProps } from '../../components/dovrel/snackbar';
import { lazyComponent } from '../lazyComponent';

// The toast's code comes with the first message (the browser fetches it then); the message waits
// in the provider's state meanwhile, and shows once the toast is drawn.
const Snackbar = lazyComponent<SnackbarProps>(
  () => import('../../components/dovrel/snackbar/Snackbar').then(m => m.Snackbar),
  { loading: null, failed: () => null },
);

/** The app's one toast, drawn from the first message on. */
export function SnackbarWhenShown(props: SnackbarProps) {
  const { visible } = useSnackbar().state;
  const [wanted, setWanted] = useState(visible);
  if (visible && !wanted) setWanted(true);
  return wanted ? <Snackbar {...props} /> : null;
}
