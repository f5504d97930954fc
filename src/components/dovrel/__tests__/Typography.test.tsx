/*
 * Renders the word "Hello" with different props and checks the resulting text element. The cases
 * follow the order in which styles build up: defaults, then the variant and size, then the
 * caller's style. The remaining case covers props that are passed through to the text.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { fontFamily } from '../../../theme';
import { Typography, type TypographyProps } from '..';

async function renderText(props: TypographyProps) {
  await render(<Typography {...props}>Hello</Typography>);
  return screen.getByText('Hello');
}

describe('Typography', () => {
  it('is body m in gray 800 by default, with the role "text"', async () => {
    const text = await renderText({});
    expect(text).toHaveStyle({
      ...fontFamily.reader400,
      fontSize: 16,
      lineHeight: 28,
      color: '#201C21',
    });
    // Identity shows that the role is on the text itself and not on a wrapper.
    expect(screen.getByRole('text')).toBe(text);
  });

  it('draws the asked variant and size', async () => {
    const text = await renderText({ variant: 'label', size: 's' });
    expect(text).toHaveStyle({
      ...fontFamily.sharp600,
      fontSize: 10,
      lineHeight: 10,
      letterSpacing: 0.5,
      textTransform: 'uppercase',
    });
  });

  it('keeps the default text style for a pair the scale lacks', async () => {
    const text = await renderText({ variant: 'body', size: 'xs' });
    // Compares the whole flattened style, unlike toHaveStyle, so a fontSize or lineHeight from
    // another size would fail. Only the default face and colour may remain.
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      ...fontFamily.reader400,
      color: '#201C21',
    });
  });

  it('lets the caller style win, the colour included', async () => {
    const text = await renderText({
      variant: 'title',
      size: 's',
      style: [{ color: '#FF0000' }, { lineHeight: 40 }],
    });
    // The caller's array is merged key by key: colour and line height are replaced, while fontSize
    // 20 still comes from title s.
    expect(text).toHaveStyle({ color: '#FF0000', lineHeight: 40, fontSize: 20 });
  });

  it('hands other text props on, the role included', async () => {
    await render(
      <Typography numberOfLines={2} accessibilityRole="header" accessibilityLabel="Greeting">
        Hello
      </Typography>,
    );
    // Finding it as a header shows that the given role replaces the default "text".
    const text = screen.getByRole('header', { name: 'Greeting' });
    expect(text.props.numberOfLines).toBe(2);
  });
});
