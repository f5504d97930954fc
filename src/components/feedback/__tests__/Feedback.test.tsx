/*
 * Checks Feedback and ThumbButton by their radio roles and by the vector path that is really
 * drawn. iconPath looks up the path an icon should have, drawnPath reads the one on screen, and
 * comparing the two proves both the direction of the thumb and its weight. The queries up and down
 * find the thumbs by label, so they work only after a render.
 */
import {
  findIconDefinition,
  type IconName,
  type IconPrefix,
} from '@fortawesome/fontawesome-svg-core';
import { fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { FeedbackKind } from '../../../api';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { colors } from '../../../theme';
import { Feedback, ThumbButton } from '..';

function iconPath(prefix: IconPrefix, name: IconName) {
  // Item 4 of a Font Awesome icon array is its path data. The lookup sees registered icons only,
  // and reading .icon throws for one that is not registered.
  const data = findIconDefinition({ prefix, iconName: name }).icon[4];
  // Path data can be a list of layers; the first is enough for the comparison.
  return Array.isArray(data) ? data[0] : data;
}

function drawnPath(button: TestInstance) {
  // Takes the first path element under the button, or gives undefined when nothing is drawn.
  const [path] = button.queryAll(node => node.type === 'RNSVGPath');
  return path?.props.d;
}

const up = () => screen.getByRole('radio', { name: 'Positive feedback' });
const down = () => screen.getByRole('radio', { name: 'Negative feedback' });

describe('Feedback', () => {
  // "Undecided" is an answer that matches neither thumb, so it looks the same as no answer.
  it.each([
    ['absent', undefined, false, false],
    ['Undecided', FeedbackKind.Undecided, false, false],
    ['Positive', FeedbackKind.Positive, true, false],
    ['Negative', FeedbackKind.Negative, false, true],
  ])('with the answer %s, marks the matching thumb', async (_, current, upOn, downOn) => {
    await renderWithProviders(
      <Feedback label="Was this Practice helpful?" currentFeedback={current} onPress={jest.fn()} />,
    );
    expect(up()).toHaveProp('testID', 'positiveFeedback');
    expect(down()).toHaveProp('testID', 'negativeFeedback');
    expect(up().props.accessibilityState).toMatchObject({ checked: upOn });
    expect(down().props.accessibilityState).toMatchObject({ checked: downOn });
    // A chosen thumb must draw the solid "fas" shape and the other the "far" shape, which is what
    // the "light" weight comes out as here.
    expect(drawnPath(up())).toBe(iconPath(upOn ? 'fas' : 'far', 'thumbs-up'));
    expect(drawnPath(down())).toBe(iconPath(downOn ? 'fas' : 'far', 'thumbs-down'));
  });

  // The table holds the query functions, not their results, because nothing is rendered yet when
  // it is built.
  it.each([
    ['thumbs-up', up, FeedbackKind.Positive],
    ['thumbs-down', down, FeedbackKind.Negative],
  ])('a tap on the %s reports it, again when it is already the answer', async (_, thumb, kind) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Feedback label="How did you like this Program?" currentFeedback={kind} onPress={onPress} />,
    );
    await fireEvent.press(thumb());
    await fireEvent.press(thumb());
    // Comparing whole argument lists also proves that the press event is not passed on, only the
    // kind.
    expect(onPress.mock.calls).toEqual([[kind], [kind]]);
  });

  it('draws the question and thumbs with the caller’s props over its own', async () => {
    await renderWithProviders(
      <Feedback
        label="How did you like this Challenge?"
        onPress={jest.fn()}
        testID="challengeFeedback"
        style={{ flexDirection: 'column' }}
        labelTextProps={{ numberOfLines: 2, style: { fontSize: 16 } }}
        thumbRowProps={{ style: { marginTop: 8 } }}
      />,
    );
    const row = screen.getByTestId('challengeFeedback');
    // The caller's column direction replaces the row's own, while alignItems, which was not given,
    // stays.
    expect(row).toHaveStyle({ flexDirection: 'column', alignItems: 'center' });
    const label = screen.getByText('How did you like this Challenge?');
    // Only fontSize was overridden, so the label keeps its line height, its margin and a vertical
    // padding of 3 × 8 = 24.
    expect(label).toHaveStyle({
      fontSize: 16,
      lineHeight: 22,
      paddingVertical: 24,
      marginRight: 5,
      color: colors.alias.textPrimary,
    });
    expect(label).toHaveProp('numberOfLines', 2);
    expect(up().parent).toHaveStyle({ marginTop: 8, flexDirection: 'row', flexGrow: 0 });
  });
});

describe('ThumbButton', () => {
  // Feedback itself passes just Positive and Negative, so this fallback is reached by rendering
  // the button directly.
  it('draws a thumbs-down labelled "Negative feedback" for anything but Positive', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ThumbButton feedback={FeedbackKind.Undecided} isSelected onPress={onPress} testID="t" />,
    );
    expect(drawnPath(down())).toBe(iconPath('fas', 'thumbs-down'));
    expect(down()).toHaveStyle({
      height: 44,
      aspectRatio: 1,
      margin: 8,
      borderRadius: 24,
      backgroundColor: colors.alias.mainSurface,
    });
    await fireEvent.press(down());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
