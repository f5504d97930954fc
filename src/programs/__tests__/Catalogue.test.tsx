/*
 * Opens each catalogue route while its request is still pending, and checks the screen view, the
 * slug asked for and the loading state.
 */
import { screen } from '@testing-library/react-native';
import { deferred, renderPrograms } from '../testing/programsTestKit';

const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
jest.mock('../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

afterEach(() => jest.clearAllMocks());

describe('the catalogues', () => {
  it.each([
    ['Practices', 'tavo:fit-browse-practice-programs', 'discover_practices'],
    ['Programs', 'tavo:fit-browse-programs', 'discover_programs'],
  ])('%s asks for %s and shows only a spinner meanwhile', async (route, slug, screenName) => {
    // Never settled, so the screen stays in its loading state for the whole test.
    const answer = deferred<never>();
    const kit = await renderPrograms(route, {}, { contentCollection: () => answer.promise });
    expect(mockTrack).toHaveBeenCalledWith('Screen View', { screen_name: screenName });
    // Looked up by operation name, so the check does not depend on the order of requests.
    expect(kit.requests.find(r => r.operationName === 'contentCollection')?.variables).toEqual({
      slug,
    });
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.container.queryAll(node => node.type === 'ActivityIndicator')).toHaveLength(1);
  });
});
