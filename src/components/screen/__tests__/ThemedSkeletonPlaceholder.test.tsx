/*
 * Renders skeleton placeholders and inspects the resulting views: which children become filled
 * shapes, when the moving highlight appears, how the fill is changed, and that the animation ends
 * on unmount. Layout events are fired by hand, and the last test swaps the animation loop for a
 * mock.
 */
import { Animated, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../../theme';
import { ThemedSkeletonPlaceholder } from '..';

/**
 * The look a shape gets by default. A shape's own style is laid over it, as the circle's radius of
 * 24 over this 8 shows.
 */
const shape = {
  backgroundColor: colors.alias.mainSurface,
  borderRadius: 8,
  overflow: 'hidden',
} as const;

describe('ThemedSkeletonPlaceholder', () => {
  it('draws leaf views and items as rounded surface shapes; containers only lay them out', async () => {
    await render(
      <ThemedSkeletonPlaceholder testID="placeholder" style={{ margin: 16 }}>
        <View testID="row" style={{ flexDirection: 'row' }}>
          <View testID="circle" style={{ width: 48, height: 48, borderRadius: 24 }} />
          <ThemedSkeletonPlaceholder.Item testID="bar" width="60%" height={14} marginLeft={8} />
        </View>
        <Text>not a shape</Text>
      </ThemedSkeletonPlaceholder>,
    );

    expect(screen.getByTestId('placeholder')).toHaveStyle({ margin: 16 });
    expect(screen.getByTestId('row')).toHaveStyle({ flexDirection: 'row' });
    // The row has children, so it must keep its layout style without being painted; a filled row
    // would hide the gaps between its shapes.
    expect(screen.getByTestId('row')).not.toHaveStyle({ backgroundColor: shape.backgroundColor });
    expect(screen.getByText('not a shape')).toBeOnTheScreen();
    // Keys after the spread win, so the radius expected here is 24, not 8.
    expect(screen.getByTestId('circle')).toHaveStyle({
      ...shape,
      width: 48,
      height: 48,
      borderRadius: 24,
    });
    expect(screen.getByTestId('bar')).toHaveStyle({
      ...shape,
      width: '60%',
      height: 14,
      marginLeft: 8,
    });
  });

  it('lays the highlight over a shape once the shape knows its width', async () => {
    await render(
      <ThemedSkeletonPlaceholder>
        <ThemedSkeletonPlaceholder.Item testID="bar" width={200} height={30} />
      </ThemedSkeletonPlaceholder>,
    );
    const bar = screen.getByTestId('bar');
    // A function rather than a stored list, because the tree has to be searched again after the
    // layout event. The type is the native view that react-native-svg draws into.
    const highlights = () => bar.queryAll(node => node.type === 'RNSVGSvgView');
    expect(highlights()).toHaveLength(0);

    // Nothing is measured in the test renderer, so the shape learns its width of 200 only from
    // this event.
    await fireEvent(bar, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 30 } },
    });

    expect(highlights()).toHaveLength(1);
  });

  it('takes another fill for placeholders that stand on the surface colour', async () => {
    await render(
      <ThemedSkeletonPlaceholder testID="placeholder" backgroundColor={colors.gray[1]}>
        <ThemedSkeletonPlaceholder.Item width={296} height={232} />
      </ThemedSkeletonPlaceholder>,
    );

    // The item has no test id of its own, so it is reached as the placeholder's first child.
    const [item] = screen.getByTestId('placeholder').children as ReturnType<
      typeof screen.getByTestId
    >[];
    expect(item).toHaveStyle({ backgroundColor: colors.gray[1], width: 296, height: 232 });
  });

  it('stops its sweep when it goes away', async () => {
    const stop = jest.fn();
    // The fake loop never runs, so no animation outlives the test, and its `stop` is the one the
    // unmount has to call.
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const { unmount } = await render(
      <ThemedSkeletonPlaceholder>
        <View style={{ height: 30 }} />
      </ThemedSkeletonPlaceholder>,
    );
    // Exactly one loop is created, so the single `stop` below accounts for all of them.
    expect(loop).toHaveBeenCalledTimes(1);

    await unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });
});
