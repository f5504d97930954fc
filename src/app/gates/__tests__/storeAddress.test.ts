/*
 * Checks the address for both platforms, with the platform and settings passed in instead of taken
 * from the running app. A missing setting must give an empty string, which callers can test for.
 */
import { storeAddress } from '../storeAddress';

const settings = {
  ANDROID_STORE_URL: 'https://store.example/apps/details',
  IOS_STORE_URL: 'https://apps.example/app/id',
  APP_BUNDLE_ID: 'com.example.member',
  APP_APPLE_STORE_ID: '123456',
};

describe('storeAddress', () => {
  it.each([
    ['android', settings, 'https://store.example/apps/details?id=com.example.member'],
    ['ios', settings, 'https://apps.example/app/id123456'],
    ['android', { ...settings, APP_BUNDLE_ID: '' }, ''],
    ['ios', { ...settings, IOS_STORE_URL: '' }, ''],
  ])('%s gives %p', (os, given, expected) => {
    expect(storeAddress(os, given)).toBe(expected);
  });

  it('keeps an id with query characters inside its query key', () => {
    // Unescaped, `a&b=c` would be read as the id `a` and a second parameter `b`.
    expect(storeAddress('android', { ...settings, APP_BUNDLE_ID: 'a&b=c' })).toBe(
      'https://store.example/apps/details?id=a%26b%3Dc',
    );
  });
});
