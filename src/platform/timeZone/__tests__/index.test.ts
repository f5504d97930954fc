/*
 * Runs one table of zones and instants through both the native port and the browser port, then
 * tests the native port alone against a fake TimeZoneModule. In the first part no module is
 * registered, so both ports answer through Intl and must agree. The second part can add and remove
 * the module between tests without importing again, because the native port looks it up on each
 * call.
 */
import { NativeModules } from 'react-native';
import nativePort from '..';
import webPort from '../index.web';

describe.each([
  ['the native build without TimeZoneModule', nativePort],
  ['the browser build', webPort],
])('getTimeZoneAbbreviation in %s', (_build, port) => {
  afterEach(() => {
    // Restored after each test, so a failed expectation cannot leave the clock faked for the next
    // one.
    jest.useRealTimers();
  });

  // The first four instants sit one second apart around each change: 06:59:59Z is 01:59:59 EST,
  // and a second later it is 03:00 EDT. Etc zones carry an inverted sign, so Etc/GMT-3 lies three
  // hours ahead of UTC and reads GMT+3.
  it.each([
    // New York changes clocks on 10 March and 3 November 2024.
    ['America/New_York', '2024-03-10T06:59:59Z', 'EST'],
    ['America/New_York', '2024-03-10T07:00:00Z', 'EDT'],
    ['America/New_York', '2024-11-03T05:59:59Z', 'EDT'],
    ['America/New_York', '2024-11-03T06:00:00Z', 'EST'],
    ['Asia/Kolkata', '2024-07-01T12:00:00Z', 'GMT+5:30'],
    ['Etc/GMT-3', '2024-07-01T12:00:00Z', 'GMT+3'],
    ['UTC', '2024-07-01T12:00:00Z', 'UTC'],
  ])('names %s at %s "%s"', async (zone, at, name) => {
    await expect(port.getTimeZoneAbbreviation(zone, new Date(at))).resolves.toBe(name);
  });

  it('names the zone as it is now when no instant is given', async () => {
    // The clock must be set before the call, since the default for `at` is evaluated when the port
    // is called.
    jest.useFakeTimers({ now: new Date('2024-07-01T12:00:00Z') });
    await expect(port.getTimeZoneAbbreviation('America/New_York')).resolves.toBe('EDT');
  });

  it.each([
    ['an unknown zone', 'Mars/Olympus_Mons', new Date('2024-07-01T12:00:00Z')],
    ['an invalid date', 'America/New_York', new Date(Number.NaN)],
  ])('rejects %s', async (_case, zone, at) => {
    // The zone fails in the Intl.DateTimeFormat constructor, the date in the helper's own NaN
    // check; the async port turns both throws into rejections.
    await expect(port.getTimeZoneAbbreviation(zone, at)).rejects.toThrow(RangeError);
  });
});

describe('getTimeZoneAbbreviation with TimeZoneModule', () => {
  // Resolves to unknown rather than string, so a test can also give an answer that is not text.
  const moduleCall = jest.fn<Promise<unknown>, [number, string]>();
  const modules = NativeModules as Record<string, unknown>;

  beforeEach(() => {
    modules.TimeZoneModule = { getTimeZoneAbbreviation: moduleCall };
  });

  afterEach(() => {
    delete modules.TimeZoneModule;
    // Reset rather than cleared, so an unused one-time answer cannot reach the next test.
    moduleCall.mockReset();
  });

  it('asks the module with the instant in epoch milliseconds and the zone, and passes on its name', async () => {
    // Intl gives GMT+5:30 for this zone and instant, so IST can only have come from the module.
    moduleCall.mockResolvedValueOnce('IST');
    const at = new Date('2024-07-01T12:00:00Z');

    await expect(nativePort.getTimeZoneAbbreviation('Asia/Kolkata', at)).resolves.toBe('IST');
    expect(moduleCall).toHaveBeenCalledWith(at.getTime(), 'Asia/Kolkata');
  });

  it("passes on the module's failure", async () => {
    const failure = new Error('Unknown time zone');
    moduleCall.mockRejectedValueOnce(failure);

    // The very same error object must come back: it is not wrapped, and Intl is not tried instead.
    await expect(
      nativePort.getTimeZoneAbbreviation('Mars/Olympus_Mons', new Date('2024-07-01T12:00:00Z')),
    ).rejects.toBe(failure);
  });

  it('rejects an answer that is not text', async () => {
    moduleCall.mockResolvedValueOnce(null);

    await expect(
      nativePort.getTimeZoneAbbreviation('America/New_York', new Date('2024-07-01T12:00:00Z')),
    ).rejects.toThrow(TypeError);
  });

  it('does not ask the module about an invalid date', async () => {
    await expect(
      nativePort.getTimeZoneAbbreviation('America/New_York', new Date(Number.NaN)),
    ).rejects.toThrow(RangeError);
    // The NaN check comes before the native call, so no NaN crosses the bridge.
    expect(moduleCall).not.toHaveBeenCalled();
  });
});
