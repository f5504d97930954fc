/*
 * Tests the browser page view by rendering three pages, giving them a layout and then turning
 * pages through the ref or by scroll events. Settling depends on a timer, so the scroll tests use
 * fake timers and advance them past the quiet period. Results are read from the callbacks, the
 * recorded scrollTo calls and the one page still visible to queries.
 */
import React, { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PageView, type PageViewHandle } from '../index.web';

const WIDTH = 390;

async function renderPages(props: Partial<React.ComponentProps<typeof PageView>> = {}) {
  const ref = createRef<PageViewHandle>();
  const onPageSelected = jest.fn();
  const onPageScrollStateChanged = jest.fn();
  await render(
    <PageView
      ref={ref}
      testID="pages"
      onPageSelected={onPageSelected}
      onPageScrollStateChanged={onPageScrollStateChanged}
      {...props}
    >
      <Text>First</Text>
      <Text>Second</Text>
      <Text>Third</Text>
    </PageView>,
  );
  // The scroller is rendered only once a width is known, and the test renderer measures nothing,
  // so the layout is sent by hand.
  await fireEvent(screen.getByTestId('pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 700 } },
  });
  const scroller = screen.getByTestId('pages.scroller');
  // Jest's stand-in scroll view shares one recorded scrollTo among its instances.
  const scrollTo = jest.mocked(
    (ScrollView as unknown as { prototype: { scrollTo: jest.Mock } }).prototype.scrollTo,
  );
  // The first layout has already scrolled to the initial page; clearing leaves just the calls a
  // test causes.
  scrollTo.mockClear();
  return { ref, onPageSelected, onPageScrollStateChanged, scroller, scrollTo };
}

// Pages off screen are hidden from assistive technology, so queries meet only the page shown.
const shown = () => screen.queryByText(/First|Second|Third/)?.props.children;

afterEach(() => jest.useRealTimers());

describe('the browser page view', () => {
  it('shows the initial page and turns pages from code', async () => {
    const { ref, onPageSelected, scrollTo } = await renderPages({ initialPage: 1 });
    expect(shown()).toBe('Second');

    await act(async () => ref.current!.setPage(2));
    // Page 2 starts at 2 × 390 = 780.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, y: 0, animated: true });
    expect(onPageSelected).toHaveBeenLastCalledWith({ nativeEvent: { position: 2 } });
    expect(shown()).toBe('Third');

    await act(async () => ref.current!.setPageWithoutAnimation(0));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
    expect(shown()).toBe('First');
  });

  it('stays within its pages', async () => {
    const { ref, onPageSelected } = await renderPages();
    await act(async () => ref.current!.setPage(9));
    // With three pages the last position is 2, so 9 is cut to 2 and, below, -1 is raised to 0.
    expect(onPageSelected).toHaveBeenLastCalledWith({ nativeEvent: { position: 2 } });
    await act(async () => ref.current!.setPage(-1));
    expect(onPageSelected).toHaveBeenLastCalledWith({ nativeEvent: { position: 0 } });
  });

  it('selects the page a swipe settles on', async () => {
    jest.useFakeTimers();
    const { scroller, onPageSelected, onPageScrollStateChanged } = await renderPages();
    expect(scroller.props.scrollEnabled).toBe(true);

    // 0.6 × 390 = 234 rounds to page 1 but lies 156 short of it, so it is no resting place. The
    // second event lands exactly on 390 and restarts the timer, leaving one settle to judge the
    // final position.
    await fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: WIDTH * 0.6, y: 0 } } });
    await fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: WIDTH, y: 0 } } });
    expect(onPageSelected).not.toHaveBeenCalled();
    // Longer than the 150 ms without events after which a scroll counts as over.
    await act(async () => jest.advanceTimersByTime(200));

    expect(onPageSelected).toHaveBeenCalledTimes(1);
    expect(onPageSelected).toHaveBeenCalledWith({ nativeEvent: { position: 1 } });
    // Two scroll events give one dragging report, since the state is announced only when a scroll
    // begins.
    expect(onPageScrollStateChanged.mock.calls).toEqual([
      [{ nativeEvent: { pageScrollState: 'dragging' } }],
      [{ nativeEvent: { pageScrollState: 'idle' } }],
    ]);
    expect(shown()).toBe('Second');
  });

  // Turns from code and scroll events, in order; the page view takes a scroll as over once its
  // events stop.
  type Move = ['turn' | 'scroll', number];
  // In the first case the timer started by the scroll to page 1 is still running when page 2 is
  // asked for; the turn forgets the seen position, so that settle selects nothing. In the second,
  // 1.4 × 390 = 546 is nearest to page 1 but 156 away from it, so the pause is ignored and page 2
  // stays selected.
  it.each<[string, Move[]]>([
    [
      'the settle of the turn before is still pending',
      [
        ['turn', 1],
        ['scroll', WIDTH],
        ['turn', 2],
      ],
    ],
    [
      'the scroller pauses on its way',
      [
        ['turn', 2],
        ['scroll', WIDTH * 1.4],
      ],
    ],
  ])('keeps a turn from code on its page while %s', async (_, moves) => {
    jest.useFakeTimers();
    // With swiping off, the turns from code are the only thing meant to change the page.
    const { ref, scroller, onPageSelected } = await renderPages({ scrollEnabled: false });
    for (const [move, value] of moves) {
      if (move === 'turn') await act(async () => ref.current!.setPage(value));
      else await fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: value, y: 0 } } });
    }
    await act(async () => jest.advanceTimersByTime(200));
    expect(onPageSelected).toHaveBeenLastCalledWith({ nativeEvent: { position: 2 } });
    expect(shown()).toBe('Third');

    // Arriving changes nothing.
    await fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } } });
    // 780 is exactly page 2, which is already selected, so the settle ends without another
    // selection.
    await act(async () => jest.advanceTimersByTime(200));
    expect(onPageSelected).toHaveBeenLastCalledWith({ nativeEvent: { position: 2 } });
    expect(shown()).toBe('Third');
  });

  it('can keep swiping off', async () => {
    const { scroller } = await renderPages({ scrollEnabled: false });
    expect(scroller.props.scrollEnabled).toBe(false);
  });
});
