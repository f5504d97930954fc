/*
 * Checks how the device library's system name is narrowed to the names the port knows, and how the
 * time zone is read from Intl. Each test replaces what the source reports, then calls the port.
 */
import DeviceInfo from 'react-native-device-info';
import { Platform } from 'react-native';
import { getSystemName, getTimeZone } from '..';

describe('getSystemName', () => {
  it.each([
    ['Android', 'android'],
    ['iOS', 'ios'],
    ['iPadOS', 'ios'],
  ])('reads "%s" as "%s"', (reported, expected) => {
    jest.mocked(DeviceInfo.getSystemName).mockReturnValueOnce(reported);
    expect(getSystemName()).toBe(expected);
  });

  it("falls back to the platform's own name when the report is unexpected", () => {
    // Matches none of the known names, so the answer comes from Platform.OS instead.
    jest.mocked(DeviceInfo.getSystemName).mockReturnValueOnce('unknown');
    expect(getSystemName()).toBe(Platform.OS === 'android' ? 'android' : 'ios');
  });
});

describe('getTimeZone', () => {
  const dateTimeFormat = jest.spyOn(Intl, 'DateTimeFormat');

  function zoneIs(timeZone: string | undefined) {
    dateTimeFormat.mockImplementation(
      () => ({ resolvedOptions: () => ({ timeZone }) }) as unknown as Intl.DateTimeFormat,
    );
  }

  afterAll(() => {
    dateTimeFormat.mockRestore();
  });

  // A zone kept from the first call would fail the second expectation.
  it('reads the zone afresh on each call', () => {
    zoneIs('Europe/Berlin');
    expect(getTimeZone()).toBe('Europe/Berlin');
    zoneIs('America/New_York');
    expect(getTimeZone()).toBe('America/New_York');
  });

  it('answers "UTC" when the engine cannot tell', () => {
    zoneIs(undefined);
    expect(getTimeZone()).toBe('UTC');
  });
});
