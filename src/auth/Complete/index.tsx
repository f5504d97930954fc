import React from 'react';
import { Loading } from '../../components/screen';

/**
 * Shown while the member's registration is incomplete. The sign-in package completes it by
 * itself once it offers that step; until then the spinner is all there is.
 */
export function Complete() {
  return <Loading title="Completing your registration..." />;
}
