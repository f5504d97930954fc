/*
 * Tests the module that owns the analytics client, against a mocked platform port. Because that
 * client is created while the module loads, load sets the token first and then requires a fresh
 * copy, returning its functions with the client and the error spy that belong to it. The tests
 * then check the payload handed to the client and that failures, thrown or rejected, end in the
 * log. The clock is fixed so that timestamps can be compared exactly.
 */
import type { AnalyticsClient, AnalyticsClientOptions } from '../../../platform/analytics';

type MockClient = jest.Mocked<AnalyticsClient>;
/**
 * The "mock" prefix lets the hoisted factory below refer to these variables. They hold each client
 * created in the current test and the behaviour of the next init.
 */
const mockCreated: { options: AnalyticsClientOptions; client: MockClient }[] = [];
let mockNextInit: () => Promise<void> = async () => undefined;

jest.mock('../../../platform/analytics', () => ({
  // As the port does: no token, no client.
  createAnalyticsClient: (options: AnalyticsClientOptions) => {
    if (!options.token) return undefined;
    // init takes the value mockNextInit has at this moment, so a test that wants another outcome
    // must set it before load.
    const client = {
      init: jest.fn(mockNextInit),
      track: jest.fn(),
      identify: jest.fn(async () => undefined),
      reset: jest.fn(),
    };
    mockCreated.push({ options, client: client as unknown as MockClient });
    return client;
  },
}));

type AnalyticsModule = typeof import('../mixpanel');
type LoggerModule = typeof import('../../logger');

const token = process.env.MIXPANEL_TOKEN;

// The client is created when the module loads: each test loads it afresh with its own token.
function load(mixpanelToken: string) {
  process.env.MIXPANEL_TOKEN = mixpanelToken;
  let analytics!: AnalyticsModule;
  let logging!: LoggerModule;
  // The isolated registry makes require run the module again instead of returning the copy an
  // earlier test loaded. The logger has to come from the same registry: a spy on another copy
  // would miss what this one logs.
  jest.isolateModules(() => {
    analytics = require('../mixpanel');
    logging = require('../../logger');
  });
  const error = jest.spyOn(logging.logger.mixpanel, 'error').mockImplementation(() => undefined);
  // Without a token nothing was recorded, so sdk is undefined in spite of the cast.
  const sdk = mockCreated.at(-1)?.client as MockClient;
  return { ...analytics, sdk, error };
}

/**
 * A rejection reaches its catch handler in a later microtask. Awaiting a few resolved promises
 * lets those run without moving the fake clock.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

beforeEach(() => {
  mockCreated.length = 0;
  mockNextInit = async () => undefined;
  jest.useFakeTimers({ now: new Date('2024-05-01T12:30:00.123Z'), doNotFake: ['nextTick'] });
});

afterEach(() => {
  process.env.MIXPANEL_TOKEN = token;
  jest.useRealTimers();
});

describe('without MIXPANEL_TOKEN', () => {
  it('has no client: sending, identifying and resetting do nothing', () => {
    const { track, identifyMixpanel, resetMixpanel } = load('');
    track('Screen View', { screen_name: 'home' });
    identifyMixpanel('member-1');
    resetMixpanel();

    // The port is still asked, but it returns before recording a client, and the three calls above
    // then find none.
    expect(mockCreated).toEqual([]);
  });
});

describe('with MIXPANEL_TOKEN', () => {
  it('creates and initialises the client once, with automatic events', () => {
    const { sdk } = load('project-token');

    expect(mockCreated.map(({ options }) => options)).toEqual([
      { token: 'project-token', trackAutomaticEvents: true },
    ]);
    expect(sdk.init).toHaveBeenCalledTimes(1);
  });

  it('adds the application name, the ids and the time under the screen properties', () => {
    const { track, sdk } = load('project-token');
    track(
      'User Action',
      { event_name: 'start_button_click', coach_id: 'coach-3' },
      'digest',
      'm-1',
    );

    // Event name and properties go in as given; the third and fourth arguments of track become
    // user_id and sp_user_id.
    expect(sdk.track).toHaveBeenCalledWith('User Action', {
      application_name: 'Tavo Fit',
      user_id: 'digest',
      sp_user_id: 'm-1',
      timestamp: '2024-05-01T12:30:00.123Z',
      event_name: 'start_button_click',
      coach_id: 'coach-3',
    });
  });

  it('lets the screen replace the application name and the time', () => {
    const { track, sdk } = load('project-token');
    // The screen's properties are spread after the defaults, so 'TARNU' and 'then' win over the
    // built-in name and the clock's time.
    track('Screen View', {
      application_name: 'TARNU',
      screen_name: 'update_application',
      timestamp: 'then',
    });

    expect(sdk.track).toHaveBeenCalledWith('Screen View', {
      application_name: 'TARNU',
      screen_name: 'update_application',
      timestamp: 'then',
    });
  });

  it('sends no ids it does not have, and an undefined property takes nothing away', () => {
    const { track, sdk } = load('project-token');
    // Undefined is filtered out before the merge, so the default name survives. Null is a value
    // like any other and is sent.
    track('Screen View', { screen_name: 'home', application_name: undefined, label: null });

    expect(sdk.track).toHaveBeenCalledWith('Screen View', {
      application_name: 'Tavo Fit',
      timestamp: '2024-05-01T12:30:00.123Z',
      screen_name: 'home',
      label: null,
    });
  });

  it('logs a send the client refuses instead of throwing at the screen', () => {
    const { track, sdk, error } = load('project-token');
    // Throws synchronously, unlike the rejected promises of init and identify further down, so it
    // exercises the try block in track.
    sdk.track.mockImplementationOnce(() => {
      throw new Error('eventName is not a valid string');
    });

    expect(() => track('', {})).not.toThrow();
    expect(error).toHaveBeenCalledWith(expect.any(String), { eventName: '' }, expect.any(Error));
  });

  it('identifies and resets the member', () => {
    const { identifyMixpanel, resetMixpanel, sdk } = load('project-token');
    identifyMixpanel('member-1');
    resetMixpanel();

    expect(sdk.identify).toHaveBeenCalledWith('member-1');
    expect(sdk.reset).toHaveBeenCalledTimes(1);
  });

  it('logs a failed initialisation rather than leaving it unhandled', async () => {
    // The client is created at load, so the failure is set up before loading.
    mockNextInit = () => Promise.reject(new Error('no native module'));
    const { error } = load('project-token');
    // The error is logged only after load has returned, once the rejected promise is handled.
    await settle();

    expect(error).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
  });

  it('logs a failed identify rather than leaving it unhandled', async () => {
    const { identifyMixpanel, sdk, error } = load('project-token');
    sdk.identify.mockRejectedValueOnce(new Error('Invalid distinctId'));
    identifyMixpanel('');
    // identifyMixpanel returns nothing to await, so the test has to give its catch handler time to
    // run.
    await settle();

    expect(error).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
  });
});
