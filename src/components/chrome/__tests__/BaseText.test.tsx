/*
 * Checks that BaseText supplies the Reader face when the caller sets none, gives way to the
 * caller's font family and size, and passes text props such as numberOfLines on.
 */
import { render, screen } from '@testing-library/react-native';

import { BaseText } from '..';

describe('BaseText', () => {
  it("starts from the app's reading face and lets the caller's style win", async () => {
    await render(
      <BaseText style={{ fontSize: 12, fontFamily: 'Reader-Medium' }} numberOfLines={1}>
        Also available at
      </BaseText>,
    );

    const text = screen.getByText('Also available at');
    // The family here differs from the default, so a default applied last would fail.
    expect(text).toHaveStyle({ fontSize: 12, fontFamily: 'Reader-Medium' });
    expect(text).toHaveProp('numberOfLines', 1);
  });

  it('draws in the reading face by default', async () => {
    await render(<BaseText>Also available at</BaseText>);

    expect(screen.getByText('Also available at')).toHaveStyle({ fontFamily: 'Reader' });
  });
});
