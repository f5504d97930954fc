/*
 * Exercises the flag client side end to end against a fake client: first the bare side from
 * `createFlagSide`, then the member attributes, then the signed-in and signed-out hooks built for
 * real use. Each mount makes the hook call the mocked `createFlagClient`, which builds a fake and
 * appends it to `created`; the test then sets `treatments`, fires events on that fake, and checks
 * what was stored, logged or sent. Config, flag values and the collected device attributes are
 * shared module state, so the setup and teardown hooks put the first two back and wait for the
 * third. Steps that change hook state run inside `act`, so React has applied the updates before
 * the assertions look.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getUniqueId } from '../../../platform/deviceInfo';
import { createFlagClient } from '../../../platform/flags';
import type { FlagClient, TreatmentWithConfig } from '../../../platform/flags';
import { config } from '../../config';
import { afterFirstPaint, firstScreenDrawn } from '../../firstScreen';
import { logger, type LevelLogger } from '../../logger';
import { envdataAttributes, envdataCollected } from '../envdata';
import { createFlagSide, MAX_PENDING_EVENTS, type FlagSideOptions } from '../flagSide';
import { defaultFlag, getFlag, readLoggedOutFlag, setFlag, type FlagId } from '../flagValues';
import { trackLoggedOutFlagEvent, useLoggedOutSplitIo } from '../useLoggedOutSplitIo';
import { memberAttributes, trackFlagEvent, useSplitIo, type SplitMember } from '../useSplitIo';

// Jest hoists these mock calls above the imports, so the code under test already imports the
// replaced function. The rest of the module stays real through `requireActual`.
jest.mock('../../../platform/flags', () => ({
  ...jest.requireActual('../../../platform/flags'),
  createFlagClient: jest.fn(),
}));
// Without a primed answer `getUniqueId` gives undefined. The device collection that starts on
// import therefore stores an undefined `uniqueId`, which `envdataAttributes` leaves out; the
// signed-out tests prime an answer for their own read.
jest.mock('../../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../../platform/deviceInfo'),
  getUniqueId: jest.fn(),
}));

/**
 * Jest mocks for the client's methods plus the controls a test needs. Tests may replace the whole
 * `treatments` map or set single entries, since it is looked up again on each evaluation.
 */
export type FakeFlagClient = jest.Mocked<FlagClient> & {
  /** What the service answers once ready, by flag id; anything else is "control". */
  treatments: Record<string, TreatmentWithConfig>;
  /**
   * Runs the listeners of one event synchronously. Firing "ready" also unlocks the answers in
   * `treatments` for the rest of this client's life; the other two events leave that state alone.
   */
  fire(event: 'ready' | 'readyTimedOut' | 'update'): void;
  listenerCount(): number;
};

/** A flag client whose service answers and events the test decides. */
export function fakeFlagClient(): FakeFlagClient {
  // Holds a fresh object for each registration, so the same function registered twice counts as
  // two listeners and each stop function removes just its own.
  const listeners = new Set<{ event: string; listener: () => void; once: boolean }>();
  // Takes the event and its once flag first and returns the registration function itself, which in
  // turn returns the stop function that the hook calls at teardown.
  const listen = (event: string, once: boolean) => (listener: () => void) => {
    const entry = { event, listener, once };
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  };
  // Belongs to this one fake, so a replacement client starts out unready even if the one before it
  // had reported ready.
  let ready = false;
  const client: FakeFlagClient = {
    treatments: {},
    setAttributes: jest.fn(),
    getTreatmentWithConfig: jest.fn(
      (id: string) => (ready && client.treatments[id]) || { treatment: 'control', config: null },
    ),
    track: jest.fn<Promise<boolean>, Parameters<FlagClient['track']>>(async () => true),
    onReady: jest.fn(listen('ready', true)),
    onReadyTimedOut: jest.fn(listen('readyTimedOut', true)),
    onUpdate: jest.fn(listen('update', false)),
    destroy: jest.fn(async () => undefined),
    fire(event) {
      // Must come before the listeners run: the hook's ready listener evaluates the watched flags
      // right away and would otherwise get "control" for all of them.
      if (event === 'ready') ready = true;
      // Loops over a copy, so a listener added while the event is being delivered waits for the
      // next one.
      for (const entry of [...listeners]) {
        if (entry.event !== event) continue;
        // Removed before the call, so a once listener that fires the same event again does not run
        // itself a second time.
        if (entry.once) listeners.delete(entry);
        entry.listener();
      }
    },
    // Counts the registrations still held. A mounted side holds three before ready (ready,
    // timeout, update), and teardown has to bring the count to 0.
    listenerCount: () => listeners.size,
  };
  return client;
}

