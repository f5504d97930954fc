/*
 * Tests the stepper's buttons on its own, without the step screens. The Pages wrapper holds the
 * index in state, so a press really moves the page and the buttons can be checked for the new
 * position. The cases cover the first, middle and last page, buttons blocked by the canGo rules,
 * and a stepper with no pages.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Stepper, type StepperProps } from '../Stepper';

const ROUTES = [{ key: 'a' }, { key: 'b' }, { key: 'c' }];

/** The stepper over three pages, its index held as the player holds it. */
function Pages(props: Partial<StepperProps> & { start?: number }) {
  // The start prop only seeds the state; after that the stepper moves the index through setIndex.
  const [index, setIndex] = useState(props.start ?? 0);
  // The props are spread first, so the wrapper's own index and setter win over any passed in.
  return (
    <Stepper {...props} navigationState={{ index, routes: ROUTES }} setIndex={setIndex}>
      {ROUTES.map(route => (
        <Text key={route.key}>{`Page ${route.key}`}</Text>
      ))}
    </Stepper>
  );
}

const button = (name: string) => screen.getByRole('button', { name });

describe('the stepper', () => {
  it('offers no "Previous" on the first page, and moves on with "Next"', async () => {
    const onNext = jest.fn();
    await render(<Pages onNext={onNext} />);
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    await fireEvent.press(button('Next'));
    expect(onNext).toHaveBeenCalledTimes(1);
    // "Previous" is missing on page a, so finding it shows that the index moved as well as that
    // the callback ran.
    expect(button('Previous')).toBeEnabled();
  });

  it('goes back with "Previous"', async () => {
    const onPrevious = jest.fn();
    await render(<Pages start={1} onPrevious={onPrevious} />);
    await fireEvent.press(button('Previous'));
    expect(onPrevious).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
  });

  it('ends with "Complete" on the last page', async () => {
    const onDone = jest.fn();
    const onNext = jest.fn();
    await render(<Pages start={2} onDone={onDone} onNext={onNext} />);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await fireEvent.press(button('Complete'));
    expect(onDone).toHaveBeenCalledTimes(1);
    // The last page must report that it is done and not also a step forward.
    expect(onNext).not.toHaveBeenCalled();
  });

  // Start positions are picked so that the named button exists: 0 has "Next", 2 is the last page
  // and has "Complete", 1 has "Previous".
  it.each([
    ['Next', 0, { canGoForward: false }],
    ['Complete', 2, { canGoForward: false }],
    ['Previous', 1, { canGoBack: false }],
  ] as const)('disables "%s" when it may not be used', async (name, start, rules) => {
    const handlers = { onNext: jest.fn(), onPrevious: jest.fn(), onDone: jest.fn() };
    await render(<Pages start={start} {...rules} {...handlers} />);
    expect(button(name)).toBeDisabled();
    await fireEvent.press(button(name));
    Object.values(handlers).forEach(handler => expect(handler).not.toHaveBeenCalled());
  });

  // Index 0 points at nothing in an empty list, so this also checks that no route is assumed.
  it('draws nothing without pages', async () => {
    await render(
      <Stepper navigationState={{ index: 0, routes: [] }} setIndex={() => {}}>
        {[]}
      </Stepper>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});
