/*
 * Checks when the scheduling flow starts afresh and when it keeps what was chosen. The real
 * provider runs around a small probe that sets a date and prints it with the destination, so a
 * date that survives reopening shows that the state was kept.
 */
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderFlow } from '../../testing/bookingTestKit';
import { openRoute } from '../../testing/consultsTestKit';
import { useSchedulingData } from '../SchedulingDataProvider';

jest.mock('../../../app/analytics', () => ({ useMixpanel: () => jest.fn() }));

// The flow's steps stand in for a probe that chooses a day and shows what the flow holds.
function MockProbe() {
  const { data, setData, destination } = useSchedulingData();
  return (
    <Pressable onPress={() => setData(draft => ({ ...draft, date: '2027-01-08' }))}>
      <Text>{`day ${data.date ?? 'none'}, to ${destination?.name ?? 'nowhere'}`}</Text>
    </Pressable>
  );
}
// Only the stack component is replaced; the module's other exports stay real.
jest.mock('../CoachMemberSchedulingStack', () => ({
  ...jest.requireActual('../CoachMemberSchedulingStack'),
  CoachMemberSchedulingStack: () => <MockProbe />,
}));

describe('one flow per action and id', () => {
  // A new id or action drops the chosen day, while a new destination alone keeps it and still
  // reaches the flow.
  it.each([
    ['another id', { action: 'coaching', id: 'coach-2' }, 'day none, to nowhere'],
    ['another action', { action: 'details', id: 'coach-1' }, 'day none, to nowhere'],
    [
      'only a new destination',
      { action: 'coaching', id: 'coach-1', destination: { name: 'Profile' } },
      'day 2027-01-08, to Profile',
    ],
  ] as const)('opened again with %s', async (_case, params, shown) => {
    await renderFlow({ action: 'coaching', id: 'coach-1' });
    await fireEvent.press(screen.getByText('day none, to nowhere'));
    expect(screen.getByText('day 2027-01-08, to nowhere')).toBeTruthy();
    await openRoute('CoachMemberScheduling', params);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
