import { Text as MockText, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { allowConsoleError } from '../../../jest/setup';
import { useShowConsultConfirmation } from '../../coaching';
import { errorReporter } from '../errorReporter';
import { useIterable } from '../inAppMessaging';
import { MemberStack } from '../MemberStack';
import { navigate, navigationRef, resetRoot, type MemberRouteName } from '../navigation';
import { useRegisterDevice } from '../push';

// Jest's Babel plugin lifts jest.mock calls above the imports and accepts outside variables in a
// factory only when their names start with "mock". That is why Text is imported as MockText.
jest.mock('../tabs', () => ({ BottomTabs: () => <MockText>Bottom tabs</MockText> }));
jest.mock('../rating', () => ({ AppRatingModal: () => null }));
jest.mock('../inAppMessaging', () => ({ useIterable: jest.fn() }));
jest.mock('../push', () => ({ useRegisterDevice: jest.fn() }));
// Some screens offer signing out.
jest.mock('../../auth/useSignOutAction', () => ({ useSignOutAction: () => async () => {} }));
// The players need a GraphQL client and media; this suite reads only the route's parameters.
jest.mock('../../classes/player/lazyPlayers', () => ({
  VideoModalScreen: () => null,
  AudioModalScreen: () => null,
  VideoPlayer: () => null,
  AudioContentView: () => null,
}));
// The survey pagers save through the GraphQL client; this suite reads only the route names.
jest.mock('../../onboarding/FoundationalAssessment', () => ({
  Foundational: () => null,
}));
jest.mock('../../onboarding/GoalsAssessment', () => ({ GoalsAssessment: () => null }));
// The collections ask through the GraphQL client; here they only show which one they are.
jest.mock('../../feed/Collection/Collection', () => ({
  Collection: ({ slug }: { slug: string }) => <MockText>Collection {slug}</MockText>,
}));
/**
 * An object rather than a plain flag, so tests can flip it after the mock is in place. It is read
 * when the screen renders, not when the factory runs, because the factory may run before this line
 * has been evaluated.
 */
const mockBroken = { current: false };
jest.mock('../../onboarding/BaselineAssessment', () => ({
  BaselineAssessment: () => {
    if (mockBroken.current) throw new Error('A screen that cannot be drawn');
    return null;
  },
}));
// The coach list and its filter sheet read through the GraphQL client; the sheet draws its name,
// which a header would show a second time.
jest.mock('../../coaching/coaches/ChooseCoach', () => ({ ChooseCoach: () => null }));
jest.mock('../../coaching/coaches/LocationFilterSheet', () => ({
  LocationFilterSheet: () => <MockText>LocationFilterSheet</MockText>,
}));
// The help centre sends its requests through the GraphQL client.
jest.mock('../../profile/HelpCenter', () => ({ HelpCenter: () => null }));
// Without the developer flag the developer screens stand for any screen with nothing to load.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  // Only this hook is replaced; the rest of the api module stays real for the screens that import
  // it.
  useGetFlagQuery: () => ({
    data: { splitFlag: { id: 'show-developer-menu', booleanFlag: false, jsonFlag: {} } },
    loading: false,
  }),
}));
jest.mock('../../coaching/calendly/useShowConsultConfirmation', () => ({
  useShowConsultConfirmation: jest.fn(),
}));

/**
 * Passing initial metrics lets SafeAreaProvider draw its children at once instead of waiting for a
 * native measurement, which would not arrive here. The insets of 47 and 34 are the numbers the
 * padding test expects.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The container is bound to the app's own navigationRef, so navigate and resetRoot work on the
 * tree rendered here. Rerendering with another destination changes only the prop; the container
 * keeps its state.
 */
function App({ destination }: { destination?: MemberRouteName }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigationRef}>
        <MemberStack destination={destination} />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * Lists route names from the bottom of the stack to the top, so toEqual checks depth and order as
 * well as presence.
 */
const rootRouteNames = () => navigationRef.getRootState()?.routes.map(route => route.name);

// The flag outlives a test because it belongs to the module; left true, it would break the
// assessment screen in later tests. Restoring the mocks removes the spy on the shared
// navigationRef.
afterEach(() => {
  mockBroken.current = false;
  jest.restoreAllMocks();
});

