/*
 * Checks how the attributes describing the app and device are gathered into an object the caller
 * passes in. The device module is replaced by fakes with fixed answers, and single tests override
 * one answer at a time. Between them the tests pin the order of filling, the fallbacks for
 * unusable values, and that one failing device call does not cost the others.
 */
import * as deviceInfo from '../../../platform/deviceInfo';
import { config } from '../../config';
import { logger } from '../../logger';
import { collectEnvdata, envdataAttributes, type Envdata } from '../envdata';

// Jest lifts this call above the imports, so the code under test gets these fakes too.
jest.mock('../../../platform/deviceInfo', () => ({
  getSystemName: jest.fn(() => 'android'),
  getBuildNumber: jest.fn(() => '212'),
  syncUniqueId: jest.fn(async () => 'unique-1'),
  getDeviceId: jest.fn(() => 'Pixel8'),
  getFingerprint: jest.fn(async () => 'google/husky/8:14'),
  getIpAddress: jest.fn(async () => '10.0.0.7'),
  getReadableVersion: jest.fn(() => '1.4.0.212'),
  getUniqueId: jest.fn(async () => 'unique-1'),
  isEmulator: jest.fn(async () => false),
}));

const device = jest.mocked(deviceInfo);
const environment = config.ENVIRONMENT;

// Tests write to the shared config object, so the value read at load is put back after each.
afterEach(() => {
  config.ENVIRONMENT = environment;
});

describe('collectEnvdata', () => {
  it('sets the app attributes at once and the device ones once the unique id is synchronised', async () => {
    // Holds the resolver of the pending synchronisation, so the test decides when the unique id
    // arrives.
    let settleSync: (id: string) => void = () => undefined;
    device.syncUniqueId.mockImplementationOnce(
      () => new Promise<string>(resolve => (settleSync = resolve)),
    );
    const target: Envdata = {};
    const collected = collectEnvdata(target);

    // Not awaited yet: these three must be set synchronously, before the first device answer.
    // Build number '212' has become the number 212.
    expect(target).toEqual({ appOs: 'android', appVersion: 212, env: config.ENVIRONMENT });

    settleSync('unique-1');
    await collected;
    expect(target).toEqual({
      appOs: 'android',
      appVersion: 212,
      env: config.ENVIRONMENT,
      deviceId: 'Pixel8',
      fingerprint: 'google/husky/8:14',
      ipAddress: '10.0.0.7',
      readableVersion: '1.4.0.212',
      uniqueId: 'unique-1',
      isEmulator: false,
    });
  });

  // Only a non-zero number counts as a version: '0', empty text and 'beta' all give the empty
  // string.
  it.each([
    ['212', 212],
    ['0', ''],
    ['', ''],
    ['beta', ''],
  ])('gives build number "%s" as appVersion %p', async (buildNumber, appVersion) => {
    device.getBuildNumber.mockReturnValueOnce(buildNumber);
    const target: Envdata = {};
    await collectEnvdata(target);
    expect(target.appVersion).toBe(appVersion);
  });

  it('names the environment "unknown" when ENVIRONMENT is not set', async () => {
    config.ENVIRONMENT = '';
    const target: Envdata = {};
    await collectEnvdata(target);
    expect(target.env).toBe('unknown');
  });

  it('leaves out an attribute whose device call fails, logs it, and goes on', async () => {
    const warn = jest.spyOn(logger.split, 'warn').mockImplementation(() => undefined);
    // Rejects once only, so later tests get the address again.
    device.getIpAddress.mockRejectedValueOnce(new Error('no network'));
    const target: Envdata = {};
    await collectEnvdata(target);

    expect(target).not.toHaveProperty('ipAddress');
    // Both are still filled in, so the rejected address call did not stop the collection.
    expect(target).toMatchObject({ readableVersion: '1.4.0.212', isEmulator: false });
    expect(warn).toHaveBeenCalledWith(expect.any(String), { name: 'ipAddress' }, expect.any(Error));
    warn.mockRestore();
  });
});

// The empty string counts as present: an unusable build number still reaches the client as ''.
it('hands a client only the attributes present so far', () => {
  expect(envdataAttributes({ appOs: 'android', appVersion: '', deviceId: undefined })).toEqual({
    appOs: 'android',
    appVersion: '',
  });
});
