import { sessionStored } from '../memberAreaCode.web';

const storeOf = (keys: string[]) => ({ length: keys.length, key: (i: number) => keys[i] ?? null });

describe('a stored session, as the browser build sees it before the session check', () => {
  it.each([
    ['a member’s token', ['theme', 'CognitoIdentityServiceProvider.app1.member-7.idToken'], true],
    ['no keys', [], false],
    ['only what a sign-out leaves', ['@last_crash', 'apollo-cache-persist'], false],
    [
      'another token of the library',
      ['CognitoIdentityServiceProvider.app1.member-7.clockDrift'],
      false,
    ],
    ['a look-alike of another library', ['OtherProvider.app1.member-7.idToken'], false],
  ])('%s', (_, keys, expected) => {
    expect(sessionStored(storeOf(keys))).toBe(expected);
  });

  it.each([
    ['no store', undefined],
    [
      'a store the page may not read',
      {
        get length(): number {
          throw new Error('SecurityError');
        },
        key: () => null,
      },
    ],
  ])('%s: nothing is fetched ahead', (_, store) => {
    expect(sessionStored(store)).toBe(false);
  });
});
