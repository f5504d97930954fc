import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { colors } from '../../../theme';
import { FilterBtn } from '..';

function box() {
  // The chip box is the checkbox's one child, around the label.
  const label = screen.getByText('Yoga');
  const parent = label.parent;
  if (!parent) throw new Error('no chip box');
  return parent;
}

describe('FilterBtn', () => {
  it.each([
    ['unchecked', false, undefined, colors.alias.textPrimary],
    ['checked', true, colors.gray[800], colors.alias.textContrast],
  ])('%s, draws its box and label in the state’s colours', async (_, checked, fill, textColor) => {
    await renderWithProviders(<FilterBtn text="Yoga" checked={checked} testID="genre_yoga" />);
    const chip = screen.getByRole('checkbox', { name: 'Yoga' });
    expect(chip).toHaveProp('testID', 'genre_yoga');
    // Its chosen state is read out.
    expect(chip).toHaveProp('accessibilityState', { checked });
    expect(box()).toHaveStyle({ padding: 12, borderRadius: 10, borderWidth: 1, marginRight: 8 });
    expect(box()).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Yoga')).toHaveStyle({
      fontSize: 14,
      lineHeight: 16,
      textAlign: 'center',
      color: textColor,
    });
  });

  it('reports every press, checked or not, without a press highlight', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<FilterBtn text="Yoga" checked onPress={onPress} />);
    const before = box().props.style;

    await fireEvent(screen.getByRole('checkbox'), 'pressIn');
    expect(box().props.style).toEqual(before);
    await fireEvent.press(screen.getByRole('checkbox'));

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
