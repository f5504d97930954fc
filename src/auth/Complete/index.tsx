import React, { useEffect } from 'react';
import { useAuth } from 'shared-auth';
import { errorReporter } from '../../app/errorReporter';
import { Loading } from '../../components/screen';
import { AuthenticationScreen } from '../components/frame';
import {
  readAdditionalRegistrationData,
  removeAdditionalRegistrationData,
} from '../registrationData';

const DEFAULTS = {
  consent: true,
  marketing: false,
  shareDataWithEmployer: false,
  shareEEPData: false,
};

/**
 * Registers a signed-in member with the backend from the choices made at sign-up. It never
 * navigates: the answer marks the cached member registered and the signed-in gate moves on.
 */
export function Complete() {
  const { user, completeRegistration } = useAuth();
  const email = user?.email;

  useEffect(() => {
    // Without the member's address there is no telling whose record is stored.
    if (email === undefined) return;
    (async () => {
      const stored = await readAdditionalRegistrationData(email);
      // `consent` is never stored: reaching here means the member gave it.
      await completeRegistration({ ...DEFAULTS, ...stored, consent: true });
      // Another member's record stays for its owner.
      if (Object.keys(stored).length > 0) await removeAdditionalRegistrationData();
    })().catch(error => errorReporter.captureException(error));
    // Once per showing (and per member), not on every new facade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [email]);

  return (
    <AuthenticationScreen>
      <Loading title="Completing your registration..." />
    </AuthenticationScreen>
  );
}
