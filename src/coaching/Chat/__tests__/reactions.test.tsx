/*
 * Checks how one chat message is drawn and what its controls do: the reaction chips, the ways to
 * the actions drawer, the drawer itself, the link preview line and the bubble's colours.
 * Components are rendered with the API hooks, analytics and clipboard mocked, so a press is judged
 * by the callback or mock it reaches. The message and actions builders give each test fresh props,
 * while the shared mocks lose their recorded calls before each test. The preview line is tested as
 * a plain function whose result depends on Platform.OS.
 */
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  useAddReactionMutation,
  useGetContentQuery,
  useRemoveReactionMutation,
} from '../../../api';
import { useMixpanel } from '../../../app/analytics';
import { setString } from '../../../platform/clipboard';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { colors } from '../../../theme';
import { Bubble } from '../Bubble';
import type { ChatListMessage } from '../chatMessages';
import { MessageRow, type MessageRowActions } from '../MessageRow';
import { TapbackDrawer } from '../TapbackDrawer';
import { unfurlSecondLine } from '../Unfurl';

// The rest of the API module stays real. These hooks return undefined until a return value is set,
// which a test that draws the video card has to do for useGetContentQuery itself.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  useAddReactionMutation: jest.fn(),
  useRemoveReactionMutation: jest.fn(),
  useGetContentQuery: jest.fn(),
}));
jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));
jest.mock('../../../platform/clipboard', () => ({ setString: jest.fn() }));

const user = (id: string) => ({
  id,
  firstName: 'Jordan',
  lastName: 'Lee',
  isPrivate: false,
  isBlocked: false,
  registered: true,
  avatar: null,
});
const member = { id: 'member-1', fitCoach: { id: 'coach-1' } };

/**
 * Overrides are spread last, so a given field replaces its default whole. The id 41 is what the
 * row callbacks and the bubble's testID are expected to carry.
 */
function message(overrides: Partial<ChatListMessage> = {}): ChatListMessage {
  return {
    _id: '41',
    text: 'Nice work today',
    chatId: 'room-1',
    createdAt: Date.parse('2024-01-01T10:00:00Z'),
    user: { _id: 'coach-1', name: 'Jordan Lee' },
    automated: false,
    previews: [],
    reactions: [],
    sender: user('coach-1'),
    ...overrides,
  };
}

function actions(): MessageRowActions {
  return {
    onLongPress: jest.fn(),
    onReactionChip: jest.fn(),
    onOpenPhoto: jest.fn(),
    onWebLink: jest.fn(),
    onAppLink: jest.fn(),
    onPreview: jest.fn(),
  };
}

const addReaction = jest.fn(async () => ({}));
beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so addReaction still resolves to an
  // empty object. Without it, a call from one drawer case would count in the next.
  jest.clearAllMocks();
  jest.mocked(useAddReactionMutation).mockReturnValue([addReaction] as never);
  jest.mocked(useRemoveReactionMutation).mockReturnValue([jest.fn()] as never);
  jest.mocked(useMixpanel).mockReturnValue(jest.fn(async () => {}));
});

