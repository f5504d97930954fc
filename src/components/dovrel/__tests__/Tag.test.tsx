/*
 * Draws a tag labelled "Booked" and checks the styles of its two parts, the outer pill and the
 * label. renderTag returns both, so each test changes some props and inspects the part they
 * affect. The cases cover the size variants, which styles win when several set the same key, the
 * icon's place and the platform padding.
 */
import { Platform, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { fontFamily } from '../../../theme';
import { Tag, type TagProps, type TagVariant } from '../Tag';

/**
 * The label comes from the JSX children, which win over spread props, so the text lookup keeps
 * working for whatever props are given.
 */
async function renderTag(props: Partial<TagProps> = {}) {
  await render(
    <Tag testID="tag" {...props}>
      Booked
    </Tag>,
  );
  return { pill: screen.getByTestId('tag'), label: screen.getByText('Booked') };
}

describe('Tag', () => {
  describe('variants', () => {
    const medium = {
      pill: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 32 },
      label: { fontSize: 12, lineHeight: 14 },
    };
    const small = {
      pill: { paddingVertical: 4, paddingHorizontal: 6, borderRadius: 24 },
      label: { fontSize: 10, lineHeight: 12 },
    };

    // No variant and an unknown one both expect the medium measures, so medium is the fallback as
    // well as the default.
    it.each([
      ['no variant', undefined, medium],
      ['"medium"', 'medium', medium],
      ['"small"', 'small', small],
      // Data from outside the type system must still draw.
      ['an unknown "large"', 'large', medium],
    ] as const)('draws %s at its size', async (_, variant, expected) => {
      // The cast lets "large" through, which is not a TagVariant.
      const { pill, label } = await renderTag({ variant: variant as TagVariant | undefined });
      expect(pill).toHaveStyle(expected.pill);
      // toHaveStyle compares just the keys listed, so other styles on the label do not matter
      // here.
      expect(label).toHaveStyle({
        ...expected.label,
        ...fontFamily.sharp600,
        letterSpacing: 0.5,
        textTransform: 'uppercase',
        color: '#201C21',
      });
    });
  });

  it('is a content-wide, unwrapped row on the main surface by default', async () => {
    const { pill } = await renderTag();
    expect(pill).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      flexWrap: 'nowrap',
      overflow: 'hidden',
      alignSelf: 'flex-start',
      backgroundColor: '#F2F4F6',
    });
  });

  // Precedence runs from the default fill through the prop to style: with #00DBA8 as prop and
  // #000000 in style, the pill is #000000.
  it.each([
    ['the backgroundColor prop fills it', { backgroundColor: '#00DBA8' }, '#00DBA8'],
    [
      'a backgroundColor in style wins over the prop',
      { backgroundColor: '#00DBA8', style: { backgroundColor: '#000000' } },
      '#000000',
    ],
  ])('%s', async (_, props, backgroundColor) => {
    expect((await renderTag(props)).pill).toHaveStyle({ backgroundColor });
  });

  it('draws the icon before the label, spaced from it', async () => {
    const { pill, label } = await renderTag({ icon: <Text>★</Text> });
    // Reading the pill's direct children checks the order and also that neither icon nor label is
    // wrapped in a further host view.
    const [first, second] = pill.children;
    expect(first).toBe(screen.getByText('★'));
    expect(second).toBe(label);
    // The gap belongs to the label, so the caller's icon needs no margin of its own.
    expect(label).toHaveStyle({ marginLeft: 4 });
  });

  it('has no label margin without an icon', async () => {
    // The label has to set 0 itself; a missing marginLeft would not match.
    expect((await renderTag()).label).toHaveStyle({ marginLeft: 0 });
  });

  it('merges the caller text style last', async () => {
    const { label } = await renderTag({ textStyle: { color: '#FFFFFF', lineHeight: 20 } });
    // Both keys already have values, #201C21 and 14 at medium size, so this fails if textStyle is
    // merged earlier.
    expect(label).toHaveStyle({ color: '#FFFFFF', lineHeight: 20 });
  });

  it('passes other view props to the pill', async () => {
    await renderTag({ accessibilityLabel: 'Class booked' });
    expect(screen.getByLabelText('Class booked')).toBe(screen.getByTestId('tag'));
  });

  // The undefined in the iOS row matches a label that sets no paddingTop.
  it.each([
    ['android', { paddingTop: 3 }],
    ['ios', { paddingTop: undefined }],
  ] as const)('pads the label on %s as %o', async (os, padding) => {
    // Replaced before the render, and restored in finally so that a failed expectation does not
    // carry the platform into the next test.
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    try {
      expect((await renderTag()).label).toHaveStyle(padding);
    } finally {
      replaced.restore();
    }
  });
});
