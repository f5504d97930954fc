/*
 * Renders ContentScreen inside a real stack navigator with a test client, and checks what a member
 * sees for a loaded item, a null item, a NOT_FOUND answer and a failed load. openContent builds
 * the client's handlers, renders the screen with the id a1 and waits for the first answer, so
 * these tests start from a settled screen. Analytics is replaced by one shared mock, whose calls
 * are cleared after each test. The duration line is tested as a plain function.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TREATMENT_FEEDBACK } from '../../../content';
import {
  article,
  createTestClient,
  failedAnswer,
  inTurn,
  renderWithClient,
  type Answer,
  type Handler,
} from '../../testing/classesTestKit';
import { ContentScreen, durationLine } from '..';

const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
// jest.mock is hoisted above the constants, so mockTrack is read inside a function, when the hook
// is called. The name has to start with mock for Jest to allow the reference.
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

const Stack = createStackNavigator();

async function openContent(content: unknown, createContentFeedback?: Handler, failFirst?: Handler) {
  const found: Handler = (): Answer => ({ data: { content } });
  // With failFirst, the first getContent request gets that answer and the next one gets the
  // content, which is what lets a retry succeed.
  const kit = createTestClient({
    getContent: failFirst ? inTurn(failFirst, found) : found,
    ...(createContentFeedback ? { createContentFeedback } : {}),
  });
  await renderWithClient(
    <Stack.Navigator>
      <Stack.Screen name="Content" component={ContentScreen} initialParams={{ id: 'a1' }} />
    </Stack.Navigator>,
    kit.client,
    { navigation: true },
  );
  // A zero-delay timer inside act lets the pending answer and the renders it causes finish before
  // the test looks at the screen.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
  return kit;
}

afterEach(() => jest.clearAllMocks());

describe('content duration line', () => {
  // '45' floors to 0 whole minutes, so it reads as 1; '125' floors to 2.
  it.each([
    [600, null, '10 min · Onboarding'],
    ['45', null, '1 min · Onboarding'],
    [0, null, '1 min · Onboarding'],
    [null, undefined, '1 min · Onboarding'],
    ['125', 'mind_body', '2 min · Mind Body'],
  ])('a time of %s with kind %s reads "%s"', (time, daziType, text) => {
    expect(durationLine(time, daziType)).toBe(text);
  });
});

describe('ContentScreen', () => {
  it.each([
    ['a 5-character body hides the body and feedback', '<br/>', false],
    ['a longer body shows both', '<p>Read this.</p>', true],
  ])('%s', async (_case, html, shown) => {
    // '<br/>' is exactly 5 characters and the screen asks for more than 5. The feedback sits
    // inside the body, so it goes too, while the duration row lies outside and is expected in both
    // cases.
    await openContent(article('a1', { html, tags: [TREATMENT_FEEDBACK] }));
    expect(screen.getByTestId('articleDuration')).toHaveTextContent('10 min · Onboarding');
    expect(screen.queryByTestId('articleContent') !== null).toBe(shown);
    expect(screen.queryByText('Was this Practice helpful?') !== null).toBe(shown);
  });

  it('sends a thumb at once and thanks the member when it is saved', async () => {
    const sent: unknown[] = [];
    await openContent(article('a1', { tags: [TREATMENT_FEEDBACK] }), variables => {
      sent.push(variables);
      return {
        data: {
          createFeedback: {
            __typename: 'CreateFeedbackPayload',
            content: { __typename: 'Article', id: 'a1', feedback: 'positive' },
          },
        },
      };
    });
    await fireEvent.press(screen.getByRole('radio', { name: 'Positive feedback' }));
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
    expect(sent).toEqual([{ contentId: 'a1', feedback: 'positive', context: 'practice' }]);
    expect(screen.getAllByText('Thanks for letting us know.')[0]).toBeOnTheScreen();
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({ event_name: 'thumbs_up_click', content_id: 'a1' }),
    );
  });

  it('shows the not-found panel when the item cannot be read', async () => {
    await openContent(null);
    expect(screen.getByText('Looks like this page no longer exists.')).toBeOnTheScreen();
  });

  it('shows the not-found panel for a NOT_FOUND answer', async () => {
    await openContent(null, undefined, failedAnswer('NOT_FOUND'));
    expect(screen.getByText('Looks like this page no longer exists.')).toBeOnTheScreen();
  });

  it('reads a failed load as a failure with "Try again", which shows the article', async () => {
    await openContent(article('a1', { title: 'Sleep well' }), undefined, failedAnswer());
    expect(screen.queryByText('Looks like this page no longer exists.')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
    expect(screen.getAllByText('Sleep well').length).toBeGreaterThan(0);
  });
});
