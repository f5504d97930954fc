import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation';
import { currentRoute, openRoute, renderConsults } from '../../testing/consultsTestKit';
import { PersonalTrainingLearnMore } from '../PersonalTrainingLearnMore';

const mockTrack = jest.fn(async (_name: string, _properties?: Record<string, unknown>) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

beforeEach(() => mockTrack.mockClear());

/**
 * Written out again rather than imported, so a changed field in the screen's events makes these
 * tests fail.
 */
const COMMON = {
  event_category: 'coach',
  event_subcategory: 'personal training',
  event_location: 'about_session',
  event_type: 'screen interaction',
};

async function open() {
  await renderConsults(
    () => null,
    {},
    {
      standIns: ['MainAuthenticated', 'Other'],
      screens: { PersonalTrainingLearnMore },
    },
  );
  await openRoute('PersonalTrainingLearnMore');
}

describe('PersonalTrainingLearnMore', () => {
  it('tells what a session offers', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Unlock Personal Training' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Don't just work out — train smart. In these guided, 30-minute sessions with your coach, you'll:",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Get real-time help with form and technique.')).toBeOnTheScreen();
    expect(screen.getByText('Reach out to your coach to get started.')).toBeOnTheScreen();
  });

  // Another route is laid over the page and then removed. The page stays mounted meanwhile, so its
  // mount effect must not run twice.
  it('sends one "Screen View", also after the member comes back to it', async () => {
    await open();
    await openRoute('Other');
    await act(async () => navigationRef.goBack());
    expect(currentRoute().name).toBe('PersonalTrainingLearnMore');
    expect(mockTrack.mock.calls).toEqual([
      [
        'Screen View',
        {
          event_category: 'coach',
          event_subcategory: 'personal training',
          screen_name: 'about_session',
        },
      ],
    ]);
  });

  // Each row gives the button, its testID, its event and the route it ends on. For the message
  // button that includes the nested Chat params.
  it.each([
    [
      'Message Your Coach',
      'personalTrainingLearnMoreMessageCoachButton',
      'message_coach_button_click',
      {
        name: 'MainAuthenticated',
        params: {
          screen: 'Chat',
          params: { initialMessage: "I'm interested in Personal Training." },
        },
      },
    ],
    ['Nevermind', 'personalTrainingLearnMoreNevermindButton', 'nevermind_click', { name: 'Start' }],
    ['Close', 'personalTrainingLearnMoreCloseButton', 'close_click', { name: 'Start' }],
  ])('"%s" sends its event, then leads on', async (_name, testID, eventName, route) => {
    await open();
    // Drops the "Screen View" sent on opening, so the exact comparison below sees just the press.
    mockTrack.mockClear();
    await fireEvent.press(screen.getByTestId(testID));
    expect(mockTrack.mock.calls).toEqual([['User Action', { ...COMMON, event_name: eventName }]]);
    // A partial match, because the route object may carry more fields, such as its key.
    expect(currentRoute()).toMatchObject(route);
  });
});
