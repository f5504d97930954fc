import mixpanel from 'mixpanel-browser';
import { createAnalyticsClient } from '../index.web';

jest.mock('mixpanel-browser', () => {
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
  ])('with automatic events %p tracks page views as %p', (trackAutomaticEvents, pageviews) => {
    createAnalyticsClient({ token: 'project-token', trackAutomaticEvents });

    // A named instance: init returns it rather than filling the library's default one.
    expect(mixpanel.init).toHaveBeenLastCalledWith(
      'project-token',
      { track_pageview: pageviews },
      expect.any(String),
    );
  });

  it('sends through the instance it created', async () => {
    const client = createAnalyticsClient({ token: 'project-token', trackAutomaticEvents: true });
    const instance = jest.mocked(mixpanel.init).mock.results.at(-1)?.value;
    client?.track('Screen View', { screen_name: 'home' });
    await client?.identify('member-1');

    expect(instance.track).toHaveBeenCalledWith('Screen View', { screen_name: 'home' });
    expect(instance.identify).toHaveBeenCalledWith('member-1');
  });
});