/**
 * Clients in creation order, so `created[0]` is the test's first client and `created[1]` its
 * replacement.
 */
let created: FakeFlagClient[] = [];
/**
 * Read when the module loads, before any test overwrites the key, so that `afterEach` can put it
 * back.
 */
const authorizationKey = config.SPLIT_IO_KEY;

/**
 * Swaps the log methods for spies that print nothing and returns them for assertions. The spies
 * last until `restoreAllMocks` runs after the test, so each test that needs them has to call this
 * again.
 */
function silence(log: LevelLogger) {
  return {
    debug: jest.spyOn(log, 'debug').mockImplementation(() => undefined),
    info: jest.spyOn(log, 'info').mockImplementation(() => undefined),
    warn: jest.spyOn(log, 'warn').mockImplementation(() => undefined),
    error: jest.spyOn(log, 'error').mockImplementation(() => undefined),
  };
}

/**
 * An empty async `act` lets pending promise callbacks and React updates finish. Tests need it
 * wherever the side starts work without awaiting it, as with queued sends and `destroy`.
 */
const flush = () => act(async () => {});

beforeAll(async () => {
  // The expectations call `envdataAttributes()` again after the client was created. Were the
  // collection still running, an attribute could arrive between the two reads and make them
  // differ.
  await envdataCollected;
});

beforeEach(() => {
  // Clears recorded calls so that counts and "not called" checks cover one test only.
  jest.clearAllMocks();
  created = [];
  config.SPLIT_IO_KEY = 'sdk-key';
  // Set anew for each test. A test that primes `mockImplementationOnce` overrides this for a
  // single call, after which this version applies again.
  jest.mocked(createFlagClient).mockImplementation(() => {
    const client = fakeFlagClient();
    created.push(client);
    return client;
  });
});

afterEach(() => {
  config.SPLIT_IO_KEY = authorizationKey;
  jest.restoreAllMocks();
});

