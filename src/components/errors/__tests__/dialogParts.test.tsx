/*
 * Checks the building blocks of a dialog: each draws its own style, lets the caller's style win,
 * and the card exposes its dialog role. Parts that share a rule run through one table of component
 * and expected style.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { BodyText, DialogCard, DialogContainer, HeaderText, ModalScroll } from '..';

describe('dialog parts', () => {
  it.each([
    ['HeaderText', HeaderText, { fontSize: 20, color: '#201C21', marginBottom: 16 }],
    ['BodyText', BodyText, { fontSize: 14, color: '#46525C', marginBottom: 48 }],
  ] as const)(
    '%s draws its text style and takes the caller style over it',
    async (_n, Part, own) => {
      await render(<Part style={{ marginBottom: 24 }}>Cancel class?</Part>);

      // The later marginBottom replaces the one spread from the row, so 24 is expected instead of
      // 16 or 48, while the other values must survive.
      expect(screen.getByText('Cancel class?')).toHaveStyle({
        ...own,
        textAlign: 'center',
        marginHorizontal: 16,
        marginBottom: 24,
      });
    },
  );

  it.each([
    ['DialogContainer', DialogContainer, { flexDirection: 'row', padding: 24 }],
    ['DialogCard', DialogCard, { paddingTop: 40, borderRadius: 8, backgroundColor: '#FFFFFF' }],
    ['ModalScroll', ModalScroll, { borderRadius: 8, backgroundColor: '#FFFFFF' }],
  ] as const)('%s takes the caller style over its own', async (_n, Part, own) => {
    await render(
      <Part testID="part" style={{ width: '90%' }}>
        <Text>Cancel class?</Text>
      </Part>,
    );

    expect(screen.getByTestId('part')).toHaveStyle({ ...own, width: '90%' });
  });

  it('DialogCard is a modal dialog named by the label its caller gives', async () => {
    await render(
      <DialogCard aria-label="Cancel class?">
        <Text>Cancel class?</Text>
      </DialogCard>,
    );

    const card = screen.getByLabelText('Cancel class?');
    // The role and modal flag come from the card itself; the caller passes only the label.
    expect(card).toHaveProp('role', 'dialog');
    expect(card).toHaveProp('aria-modal', true);
  });
});
