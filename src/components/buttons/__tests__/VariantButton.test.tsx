/*
 * Checks VariantButton through the rendered GeneralButton beneath it: the colours for each type
 * and variant, the disabled and loading states, the spoken label, and the order in which styles
 * merge. Expected colours are written as literal hex values, so a change to the theme palette
 * shows up here as a failure.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonVariant, VariantButton } from '..';
import type { GeneralButtonType } from '../GeneralButton';

/**
 * The button face is the View directly inside the pressable, and it carries the background and
 * border; the element with the button role does not. The lookup runs on each call, so a test has
 * to render first. An extra wrapper inside the pressable would break it.
 */
const face = () => screen.getByRole('button').children[0];

describe('VariantButton', () => {
  describe('colours', () => {
    // An undefined variant triggers the default parameter, so that row expects the secondary
    // colours, black with a white title. The clear and outline rows pass a variant on purpose, to
    // show that it changes nothing outside the solid type.
    it.each<[GeneralButtonType, ButtonVariant | undefined, string, string, boolean]>([
      ['solid', ButtonVariant.PRIMARY, '#00DBA8', '#000000', false],
      ['solid', undefined, '#000000', '#FFFFFF', false],
      ['solid', ButtonVariant.INVERT, '#FFFFFF', '#000000', false],
      ['solid', ButtonVariant.DESTRUCTIVE, '#CC413E', '#FFFFFF', false],
      ['clear', ButtonVariant.DESTRUCTIVE, 'transparent', '#201C21', true],
      ['outline', ButtonVariant.PRIMARY, 'transparent', '#201C21', false],
    ])(
      '%s %s: background %s, title %s, underlined %s',
      async (type, variant, background, title, underlined) => {
        await render(<VariantButton type={type} variant={variant} title="Book class" />);

        expect(face()).toHaveStyle({ backgroundColor: background });
        expect(screen.getByText('Book class')).toHaveStyle({ color: title });
        if (underlined) {
          expect(screen.getByText('Book class')).toHaveStyle({ textDecorationLine: 'underline' });
        } else {
          expect(screen.getByText('Book class')).not.toHaveStyle({
            textDecorationLine: 'underline',
          });
        }
      },
    );

    it('outlines the outline type in its title colour', async () => {
      await render(<VariantButton type="outline" title="Edit" />);

      // No colour is given for the border, which GeneralButton reads from the flattened title
      // style.
      expect(face()).toHaveStyle({ borderWidth: 1, borderColor: '#201C21' });
    });
  });

  describe('disabled', () => {
    // The clear type is included because it is transparent when enabled, yet takes the same
    // disabled background as the solid ones.
    it.each<[GeneralButtonType, ButtonVariant]>([
      ['solid', ButtonVariant.PRIMARY],
      ['solid', ButtonVariant.DESTRUCTIVE],
      ['clear', ButtonVariant.SECONDARY],
    ])('%s %s draws the disabled look and takes no presses', async (type, variant) => {
      const onPress = jest.fn();
      await render(
        <VariantButton
          type={type}
          variant={variant}
          title="Book class"
          disabled
          onPress={onPress}
        />,
      );

      await fireEvent.press(screen.getByRole('button', { name: 'Book class' }));

      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByRole('button')).toBeDisabled();
      expect(face()).toHaveStyle({ backgroundColor: '#E5EAEF' });
      expect(screen.getByText('Book class')).toHaveStyle({ opacity: 0.38 });
    });
  });

  describe('accessibility label', () => {
    // The middle row expects an empty string, not a missing prop: the component sets the label to
    // '' when it has no text to use.
    it.each([
      ['its title when the title is text', { title: 'Book class' }, 'Book class'],
      ['nothing when the title is an element', { title: <Text>Book class</Text> }, ''],
      ['the given label first', { title: 'Book', accessibilityLabel: 'Book class' }, 'Book class'],
    ])('announces %s', async (_case, props, label) => {
      await render(<VariantButton {...props} />);

      expect(screen.getByRole('button')).toHaveProp('accessibilityLabel', label);
    });
  });

  it('calls onPress when pressed', async () => {
    const onPress = jest.fn();
    await render(<VariantButton title="Book class" onPress={onPress} />);

    await fireEvent.press(screen.getByRole('button', { name: 'Book class' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in the title colour while loading and ignores presses', async () => {
    const onPress = jest.fn();
    await render(
      <VariantButton
        variant={ButtonVariant.PRIMARY}
        title="Book class"
        loading
        onPress={onPress}
      />,
    );

    await fireEvent.press(screen.getByRole('button'));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Book class')).not.toBeOnTheScreen();
    // Black is the primary variant's title colour; the default variant would give white, so this
    // also shows that the spinner follows the variant.
    expect(screen.getByTestId('activity-indicator')).toHaveProp('color', '#000000');
    expect(screen.getByRole('button')).toBeBusy();
  });

  // The button is disabled so that all five style slots take part in one render.
  it("merges each caller style after the button's own in its slot", async () => {
    await render(
      <VariantButton
        title="Book class"
        disabled
        containerStyle={{ marginVertical: 0 }}
        buttonStyle={{ paddingVertical: 8 }}
        titleStyle={{ fontSize: 14 }}
        disabledStyle={{ backgroundColor: '#F2F2F2' }}
        disabledTitleStyle={{ opacity: 0.5 }}
      />,
    );

    // The pressable's parent is the outer container. The margin comes from the caller, while the
    // surviving width shows that the styles are merged and not replaced.
    expect(screen.getByRole('button').parent).toHaveStyle({ marginVertical: 0, width: '100%' });
    expect(face()).toHaveStyle({ paddingVertical: 8, backgroundColor: '#F2F2F2' });
    // The caller's 14 beats the button's 17, and 0.5 beats its 0.38.
    expect(screen.getByText('Book class')).toHaveStyle({ fontSize: 14, opacity: 0.5 });
  });
});
