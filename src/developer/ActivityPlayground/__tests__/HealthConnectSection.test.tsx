/*
 * Renders the bench with the Health Connect port and the snackbar replaced, then checks the status
 * line, the buttons it unlocks and the messages shown. `setup` fixes the SDK's answers and waits
 * for the status to settle, so replies a test needs later, such as grants or records, just have to
 * be in place before the press that asks for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import healthConnect from '../../../platform/healthConnect';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { HealthConnectSection } from '../HealthConnectSection';
import { NO_DISTANCE } from '../rows';

// Jest hoists this call above the imports, so the port is built inside the factory. The other
// exports stay real, and `__esModule` makes the default import resolve to the port.
jest.mock('../../../platform/healthConnect', () => {
  const actual = jest.requireActual('../../../platform/healthConnect');
  const port = {
    getSdkStatus: jest.fn(),
    initialize: jest.fn(),
    requestPermission: jest.fn(),
    openHealthConnectSettings: jest.fn(),
    insertRecords: jest.fn(),
    readRecords: jest.fn(),
  };
  return { ...actual, __esModule: true, default: port };
});
/**
 * The `mock` prefix is what lets a hoisted factory refer to an outer variable.
 */
const mockShow = jest.fn();
jest.mock('../../../components/dovrel', () => ({
  ...jest.requireActual('../../../components/dovrel'),
  // `mockShow` is read when a component calls the hook, by which time it has been assigned.
  useSnackbar: () => ({ show: mockShow }),
}));

const port = jest.mocked(healthConnect);
/**
 * Lasts 45 minutes and 30 seconds, which the row shows as "45 minutes"; exercise type 56 is shown
 * as RUNNING.
 */
const session = {
  startTime: '2027-01-01T12:00:00.000Z',
  endTime: '2027-01-01T12:45:30.000Z',
  exerciseType: 56,
  title: 'Randomly Generated Fit Activity',
  metadata: { id: 'session-1', dataOrigin: 'local.stand-in' },
};

async function setup(status: string, initialized = true) {
  // The cast lets a test pass a status outside the declared type, such as "something new".
  port.getSdkStatus.mockResolvedValue(status as never);
  port.initialize.mockResolvedValue(initialized);
  await renderWithProviders(<HealthConnectSection />);
  // Lets the promises of the status effect settle, so the text and buttons are final when `setup`
  // returns.
  await act(async () => {});
}

/**
 * The query form gives null for a missing button, which the status test needs in order to check
 * absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });

beforeEach(() => jest.clearAllMocks());

describe('the Health Connect bench', () => {
  it.each([
    ['available', true, 'connected', true],
    ['available', false, 'initializing...', false],
    ['unavailable', true, 'not compatible with current device', false],
    ['providerUpdateRequired', true, 'not Installed/Update Required', false],
    ['something new', true, 'checking...', false],
  ])('with the SDK %s (initialised: %s) reads "%s"', async (status, initialized, text, actions) => {
    await setup(status, initialized);
    expect(screen.getByText(`SDK status: ${text}`)).toBeTruthy();
    expect(Boolean(button('Insert New Activity'))).toBe(actions);
    // The store button shows in every state but connected, provided the config used in tests has a
    // store URL.
    expect(Boolean(button('Open Health Connect Store Page'))).toBe(!actions);
  });

  it.each([
    [[{ accessType: 'read', recordType: 'Distance' }], 'Permission Request Failed', 'error'],
    [
      [{ accessType: 'write', recordType: 'ExerciseSession' }],
      '[{"accessType":"write","recordType":"ExerciseSession"}]',
      'success',
    ],
  ])('a grant of %j shows "%s"', async (granted, text, variant) => {
    port.requestPermission.mockResolvedValue(granted as never);
    await setup('available');
    await fireEvent.press(button('Request Permissions')!);
    await act(async () => {});
    expect(mockShow).toHaveBeenCalledWith({ text, variant });
  });

  it('inserts a session, lists it and tells when it has no distance', async () => {
    port.insertRecords.mockResolvedValue(['session-1']);
    // Any record type other than sessions reads as empty, so the row's distance lookup later in
    // this test finds nothing.
    port.readRecords.mockImplementation(
      async type => (type === 'ExerciseSession' ? [session] : []) as never,
    );
    await setup('available');
    await fireEvent.press(button('Insert New Activity')!);
    await act(async () => {});
    expect(mockShow).toHaveBeenCalledWith({ text: 'Created 1 activity', variant: 'success' });

    await fireEvent.press(button('Get All Activity Data')!);
    await act(async () => {});
    // The end time comes from the clock, so its type is checked and not its value.
    expect(port.readRecords).toHaveBeenCalledWith('ExerciseSession', {
      timeRangeFilter: { operator: 'before', endTime: expect.any(String) },
      ascendingOrder: false,
    });
    expect(screen.getByText('Count: 1 (displaying last 50)')).toBeTruthy();
    expect(screen.getByText('Duration: 45 minutes')).toBeTruthy();
    expect(screen.getByText('Activity Type: RUNNING')).toBeTruthy();

    await fireEvent.press(button('Fetch Distance')!);
    await act(async () => {});
    // The insert message went through the same mock earlier, hence the check on the last call.
    expect(mockShow).toHaveBeenLastCalledWith({ text: NO_DISTANCE, variant: 'error' });
  });
});
