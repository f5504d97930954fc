/*
 * Renders Progress alone and reads its segments back as a list of background colours, in drawing
 * order. That list shows both how many segments there are and where the done ones end, while the
 * accessibility value is checked beside it.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { colors } from '../../../theme';
import { Progress } from '..';

async function segmentColours(props: Parameters<typeof Progress>[0]) {
  await render(<Progress {...props} />);
  const bar = screen.getByRole('progressbar');
  // Children may also be strings, which have no props; one would show up as false and fail the
  // comparison.
  const colours = bar.children.map(
    segment =>
      typeof segment !== 'string' && StyleSheet.flatten(segment.props.style).backgroundColor,
  );
  return { bar, colours };
}

const dark = colors.gray[900];
const light = colors.gray[200];

describe('Progress', () => {
  // With value 3 of 5, steps 0, 1 and 2 are below 3 and dark. A total of 0 draws no segments, yet
  // the bar still reports 0 of 0.
  it.each([
    ['some steps done', 3, 5, [dark, dark, dark, light, light]],
    ['every step done', 4, 4, [dark, dark, dark, dark]],
    ['no step done', 0, 3, [light, light, light]],
    ['no steps at all', 0, 0, []],
  ])('with %s draws the done segments first', async (_case, value, total, expected) => {
    const { bar, colours } = await segmentColours({ value, total });
    expect(colours).toEqual(expected);
    expect(bar).toHaveAccessibilityValue({ min: 0, max: total, now: value });
  });

  it('draws equal, flexible, rounded segments of half a base unit', async () => {
    const { bar } = await segmentColours({ value: 1, total: 2 });
    for (const segment of bar.children) {
      // These sizes follow from a base unit of 8: 8 / 2 = 4, 2 × 8 = 16 and 8 / 4 = 2.
      expect(segment).toHaveStyle({ flex: 1, height: 4, borderRadius: 16, marginHorizontal: 2 });
    }
  });

  it("takes the caller's colours, and passes view props and style to its row", async () => {
    const { bar, colours } = await segmentColours({
      value: 1,
      total: 2,
      activeColor: '#00DBA8',
      backgroundColor: '#FFFFFF',
      style: { marginTop: 16, flexDirection: 'row-reverse' },
      testID: 'steps',
    });
    expect(colours).toEqual(['#00DBA8', '#FFFFFF']);
    expect(bar).toHaveStyle({ marginTop: 16, flexDirection: 'row-reverse' });
    expect(screen.getByTestId('steps')).toBe(bar);
  });
});
