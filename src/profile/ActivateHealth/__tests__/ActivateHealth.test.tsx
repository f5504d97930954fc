/*
 * Drives the screen inside a real stack navigator, with the health store, the root reset and the
 * calendly hooks mocked. Each test draws the screen, presses one of its two buttons, and then
 * checks where the member ends up and which text appears. The answer to updateProgress is the part
 * of the test client that varies, because connecting depends on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { resetRoot } from '../../../app/navigation';
import {
  article,
  createTestClient,
  failedAnswer,
  renderWithClient,
  type Handler,
} from '../../../classes/testing/classesTestKit';
import { useCalendlyContext, useResetScheduleAfterCalendly } from '../../../components/calendly';
import health from '../../../platform/health';
import { progressMarked, samplesAnswer } from '../../testing/healthAnswers';
import { ActivateHealth } from '..';

/**
 * The mock prefix is required: jest.mock is hoisted above the imports, and its factory may only
 * refer to outer variables named this way.
 */
const mockAuthorize = jest.fn();
jest.mock('../../../platform/health', () => {
  const port = {
    platform: 'googleFit',
    platformVersion: '34',
    googleFit: {
      // Wrapped in a function so mockAuthorize is read when called; the factory runs during the
      // imports, before that constant is initialised.
      authorize: (...args: unknown[]) => mockAuthorize(...args),
      isAuthorized: () => false,
      getActivitySamples: async () => [],
    },
    healthKit: {},
  };
  // Offers the same port as the default export and as named exports, so either import style gets
  // the mock.
  return { __esModule: true, default: port, ...port };
});
jest.mock('../../../app/navigation', () => ({
  ...jest.requireActual('../../../app/navigation'),
  resetRoot: jest.fn(),
}));
jest.mock('../../../components/calendly', () => ({
  useResetScheduleAfterCalendly: jest.fn(),
  useCalendlyContext: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const resetSchedule = jest.fn();
const showConfirmationWhenAvailable = jest.fn(async () => undefined);

const handlers = (updateProgress: Handler): Record<string, Handler> => ({
  getContent: () => ({
    data: {
      content: article('tavo:fit/google-permissions', { html: '<h2>Bring them along</h2>' }),
    },
  }),
  healthHook: () => samplesAnswer('user-alex'),
  updateProgress,
});
const marked = progressMarked;

async function draw(updateProgress: Handler = marked) {
  const testClient = createTestClient(handlers(updateProgress));
  await renderWithClient(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ActivateHealth" component={ActivateHealth} />
    </Stack.Navigator>,
    testClient.client,
    { navigation: true },
  );
  // Lets promise work started by the first render settle inside act.
  await act(async () => {});
  return testClient;
}

const wentHome = () => {
  // An exact count, which holds only because beforeEach clears this mock.
  expect(resetSchedule).toHaveBeenCalledTimes(1);
  expect(showConfirmationWhenAvailable).toHaveBeenCalledWith(true);
  expect(resetRoot).toHaveBeenCalledWith({ name: 'MainAuthenticated', params: { screen: 'Home' } });
};

beforeEach(() => {
  jest.mocked(useResetScheduleAfterCalendly).mockReturnValue(resetSchedule);
  jest.mocked(useCalendlyContext).mockReturnValue({
    state: { show: false },
    showConfirmationWhenAvailable,
  });
  resetSchedule.mockClear();
  jest.mocked(resetRoot).mockClear();
});

describe('ActivateHealth', () => {
  it('connects, goes home and says so', async () => {
    mockAuthorize.mockResolvedValue({ success: true });
    const { requests } = await draw();
    await fireEvent.press(await screen.findByRole('button', { name: 'Connect Now' }));
    // Lets the press run its whole asynchronous course before the request and navigation are
    // checked.
    await act(async () => {});

    expect(requests.find(r => r.operationName === 'updateProgress')?.variables).toEqual({
      sectionId: 'tavo:fit-for-you-banners',
      contentId: 'tavo:fit-connect-google-fit-banner',
      progress: 1,
    });
    wentHome();
    // The snackbar keeps a copy of its text for screen readers.
    expect((await screen.findAllByText('Google Fit is connected.'))[0]).toBeOnTheScreen();
  });

  it.each([
    [
      'the store refuses',
      marked,
      () => mockAuthorize.mockResolvedValue({ success: false, message: 'no' }),
      true,
    ],
    // Nothing is asked of the store then, and the member is told so.
    ['the banner is not marked', failedAnswer(), () => mockAuthorize.mockClear(), false],
  ])('stays, saying so, when %s', async (_, updateProgress, arrange, asked) => {
    // Must run before drawing. The second case clears mockAuthorize here because beforeEach does
    // not; calls left from earlier tests would otherwise make the last check see a request to the
    // store.
    arrange();
    await draw(updateProgress);
    await fireEvent.press(await screen.findByRole('button', { name: 'Connect Now' }));
    await act(async () => {});
    expect(resetRoot).not.toHaveBeenCalled();
    expect((await screen.findAllByText('Error connecting to Google Fit'))[0]).toBeOnTheScreen();
    expect(mockAuthorize.mock.calls.length > 0).toBe(asked);
  });

  it('goes home without connecting when put off', async () => {
    await draw();
    // The name holds a typographic apostrophe, as the button's title does; a straight one would
    // not match.
    await fireEvent.press(await screen.findByRole('button', { name: 'I’ll do this later' }));
    wentHome();
    expect(health.googleFit.isAuthorized()).toBe(false);
    expect(screen.queryAllByText('Google Fit is connected.')).toEqual([]);
  });
});