describe('a flag client side', () => {
  const on = (config: string | null = null): TreatmentWithConfig => ({ treatment: 'on', config });

  // Builds a separate side with its own mock log and callbacks, so the current client and the
  // queue of waiting events never carry over between tests.
  function makeSide(watched: string[] = []) {
    const log = { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() };
    const options: FlagSideOptions = {
      log,
      trafficType: 'user',
      texts: { creating: 'creating', processingQueue: 'draining', tearingDown: 'tearing down' },
      watchedIds: () => watched,
      store: jest.fn(),
      onCurrentClient: jest.fn(),
    };
    return { side: createFlagSide(options), log, options };
  }

  type Props = { key: string | undefined; attributes: Record<string, string> };

  // The attributes object is made once per mount and passed as a prop, so it keeps its identity
  // when the hook re-renders. The effect compares attributes by reference; a new `{}` on each
  // render would tear the client down and create another every time.
  async function mount(
    side: ReturnType<typeof makeSide>['side'],
    { key = 'member-1', attributes = {} }: Partial<Props> = {},
  ) {
    return renderHook((props: Props) => side.useFlagClient(props.key, props.attributes), {
      initialProps: { key, attributes },
    });
  }

  it('creates no client without a key', async () => {
    const { side } = makeSide();
    const { result } = await mount(side, { key: '' });

    expect(createFlagClient).not.toHaveBeenCalled();
    // An empty string is falsy, so the effect returns before it logs, creates or registers
    // anything.
    expect(result.current).toEqual({ client: undefined, isConfigured: false });
  });

  it('creates a client for the key with the device attributes and the given ones', async () => {
    const { side, log, options } = makeSide();
    const { result } = await mount(side, { attributes: { plan: 'gold' } });

    expect(log.info).toHaveBeenCalledWith('creating', { key: 'member-1' });
    expect(createFlagClient).toHaveBeenCalledWith({
      authorizationKey: 'sdk-key',
      key: 'member-1',
      localFeatures: expect.any(Object),
      loadAfter: expect.any(Promise),
    });
    // The given attributes are spread after the device ones, so on a shared name the given value
    // wins.
    expect(created[0].setAttributes).toHaveBeenCalledWith({
      ...envdataAttributes(),
      plan: 'gold',
    });
    // The client is handed out before it is ready; `isConfigured` tells the two states apart.
    expect(result.current).toEqual({ client: created[0], isConfigured: false });
    expect(options.onCurrentClient).toHaveBeenLastCalledWith(created[0]);
  });

  it('logs a missing SPLIT_IO_KEY and goes on with the empty key', async () => {
    config.SPLIT_IO_KEY = '';
    const { side, log } = makeSide();
    await mount(side);

    expect(log.error).toHaveBeenCalledWith(
      'SPLIT_IO_KEY not found, you need to add it to your .env file',
    );
    expect(createFlagClient).toHaveBeenCalledWith(
      expect.objectContaining({ authorizationKey: '' }),
    );
  });

  it('logs a client the SDK refuses to create, and has none', async () => {
    // The throw is caught inside `openClient`, which logs it and returns undefined. The effect
    // then ends without registering listeners or making a client current.
    jest.mocked(createFlagClient).mockImplementationOnce(() => {
      throw new Error('invalid key');
    });
    const { side, log } = makeSide();
    const { result } = await mount(side);

    expect(log.error).toHaveBeenCalledWith(
      expect.any(String),
      { key: 'member-1' },
      expect.any(Error),
    );
    expect(result.current.client).toBeUndefined();
  });

  describe('readiness', () => {
    it('is configured once the client reports ready', async () => {
      const { side } = makeSide();
      const { result } = await mount(side);
      await act(async () => created[0].fire('ready'));

      expect(result.current.isConfigured).toBe(true);
    });

    it('stays unconfigured after a ready timeout, and is configured by a later ready', async () => {
      const { side } = makeSide();
      const { result } = await mount(side);
      await act(async () => created[0].fire('readyTimedOut'));
      expect(result.current.isConfigured).toBe(false);

      // A timeout only sets `isConfigured` to false and leaves the ready listener registered,
      // which is why this later event still gets through.
      await act(async () => created[0].fire('ready'));
      expect(result.current.isConfigured).toBe(true);
    });

    it('evaluates every watched id in order on ready and on every update', async () => {
      const { side, options } = makeSide([
        'test-flag',
        'fit-myschedule-fab',
        'control-notifications',
      ]);
      await mount(side);
      const client = created[0];
      // Set before ready is fired, because the evaluation happens inside that event.
      client.treatments = { 'test-flag': on(), 'fit-myschedule-fab': on('{"x":1}') };

      await act(async () => client.fire('ready'));
      expect(client.getTreatmentWithConfig.mock.calls.map(([id]) => id)).toEqual([
        'test-flag',
        'fit-myschedule-fab',
        'control-notifications',
      ]);
      // "control-notifications" has no answer ("control"), which is stored as false.
      expect(options.store).toHaveBeenCalledTimes(3);
      // The configuration arrives as the text `{"x":1}` and is stored parsed; a null configuration
      // becomes `{}`.
      expect(options.store).toHaveBeenCalledWith({
        id: 'fit-myschedule-fab',
        booleanFlag: true,
        jsonFlag: { x: 1 },
      });
      expect(options.store).toHaveBeenLastCalledWith({
        id: 'control-notifications',
        booleanFlag: false,
        jsonFlag: {},
      });

      // The ready pass stored this flag as true, so a stored false can only come from an update.
      client.treatments['test-flag'] = { treatment: 'off', config: null };
      await act(async () => client.fire('update'));
      await act(async () => client.fire('update'));
      expect(options.store).toHaveBeenCalledWith({
        id: 'test-flag',
        booleanFlag: false,
        jsonFlag: {},
      });
      // Three ids evaluated once on ready and once on each of two updates: 3 × 3 = 9. It also
      // shows that the update listener, unlike the ready one, outlives its first event.
      expect(options.store).toHaveBeenCalledTimes(9);
    });
  });

  describe('events', () => {
    it('sends at once through the current client', async () => {
      const { side, log } = makeSide();
      await mount(side);
      await side.track('start_button_click', 3, { event_location: 'home' });

      expect(log.info).toHaveBeenCalledWith('tracking event', { eventType: 'start_button_click' });
      expect(created[0].track).toHaveBeenCalledWith('user', 'start_button_click', 3, {
        event_location: 'home',
      });
    });

    it('warns when the service refuses an event', async () => {
      const { side, log } = makeSide();
      await mount(side);
      // A refusal is a resolved false, not a rejection, so `track` warns and still resolves.
      created[0].track.mockResolvedValueOnce(false);
      await side.track('', undefined, {});

      expect(log.warn).toHaveBeenCalledWith(expect.any(String), { eventType: '' });
    });

    it('hands a failed send to its caller', async () => {
      const { side } = makeSide();
      await mount(side);
      created[0].track.mockRejectedValueOnce(new Error('offline'));

      // A direct send has no catch of its own, so the caller has to handle the rejection. Queued
      // sends differ: no caller is waiting for them, and the side logs their failures itself.
      await expect(side.track('start_button_click')).rejects.toThrow('offline');
    });

    it('keeps events sent before the first client and sends them newest first on creation', async () => {
      const { side, log } = makeSide();
      // With no client yet, `track` stores the event and resolves at once, so awaiting it does not
      // mean the event was sent.
      await side.track('first', undefined, { n: 1 });
      await side.track('second');
      await side.track('third', 2);
      await mount(side);
      await flush();

      expect(log.info).toHaveBeenCalledWith('draining');
      // The queue is emptied from its end, hence third, second, first. Arguments that were left
      // out are passed on as undefined, so each call has four entries.
      expect(created[0].track.mock.calls).toEqual([
        ['user', 'third', 2, undefined],
        ['user', 'second', undefined, undefined],
        ['user', 'first', undefined, { n: 1 }],
      ]);
    });

    it(`keeps only the newest ${MAX_PENDING_EVENTS} events while no client exists`, async () => {
      const { side } = makeSide();
      // The loop includes the limit itself, which makes 101 events for a limit of 100. The last
      // push brings the queue to 101 and shifts out the oldest, `event_0`, leaving `event_1` to
      // `event_100`.
      for (let n = 0; n <= MAX_PENDING_EVENTS; n += 1) await side.track(`event_${n}`);
      await mount(side);
      await flush();

      const sent = created[0].track.mock.calls.map(([, eventType]) => eventType);
      expect(sent).toHaveLength(MAX_PENDING_EVENTS);
      expect(sent).not.toContain('event_0');
    });

    it('logs a queued event whose send fails, and sends the rest', async () => {
      const { side, log } = makeSide();
      await side.track('first');
      await side.track('second');
      // The rejection has to be in place before mounting, because the queue is sent in the same
      // effect that creates the client. This replaces the default implementation for one call, so
      // it must add the client to `created` itself.
      jest.mocked(createFlagClient).mockImplementationOnce(() => {
        const client = fakeFlagClient();
        client.track.mockRejectedValueOnce(new Error('offline'));
        created.push(client);
        return client;
      });
      await mount(side);
      await flush();

      // The newest event goes first, so "second" takes the one-time rejection and "first" is still
      // sent afterwards.
      expect(created[0].track).toHaveBeenCalledTimes(2);
      expect(log.error).toHaveBeenCalledWith(
        expect.any(String),
        { eventType: 'second' },
        expect.any(Error),
      );
    });
  });

  describe('teardown', () => {
    it('replaces the client when the attributes change, tearing the old one down', async () => {
      const { side, log, options } = makeSide();
      const view = await mount(side, { attributes: { email: 'a@example.com' } });
      const old = created[0];
      // The key stays the same; the new attributes object alone makes the effect run again. React
      // runs the old effect's cleanup before the new effect, so the old client is released before
      // its successor becomes current.
      await view.rerender({ key: 'member-1', attributes: { email: 'b@example.com' } });

      expect(log.info).toHaveBeenCalledWith('tearing down');
      expect(old.listenerCount()).toBe(0);
      expect(old.destroy).toHaveBeenCalled();
      expect(created).toHaveLength(2);
      expect(created[1].setAttributes).toHaveBeenCalledWith(
        expect.objectContaining({ email: 'b@example.com' }),
      );
      expect(options.onCurrentClient).toHaveBeenLastCalledWith(created[1]);

      // `track` looks up the current client at the time of the call, so a `track` function
      // obtained before the change reaches the new client.
      await side.track('after_change');
      expect(old.track).not.toHaveBeenCalled();
      expect(created[1].track).toHaveBeenCalledWith('user', 'after_change', undefined, undefined);
    });

    it('drops events sent after teardown rather than giving them to the next client', async () => {
      const { side, options } = makeSide();
      const first = await mount(side);
      await first.unmount();
      // The unmount calls `release`, which clears the current client and also stops the side from
      // keeping events.
      expect(options.onCurrentClient).toHaveBeenLastCalledWith(undefined);

      // Before the first client this event would have been queued. After a teardown it is dropped,
      // so that one member's event is not sent under the key of the next, here `member-2`.
      await side.track('while_signed_out');
      await mount(side, { key: 'member-2' });
      await flush();

      expect(created[0].track).not.toHaveBeenCalled();
      expect(created[1].track).not.toHaveBeenCalled();
    });

    it('logs a client that fails to destroy', async () => {
      const { side, log } = makeSide();
      const view = await mount(side);
      // Cleanup starts `destroy` without awaiting it, so the rejection is logged only once the
      // promise callbacks have run; hence the flush after the unmount.
      created[0].destroy.mockRejectedValueOnce(new Error('already destroyed'));
      await view.unmount();
      await flush();

      expect(log.error).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
    });
  });
});

