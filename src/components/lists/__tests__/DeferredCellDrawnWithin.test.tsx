import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { DeferredCell } from '..';

// A deferred render that never ends, as when a list that updates on every scroll step restarts it.
jest.mock('react', () => ({
  ...jest.requireActual('react'),
  useDeferredValue: (_value: unknown, initial: unknown) => initial,
}));

describe('a DeferredCell whose deferred render never ends', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A row of the list: its test id names it while it is a box.
  const row = (
    testID: string,
    title: string,
    { grows = true, drawnWithin = undefined as number | undefined } = {},
  ) => (
    <DeferredCell key={testID} grows={grows} length={156} drawnWithin={drawnWithin} testID={testID}>
      <Text>{title}</Text>
    </DeferredCell>
  );
  const patient = row('patient', 'Spin Class 9', { drawnWithin: 300 });
  const first = row('first', 'Yoga Class 10');
  const fixed = row('fixed', 'Barre Class 12', { grows: false });

  it('is drawn once its limit has passed, each cell at its own time', async () => {
    const { rerender } = await render(
      <>
        {patient}
        {first}
        {fixed}
      </>,
    );
    await act(() => jest.advanceTimersByTime(60));
    // A row joins later, below the others.
    await rerender(
      <>
        {patient}
        {first}
        {fixed}
        {row('second', 'HIIT Class 11')}
      </>,
    );
    expect(screen.queryByText('Yoga Class 10')).toBeNull();
    await act(() => jest.advanceTimersByTime(40));
    // Each at its own time, though one timer serves them all.
    expect(screen.getByText('Yoga Class 10')).toBeTruthy();
    expect(screen.getByText('Barre Class 12')).toBeTruthy();
    expect(screen.queryByTestId('fixed')).toBeNull();
    expect(screen.getByTestId('second')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(60));
    expect(screen.getByText('HIIT Class 11')).toBeTruthy();
    expect(screen.queryByTestId('second')).toBeNull();
    expect(screen.getByTestId('patient')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Spin Class 9')).toBeTruthy();
  });
});
