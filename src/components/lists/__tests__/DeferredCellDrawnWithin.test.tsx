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
  const row = (testID: string, title: string, drawnWithin?: number) => (
    <DeferredCell key={testID} grows length={156} drawnWithin={drawnWithin} testID={testID}>
      <Text>{title}</Text>
    </DeferredCell>
  );
  const unlimited = row('unlimited', 'Spin Class 9');
  const first = row('first', 'Yoga Class 10', 100);

  it('stays a box without a limit, and is drawn once its limit has passed', async () => {
    const { rerender } = await render(
      <>
        {unlimited}
        {first}
      </>,
    );
    await act(() => jest.advanceTimersByTime(60));
    // A row joins later, below the first.
    await rerender(
      <>
        {unlimited}
        {first}
        {row('second', 'HIIT Class 11', 100)}
      </>,
    );
    expect(screen.queryByText('Yoga Class 10')).toBeNull();
    await act(() => jest.advanceTimersByTime(40));
    // Each at its own time, though one timer serves both.
    expect(screen.getByText('Yoga Class 10')).toBeTruthy();
    expect(screen.getByTestId('second')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(60));
    expect(screen.getByText('HIIT Class 11')).toBeTruthy();
    expect(screen.queryByTestId('second')).toBeNull();
    expect(screen.getByTestId('unlimited')).toBeTruthy();
    expect(screen.queryByText('Spin Class 9')).toBeNull();
  });
});
