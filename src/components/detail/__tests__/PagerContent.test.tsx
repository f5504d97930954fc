/*
 * Draws a pager page on its own and checks which body appears (section, items or empty text), that
 * layouts are reported, and that unchanged props cause no new draw. The list gate is swapped for
 * one that passes its children through and counts its draws, and that count stands for the page's
 * own draws.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PagerContent, type PagerContentProps } from '../PagerContent';

/**
 * The `mock` prefix lets Jest's hoisted factory below refer to a variable outside itself; the gate
 * reads it while drawing, by which time it is set.
 */
const mockGateDrawn = jest.fn();
jest.mock('../../lists', () => ({
  ListWindowGate: ({ children }: { children: unknown }) => {
    mockGateDrawn();
    return children;
  },
}));

type Step = { id: string; title: string };
const steps: Step[] = [
  { id: 's1', title: 'Breathe' },
  { id: 's2', title: 'Stretch' },
];
const itemRenderer = (step: Step, index: number) => <Text>{`${index + 1}. ${step.title}`}</Text>;

/**
 * `props` are spread last, so a test can replace the defaults here. The returned mock sees the
 * layouts unless the test passes its own `onFrameLayout`.
 */
async function renderPage(props: Partial<PagerContentProps<Step>>) {
  const onFrameLayout = jest.fn();
  await render(
    <PagerContent<Step>
      testID="page"
      routeKey="overview"
      onFrameLayout={onFrameLayout}
      emptyText="Nothing here yet"
      {...props}
    />,
  );
  return onFrameLayout;
}

describe('PagerContent', () => {
  it('draws the items in order', async () => {
    await renderPage({ contents: steps, itemRenderer });

    expect(screen.getByText('1. Breathe')).toBeOnTheScreen();
    expect(screen.getByText('2. Stretch')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing here yet')).not.toBeOnTheScreen();
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('shows the empty text when the contents are %s', async (_, contents) => {
    await renderPage({ contents, itemRenderer });

    expect(screen.getByText('Nothing here yet')).toBeOnTheScreen();
  });

  it('draws the section renderer instead of the items, even without contents', async () => {
    await renderPage({ sectionRenderer: key => <Text>{`Section ${key}`}</Text> });

    expect(screen.getByText('Section overview')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing here yet')).not.toBeOnTheScreen();
  });

  it('reports every layout with its route key, also when empty', async () => {
    const onFrameLayout = await renderPage({});
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 640 } } };

    await fireEvent(screen.getByTestId('page'), 'layout', layout);

    expect(onFrameLayout).toHaveBeenCalledWith(layout, 'overview');
  });

  it('draws again only when its own props change', async () => {
    // Both functions are made once, outside `page`, because the memo compares props by identity:
    // inline ones would make the second render count as a change. The count goes to 1, stays 1
    // with equal props, then reaches 2 when `shown` flips.
    const onFrameLayout = jest.fn();
    const sectionRenderer = (key: string) => <Text>{`Section ${key}`}</Text>;
    const page = (shown: boolean) => (
      <PagerContent
        routeKey="overview"
        onFrameLayout={onFrameLayout}
        sectionRenderer={sectionRenderer}
        shown={shown}
      />
    );
    mockGateDrawn.mockClear();
    await render(page(false));
    await screen.rerender(page(false));
    expect(mockGateDrawn).toHaveBeenCalledTimes(1);
    await screen.rerender(page(true));
    expect(mockGateDrawn).toHaveBeenCalledTimes(2);
  });
});
