/*
 * A developer bench for Health Connect. The status, read once on mount, decides what is offered:
 * while it is anything but connected, a link to the store page if the config has one; after that,
 * buttons for permissions, settings, inserting a random session and reading sessions back.
 * Inserting does not touch the list, so a new session shows up after the next "Get All Activity
 * Data".
 */
import { useEffect, useState } from 'react';
import { DateTime } from 'luxon';
import { config } from '../../app/config';
import { BaseText } from '../../components/chrome';
import { Typography, useSnackbar } from '../../components/dovrel';
import { useOpenUrl } from '../../components/hooks/useOpenUrl';
import healthConnect, {
  type ExerciseSessionRecord,
  type HealthConnectPermission,
} from '../../platform/healthConnect';
import { SectionTitle, TestButton } from '../components/Section';
import { CHECKING, CONNECTED, randomSession, SHOWN_ROWS, statusText } from './bench';
import { HealthConnectActivity } from './rows';

/**
 * Sessions are both inserted and read here, so both accesses are asked for; distance is just read.
 */
const PERMISSIONS: HealthConnectPermission[] = [
  { accessType: 'read', recordType: 'ExerciseSession' },
  { accessType: 'write', recordType: 'ExerciseSession' },
  { accessType: 'read', recordType: 'Distance' },
];

/** Health Connect's status once, on opening; an answer it does not know leaves "checking...". */
function useHealthConnectStatus() {
  const [status, setStatus] = useState(CHECKING);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state.
    let live = true;
    void (async () => {
      const sdk = await healthConnect.getSdkStatus();
      // Initialises when the SDK is available and not otherwise; `statusText` gets undefined in
      // the other cases. If either call rejects, the status stays at its starting text.
      const initialized = sdk === 'available' ? await healthConnect.initialize() : undefined;
      const text = statusText(sdk, initialized);
      if (live && text) setStatus(text);
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return status;
}

export function HealthConnectSection() {
  const status = useHealthConnectStatus();
  const [sessions, setSessions] = useState<ExerciseSessionRecord[]>([]);
  const { show } = useSnackbar();
  const openUrl = useOpenUrl();

  const requestPermissions = async () => {
    const granted = await healthConnect.requestPermission(PERMISSIONS);
    // One grant for exercise sessions is enough, read or write. A grant of distance alone counts
    // as failure.
    if (granted.some(permission => permission.recordType === 'ExerciseSession')) {
      show({ text: JSON.stringify(granted), variant: 'success' });
    } else {
      show({ text: 'Permission Request Failed', variant: 'error' });
    }
  };

  const insert = async () => {
    const ids = await healthConnect.insertRecords([randomSession(DateTime.now())]);
    show({ text: `Created ${ids.length} activity`, variant: 'success' });
  };

  const readAll = async () => {
    // There is no lower bound, and the upper one lies a day ahead, so everything up to now falls
    // inside. Descending order matters: the list draws the first `SHOWN_ROWS`, which are then the
    // newest. The `!` holds because `toISO` gives null for invalid dates alone.
    const found = await healthConnect.readRecords('ExerciseSession', {
      timeRangeFilter: { operator: 'before', endTime: DateTime.utc().plus({ days: 1 }).toISO()! },
      ascendingOrder: false,
    });
    setSessions(found);
  };

  // Other failures end the press quietly, as the bench has always done.
  const quietly = (action: () => Promise<void>) => () => void action().catch(() => undefined);

  return (
    <>
      <SectionTitle>Health Connect</SectionTitle>
      <BaseText>{`SDK status: ${status}`}</BaseText>
      {status !== CONNECTED ? (
        config.HEALTH_CONNECT_STORE_URL ? (
          <TestButton
            title="Open Health Connect Store Page"
            onPress={() => void openUrl(config.HEALTH_CONNECT_STORE_URL)}
          />
        ) : null
      ) : (
        <>
          <TestButton title="Request Permissions" onPress={quietly(requestPermissions)} />
          <TestButton
            title="Open Health Connect Settings"
            onPress={() => healthConnect.openHealthConnectSettings()}
          />
          <TestButton title="Insert New Activity" onPress={quietly(insert)} />
          <TestButton title="Get All Activity Data" onPress={quietly(readAll)} />
        </>
      )}
      <Typography size="xs">{`Count: ${sessions.length} (displaying last 50)`}</Typography>
      {sessions.slice(0, SHOWN_ROWS).map(session => (
        <HealthConnectActivity key={session.metadata.id} session={session} />
      ))}
    </>
  );
}
