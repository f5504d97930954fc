/*
 * Links one member's health-store connection to React state and decides when a sync starts. A
 * remote flag gives the sync parameters, a server query gives the member and their last sync, and
 * the time stored on the phone for that member says whether they are connected; once all are known
 * and the app is active, an effect starts a sync. Connecting only writes that stored time: the
 * write notifies each mounted instance, which reads it again and so reaches the same effect. The
 * lock that prevents overlapping syncs lives in `healthStore`, not here.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { DateTime } from 'luxon';
import {
  HealthHookDocument,
  useGetFlagQuery,
  useHealthHookQuery,
  useUpdateProgressMutation,
  type HealthHookQuery,
} from '../../api';
import { errorReporter } from '../../app/errorReporter';
import { logger } from '../../app/logger';
import { useAppState } from '../../app/useAppState';
import { TAVO_FIT_FOR_YOU_BANNERS } from '../../content';
import * as backgroundTask from '../../platform/backgroundTask';
import health, { type AuthorizeAnswer, type HealthPlatform } from '../../platform/health';
import { claimReauthorisation, onSyncedAtWritten, readSyncedAt, writeSyncedAt } from './healthKeys';
import {
  allWindow,
  authorizeAndroid,
  HEALTH_KIT_PERMISSIONS,
  osOf,
  readActivities,
  recentWindow,
  runExclusive,
  runNext,
  syncToServer,
} from './healthStore';
import { syncParametersOf, type WearableSyncParameters } from './syncParameters';
import { useHealthPlatform } from './useHealthPlatform';

const log = logger.wearables;
const SYNC_FLAG = 'fit-wearable-sync-parameters';
const SERVER_PAGE = 100;

/**
 * Null marks a platform with nothing to connect to; `connect` then gives up before any request.
 */
const BANNER_OF: Record<HealthPlatform, string | null> = {
  googleFit: 'tavo:fit-connect-google-fit-banner',
  healthKit: 'tavo:fit-connect-apple-health-banner',
  none: null,
};

export const SYNC_TASK_OPTIONS = {
  taskName: 'Fit Sync',
  taskTitle: 'Google Fit sync in progress',
  taskDesc: 'Manage your connection in Google Fit.',
  taskIcon: { name: 'ic_launcher', type: 'mipmap' },
  color: '#ffffff',
  linkingURI: 'zidavev://connections',
};

/**
 * The value is kept with its member, so that after a change of member the old one's connection is
 * not taken for the new one's.
 */
type Stored = { memberId: string; value: string | null };

/** Starts one sync under the background service, unless one runs already. */
function startSyncRun(
  client: ReturnType<typeof useApolloClient>,
  memberId: string,
  params: WearableSyncParameters,
) {
  // The promise given to `runExclusive` has to settle in every case, since the lock is held until
  // it does.
  return runExclusive(
    () =>
      new Promise<void>(done => {
        const task = async () => {
          // Written as the run starts, so the stored time is that of the attempt and does not
          // depend on its result. The write makes the hooks read the key again, but `isAuthorized`
          // stays true, so this alone does not start another sync.
          void writeSyncedAt(memberId).catch(() => {});
          try {
            await syncToServer(client, params);
          } catch (error) {
            log.error('error sending raw wearable data to server', error);
          } finally {
            done();
          }
        };
        // If the service fails to start, the task may not have run, so `done` is called here as
        // well. Calling it twice does no harm, as a promise settles once.
        backgroundTask
          .start(task, SYNC_TASK_OPTIONS)
          .then(() => backgroundTask.stop())
          .catch(() => done());
      }),
  );
}

/**
 * The connection to the phone's health store and the import of its workouts into the history:
 * each mounted instance reads the member's connection and starts a sync at start-up, on each
 * return to the foreground and once connected. Only one sync runs at a time on the device.
 */
