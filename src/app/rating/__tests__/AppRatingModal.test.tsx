/*
 * Drives the rating dialog the way a member would, from an opener screen through the question to a
 * follow-up and back. Navigation, theme and Apollo's hooks are real; analytics, link opening and
 * the backend's answers are mocked. `mockSend` collects events, `sentFeedback` collects what the
 * mutation carried, and `refuse` and `answerDelay` shape its answer. Tests clear `mockSend` midway
 * when they want to compare just the later events.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import InAppReview from 'react-native-in-app-review';
import { FeedbackKind, RateAppDocument } from '../../../api';
import { AppThemeProvider } from '../../../theme/AppThemeProvider';
import { config } from '../../config';
import { errorReporter } from '../../errorReporter';
import { logger } from '../../logger';
import { AppRatingModal } from '..';

/**
 * Jest lifts the jest.mock calls above these lines and lets their factories use outside variables
 * whose names begin with "mock". The factories read them inside functions, by which time they are
 * set.
 */
const mockSend = jest.fn(async (_event: string, _properties?: object) => {});
const mockOpenUrl = jest.fn(async (_link: string) => {});

jest.mock('../../analytics', () => ({ useMixpanel: () => mockSend }));
jest.mock('../../../components/hooks', () => ({
  ...jest.requireActual('../../../components/hooks'),
  useOpenUrl: () => mockOpenUrl,
}));
// The rest of the module stays real; a fixed contact address lets the test compare the opened link
// exactly.
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  links: { 'contact-us': 'https://tavo.example/contact' },
}));

/**
 * Holds the feedback value of each request that reached the mocked backend, refused ones included.
 */
const sentFeedback = jest.fn<void, [unknown]>();
let refuse = false;
let answerDelay = 0;

const Stack = createStackNavigator();

/**
 * A screen beneath the dialog gives goBack somewhere to return to, and its text shows that the
 * dialog closed onto it.
 */
function Opener() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.navigate('AppRatingModal' as never)}>Rate us</Text>;
}

async function openPrompt() {
  await render(
    <MockedProvider
      mockLinkDefaultOptions={{ delay: 0 }}
      mocks={[
        {
          request: { query: RateAppDocument, variables: () => true },
          maxUsageCount: Number.POSITIVE_INFINITY,
          // A function, so the delay is read per request and a test may change it before opening
          // the prompt.
          delay: () => answerDelay,
          // The value is noted before the refusal is decided. Answering with errors makes rateApp
          // reject, which is the failure the component handles.
          result: (variables: { feedback: unknown }) => {
            sentFeedback(variables.feedback);
            return refuse
              ? { errors: [{ message: 'boom' }] }
              : {
                  data: {
                    rateApp: {
                      __typename: 'RateAppPayload',
                      user: { __typename: 'User', id: 'member-1', shouldSeeRateAppModal: false },
                    },
                  },
                };
          },
        },
      ]}
    >
      <AppThemeProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Opener" component={Opener} />
            <Stack.Screen name="AppRatingModal" component={AppRatingModal} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </MockedProvider>,
  );
  // The dialog is reached by navigating, not as the first screen, because closing it needs a
  // history entry to go back to.
  await fireEvent.press(screen.getByText('Rate us'));
}

/**
 * With no argument this waits one zero-length timer inside act, enough for an undelayed answer; a
 * test with a delay passes a longer time.
 */
