import { useCallback, useEffect } from 'react';
import { useAuth } from 'shared-auth';
import { App, useUpdateLastActivityMutation } from '../../api';
import { errorReporter } from '../errorReporter';
import { logger } from '../logger';
import { useAppState } from '../useAppState';

/** Tells the backend the member is active in this app: when shown and on each return. */
export function useLastActivity(): void {
  const { isRegistrationComplete } = useAuth();
  const [updateLastActivity] = useUpdateLastActivityMutation();

  const report = useCallback(async () => {
    if (!isRegistrationComplete) return;
    logger.debug('LAST ACTIVITY SAVED', { app: App.Tarnu });
    try {
      await updateLastActivity({ variables: { app: App.Tarnu } });
    } catch (error) {
      // Not retried: the next return to the foreground reports again.
      errorReporter.captureException(error);
    }
  }, [isRegistrationComplete, updateLastActivity]);

  useEffect(() => {
    void report();
  }, [report]);

  useAppState({ onForeground: report });
}
