/*
 * Checks which screens start loading for a given web address by spying on the `load` functions of
 * lazy screens and tabs. The spies work because the preloader looks up `load` at the time it is
 * called.
 */
import { MEMBER_TABS } from '../../tabs/memberTabs';
import { memberRoutes, preloadLinkedScreens, screenRegistry } from '..';

jest.mock('../../tabs', () => ({ BottomTabs: () => null }));

/**
 * The spy still calls the real loader unless a test replaces it, as the failure test does.
 */
const loadOf = (screen: unknown) => jest.spyOn(screen as { load: () => Promise<unknown> }, 'load');

describe('preloadLinkedScreens', () => {
  // Screens are shared between tests, so a spy left in place would carry its calls or its
  // rejection over.
  afterEach(() => jest.restoreAllMocks());

  it('fetches the screen a web address opens, and no other', async () => {
    expect(memberRoutes.length).toBeGreaterThan(0);
    const profile = loadOf(screenRegistry.ProfileScreen);
    const detail = loadOf(screenRegistry.OnDemandDetailModal);

    await preloadLinkedScreens({ pathname: '/ondemand/video-hiit-20', search: '' });
    expect(detail).toHaveBeenCalledTimes(1);
    expect(profile).not.toHaveBeenCalled();
  });

  it('fetches the tab a web address opens', async () => {
    const schedule = loadOf(MEMBER_TABS.find(tab => tab.name === 'Schedule')!.component);
    await preloadLinkedScreens({ pathname: '/schedule', search: '' });
    expect(schedule).toHaveBeenCalledTimes(1);
  });

  it.each(['/', '/no/such/address'])('asks for nothing at %s', async pathname => {
    const profile = loadOf(screenRegistry.ProfileScreen);
    await expect(preloadLinkedScreens({ pathname, search: '' })).resolves.toBeUndefined();
    expect(profile).not.toHaveBeenCalled();
  });

  it('settles when a screen cannot be fetched', async () => {
    // The rejection must be swallowed: the promise still resolves to undefined.
    loadOf(screenRegistry.ProfileScreen).mockRejectedValue(new Error('offline'));
    await expect(
      preloadLinkedScreens({ pathname: '/profile', search: '' }),
    ).resolves.toBeUndefined();
  });
});