describe('memberAttributes', () => {
  // `joinedTime` is in whole seconds since 1970. The last row is the same moment as the first:
  // 19:00 at offset -05:00 is midnight UTC on 8 January, 1704672000, with the 250 ms dropped and
  // the bracketed zone name tolerated. A missing e-mail becomes '' and a missing test flag false,
  // while the other two attributes are left out.
  it.each([
    [
      'a full profile',
      {
        email: 'Ada@Example.com',
        isTestUser: true,
        fitClientId: 'client-9',
        createdAt: '2024-01-08T00:00:00.000Z',
      },
      {
        email: 'Ada@Example.com',
        isTestUser: true,
        fitClientId: 'client-9',
        joinedTime: 1704672000,
      },
    ],
    ['a bare profile', {}, { email: '', isTestUser: false }],
    [
      'a creation time with an offset and a zone name',
      { createdAt: '2024-01-07T19:00:00.250-05:00[America/New_York]' },
      { email: '', isTestUser: false, joinedTime: 1704672000 },
    ],
  ])('targets %s', (_case, member, expected) => {
    expect(memberAttributes(member)).toEqual(expected);
  });

  it('leaves out a creation time it cannot read, and logs it', () => {
    const { warn } = silence(logger.split);
    // An unreadable time costs just the one attribute; the others are still returned and nothing
    // is thrown.
    expect(memberAttributes({ createdAt: 'last tuesday' })).toEqual({
      email: '',
      isTestUser: false,
    });
    expect(warn).toHaveBeenCalledWith(expect.any(String), { createdAt: 'last tuesday' });
  });
});

