import { getItem, setItem } from '../../platform/keyValueStore';
import * as push from '../../platform/push';
import { errorReporter } from '../errorReporter';
import { localSignOut } from '../localSignOut';
import { logger } from '../logger';

afterEach(() => jest.restoreAllMocks());

describe('localSignOut', () => {
  beforeEach(async () => {
    await setItem('@refresh_token', 'r');
    await setItem('@id_token', 'i');
    await setItem('@additional_registration_data', '{}');
  });

  it('deletes the push token, then clears both stored tokens', async () => {
    const deleteToken = jest.spyOn(push, 'deleteToken');
    await localSignOut();
    expect(deleteToken).toHaveBeenCalledTimes(1);
    expect(await getItem('@refresh_token')).toBeNull();
    expect(await getItem('@id_token')).toBeNull();
    expect(await getItem('@additional_registration_data')).toBe('{}');
  });

  it('still clears the tokens when the push token cannot be deleted, and reports why', async () => {
    const offline = new Error('SERVICE_NOT_AVAILABLE');
    jest.spyOn(push, 'deleteToken').mockRejectedValue(offline);
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    const report = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});

    await expect(localSignOut()).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(offline);
    expect(await getItem('@refresh_token')).toBeNull();
    expect(await getItem('@id_token')).toBeNull();
  });
});