export function useHealth() {
  const client = useApolloClient();
  const platform = useHealthPlatform();

  const { data: flag } = useGetFlagQuery({ variables: { id: SYNC_FLAG } });
  // Compared as text, so an equal flag in a new object keeps the same `params`; a new `params`
  // object would run the sync effect again. The `{}` keeps the text valid JSON while the flag is
  // loading.
  const flagText = JSON.stringify(flag?.splitFlag?.jsonFlag ?? {});
  const params = useMemo(
    () => syncParametersOf(JSON.parse(flagText), platform),
    [flagText, platform],
  );

  // The current time is fixed inside the memo. Read on each render, it would give new variables,
  // and so a new query, every time.
  const variables = useMemo(() => {
    const now = DateTime.utc();
    return {
      filter: {
        platform: osOf(platform),
        startDateRange: {
          start: now.minus({ days: params.fetchRecentDays + 1 }).toISO(),
          end: now.toISO(),
        },
      },
      input: { first: SERVER_PAGE },
    };
  }, [params.fetchRecentDays, platform]);
  // When skipped there is no member id, so neither the stored key is read nor a sync started.
  const query = useHealthHookQuery({ variables, skip: platform === 'none' });
  const memberId = query.data?.self?.id ?? null;
  const serverLastSync = query.data?.self?.wearableSamplesLastSyncedAt ?? null;

  // Each return to the foreground counts, however quickly the app was away.
  const [returns, setReturns] = useState(0);
  const countReturn = useCallback(() => setReturns(count => count + 1), []);
  const appState = useAppState({ onForeground: countReturn });
  // Until the hook has seen a state, React Native's own current value decides, so a start in the
  // foreground counts as active.
  const active = (appState === 'unknown' ? AppState.currentState : appState) === 'active';

  const [stored, setStored] = useState<Stored | null>(null);
  const [updateProgress] = useUpdateProgressMutation();

  // Lets `connect` work before the hook's own query has answered, by asking for the member
  // directly.
  const memberIdNow = useCallback(async () => {
    if (memberId) return memberId;
    const { data } = await client.query<HealthHookQuery>({ query: HealthHookDocument, variables });
    return data?.self?.id ?? null;
  }, [client, memberId, variables]);

  const connect = useCallback(
    async (onConnected: () => void | Promise<void> = () => {}): Promise<AuthorizeAnswer> => {
      const banner = BANNER_OF[platform];
      if (!banner) return { success: false, message: 'Invalid Platform OS' };
      // Awaited first: if this fails, `connect` rejects and the member is not asked for access.
      await updateProgress({
        variables: { sectionId: TAVO_FIT_FOR_YOU_BANNERS, contentId: banner, progress: 1 },
      });
      const id = await memberIdNow();
      // Checked before the prompt, because without an id an authorisation could not be stored for
      // anyone.
      if (!id) return { success: false, message: 'No member to connect' };
      if (platform === 'googleFit') {
        const answer = await authorizeAndroid();
        if (!answer.success) {
          errorReporter.captureException(answer.message);
          return answer;
        }
        log.debug('Google Fit API initialized.');
      } else {
        try {
          await health.healthKit.initHealthKit(HEALTH_KIT_PERMISSIONS);
        } catch (error) {
          errorReporter.captureException(error);
          return { success: false, message: String(error) };
        }
        log.debug('HealthKit initialized.');
      }
      // This write is what makes the member connected for the hooks. It comes after the access
      // request has succeeded, so a refusal leaves the earlier state as it was.
      void writeSyncedAt(id).catch(() => {});
      void Promise.resolve(onConnected()).catch(() => {});
      return { success: true };
    },
    [memberIdNow, platform, updateProgress],
  );

  const readKey = useCallback(async () => {
    if (!memberId) return;
    // A failed read counts as no stored time, hence as not connected.
    const value = await readSyncedAt(memberId).catch(() => null);
    setStored({ memberId, value });
    // The server knows an earlier sync but Google Fit no longer grants access, so the connection
    // was lost rather than never made.
    const disconnected =
      platform === 'googleFit' && serverLastSync && !health.googleFit.isAuthorized();
    // The claim comes last because it can be used once per member and device; asked earlier, it
    // would be spent while the connection still works.
    if (disconnected && (await claimReauthorisation(memberId).catch(() => false))) {
      errorReporter.captureMessage(
        'User was disconnected from Google Fit.  Requesting permissions.',
      );
      // Success writes the time and so calls `readKey` again. That cannot loop, as the second
      // claim answers false.
      void connect().catch(() => {});
    }
  }, [connect, memberId, platform, serverLastSync]);

  // At start, on each return to the foreground and when the server's last sync moves.
  useEffect(() => {
    if (active) void readKey();
  }, [active, readKey, returns]);

  useEffect(
    () =>
      onSyncedAtWritten(id => {
        // A write for another member does not concern this instance.
        if (id === memberId) void readKey();
      }),
    [memberId, readKey],
  );

  // Three states: null while this member's key has not been read, then true or false. Callers can
  // so tell "not known yet" from "not connected".
  const isAuthorized = stored && stored.memberId === memberId ? stored.value !== null : null;
  const listLoaded = !query.loading && Boolean(query.data?.self);

  // Several mounted instances may get here together; the first takes the lock and for the others
  // `startSyncRun` does nothing.
  useEffect(() => {
    if (isAuthorized !== true || !active || !listLoaded || !memberId) return;
    void startSyncRun(client, memberId, params);
    // A sync on each return to the foreground and each change of what it depends on.
  }, [active, client, isAuthorized, listLoaded, memberId, params, returns, serverLastSync]);

  // Without `batchDays`, `readActivities` falls back to `params.batchSize`.
  const getActivities = useCallback(
    ({ startDate, endDate }: { startDate: DateTime; endDate: DateTime }, batchDays?: number) =>
      readActivities(params, startDate, endDate, batchDays),
    [params],
  );
  const getAllActivities = useCallback(() => {
    const { start, end } = allWindow(params);
    return readActivities(params, start, end);
  }, [params]);
  const getRecentActivities = useCallback(() => {
    const { start, end } = recentWindow(params);
    return readActivities(params, start, end);
  }, [params]);
  // A forced sync waits for one that runs, then runs its own: never two at once.
  const syncRawWearableDataToServer = useCallback(
    () =>
      runNext(() =>
        syncToServer(client, params).catch(error =>
          log.error('error sending raw wearable data to server', error),
        ),
      ),
    [client, params],
  );

  // Stored in UTC and handed out in the phone's zone: 10:00Z becomes 12:00+02:00 at two hours
  // ahead. Null unless connected.
  const storedTime = isAuthorized ? stored?.value : null;
  const lastSyncedAt = storedTime ? DateTime.fromISO(storedTime).toLocal().toISO() : null;

  return {
    connect,
    getActivities,
    getAllActivities,
    getRecentActivities,
    syncRawWearableDataToServer,
    isAuthorized,
    lastSyncedAt,
    platform,
  };
}