describe('reaction chips', () => {
  // By reactionChips, fire comes from coach-1 and member-2, giving a count of 2 and no own id;
  // thumbsup comes from member-1 alone, giving a count of 1 and the own id r2.
  it("shows no number for one, and takes back the member's own by its chip", async () => {
    const rowActions = actions();
    await renderWithProviders(
      <MessageRow
        message={message({
          reactions: [
            { id: 'r1', kind: 'fire', user: user('coach-1') },
            { id: 'r2', kind: 'thumbsup', user: user('member-1') },
            { id: 'r3', kind: 'fire', user: user('member-2') },
          ],
        })}
        member={member}
        actions={rowActions}
      />,
    );
    // Each chip is a toggle, on for the member's own reaction.
    const own = screen.getByRole('switch', { name: 'thumbsup reaction, 1' });
    expect(own).toBeChecked();
    expect(screen.getByRole('switch', { name: 'fire reaction, 2' })).not.toBeChecked();
    expect(screen.queryByText(/ 1 /)).toBeNull();

    await fireEvent.press(own);
    await fireEvent.press(screen.getByRole('switch', { name: 'fire reaction, 2' }));
    // The third argument tells the handler which way to toggle: r2 names the reaction to take
    // back, while undefined means the member has none of that kind.
    expect(jest.mocked(rowActions.onReactionChip).mock.calls).toEqual([
      ['41', 'thumbsup', 'r2'],
      ['41', 'fire', undefined],
    ]);
  });

  // Of the two links only the first is looked up, as embedLinkOf stops at its first match. The
  // surrounding text and the reaction chip must both stay hidden.
  it('draws only the video card for a message with embed links', async () => {
    jest
      .mocked(useGetContentQuery)
      .mockReturnValue({ data: undefined, loading: true, error: undefined } as never);
    const link = 'zidavev://embed/3f2b8c1e-7d4a-4e9b-a6c5-1d2e3f4a5b6c';
    await renderWithProviders(
      <MessageRow
        message={message({
          text: `Try ${link} and zidavev://embed/4f2b8c1e-7d4a-4e9b-a6c5-1d2e3f4a5b6c`,
          reactions: [{ id: 'r1', kind: 'fire', user: user('coach-1') }],
        })}
        member={member}
        actions={actions()}
      />,
    );
    // The last call is read because the hook runs again on each render of the card.
    expect(jest.mocked(useGetContentQuery).mock.calls.at(-1)?.[0]).toEqual({
      variables: { id: '3f2b8c1e-7d4a-4e9b-a6c5-1d2e3f4a5b6c' },
    });
    expect(screen.getByRole('button', { name: /Play Video$/ })).toBeOnTheScreen();
    expect(screen.queryByText(/^Try/)).toBeNull();
    expect(screen.queryByRole('switch', { name: 'fire reaction, 1' })).toBeNull();
  });
});

describe('the roads to a message’s actions', () => {
  const preview = {
    title: 'Strength Foundations',
    url: 'https://fit.example.com/programs/strength',
    description: null,
    image: null,
  };
  // Three words against one preview satisfy showsTextBubble, so the bubble and the card are both
  // there for the cases below.
  const draw = async (rowActions: MessageRowActions) =>
    renderWithProviders(
      <MessageRow
        message={message({ previews: [preview] as never })}
        member={member}
        actions={rowActions}
      />,
    );

  // Each case holds a function, not an element, because the screen can be queried only after draw
  // has rendered the row.
  it.each([
    [
      'a long press on the bubble',
      () => fireEvent(screen.getByText('Nice work today'), 'longPress'),
    ],
    [
      'the screen reader’s action on the bubble',
      () =>
        fireEvent(screen.getByText('Nice work today'), 'accessibilityAction', {
          nativeEvent: { actionName: 'longpress' },
        }),
    ],
    [
      'the screen reader’s action on the preview',
      () =>
        fireEvent(
          screen.getByRole('link', { name: /Strength Foundations/ }),
          'accessibilityAction',
          {
            nativeEvent: { actionName: 'longpress' },
          },
        ),
    ],
  ])('%s opens the drawer of the message', async (_road, act) => {
    const rowActions = actions();
    await draw(rowActions);
    await act();
    expect(rowActions.onLongPress).toHaveBeenCalledWith('41');
    // Asking for the drawer from the preview must not also open its link.
    expect(rowActions.onPreview).not.toHaveBeenCalled();
  });

  it.each([
    ['web', 1],
    ['android', 0],
  ] as const)('on %s, %i "More actions" button opens it', async (os, count) => {
    jest.replaceProperty(Platform, 'OS', os);
    const rowActions = actions();
    await renderWithProviders(
      <MessageRow message={message()} member={member} actions={rowActions} />,
    );
    // The queryAll form returns an empty list when nothing matches, which the android case needs;
    // getAll would throw there.
    const buttons = screen.queryAllByRole('button', { name: 'More actions' });
    expect(buttons).toHaveLength(count);
    if (count) {
      await fireEvent.press(buttons[0]);
      expect(rowActions.onLongPress).toHaveBeenCalledWith('41');
    }
  });
});

