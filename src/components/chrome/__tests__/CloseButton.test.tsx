/*
 * Covers the platform-dependent margin, the plain CloseButton and the ModalCloseButton placed
 * under a safe-area inset. The buttons are found by role or test ID, and the icon is then read
 * from the svg and path nodes inside them. The modal cases work on the flattened style, adding up
 * offsets to find where the touch target and the cross begin.
 */
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { TestInstance } from 'test-renderer';

import { BACK_IMAGE_MARGIN, CloseButton, ModalCloseButton } from '..';

/**
 * Takes the first svg in the button and the first path in that svg, so an icon of several paths
 * would have just its first one checked.
 */
function iconOf(button: TestInstance) {
  const [svg] = button.queryAll(node => node.type === 'RNSVGSvgView');
  const [path] = svg.queryAll(node => node.type === 'RNSVGPath');
  return { svg, path };
}

// react-native-svg hands colours to the native side as ARGB integers.
const argb = (hex: string) => ({
  type: 0,
  payload: (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0,
});

describe('BACK_IMAGE_MARGIN', () => {
  it.each([
    ['android', 0],
    ['ios', 16],
    ['web', 16],
  ] as const)('on %s is %i', (os, margin) => {
    // Read once when the module loads, so it is loaded afresh on the platform under test.
    jest.isolateModules(() => {
      // Inside isolateModules this is a fresh react-native instance, the same one the margin
      // module will get. The platform must be set before that module is required, because its
      // value is fixed on loading.
      (require('react-native') as { Platform: typeof Platform }).Platform.OS = os;
      expect(require('../BACK_IMAGE_MARGIN').BACK_IMAGE_MARGIN).toBe(margin);
    });
  });
});

describe('CloseButton', () => {
  it('is a labelled button whose press runs onPress', async () => {
    const onPress = jest.fn();
    await render(<CloseButton onPress={onPress} testId="close" />);

    const button = screen.getByRole('button', { name: 'Close' });
    expect(button).toHaveProp('accessibilityHint', 'button');
    expect(screen.getByTestId('close')).toBe(button);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['black by default', undefined, '#000000'],
    ['in the given colour', '#FFFFFF', '#FFFFFF'],
  ])(
    'draws the 30-point cross %s, inset by the back-image margin',
    async (_case, iconColor, hex) => {
      await render(<CloseButton iconColor={iconColor} />);

      const { svg, path } = iconOf(screen.getByRole('button', { name: 'Close' }));
      expect(svg.props).toMatchObject({ width: 30, height: 30 });
      expect(StyleSheet.flatten(svg.props.style)).toMatchObject({ marginLeft: BACK_IMAGE_MARGIN });
      expect(path.props.fill).toEqual(argb(hex));
    },
  );
});

describe('ModalCloseButton', () => {
  // The insets come from initialMetrics, so each test picks its own status bar height without a
  // native measurement.
  const renderAt = (insetTop: number) =>
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: insetTop, right: 0, bottom: 34, left: 0 },
        }}
      >
        <ModalCloseButton onPress={onPress} testID="modal-close" style={{ right: 8 }} />
      </SafeAreaProvider>,
    );
  // Declared after renderAt but read only when a test calls it, by which time it is set. Both
  // tests share this mock, so its calls can add up.
  const onPress = jest.fn();

  it("sits top right below the top inset, with the caller's style over that", async () => {
    await renderAt(47);
    const button = screen.getByTestId('modal-close');
    expect(button).toHaveStyle({ position: 'absolute', right: 8, borderRadius: 24 });
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['below a status bar, reaching into it', 47, 40, 47],
    ['without a status bar, all on screen', 0, 0, 7],
  ])('keeps its 44-point target %s', async (_, insetTop, targetTop, crossTop) => {
    await renderAt(insetTop);
    const style = StyleSheet.flatten(screen.getByTestId('modal-close').props.style);
    // The specific side wins over the vertical shorthand, as in React Native's own layout, so the
    // sums hold whichever one the button uses.
    const margin = style.marginTop ?? style.marginVertical ?? 0;
    const padding = style.paddingTop ?? style.paddingVertical ?? 0;
    // With an inset of 47 the target starts at 40 and a padding of 7 puts the cross at 47. With no
    // inset the target starts at 0 and the cross at 7. Either way 7 + 30 + 7 makes 44.
    expect(style.top + margin).toBe(targetTop);
    expect(padding * 2 + 30).toBe(44);
    expect(style.top + margin + padding).toBe(crossTop);
  });
});
