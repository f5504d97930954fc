import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { colors } from '../../../theme';
import { Expandable } from '..';

const LINES = [
  'Coach Ana has trained runners for ten ',
  'years and loves helping beginners find ',
  'a pace they can keep for the long run, ',
  'with strength work twice a week.',
];
const TEXT = LINES.join('');
const MORE = '... Read more';

function asLines(lines: string[]) {
  return { nativeEvent: { lines: lines.map(text => ({ text })) } };
}

/** Lays the unseen copy of the whole text out in these lines, as the platform reports it. */
async function layOut(lines: string[]) {
  const measure = screen.getByTestId('expandableMeasure', { includeHiddenElements: true });
  await fireEvent(measure, 'textLayout', asLines(lines));
}

function container() {
  return screen.getByTestId('expandable');
}

/** The visible text: the container's first child, with its inline tail. */
function display(): TestInstance {
  const [first] = container().children;
  if (!first || typeof first === 'string') throw new Error('nothing shown');
  return first;
}

function textOf(node: TestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** The part of the collapsed text before its tail. */
function cutText(): string {
  const shown = textOf(display());
  expect(shown.endsWith(MORE)).toBe(true);
  return shown.slice(0, -MORE.length);
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Expandable', () => {
  it('shows a text that fits whole as plain text, with no tail and no control', async () => {
    await renderWithProviders(<Expandable text={TEXT} numberOfLines={4} />);
    await layOut(LINES);

    expect(textOf(display())).toBe(TEXT);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByHintText('Press to expand text')).toBeNull();
    expect(display()).not.toHaveProp('numberOfLines', expect.anything());
  });

  it('cuts a text one line too long, opens it on a press and cuts it again on the next', async () => {
    await renderWithProviders(<Expandable text={TEXT} numberOfLines={3} />);
    await layOut(LINES);

    expect(screen.getByText(MORE)).toHaveStyle({
      textTransform: 'uppercase',
      fontSize: 12,
      lineHeight: 24,
      letterSpacing: 0.5,
      color: colors.alias.textPrimary,
    });
    // Cut at a word, on the third line, short of its end to leave room for the tail.
    const cut = cutText();
    expect(TEXT.startsWith(`${cut} `)).toBe(true);
    expect(cut.length).toBeGreaterThan(LINES.slice(0, 2).join('').length);
    expect(cut.length).toBeLessThanOrEqual(LINES.slice(0, 3).join('').length - MORE.length);
    expect(container()).toBeCollapsed();
    expect(container()).toHaveAccessibleName(/Read more/);
    expect(screen.getByRole('button')).toBe(container());

    await fireEvent.press(container());
    expect(textOf(display()).startsWith(TEXT)).toBe(true);
    expect(textOf(display())).toMatch(/Read less$/);
    expect(screen.getByText('Read less')).toHaveStyle({ textTransform: 'uppercase' });
    expect(container()).toBeExpanded();

    await fireEvent.press(container());
    expect(cutText()).toBe(cut);
    expect(screen.queryByText('Read less')).not.toBeOnTheScreen();
  });

  it('drops a word at a time until the cut text and its tail fit on the lines', async () => {
    await renderWithProviders(<Expandable text={TEXT} numberOfLines={3} />);
    await layOut(LINES);
    const first = cutText();

    // The tail still spilled onto a fourth line.
    await fireEvent(display(), 'textLayout', asLines([...LINES.slice(0, 3), 'READ MORE']));
    const second = cutText();
    expect(first.startsWith(`${second} `)).toBe(true);
    expect(first.slice(second.length + 1)).not.toContain(' ');

    // Now it fits, and stays as it is.
    await fireEvent(display(), 'textLayout', asLines(LINES.slice(0, 3)));
    expect(cutText()).toBe(second);
  });

  it('cuts to four lines when no number is given', async () => {
    await renderWithProviders(<Expandable text={`${TEXT} And more.`} />);
    await layOut([...LINES, 'And more.']);
    expect(cutText()).toMatch(/^Coach Ana .* with strength/);
    expect(cutText()).not.toContain('And more');
  });

  it('draws an empty block for an absent text', async () => {
    await renderWithProviders(<Expandable style={{ marginBottom: 24 }} />);
    expect(textOf(display())).toBe('');
    expect(container()).toHaveStyle({ marginBottom: 24 });
  });

  it('draws the body in the secondary text colour under the caller’s text style', async () => {
    await renderWithProviders(<Expandable text="Short." textStyle={{ fontSize: 16 }} />);
    await layOut(['Short.']);
    expect(screen.getByText('Short.')).toHaveStyle({
      color: colors.alias.textSecondary,
      fontSize: 16,
    });
  });

  it.each([
    ['ios', ' Read less', [{ translateY: -3 }]],
    ['android', 'Read less', undefined],
  ] as const)('on %s, ends the opened text with %p', async (os, tail, transform) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderWithProviders(<Expandable text={TEXT} numberOfLines={3} />);
    await layOut(LINES);
    await fireEvent.press(container());

    expect(textOf(display())).toBe(`${TEXT}${tail}`);
    expect(screen.getByText('Read less').parent).toHaveStyle({ transform });
  });

  it('starts collapsed again for a new text', async () => {
    const { rerender } = await renderWithProviders(<Expandable text={TEXT} numberOfLines={3} />);
    await layOut(LINES);
    await fireEvent.press(container());
    expect(screen.getByText('Read less')).toBeOnTheScreen();

    await rerender(<Expandable text={`${TEXT} Updated.`} numberOfLines={3} />);
    await layOut([...LINES.slice(0, 3), `${LINES[3]} Updated.`]);
    expect(screen.getByText(MORE)).toBeOnTheScreen();
  });
});