describe('the reaction drawer', () => {
  const setActiveTapbackId = jest.fn();
  // The default applies only to undefined, so a null passed by the copy test reaches the drawer as
  // a message without text.
  const open = (text: string | null = 'Nice work today') =>
    renderWithProviders(
      <TapbackDrawer
        activeTapbackId="41"
        setActiveTapbackId={setActiveTapbackId}
        currentUserReactions={[{ kind: 'fire' }]}
        messageText={text}
      />,
    );

  it('offers thumbsup first and clap last', async () => {
    await open();
    const names = screen
      .getAllByRole('button', { name: /^React with/ })
      .map(button => button.props.accessibilityLabel);
    expect(names[0]).toBe('React with thumbsup');
    expect(names.at(-1)).toBe('React with clap');
  });

  // The drawer is opened with fire already given, so pressing it must send no mutation, while
  // smile must send one. Both end with the empty id, which closes the drawer.
  it.each([
    ['adds a kind the member has not given', 'smile', true],
    ['only closes for a kind the member gave already', 'fire', false],
  ])('%s', async (_case, kind, added) => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: `React with ${kind}` }));
    expect(addReaction.mock.calls.length > 0).toBe(added);
    expect(setActiveTapbackId).toHaveBeenCalledWith('');
  });

  it.each([
    ['copies the text as stored', 'https://images.test/uploads/9/1000x0.jpeg', 1],
    ['copies nothing without text', null, 0],
  ])('%s and closes', async (_case, text, copies) => {
    await open(text);
    await fireEvent.press(screen.getByRole('button', { name: 'Copy Text' }));
    // The whole call list is compared, so a second copy or an altered address would fail as surely
    // as a missing copy.
    expect(jest.mocked(setString).mock.calls).toEqual(copies ? [[text]] : []);
    expect(setActiveTapbackId).toHaveBeenCalledWith('');
  });
});

describe('the link preview card', () => {
  // Read while the describe blocks are collected, before any test runs, so it holds the platform
  // the suite began with even though an earlier test replaces it.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // The limit is tested on both sides: 65 characters pass untouched, and 66 become the first 65
  // plus three dots, 68 in all. The same 66 on iOS stay whole.
  it.each([
    ['65 characters on Android: whole', 'android', 65, 'x'.repeat(65)],
    ['66 characters on Android: 65 and "..."', 'android', 66, `${'x'.repeat(65)}...`],
    ['66 characters elsewhere: whole', 'ios', 66, 'x'.repeat(66)],
  ] as const)('shows a description of %s', (_case, platform, length, shown) => {
    Platform.OS = platform;
    // The address uses the app's own scheme because an outside site would show its address in
    // place of the description.
    expect(unfurlSecondLine({ url: 'zidavev://practice/1', description: 'x'.repeat(length) })).toBe(
      shown,
    );
  });

  it('shows the address of an outside site even when it has a description', () => {
    expect(unfurlSecondLine({ url: 'https://other.example/a', description: 'About' })).toBe(
      'https://other.example/a',
    );
  });
});

describe('the bubble', () => {
  // The last case sets automated on a right-hand message to prove that the side decides first; the
  // flag changes the colour only on the left.
  it.each([
    ['an automated message on the left: cool grey', 'left', true, colors.coolGray[100]],
    ['a message on the left: the contrast colour', 'left', false, colors.alias.contrast],
    ["the member's own: the secondary colour", 'right', true, colors.alias.secondary],
  ] as const)('draws %s', async (_case, position, automated, background) => {
    await renderWithProviders(
      <Bubble currentMessage={message({ automated })} position={position} />,
    );
    // Flattening merges a nested style list into one object, and toMatchObject leaves the bubble's
    // other styles out of the comparison.
    expect(StyleSheet.flatten(screen.getByTestId('bubble-41').props.style)).toMatchObject({
      backgroundColor: background,
    });
  });
});
