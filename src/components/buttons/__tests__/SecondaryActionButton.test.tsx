/*
 * Checks that SecondaryActionButton keeps its link look whatever styling or state it is given,
 * while presses still reach the kit button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SecondaryActionButton } from '..';

describe('SecondaryActionButton', () => {
  // The disabled case matters because the kit draws its own background for that state, which the
  // transparent style has to beat.
  it.each([
    ['enabled', {}],
    ['disabled', { disabled: true }],
  ])('stays transparent when %s, whatever style it is given', async (_case, props) => {
    await render(
      <SecondaryActionButton title="not now" style={{ backgroundColor: '#00DBA8' }} {...props} />,
    );

    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it("draws its title as a link and ignores the caller's title props", async () => {
    await render(
      <SecondaryActionButton title="not now" titleTextProps={{ style: { color: '#FFFFFF' } }} />,
    );

    // White was passed in, so the dark colour proves that the caller's title props were dropped,
    // not merged.
    expect(screen.getByText('not now')).toHaveStyle({
      fontFamily: 'SharpSansDisplayNo2-Semibold',
      fontSize: 16,
      lineHeight: 16,
      textTransform: 'capitalize',
      textDecorationLine: 'underline',
      color: '#201C21',
    });
  });

  it('passes the press on to the kit button', async () => {
    const onPress = jest.fn();
    await render(<SecondaryActionButton title="not now" onPress={onPress} />);

    await fireEvent.press(screen.getByRole('button', { name: 'not now' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
