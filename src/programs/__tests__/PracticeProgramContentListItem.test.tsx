/*
 * Tests one row of a course's step list in isolation: first the function that turns two flags into
 * a status, then the row drawn from an edge. The row tests read the status back from test ids for
 * the marker and the connecting lines, and catch presses with a fresh mock for each drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import {
  getContentStatus,
  PracticeProgramContentListItem,
} from '../components/PracticeProgramContentListItem';
import type { CourseEdge } from '../course';
import { articleStep, link, step, videoStep } from '../testing/programsTestKit';

describe('a step’s status', () => {
  // Locked wins over completed, and null counts as false for both flags.
  it.each([
    [true, true, 'locked'],
    [true, false, 'locked'],
    [false, true, 'completed'],
    [false, false, 'unlocked'],
    [null, null, 'unlocked'],
  ])('locked %s and completed %s is %s', (locked, completed, status) => {
    expect(getContentStatus(locked, completed)).toBe(status);
  });
});

/**
 * The position is fixed at 2, which is what the press handler is expected to receive.
 */
const draw = async (edge: CourseEdge, flags: { isFirst?: boolean; isLast?: boolean } = {}) => {
  const onPress = jest.fn();
  await renderWithProviders(
    <PracticeProgramContentListItem edge={edge} position={2} onPress={onPress} {...flags} />,
  );
  return onPress;
};

/**
 * Groups lines by style, solid before dashed, and so says nothing about their place in the row.
 */
const lines = () => [
  ...screen.queryAllByTestId('breadcrumb-solid').map(() => 'solid'),
  ...screen.queryAllByTestId('breadcrumb-dashed').map(() => 'dashed'),
];

describe('a step’s row', () => {
  // A middle row has two lines. The expected values fit a line above that is dashed when locked
  // and a line below that is solid when completed; the first row lacks the one above, the last the
  // one below, and an only step has neither.
  it.each([
    ['a completed step in the middle', { completed: true }, {}, 'completed', ['solid', 'solid']],
    ['an open step in the middle', {}, {}, 'unlocked', ['solid', 'dashed']],
    ['a locked step in the middle', { locked: true }, {}, 'locked', ['dashed', 'dashed']],
    [
      'a locked and completed step',
      { locked: true, completed: true },
      {},
      'locked',
      ['dashed', 'dashed'],
    ],
    ['the first step, completed', { completed: true }, { isFirst: true }, 'completed', ['solid']],
    ['the last step, open', {}, { isLast: true }, 'unlocked', ['solid']],
    ['the only step', {}, { isFirst: true, isLast: true }, 'unlocked', []],
  ])('draws %s with its marker and lines', async (_name, fields, flags, marker, expected) => {
    await draw(step(articleStep('a1'), fields), flags);
    expect(screen.getByTestId(`marker-${marker}`)).toBeOnTheScreen();
    // Both sides are sorted because the order found is by style; the copy keeps the sort from
    // changing the table's own array.
    expect(lines().sort()).toEqual([...expected].sort());
  });

  it('takes no press on a locked step', async () => {
    const lockedPress = await draw(
      step(articleStep('a1', { title: 'Locked one' }), { locked: true }),
    );
    // The accessible name goes on after the title, hence a pattern for its beginning.
    await fireEvent.press(screen.getByRole('button', { name: /^Locked one/ }));
    expect(lockedPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: /^Locked one/ })).toBeDisabled();
  });

  it('opens an open step with its position', async () => {
    const onPress = await draw(step(videoStep('v1', { title: 'Open one' })));
    // Named by all it shows, not its title alone.
    await fireEvent.press(screen.getByRole('button', { name: /^Open one.*20 min/ }));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'v1' }), 2);
  });

  it('draws nothing for a link', async () => {
    await draw(step(link('l1')));
    expect(screen.queryByTestId('program-content-tile-icon')).toBeNull();
  });

  it.each([
    [
      'a video with a picture',
      videoStep('v1', { time: '12' }),
      '12 min • ',
      true,
      'videocam-outline',
    ],
    [
      'an audio without a time',
      { ...videoStep('a1'), __typename: 'Audio', time: null },
      null,
      false,
      'headset-outline',
    ],
    [
      'an assessment page',
      { ...articleStep('c1', { time: '10' }), __typename: 'ClickThroughMedia', icon: 'assessment' },
      '10 min • ',
      false,
      'trending-up',
    ],
  ])('shows %s', async (_name, node, duration, thumbnail, icon) => {
    await draw(step(node));
    // The separator belongs to the duration's text, so a step without a time must show neither.
    if (duration) expect(screen.getByText(duration)).toBeOnTheScreen();
    else expect(screen.queryByText(/min •/)).toBeNull();
    expect(screen.queryByTestId('practice-tile-thumbnail') != null).toBe(thumbnail);
    expect(screen.getByTestId(`kind-icon-${icon}`)).toBeOnTheScreen();
  });

  it('writes the genre and kind as words', async () => {
    // The underscore in "mind_body" becomes a non-breaking hyphen, while the one in "deep_work"
    // becomes a space.
    await draw(step(articleStep('a1', { genre: 'mind_body', kind: 'deep_work' })));
    expect(screen.getByText('Mind\u2011Body • Deep Work')).toBeOnTheScreen();
  });
});
