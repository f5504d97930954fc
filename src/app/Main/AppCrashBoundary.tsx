import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { purgeStoredCache, useOptionalClientKit } from '../../api';
import { InvertedButton, SecondaryActionButton } from '../../components/buttons';
import { Typography } from '../../components/dovrel';
import { ErrorBoundary } from '../../components/errors';
import { CenteredScreen } from '../../components/screen';
import { baseUnit as B, colors } from '../../theme';
import { logger } from '../logger';
import { useSignOutButton } from '../signOutHooks';
import { noteCrash } from './crashMemory';

/**
 * The last stand for a failure no screen kept to itself. A crash that comes back after a reload
 * may come from what the device stored: the stored cache goes before the next try.
 */
export function AppCrashBoundary({
  children,
  resetKey,
}: {
  children: ReactNode;
  resetKey?: unknown;
}) {
  return (
    <ErrorBoundary
      where="app"
      resetKey={resetKey}
      fallback={(reset, error) => <CrashScreen error={error} onTryAgain={reset} />}
    >
      {children}
    </ErrorBoundary>
  );
}

// React may draw the crash screen more than once for one crash: it is dealt with once.
const dealtWith = new WeakMap<object, Promise<void>>();

/** Clears the cache, on the device and in memory, when `error` came back after a reload. */
function useClearedAfterRepeat(error: unknown) {
  const { client, persistor } = useOptionalClientKit();
  const key = typeof error === 'object' && error !== null ? error : { error };
  let cleared = dealtWith.get(key);
  if (!cleared) {
    cleared = noteCrash(error).then(async repeated => {
      if (!repeated) return;
      const results = await Promise.allSettled([
        persistor ? persistor.purge() : purgeStoredCache(),
        client?.clearStore(),
      ]);
      results.forEach(result => {
        if (result.status === 'rejected') {
          logger.warn('Could not clear the cache after a crash', result.reason);
        }
      });
    });
    dealtWith.set(key, cleared);
  }
  return cleared;
}

function CrashScreen({ error, onTryAgain }: { error: unknown; onTryAgain: () => void }) {
  const ready = useClearedAfterRepeat(error);
  const { signOut, signingOut, failed: signOutFailed } = useSignOutButton('the crash screen');
  const [retrying, setRetrying] = useState(false);
  const busy = retrying || signingOut;

  const tryAgain = async () => {
    setRetrying(true);
    await ready;
    onTryAgain();
  };

  return (
    <CenteredScreen testID="app-crashed">
      <Typography variant="title" size="m" style={styles.title}>
        Something went wrong...
      </Typography>
      <InvertedButton
        title="Try Again"
        accessibilityLabel="Try Again"
        disabled={busy}
        style={styles.button}
        onPress={() => void tryAgain()}
      />
      <SecondaryActionButton
        title="Sign out"
        accessibilityLabel="Sign out"
        disabled={busy}
        onPress={() => void signOut().then(done => done && onTryAgain())}
      />
      {signOutFailed ? (
        <Typography variant="body" size="s" accessibilityRole="alert" style={styles.failed}>
          Signing out did not work. Please try again.
        </Typography>
      ) : null}
    </CenteredScreen>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 4 * B },
  button: { minWidth: 152, marginBottom: 2 * B },
  failed: { textAlign: 'center', marginTop: 2 * B, color: colors.alias.textSecondary },
});