describe('MemberStack', () => {
  it('starts on the tabs and keeps the signed-in services running', async () => {
    await render(<App />);
    expect(screen.getByText('Bottom tabs')).toBeOnTheScreen();
    expect(rootRouteNames()).toEqual(['MainAuthenticated']);
    expect(useShowConsultConfirmation).toHaveBeenCalled();
    expect(useIterable).toHaveBeenCalled();
    expect(useRegisterDevice).toHaveBeenCalled();
  });

  it('starts on a destination with nothing beneath it', async () => {
    await render(<App destination="Developer" />);
    expect(rootRouteNames()).toEqual(['Developer']);
    expect(screen.getByText('Looks like this page no longer exists.')).toBeOnTheScreen();
  });

  describe('a new destination', () => {
    it('replaces the whole stack, once per change', async () => {
      const { rerender } = await render(<App />);
      // HelpCenter is pushed first so that two routes are there to replace, and the spy is
      // installed afterwards so that it counts only what the destination causes.
      await act(() => navigate('HelpCenter'));
      const reset = jest.spyOn(navigationRef, 'resetRoot');

      await rerender(<App destination="ChooseCoach" />);
      expect(reset).toHaveBeenCalledTimes(1);
      expect(rootRouteNames()).toEqual(['ChooseCoach']);

      // Neither repeating the same destination nor withdrawing it counts as a new one: the call
      // count stays at 1 and the stack stays on ChooseCoach.
      await rerender(<App destination="ChooseCoach" />);
      await rerender(<App />);
      expect(reset).toHaveBeenCalledTimes(1);
      expect(rootRouteNames()).toEqual(['ChooseCoach']);
    });

    it('does nothing when the member already stands on it', async () => {
      const { rerender } = await render(<App />);
      await act(() => navigate('HelpCenter'));
      const reset = jest.spyOn(navigationRef, 'resetRoot');

      // The destination is new to the prop but already the current route. A reset would discard
      // MainAuthenticated beneath it and leave no way back.
      await rerender(<App destination="HelpCenter" />);
      expect(reset).not.toHaveBeenCalled();
      expect(rootRouteNames()).toEqual(['MainAuthenticated', 'HelpCenter']);
    });

    it('is not reset to again after a survey has moved on to it by itself', async () => {
      const { rerender } = await render(<App destination="FoundationalCharacteristics" />);
      const reset = jest.spyOn(navigationRef, 'resetRoot');

      // The survey's last step.
      await act(() => resetRoot({ name: 'GoalsMotivationsBarriersAssessment' }));
      // The prop now catches up with a move that has already happened. The single counted call is
      // the survey's own step; a second would mean the stack was reset onto the screen already
      // showing.
      await rerender(<App destination="GoalsMotivationsBarriersAssessment" />);

      expect(reset).toHaveBeenCalledTimes(1);
      expect(rootRouteNames()).toEqual(['GoalsMotivationsBarriersAssessment']);
    });
  });

  it('hands the feed’s collection to the coaching services page', async () => {
    await render(<App />);
    await act(() => navigate('Coaching'));
    // No slug is passed to navigate, so the text proves that the route supplies it. findByText
    // waits, in case the screen is not drawn in the first pass.
    expect(await screen.findByText('Collection tavo:fit-coaching-v2')).toBeOnTheScreen();
  });

  it('pads the collection screen clear of the notch and the home bar', async () => {
    await render(<App />);
    await act(() => navigate('Collection', { slug: 'tavo:fit-spring' }));
    let node = screen.getByText('Collection tavo:fit-spring').parent;
    const padded = (style: unknown) =>
      (StyleSheet.flatten(style as object) as { paddingBottom?: number } | undefined)
        ?.paddingBottom;
    // Climbs from the text to the nearest ancestor that sets paddingBottom, so the test does not
    // depend on how many views lie between. If there is none, node ends as null and the
    // expectation below fails.
    while (node && padded(node.props.style) === undefined) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)).toMatchObject({
      paddingTop: 47,
      paddingBottom: 34,
    });
  });

  describe('a route whose screen is still to come', () => {
    it('opens by name with its parameters, and goes back', async () => {
      await render(<App />);
      await act(() => navigate('Developer'));
      expect(screen.getByText('Looks like this page no longer exists.')).toBeOnTheScreen();

      await fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
      expect(rootRouteNames()).toEqual(['MainAuthenticated']);
    });

    it('opens the video player at 0 when no position is given', async () => {
      await render(<App />);
      await act(() => navigate('VideoModalScreen', { uri: 'https://example.com/v.m3u8' }));
      // The player itself is mocked to draw nothing, so the default position is read from the
      // route's parameters.
      const route = navigationRef.getCurrentRoute() as { params?: object } | undefined;
      expect(route?.params).toMatchObject({ resumeAt: 0 });
    });

    it('as a dialog, has no header', async () => {
      await render(<App />);
      await act(() =>
        navigate('LocationFilterSheet', {
          locations: [],
          selectedLocations: [],
          onFilterUpdate: () => {},
        }),
      );

      // With a header the name would show twice: as its title and on the screen.
      expect(screen.getAllByText('LocationFilterSheet')).toHaveLength(1);
    });
  });
});

describe('a screen that cannot be drawn', () => {
  beforeEach(() => {
    mockBroken.current = true;
    // React also logs an error caught by a boundary to the console, so this one message is
    // expected there.
    allowConsoleError(/A screen that cannot be drawn/);
    jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
  });

  it('shows its own error, reported, with a way back to the screen beneath', async () => {
    await render(<App />);
    await act(() => navigate('BaselinePerformanceCapacityAssessment'));
    // The where value is built from the route name, which tells reports from different screens
    // apart.
    expect(screen.getByText('Looks like something went wrong.')).toBeOnTheScreen();
    expect(errorReporter.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'A screen that cannot be drawn' }),
      expect.objectContaining({ where: 'screen BaselinePerformanceCapacityAssessment' }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(rootRouteNames()).toEqual(['MainAuthenticated']);
    expect(screen.getByText('Bottom tabs')).toBeOnTheScreen();
  });

  it('with nothing beneath offers to try again', async () => {
    await render(<App destination="BaselinePerformanceCapacityAssessment" />);
    // The broken screen is the root's only route, so there is nowhere to go back to and the error
    // view offers a retry instead.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The cause must be gone before the press, since trying again renders the same screen and
    // would otherwise bring the error straight back.
    mockBroken.current = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByText('Looks like something went wrong.')).toBeNull();
  });
});
