/*
 * Renders ChallengeAttribute rows and checks how text, children and presses reach the screen. The
 * cases share only the icon registration done once up front, and each renders its own row.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { registerLineIcons } from '../../icons';
import { ChallengeAttribute } from '..';

// The rows ask for icons by name, so the line icons are registered before the first render.
beforeAll(() => {
  registerLineIcons();
});

describe('ChallengeAttribute', () => {
  it('cuts a long text to one line', async () => {
    await render(
      <ChallengeAttribute
        icon="dumbbell"
        label="Equipment"
        text="Dumbbells, kettlebell, resistance band, yoga mat, foam roller"
      />,
    );

    expect(screen.getByText('Equipment')).toBeOnTheScreen();
    expect(screen.getByText(/^Dumbbells/)).toHaveProp('numberOfLines', 1);
  });

  it('shows the text above the children', async () => {
    await render(
      <ChallengeAttribute icon="calendar" label="Dates" text="Jan 1 – Jan 31">
        <Text>31 days</Text>
      </ChallengeAttribute>,
    );

    const text = screen.getByText('Jan 1 – Jan 31');
    // Comparing the whole child list checks the order as well as the presence of both parts.
    expect(text.parent?.children).toEqual([text, screen.getByText('31 days')]);
  });

  it('passes presses to the row', async () => {
    const onPress = jest.fn();
    await render(<ChallengeAttribute icon="bullseye" label="Goals" onPress={onPress} />);

    await fireEvent.press(screen.getByRole('button', { name: /Goals/ }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is no control without a press to pass on', async () => {
    await render(<ChallengeAttribute icon="dumbbell" label="Equipment" text="None" />);
    // A pressable, even without a handler, is a focus stop in the browser.
    let node = screen.getByText('Equipment').parent;
    // Climbs from the label to the root, because an accessible ancestor at any level would make a
    // focus stop.
    while (node) {
      expect(node.props.accessible).not.toBe(true);
      node = node.parent;
    }
  });
});
