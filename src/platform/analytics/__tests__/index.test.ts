/*
 * Checks that the native client needs a token and that creating it does not yet initialise the
 * SDK.
 */
import { Mixpanel } from 'mixpanel-react-native';
import { createAnalyticsClient } from '..';

describe('native analytics client', () => {
  beforeEach(() => jest.clearAllMocks());

  it('is not created without a token', () => {
    expect(createAnalyticsClient({ token: '', trackAutomaticEvents: true })).toBeUndefined();
    expect(Mixpanel).not.toHaveBeenCalled();
  });

  it('is created with the token and automatic events, and initialised on request', async () => {
    const client = createAnalyticsClient({ token: 'project-token', trackAutomaticEvents: true });
    // The calls are cleared before each test, so the first result is the instance made by this
    // client.
    const sdk = jest.mocked(Mixpanel).mock.results[0].value;

    expect(Mixpanel).toHaveBeenCalledWith('project-token', true);
    expect(sdk.init).not.toHaveBeenCalled();
    await client?.init();
    expect(sdk.init).toHaveBeenCalledTimes(1);
  });
});
