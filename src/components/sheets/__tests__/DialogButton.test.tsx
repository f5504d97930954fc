/*
 * Checks the label, background and icon spacing that DialogButton hands to the button it wraps.
 * Label styles are read from the text element and the background from the button's first child.
 */
import { render, screen } from '@testing-library/react-native';

import { DialogButton, type DialogButtonProps } from '../DialogButton';

async function renderButton(props: Partial<DialogButtonProps> = {}) {
  await render(<DialogButton title="Book class" {...props} />);
  return screen.getByText('Book class');
}

/**
 * The background is set on the element inside the pressable, not on the pressable itself, hence
 * the step down to the first child.
 */
const face = () => screen.getByRole('button', { name: 'Book class' }).children[0];

describe('DialogButton', () => {
  it('draws a white label on a transparent background by default', async () => {
    const label = await renderButton();

    expect(label).toHaveStyle({ color: '#FFFFFF', fontSize: 17, textDecorationLine: 'none' });
    expect(face()).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it.each(['solid', 'clear', 'outline'] as const)(
    'underlines the label only when asked, whatever the type (%s)',
    async type => {
      await renderButton({ type, underlined: true });
      expect(screen.getByText('Book class')).toHaveStyle({ textDecorationLine: 'underline' });

      // Redraws the same button without underlined, so its default of false must remove the line
      // drawn before.
      await screen.rerender(<DialogButton title="Book class" type={type} />);
      expect(screen.getByText('Book class')).toHaveStyle({ textDecorationLine: 'none' });
    },
  );

  it('colours the label and gives room to a leading icon', async () => {
    const label = await renderButton({ icon: 'calendar-outline', textColor: '#201C21' });

    expect(label).toHaveStyle({ color: '#201C21', marginRight: '10%' });
  });

  it("lets a caller's button style replace the background whole", async () => {
    // Both colours are given: buttonStyle arrives with the spread props, after the style built
    // from bgColor, and replaces it.
    await renderButton({ bgColor: '#00DBA8', buttonStyle: { backgroundColor: '#201C21' } });

    expect(face()).toHaveStyle({ backgroundColor: '#201C21' });
  });
});
