/*
 * Renders the loading panel to check its fallback text when no title is given, and that a caller's
 * style is laid over the panel's own.
 */
import { render, screen } from '@testing-library/react-native';

import { Loading } from '..';

describe('Loading', () => {
  it.each([
    ['"Loading..." without a title', undefined, 'Loading...'],
    ['the given title', 'Loading classes...', 'Loading classes...'],
  ])('shows %s', async (_case, title, shown) => {
    await render(<Loading title={title} />);

    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it("merges the caller's style over the panel's", async () => {
    await render(<Loading style={{ paddingVertical: 0, backgroundColor: '#F2F4F6' }} />);

    // `flex: 1` is not in the style passed in, so finding it shows the panel's style was merged,
    // not replaced.
    expect(screen.getByText('Loading...').parent).toHaveStyle({
      flex: 1,
      paddingVertical: 0,
      backgroundColor: '#F2F4F6',
    });
  });
});