describe('useSplitIo', () => {
  const member: SplitMember = {
    id: 'member-1',
    email: 'ada@example.com',
    isTestUser: false,
    createdAt: '2024-01-08T00:00:00.000Z',
    fitClient: { id: 'client-9' },
  };
  // The flags these tests may change. A new test that changes another flag has to add its id here,
  // or the value stays for the tests that follow.
  const ids: FlagId[] = ['fit-myschedule-fab', 'fit-wearable-sync-parameters', 'test-flag'];

  beforeEach(() => {
    silence(logger.split);
  });

  afterEach(() => {
    // Flag values live in module state that outlasts the hook, so unmounting does not reset them.
    ids.forEach(id => setFlag(defaultFlag(id)));
  });

  // Passes the member as a prop so that a test can rerender with a changed one.
  const mountFor = (initial: SplitMember | null) =>
    renderHook((props: { member: SplitMember | null }) => useSplitIo(props.member), {
      initialProps: { member: initial },
    });

  it.each([
    ['no member', null],
    ['a member without an id', { email: 'ada@example.com' }],
  ])('keeps no client for %s', async (_case, nobody) => {
    await mountFor(nobody);
    expect(createFlagClient).not.toHaveBeenCalled();
  });

  it('keys the client by the member id with the member attributes, and sends as "user"', async () => {
    await mountFor(member);

    expect(logger.split.info).toHaveBeenCalledWith('creating new split client', {
      key: 'member-1',
    });
    expect(createFlagClient).toHaveBeenCalledWith(expect.objectContaining({ key: 'member-1' }));
    // The nested `fitClient.id` is flattened to `fitClientId`, and `createdAt` is sent as
    // `joinedTime` in seconds.
    expect(created[0].setAttributes).toHaveBeenCalledWith({
      ...envdataAttributes(),
      email: 'ada@example.com',
      isTestUser: false,
      fitClientId: 'client-9',
      joinedTime: 1704672000,
    });

    await trackFlagEvent('start_button_click', undefined, { event_location: 'home' });
    expect(created[0].track).toHaveBeenCalledWith('user', 'start_button_click', undefined, {
      event_location: 'home',
    });
  });

  it('shows the defaults until the client is ready, then what the service answers', async () => {
    // Read before any client exists: watched, and evaluated once the client is ready.
    expect(getFlag('fit-myschedule-fab').booleanFlag).toBe(false);
    await mountFor(member);
    const client = created[0];
    // The answer is in place but has no effect yet, since the fake returns "control" until ready
    // is fired.
    client.treatments['fit-myschedule-fab'] = { treatment: 'on', config: null };
    client.treatments['fit-wearable-sync-parameters'] = {
      treatment: 'on',
      config: '{"android":{"batchSize":2}}',
    };

    // First read while the client is not ready: its answer is "control", which reads as false.
    expect(getFlag('fit-wearable-sync-parameters')).toEqual({
      id: 'fit-wearable-sync-parameters',
      booleanFlag: false,
      jsonFlag: {},
    });
    expect(getFlag('fit-myschedule-fab').booleanFlag).toBe(false);

    // One event evaluates both flags read above, the one read before the client existed and the
    // one read while it was not ready.
    await act(async () => client.fire('ready'));
    expect(getFlag('fit-myschedule-fab').booleanFlag).toBe(true);
    expect(getFlag('fit-wearable-sync-parameters').jsonFlag).toEqual({ android: { batchSize: 2 } });
  });

  it('evaluates a flag read for the first time on a ready client at once', async () => {
    await mountFor(member);
    const client = created[0];
    await act(async () => client.fire('ready'));
    // Added after ready was fired and with no update following, so the true below can only come
    // from an evaluation made by the read itself.
    client.treatments['test-flag'] = { treatment: 'on', config: null };

    expect(getFlag('test-flag').booleanFlag).toBe(true);
  });

  it('replaces the client when the e-mail address changes and evaluates again when ready', async () => {
    // The read puts the flag among the watched ones, which is what makes the second client
    // evaluate it on ready.
    getFlag('fit-myschedule-fab');
    const view = await mountFor(member);
    // The id is unchanged, so the key is the same and the changed e-mail attribute is what
    // replaces the client.
    await view.rerender({ member: { ...member, email: 'ada@work.example.com' } });

    expect(created).toHaveLength(2);
    expect(created[0].destroy).toHaveBeenCalled();
    expect(created[1].setAttributes).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'ada@work.example.com' }),
    );
    created[1].treatments['fit-myschedule-fab'] = { treatment: 'on', config: null };
    await act(async () => created[1].fire('ready'));
    expect(getFlag('fit-myschedule-fab').booleanFlag).toBe(true);
  });
});

