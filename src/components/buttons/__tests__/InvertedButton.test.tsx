/*
 * Checks that InvertedButton applies its own colours just while it is active, hands disabled and
 * loading looks back to the kit, and merges or replaces caller styles as its props promise. The
 * real kit button is rendered, so the expected hex values also depend on the theme and the kit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InvertedButton } from '..';

describe('InvertedButton', () => {
  // The disabled row expects the kit's colours: the component adds neither its background nor its
  // title colour in that state.
  it.each([
    ['enabled', {}, '#201C21', '#FFFFFF'],
    ['disabled', { disabled: true }, '#F2F2F2', '#555555'],
  ])('draws %s in its colours', async (_case, props, background, title) => {
    await render(<InvertedButton title="Log In Again" {...props} />);

    expect(screen.getByRole('button', { name: 'Log In Again' })).toHaveStyle({
      backgroundColor: background,
    });
    expect(screen.getByText('Log In Again')).toHaveStyle({ color: title });
  });

  it("shows the kit's spinner on the kit's disabled background while loading", async () => {
    const onPress = jest.fn();
    await render(<InvertedButton title="Log In Again" loading onPress={onPress} />);

    // The button is found by role alone here, as the spinner has taken the place of the title
    // text.
    await fireEvent.press(screen.getByRole('button'));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
    expect(screen.queryByText('Log In Again')).not.toBeOnTheScreen();
    // The same background as in the disabled row above, since loading also turns the component's
    // own style off.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#F2F2F2' });
  });

  it('calls onPress when pressed', async () => {
    const onPress = jest.fn();
    await render(<InvertedButton title="Log In Again" onPress={onPress} />);

    await fireEvent.press(screen.getByRole('button', { name: 'Log In Again' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('merges style over the background and textStyle over the title colour', async () => {
    await render(
      <InvertedButton
        title="Log In Again"
        style={{ backgroundColor: '#000000', marginTop: 16 }}
        textStyle={{ color: '#00DBA8' }}
      />,
    );

    // `marginTop` shows that the whole style object arrives, not just the overriding colour.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#000000', marginTop: 16 });
    expect(screen.getByText('Log In Again')).toHaveStyle({ color: '#00DBA8' });
  });

  it("lets a caller's titleTextProps replace the title style whole", async () => {
    await render(
      <InvertedButton title="Log In Again" titleTextProps={{ style: { letterSpacing: 1 } }} />,
    );

    const title = screen.getByText('Log In Again');
    // The colour is the kit's own title colour: the contrast colour sat in the style that was
    // replaced.
    expect(title).toHaveStyle({ letterSpacing: 1, color: '#201C21' });
  });
});
