/*
 * Checks the error panel through what a user can see or a screen reader can name, then
 * GenericError, which supplies default texts to the same kind of panel. Between them the cases
 * cover how a button gets its accessible name, what is left out when a property is absent, and
 * which texts a caller can replace. Each case renders afresh and shares no state.
 */
import { render, screen } from '@testing-library/react-native';

import { Error as ErrorPanel, GenericError } from '..';

describe('Error', () => {
  it('shows the title, the subtitle and a button named by its own text', async () => {
    const onPress = jest.fn();
    await render(
      <ErrorPanel
        title="Oh no!"
        subtitle="Looks like something went wrong."
        buttonProps={{ title: 'Try again', onPress }}
      />,
    );

    expect(screen.getByText('Oh no!')).toBeOnTheScreen();
    expect(screen.getByText('Looks like something went wrong.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toHaveStyle({ minWidth: 152 });
    // The button takes its name from its own text, not from the panel's title.
    expect(screen.queryByRole('button', { name: 'Oh no!' })).toBeNull();
  });

  // A label that drops the visible text is ignored: "Leave" on a "Go Back" button still yields "Go
  // Back", while "Retry loading" holds "Retry" and is kept.
  it.each([
    ['holds the text', 'Retry', 'Retry loading', 'Retry loading'],
    ['leaves the text out', 'Go Back', 'Leave', 'Go Back'],
    ['is given without a text', undefined, 'Go Back', 'Go Back'],
  ])(
    'with a label from the caller that %s, is named by that label only if it holds the text',
    async (_case, title, label, name) => {
      await render(
        <ErrorPanel title="Oh no!" buttonProps={{ title, accessibilityLabel: label }} />,
      );

      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    },
  );

  it('without a subtitle puts the button right under the title', async () => {
    await render(<ErrorPanel title="Oh no!" buttonProps={{ title: 'Retry' }} />);

    const title = screen.getByText('Oh no!');
    expect(title).toHaveStyle({ marginBottom: 8 });
    // The panel holds the icon, the title and the button, nothing between them.
    expect(title.parent?.children).toHaveLength(3);
    // The matcher accepts any value that is set, so its negation requires that the button has no
    // top margin at all.
    expect(screen.getByRole('button')).not.toHaveStyle({ marginTop: expect.anything() });
  });
});

describe('GenericError', () => {
  it('shows the fixed texts and no button without buttonProps', async () => {
    await render(<GenericError />);

    expect(screen.getByText('Oh no!')).toBeOnTheScreen();
    expect(screen.getByText('Looks like something went wrong.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it("lets the caller's properties win over the fixed texts", async () => {
    await render(
      <GenericError
        title="Couldn't load classes"
        buttonProps={{ title: 'Retry' }}
        testID="panel"
      />,
    );

    expect(screen.getByText("Couldn't load classes")).toBeOnTheScreen();
    expect(screen.queryByText('Oh no!')).not.toBeOnTheScreen();
    // The subtitle was not passed, so its default stays although the title was replaced.
    expect(screen.getByText('Looks like something went wrong.')).toBeOnTheScreen();
    expect(screen.getByText('Retry')).toBeOnTheScreen();
  });
});
