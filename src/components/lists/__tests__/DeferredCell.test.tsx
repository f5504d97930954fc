/*
 * Checks what a DeferredCell ends up as once its content is drawn: a box of the given length
 * around it, or, when it grows, the content alone.
 */
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { DeferredCell } from '..';

describe('DeferredCell', () => {
  it.each([
    ['at once', true],
    ['once the deferred pass has run', false],
  ])('draws its content %s, in a box of the length its list places it by', async (_, immediate) => {
    await render(
      <DeferredCell length={212} immediate={immediate}>
        <Text>Hip Mobility Reset</Text>
      </DeferredCell>,
    );
    const text = screen.getByText('Hip Mobility Reset');
    // The text's parent is the cell's box. Its style is an array, so it has to be flattened before
    // the height can be read.
    expect(StyleSheet.flatten(text.parent?.props.style).height).toBe(212);
  });
});

describe('a DeferredCell that grows', () => {
  it('leaves the height to its content once drawn, with no box of its own', async () => {
    await render(
      <DeferredCell grows length={156} testID="later">
        <Text>Morning Flow</Text>
      </DeferredCell>,
    );
    // A row of three lines is taller than the stand-in's 156.
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['Morning Flow'] });
    expect(screen.queryByTestId('later')).toBeNull();
  });
});
