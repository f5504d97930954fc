/*
 * Renders the related tile against a test client whose detail query returns a chosen content, then
 * checks what reaches the screen. Content that is an article or null must leave no tile, while
 * audio content must give a pressable one. The size check ties the drawn picture to the length
 * that onDemandTileLength promises a list.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OnDemandRelatedTile, onDemandTileLength } from '../OnDemandRelatedTile';
import { article, audio, createTestClient, renderWithClient } from '../testing/classesTestKit';

jest.mock('../../app/analytics', () => ({ useMixpanel: () => jest.fn(async () => {}) }));

async function renderTile(content: unknown, onPress = jest.fn()) {
  const kit = createTestClient({
    getOnDemandContentDetails: () => ({ data: { content } }),
  });
  await renderWithClient(
    <OnDemandRelatedTile contentId="c1" index={2} onPress={onPress} />,
    kit.client,
  );
  // A zero-delay timer lets the query's promises settle inside act, so the checks see the tile
  // after its data arrived, not its first empty render.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
  return onPress;
}

describe('OnDemandRelatedTile', () => {
  it.each([
    ['an article', article('c1')],
    ['an id that names nothing', null],
  ])('draws nothing for %s', async (_case, content) => {
    await renderTile(content);
    expect(screen.queryByTestId(/^Tile:/)).toBeNull();
  });

  it('is 380 by 209 on a 412-wide window and hands its content id to onPress', async () => {
    // The window size is global to the test run, so the old one is kept and put back in the
    // finally block even when an expectation fails.
    const before = Dimensions.get('window');
    await act(async () =>
      Dimensions.set({ window: { ...before, width: 412 }, screen: { ...before, width: 412 } }),
    );
    try {
      const onPress = await renderTile(audio('c1'));
      const [layer] = screen.container.queryAll(node => node.type === 'Image');
      const { width, height } = StyleSheet.flatten(layer?.parent?.props.style);
      expect(width).toBe(380);
      expect(height).toBeCloseTo(209);
      // The room a list gives each tile unmeasured: the picture and every margin down to it.
      const margins = screen.container
        .queryAll(node => node.type === 'View' && node.props.style !== undefined)
        .filter(node => node.queryAll(inner => inner === layer).length > 0)
        .reduce((sum, node) => sum + (StyleSheet.flatten(node.props.style).marginBottom ?? 0), 0);
      // The computed length must equal picture height plus the margins around it, or list offsets
      // would drift a little further with each tile.
      expect(onDemandTileLength(412)).toBeCloseTo(height + margins);
      await fireEvent.press(screen.getByTestId('Tile:2:c1'));
      expect(onPress).toHaveBeenCalledWith('c1');
    } finally {
      await act(async () => Dimensions.set({ window: before, screen: before }));
    }
  });
});
