/*
 * Checks the browser client against a fake mixpanel-browser: no client without a token, page view
 * tracking set by the automatic events flag, and calls made before the library arrives kept in
 * order.
 */
import mixpanel from 'mixpanel-browser';
import { createAnalyticsClient } from '../index.web';

jest.mock('mixpanel-browser', () => {
  // One shared instance is returned by every init, and clearAllMocks empties its calls but leaves
  // init returning it.
  const instance = { track: jest.fn(), identify: jest.fn(), reset: jest.fn() };
  return { __esModule: true, default: { init: jest.fn(() => instance) } };
});

describe('browser analytics client', () => {
  beforeEach(() => jest.clearAllMocks());

  it('is not created without a token', () => {
    expect(createAnalyticsClient({ token: '', trackAutomaticEvents: true })).toBeUndefined();
    expect(mixpanel.init).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'url-with-path'],
    [false, false],
  ])(
    'with automatic events %p tracks page views as %p',
    async (trackAutomaticEvents, pageviews) => {
      // The library is initialised inside the lazy fetch, so init must be awaited before the
      // check.
      await createAnalyticsClient({ token: 'project-token', trackAutomaticEvents })?.init();

      // A named instance: init returns it rather than filling the library's default one.
      expect(mixpanel.init).toHaveBeenLastCalledWith(
        'project-token',
        { track_pageview: pageviews },
        expect.any(String),
      );
    },
  );

  it('sends through the instance it created', async () => {
    const client = createAnalyticsClient({ token: 'project-token', trackAutomaticEvents: true });
    await client?.init();
    const instance = jest.mocked(mixpanel.init).mock.results.at(-1)?.value;
    client?.track('Screen View', { screen_name: 'home' });
    await client?.identify('member-1');

    expect(instance.track).toHaveBeenCalledWith('Screen View', { screen_name: 'home' });
    expect(instance.identify).toHaveBeenCalledWith('member-1');
  });

  it('keeps what is sent before the library arrives and sends it in order once it has', async () => {
    const client = createAnalyticsClient({ token: 'project-token', trackAutomaticEvents: true });
    client?.track('App Open', {});
    client?.reset();
    client?.track('Screen View', { screen_name: 'welcome' });
    // The first track has started the import, but an import cannot finish within synchronous code,
    // so all three calls are still waiting.
    expect(mixpanel.init).not.toHaveBeenCalled();

    await client?.init();
    const instance = jest.mocked(mixpanel.init).mock.results[0].value;
    // Jest numbers calls across all mocks, so track and reset can be compared: track, reset,
    // track.
    const order = (fn: jest.Mock) => fn.mock.invocationCallOrder;
    expect(instance.track.mock.calls).toEqual([
      ['App Open', {}],
      ['Screen View', { screen_name: 'welcome' }],
    ]);
    expect(order(instance.track)[0]).toBeLessThan(order(instance.reset)[0]);
    expect(order(instance.reset)[0]).toBeLessThan(order(instance.track)[1]);
  });
});
