/*
 * Checks which screen edges the view pads for each combination of its two flags, and that the
 * caller's style lands on that same view. Neither flag means the same as both, all four edges; a
 * single flag drops the opposite edge, while left and right stay.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { SafeAreaView, type SafeAreaViewProps } from '..';

describe('SafeAreaView', () => {
  it.each([
    ['neither flag', {}, ['top', 'right', 'bottom', 'left']],
    ['both flags', { top: true, bottom: true }, ['top', 'right', 'bottom', 'left']],
    ['only top', { top: true }, ['top', 'right', 'left']],
    ['only bottom', { bottom: true }, ['right', 'left', 'bottom']],
  ] as [string, SafeAreaViewProps, string[]][])(
    'with %s keeps clear of the matching edges',
    async (_case, flags, edges) => {
      await render(
        <SafeAreaView {...flags} style={{ flex: 1 }}>
          <Text>Sheet content</Text>
        </SafeAreaView>,
      );

      const area = screen.getByText('Sheet content').parent!;
      // The rendered view carries a mode for each edge, and an edge set to 'off' is not padded.
      const padded = Object.entries(area.props.edges as Record<string, string>)
        .filter(([, mode]) => mode !== 'off')
        .map(([edge]) => edge);
      // Both lists are sorted because only membership counts; the copy keeps the table's own array
      // unchanged.
      expect(padded.sort()).toEqual([...edges].sort());
      expect(area).toHaveStyle({ flex: 1 });
    },
  );
});