describe('useLoggedOutSplitIo', () => {
  beforeEach(() => {
    silence(logger.loggedOutSplit);
  });

  it('has no client until the device id arrives and the first screen is up, then one keyed by it that sends as "anonymous"', async () => {
    // Holds the promise's resolve function so that the test picks the moment the device id
    // arrives. The no-op start value gives the variable a function before the mock has run.
    let answer: (id: string) => void = () => undefined;
    jest
      .mocked(getUniqueId)
      .mockImplementationOnce(() => new Promise<string>(resolve => (answer = resolve)));
    const { result } = await renderHook(() => useLoggedOutSplitIo());
    expect(result.current.client).toBeUndefined();

    // The id alone is not enough: creation also waits for the first screen, so the two conditions
    // are met one at a time.
    await act(async () => answer('device-7'));
    // The flag service's code waits for the first screen.
    expect(createFlagClient).not.toHaveBeenCalled();
    await act(async () => {
      firstScreenDrawn();
      // Awaited inside `act`, so that the client creation waiting on the same signal and the state
      // updates it causes are done before the assertions.
      await afterFirstPaint();
    });
    expect(logger.loggedOutSplit.info).toHaveBeenCalledWith(
      'creating new logged out split client',
      {
        key: 'device-7',
      },
    );
    expect(createFlagClient).toHaveBeenCalledWith(expect.objectContaining({ key: 'device-7' }));
    // Signed out there is no member, so the device attributes are the whole set.
    expect(created[0].setAttributes).toHaveBeenCalledWith(envdataAttributes());
    expect(result.current.client).toBe(created[0]);

    await trackLoggedOutFlagEvent('view_welcome', undefined, { screen_name: 'welcome' });
    expect(created[0].track).toHaveBeenCalledWith('anonymous', 'view_welcome', undefined, {
      screen_name: 'welcome',
    });
  });

  it('watches no flags: every flag reads off, also once the client is ready', async () => {
    // Signals the first screen itself, so the test does not depend on an earlier one having done
    // so.
    firstScreenDrawn();
    jest.mocked(getUniqueId).mockResolvedValueOnce('device-7');
    await renderHook(() => useLoggedOutSplitIo());
    await act(() => afterFirstPaint());
    await flush();
    // The service would answer "on" here, so the false below shows that it was not asked.
    created[0].treatments['test-flag'] = { treatment: 'on', config: null };
    await act(async () => created[0].fire('ready'));

    expect(created[0].getTreatmentWithConfig).not.toHaveBeenCalled();
    expect(readLoggedOutFlag('test-flag')).toEqual({
      id: 'test-flag',
      booleanFlag: false,
      jsonFlag: {},
    });
  });

  it('logs a failed device id read and keeps no client', async () => {
    jest.mocked(getUniqueId).mockRejectedValueOnce(new Error('keystore locked'));
    await renderHook(() => useLoggedOutSplitIo());
    // The rejected read is handled in a promise callback after the render, so both checks have to
    // wait for it.
    await flush();

    expect(createFlagClient).not.toHaveBeenCalled();
    expect(logger.loggedOutSplit.error).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
  });
});