async function answered(ms = 0) {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

const button = (name: string) => screen.getByRole('button', { name });
const thumbUp = () => screen.getByRole('radio', { name: 'Positive feedback' });
const thumbDown = () => screen.getByRole('radio', { name: 'Negative feedback' });

/**
 * Waits after the press so that the handler's awaits, the mutation's answer and the navigation
 * have taken effect before the test looks.
 */
async function tap(element: ReturnType<typeof button>) {
  await fireEvent.press(element);
  await answered();
}

/**
 * Both kinds of event go through the same mock, so they are split by event name, with their order
 * kept.
 */
function userActions() {
  return mockSend.mock.calls
    .filter(([event]) => event === 'User Action')
    .map(([, properties]) => properties);
}

function screenViews() {
  return mockSend.mock.calls
    .filter(([event]) => event === 'Screen View')
    .map(([, properties]) => (properties as { screen_name: string }).screen_name);
}

const action = (eventName: string, location: string) => ({
  event_name: eventName,
  event_type: 'screen interaction',
  event_category: 'feedback',
  event_location: location,
});

/**
 * Both checks are needed: the question's title is also gone while a follow-up shows, and that is
 * when "Not Now" is still there.
 */
function isClosed() {
  return screen.queryByText('Enjoying the Tavo app?') === null && isFollowUpGone();
}

function isFollowUpGone() {
  return screen.queryByRole('button', { name: 'Not Now' }) === null;
}

beforeEach(() => {
  refuse = false;
  answerDelay = 0;
  mockSend.mockClear();
  mockOpenUrl.mockClear();
  sentFeedback.mockClear();
  jest.mocked(InAppReview.RequestInAppReview).mockClear();
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
});

// Puts back the replaced platform and store address as well as the spies, so an Android test does
// not leak into the next one.
afterEach(() => jest.restoreAllMocks());

describe('AppRatingModal', () => {
  describe('the question', () => {
    it('lets the member submit only once a thumb is chosen, and records each thumb', async () => {
      await openPrompt();
      expect(screen.getByText('Enjoying the Tavo app?')).toBeOnTheScreen();
      expect(screenViews()).toEqual(['app_rating_modal']);
      expect(button('Submit')).toBeDisabled();

      await tap(thumbUp());
      expect(button('Submit')).toBeEnabled();
      expect(thumbUp()).toBeChecked();

      await tap(thumbDown());
      expect(thumbDown()).toBeChecked();
      expect(thumbUp()).not.toBeChecked();

      // Both taps are recorded in order, although just the last one is the current choice. Nothing
      // has been sent yet.
      expect(userActions()).toEqual([
        action('thumbs_up_click', 'app_rating_modal'),
        action('thumbs_down_click', 'app_rating_modal'),
      ]);
      expect(sentFeedback).not.toHaveBeenCalled();
    });

    it.each([
      ['no thumb', undefined, FeedbackKind.Undecided],
      ['a thumbs-down', thumbDown, FeedbackKind.Negative],
    ])('"Not Now" after %s sends that answer and closes', async (_case, thumb, sent) => {
      await openPrompt();
      if (thumb) await tap(thumb());
      // Drops the screen view and any thumb click, leaving the "Not Now" event alone in the list
      // below.
      mockSend.mockClear();

      await tap(button('Not Now'));

      expect(userActions()).toEqual([action('not_now_click', 'app_rating_modal')]);
      // Comparing the whole call list checks the value and that it was sent once; without a thumb
      // it is Undecided.
      expect(sentFeedback.mock.calls).toEqual([[sent]]);
      expect(isClosed()).toBe(true);
      expect(screen.getByText('Rate us')).toBeOnTheScreen();
    });

    it('"Not Now" waits for the answer, and cannot be pressed again meanwhile', async () => {
      // Long enough that a loaded machine still checks the button before the answer lands.
      answerDelay = 1000;
      await openPrompt();

      // Pressed without waiting for the answer, so the checks below see the request still running:
      // button disabled, dialog open.
      await fireEvent.press(button('Not Now'));
      expect(button('Not Now')).toBeDisabled();
      expect(screen.getByText('Enjoying the Tavo app?')).toBeOnTheScreen();

      // 1100 ms outlasts the 1000 ms delay, so the answer has arrived and the dialog has closed.
      await answered(1100);
      expect(isClosed()).toBe(true);
    });

    it('"Not Now" keeps the prompt open when the answer fails, ready to try again', async () => {
      refuse = true;
      await openPrompt();

      await tap(button('Not Now'));

      expect(screen.getByText('Enjoying the Tavo app?')).toBeOnTheScreen();
      // An enabled button shows that the failed request no longer counts as loading.
      expect(button('Not Now')).toBeEnabled();
    });
  });

  describe('after submitting', () => {
    // Clears the events after the thumb is chosen, so what remains begins with the submit click.
    async function submit(thumb: () => ReturnType<typeof button>) {
      await openPrompt();
      await tap(thumb());
      mockSend.mockClear();
      await tap(button('Submit'));
    }

    it.each([
      {
        thumb: thumbUp,
        sent: FeedbackKind.Positive,
        title: 'Leave us an app store rating and let others know about Tavo.',
        location: 'app_store_rating_modal',
      },
      {
        thumb: thumbDown,
        sent: FeedbackKind.Negative,
        title: 'Tell us how we can improve your experience!',
        location: 'improvement_modal',
      },
    ])(
      '$sent: shows its follow-up, whose "Not Now" closes',
      async ({ thumb, sent, title, location }) => {
        await submit(thumb);

        expect(sentFeedback.mock.calls).toEqual([[sent]]);
        expect(screen.getByText(title)).toBeOnTheScreen();
        expect(screen.queryByText('Enjoying the Tavo app?')).toBeNull();
        // The question's own screen view was cleared in `submit`, so the follow-up's is the single
        // one left.
        expect(screenViews()).toEqual([location]);

        await tap(button('Not Now'));

        expect(userActions()).toEqual([
          action('submit_button_click', 'app_rating_modal'),
          action('not_now_click', location),
        ]);
        // "Not Now" on a follow-up just closes; the answer was already sent on Submit, so the
        // count stays at one.
        expect(sentFeedback).toHaveBeenCalledTimes(1);
        expect(isClosed()).toBe(true);
      },
    );

    it('shows the follow-up even when the answer fails', async () => {
      // Set before submitting, since the request goes out with that press; the follow-up must
      // appear regardless.
      refuse = true;
      await submit(thumbUp);
      expect(screen.getByText('Sure')).toBeOnTheScreen();
    });

    describe('"Sure"', () => {
      it("on Android opens the app's store page of the settings and closes", async () => {
        jest.replaceProperty(Platform, 'OS', 'android');
        // The address is read from config when "Sure" is pressed, so replacing it here is enough.
        jest.replaceProperty(
          config,
          'PLATFORM_STORE_APP_URL',
          'https://store.example/details?id=fit.tavo.member',
        );
        await submit(thumbUp);

        await tap(button('Sure'));

        expect(mockOpenUrl).toHaveBeenCalledWith(
          'https://store.example/details?id=fit.tavo.member',
        );
        expect(InAppReview.RequestInAppReview).not.toHaveBeenCalled();
        expect(userActions()).toContainEqual(action('sure_button_click', 'app_store_rating_modal'));
        expect(isClosed()).toBe(true);
      });

      it.each([
        ['granted', undefined],
        ['refused', new Error('no review')],
      ])('on iOS asks for the review prompt (%s) and closes', async (_case, failure) => {
        jest.replaceProperty(Platform, 'OS', 'ios');
        const report = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
        // The rejection is queued for one call; in the granted case the mock keeps its usual
        // answer.
        if (failure) jest.mocked(InAppReview.RequestInAppReview).mockRejectedValueOnce(failure);
        await submit(thumbUp);

        await tap(button('Sure'));

        expect(InAppReview.RequestInAppReview).toHaveBeenCalledTimes(1);
        expect(mockOpenUrl).not.toHaveBeenCalled();
        // A refused prompt must be reported and a granted one must not; the dialog closes in both
        // cases.
        if (failure) expect(report).toHaveBeenCalledWith(failure);
        else expect(report).not.toHaveBeenCalled();
        expect(isClosed()).toBe(true);
      });
    });

    it('"Add Feedback" opens the contact page, then closes', async () => {
      await submit(thumbDown);

      await tap(button('Add Feedback'));

      expect(mockOpenUrl).toHaveBeenCalledWith('https://tavo.example/contact');
      // Looks for the click among the events, since the submit click is in the list as well.
      expect(userActions()).toContainEqual(
        action('add_feedback_button_click', 'improvement_modal'),
      );
      expect(isClosed()).toBe(true);
    });
  });
});
