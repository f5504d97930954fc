/*
 * Renders the reaction pill through the app's providers and checks its emoji table, count text,
 * platform sizes, colours and press handling. Tests go through renderEmoji, which draws a clap by
 * default and hands back the pill. Styles of the pill are read from that element, while the emoji
 * and the count are looked up by their text. Platform.OS is state shared by the whole run, so it
 * is put back after each test.
 */
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { ReactionKind } from '../../../api/generated/enums';
import { fontFamily } from '../../../theme';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { Emoji, reactions, type EmojiProps } from '../Emoji';

/**
 * Read once at load, before a test can assign another platform.
 */
const os = Platform.OS;

afterEach(() => {
  // The size rows end on android; without this the tests after them would draw with Android sizes.
  Platform.OS = os;
});

async function renderEmoji(props: Partial<EmojiProps> = {}) {
  // The props are spread last, so a test can replace the default reaction.
  await renderWithProviders(<Emoji reaction="clap" testID="pill" {...props} />);
  return screen.getByTestId('pill');
}

describe('reactions', () => {
  it.each([
    [ReactionKind.Clap, '👏'],
    [ReactionKind.Fire, '🔥'],
    [ReactionKind.Grimacing, '😬'],
    [ReactionKind.Laugh, '🤣'],
    [ReactionKind.Smile, '😄'],
    [ReactionKind.Thumbsup, '👍'],
  ])('draws %s as %s', async (reaction, emoji) => {
    expect(reactions[reaction]).toBe(emoji);
    await renderEmoji({ reaction });
    expect(screen.getByText(emoji)).toBeOnTheScreen();
  });

  it('has an emoji for every reaction kind and no other', () => {
    // Both sides are sorted because only membership matters. Equality fails on a missing emoji as
    // well as on an extra one.
    expect(Object.keys(reactions).sort()).toEqual(Object.values(ReactionKind).sort());
  });
});

describe('Emoji', () => {
  describe('count', () => {
    // Counts of 0 and 1 expect the bare emoji. The number is part of the line from 2 on, as the
    // countColor test shows with '👏 2 '.
    it.each([
      [0, '👏'],
      [1, '👏'],
      [3, '👏 3 '],
      [12, '👏 12 '],
    ])('of %i shows %p', async (count, text) => {
      await renderEmoji({ count });
      expect(screen.getByText(text)).toBeOnTheScreen();
    });

    it.each([
      ['medium', 12],
      ['large', 18],
    ] as const)('is set in the display face at %s size', async (size, fontSize) => {
      await renderEmoji({ count: 3, size });
      // A text's content includes the texts nested in it, so '👏 3 ' finds the whole line and ' 3 '
      // finds just the count.
      expect(screen.getByText(' 3 ')).toHaveStyle({ ...fontFamily.sharp500, fontSize });
    });
  });

  // Android draws the glyph larger by 7/6 (12 becomes 14, 18 becomes 21) on an unchanged line
  // height, so the pill's padding is the same on both platforms.
  it.each([
    ['ios', 'medium', 12, 16, { paddingHorizontal: 6, paddingVertical: 4 }],
    ['ios', 'large', 18, 24, { padding: 8 }],
    ['android', 'medium', 14, 16, { paddingHorizontal: 6, paddingVertical: 4 }],
    ['android', 'large', 21, 24, { padding: 8 }],
  ] as const)(
    'on %s at %s size draws the emoji at %i on %i',
    async (platform, size, fontSize, lineHeight, padding) => {
      // Must be set before the render for the drawn styles to depend on it.
      Platform.OS = platform;
      const pill = await renderEmoji({ size });
      expect(pill).toHaveStyle({ ...padding, borderRadius: 32, alignSelf: 'center' });
      expect(screen.getByText('👏')).toHaveStyle({ fontSize, lineHeight });
    },
  );

  describe('active', () => {
    it('is outlined and tinted, keeping its size', async () => {
      const pill = await renderEmoji({ active: true });
      expect(pill).toHaveStyle({
        backgroundColor: '#E0F9F0',
        borderWidth: 1,
        borderColor: '#00DBA8',
      });
      // The outline adds 1 point on each side and the margin of -1 takes it back: 6 of padding + 1
      // - 1 is still 6.
      expect(screen.getByText('👏')).toHaveStyle({ margin: -1 });
    });

    it('takes the caller’s fill and outline', async () => {
      const pill = await renderEmoji({
        active: true,
        backgroundColor: '#000000',
        activeStyle: { backgroundColor: '#111111', borderColor: '#222222' },
      });
      // activeStyle is merged over the backgroundColor prop, so #111111 beats #000000.
      expect(pill).toHaveStyle({ backgroundColor: '#111111', borderColor: '#222222' });
    });
  });

  describe('inactive', () => {
    it.each([
      ['its default fill', undefined, '#E9E9E9'],
      ['the caller’s fill', '#123456', '#123456'],
    ])('has no outline and %s', async (_, backgroundColor, expected) => {
      const pill = await renderEmoji({ backgroundColor });
      expect(pill).toHaveStyle({ backgroundColor: expected });
      expect(pill).not.toHaveStyle({ borderWidth: 1 });
      expect(screen.getByText('👏')).toHaveStyle({ margin: 0 });
    });
  });

  it('colours the line with countColor', async () => {
    await renderEmoji({ count: 2, countColor: '#FFFFFF' });
    // The colour is expected on the outer text, which holds both emoji and count.
    expect(screen.getByText('👏 2 ')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('reports a press as a button', async () => {
    const onPress = jest.fn();
    await renderEmoji({ onPress, accessibilityLabel: 'React with clap' });
    await fireEvent.press(screen.getByRole('button', { name: 'React with clap' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
