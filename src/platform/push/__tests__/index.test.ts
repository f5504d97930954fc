import * as messaging from '@react-native-firebase/messaging';
import { deleteToken } from '..';

describe('push', () => {
  it("deletes the default app's token", async () => {
    await deleteToken();
    expect(messaging.deleteToken).toHaveBeenCalledWith(
      jest.mocked(messaging.getMessaging).mock.results[0].value,
    );
  });

  it('passes a failed deletion on to the caller', async () => {
    const error = new Error('SERVICE_NOT_AVAILABLE');
    jest.mocked(messaging.deleteToken).mockRejectedValueOnce(error);
    await expect(deleteToken()).rejects.toBe(error);
  });
});
