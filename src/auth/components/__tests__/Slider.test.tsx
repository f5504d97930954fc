/*
 * Tests a paged slider whose scroll view is a mock, so the tests play the part of the device: they
 * send layout, content size and scroll events by hand and read back the scrollTo calls. A scroll
 * report decides which slide is current, while buttons and page dots only ask the pager to scroll.
 * The slide therefore changes in these tests when a scroll event follows, not when something is
 * pressed. The scrollTo mock is shared by all tests, so its calls are cleared before each one. The
 * last tests check the picture geometry as plain arithmetic, without rendering.
 */
import React from 'react';
import { Dimensions, ScrollView, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logger } from '../../../app/logger';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { pictureLayout, Slider, type SliderProps, type SliderSlide } from '../Slider';

/**
 * One page is as wide as the slider, so slide n starts at offset n * 400: 0, 400 and 800.
 */
const PAGE = 400;
const HEIGHT = 800;

// The test renderer's pager draws nothing and never scrolls: its scrollTo is a shared mock.
const scrollTo = (ScrollView as unknown as { prototype: { scrollTo: jest.Mock } }).prototype
  .scrollTo;

function Picture() {
  return <View testID="slidePicture" />;
}

function slides(): SliderSlide[] {
  return [1, 2, 3].map(number => ({
    title: `Title ${number}`,
    subtitle: `Subtitle ${number}`,
    source: Picture,
    onActive: jest.fn(),
    button: { title: 'Go on', type: 'inverted', testID: `button${number}` },
  }));
}

async function renderSlider(props: Partial<SliderProps> = {}) {
  const data = props.data ?? slides();
  const onClickNext = jest.fn();
  await renderWithProviders(<Slider data={data} onClickNext={onClickNext} {...props} />);
  // The order mirrors a device: the slider learns its own size first, then the width of its
  // content. This layout already causes one scrollTo call, which later assertions have to allow
  // for.
  await layout(PAGE, HEIGHT);
  // The page offsets come from this width: 1200 for three slides gives 400 per page.
  await fireEvent(screen.getByTestId('slider'), 'contentSizeChange', PAGE * data.length, HEIGHT);
  return { data, onClickNext };
}

async function layout(width: number, height: number) {
  // The root's testID ends in the number of the current slide, so the pattern finds it whichever
  // slide is showing.
  const root = screen.getByTestId(/^SplashContent\d$/);
  await fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/** The pager reports where it is, as it does at most every 50 ms while moving. */
async function scrollToOffset(x: number, width = PAGE) {
  await fireEvent.scroll(screen.getByTestId('slider'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width, height: HEIGHT },
      contentSize: { width: width * 3, height: HEIGHT },
    },
  });
}

const title = () => screen.getByTestId('slideTitle');

/**
 * Read once while the module loads, before a test can change the window, so that afterEach has the
 * original to put back.
 */
const portraitWindow = Dimensions.get('window');

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  jest.restoreAllMocks();
  // The window size is global state; left in landscape, it would carry over into later tests.
  Dimensions.set({ window: portraitWindow });
});

describe('Slider', () => {
  describe('which slide is current', () => {
    // The switch comes strictly after the halfway point: offset 200 of 400 keeps slide 1, 201
    // gives slide 2, and 601 is just past the middle between the pages at 400 and 800.
    it.each([
      ['exactly half of the next page', 'Title 1', PAGE / 2],
      ['just past half of the next page', 'Title 2', PAGE / 2 + 1],
      ['the whole second page', 'Title 2', PAGE],
      ['just past half of the third page', 'Title 3', PAGE * 1.5 + 1],
    ])('with %s in view shows %s', async (_, expected, offset) => {
      await renderSlider();
      await scrollToOffset(offset);
      expect(title()).toHaveTextContent(expected);
    });

    it('waits for onSlideChange, then makes the slide current and calls its onActive', async () => {
      // Assigned when the slider calls onSlideChange, so the test decides when the change
      // completes.
      let finish!: () => void;
      const onSlideChange = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
      const { data } = await renderSlider({ onSlideChange });

      // Offset 300 is three quarters of a page, so the second slide is already the target although
      // the pager is still moving.
      await scrollToOffset(PAGE * 0.75);
      // Further reports of the same page while the change is waited for start nothing new.
      await scrollToOffset(PAGE);
      expect(onSlideChange).toHaveBeenCalledTimes(1);
      expect(onSlideChange).toHaveBeenCalledWith(1, 0);
      expect(title()).toHaveTextContent('Title 1');
      // onActive belongs to a slide that has become current, so it must stay silent while the
      // change is pending.
      expect(data[1].onActive).not.toHaveBeenCalled();

      // Resolving inside act lets the state update that follows the promise reach the screen
      // before the next assertions.
      await act(async () => finish());
      expect(title()).toHaveTextContent('Title 2');
      expect(screen.getByTestId('slideSubtitle')).toHaveTextContent('Subtitle 2');
      expect(screen.getByTestId('SplashContent2')).toBeOnTheScreen();
      expect(screen.getByTestId('button2')).toBeOnTheScreen();
      expect(data[1].onActive).toHaveBeenCalledTimes(1);
    });

    it('reports a move back to an earlier slide with the new and the previous index', async () => {
      const onSlideChange = jest.fn(async () => {});
      const { data } = await renderSlider({ onSlideChange });
      // Jumps straight from the first to the third page; the one in between is not reported.
      await scrollToOffset(PAGE * 2);
      await scrollToOffset(0);

      expect(onSlideChange.mock.calls).toEqual([
        [2, 0],
        [0, 2],
      ]);
      expect(title()).toHaveTextContent('Title 1');
      // A single call, made on the return: the first slide's onActive does not run when the slider
      // mounts.
      expect(data[0].onActive).toHaveBeenCalledTimes(1);
    });

    it('ignores positions past the last page and a pager that has no width yet', async () => {
      const onSlideChange = jest.fn(async () => {});
      await renderSlider({ onSlideChange });
      // Offset 1200 would be index 3, while the last slide has index 2.
      await scrollToOffset(PAGE * 3);
      // Dividing by a width of zero gives Infinity in JavaScript, which must not be taken for a
      // page.
      await scrollToOffset(PAGE, 0);
      expect(onSlideChange).not.toHaveBeenCalled();
      expect(title()).toHaveTextContent('Title 1');
    });

    it('still follows the pager when onSlideChange fails', async () => {
      // Silences the logger for this test; afterEach restores it.
      jest.spyOn(logger, 'warn').mockImplementation(() => {});
      const onSlideChange = jest.fn(async () => {
        throw new Error('event lost');
      });
      await renderSlider({ onSlideChange });
      await scrollToOffset(PAGE);
      expect(title()).toHaveTextContent('Title 2');
    });
  });

  describe('the button', () => {
    it('moves on to the next page first, then calls onClickNext', async () => {
      const { onClickNext } = await renderSlider();
      await fireEvent.press(screen.getByTestId('button1'));
      expect(scrollTo).toHaveBeenCalledWith({ x: PAGE, animated: true });
      // The arguments are the index of the slide whose button was pressed and the number of
      // slides.
      expect(onClickNext).toHaveBeenCalledWith(0, 3);
    });

    it('does not move from the last slide', async () => {
      const { onClickNext } = await renderSlider();
      await scrollToOffset(PAGE * 2);
      // Forgets the jump made by the first layout, so that the assertion below sees only what the
      // press causes.
      scrollTo.mockClear();
      await fireEvent.press(screen.getByTestId('button3'));
      expect(scrollTo).not.toHaveBeenCalled();
      expect(onClickNext).toHaveBeenCalledWith(2, 3);
    });

    it('does not move at all with slideOnClick false', async () => {
      const { onClickNext } = await renderSlider({ slideOnClick: false });
      // The layout jump is cleared here too, for the same reason as on the last slide.
      scrollTo.mockClear();
      await fireEvent.press(screen.getByRole('button', { name: 'Go on' }));
      expect(scrollTo).not.toHaveBeenCalled();
      expect(onClickNext).toHaveBeenCalledWith(0, 3);
    });
  });

  describe('page dots', () => {
    it('mark the current page and scroll to the page tapped', async () => {
      await renderSlider();
      expect(screen.getByRole('radio', { name: 'Page 1' })).toBeChecked();
      expect(screen.getByRole('radio', { name: 'Page 3' })).not.toBeChecked();

      await fireEvent.press(screen.getByRole('radio', { name: 'Page 3' }));
      // Looks at the last call because the layout jump came before it. Tapping the dot does not
      // select it; the scroll report that follows does.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: PAGE * 2, animated: true });

      await scrollToOffset(PAGE * 2);
      expect(screen.getByRole('radio', { name: 'Page 3' })).toBeChecked();
      expect(screen.getByRole('radio', { name: 'Page 1' })).not.toBeChecked();
    });

    it('round the page offset down', async () => {
      await renderSlider();
      // 1000 / 3 is 333.33, so the second page must be asked for at 333.
      await fireEvent(screen.getByTestId('slider'), 'contentSizeChange', 1000, HEIGHT);
      await fireEvent.press(screen.getByRole('radio', { name: 'Page 2' }));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 333, animated: true });
    });
  });

  describe('layout', () => {
    it('jumps to the first page on the first layout and on each change of size', async () => {
      await renderSlider();
      // The jump is not animated, and the content size event sent by renderSlider adds no second
      // one.
      expect(scrollTo.mock.calls).toEqual([[{ x: 0, animated: false }]]);

      // A repeated layout of the same size must not throw the user back to the first page.
      await layout(PAGE, HEIGHT);
      expect(scrollTo).toHaveBeenCalledTimes(1);

      // Width and height swapped, as when the device is turned.
      await layout(HEIGHT, PAGE);
      expect(scrollTo).toHaveBeenCalledTimes(2);
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
    });

    it('labels each page with its title and subtitle, each as wide as the slider', async () => {
      await renderSlider();
      const page = screen.getByLabelText('Title 2: Subtitle 2');
      expect(page).toHaveStyle({ width: PAGE });
    });

    it('draws the pictures in portrait only, hidden from screen readers', async () => {
      // Queries skip elements hidden from accessibility by default, so the pictures are found only
      // with this option.
      const hidden = { includeHiddenElements: true };
      await renderSlider();
      expect(screen.getAllByTestId('slidePicture', hidden)).toHaveLength(3);
      expect(screen.queryByTestId('slidePicture')).not.toBeOnTheScreen();

      await act(async () => {
        Dimensions.set({ window: { ...portraitWindow, width: 900, height: 400 } });
      });
      expect(screen.queryByTestId('slidePicture', hidden)).not.toBeOnTheScreen();
    });

    // Where the drawing of a picture (its bubbles and figures) starts and ends on the page.
    const drawingOf = (
      pageHeight: number,
      { height, offset }: ReturnType<typeof pictureLayout>,
    ) => {
      // The offset moves the picture down from the page's bottom edge, and its drawing fills 30%
      // to 72% of its height. With page height 568, picture height 500 and offset 40, the picture
      // starts at 108 and the drawing runs from 258 to 468.
      const top = pageHeight + offset - height;
      return { top: top + 0.3 * height, bottom: top + 0.72 * height };
    };

    it.each([
      ['a tall phone, resting on the bottom edge', 390, 844, 432, true],
      ['a phone a little short, moved down behind the button', 320, 568, 304, true],
      ['a short phone, smaller', 320, 568, 372, false],
    ])('lays the picture out for %s, clear of the texts and the button', (...row) => {
      // The first column only names the case. Room for the drawing runs from 8 below the texts to
      // 96 above the bottom: 312 to 472 in the second row, but only 380 to 472 in the third, where
      // the picture has to shrink.
      const [, width, height, textsBottom, fullWidth] = row;
      const layout = pictureLayout(width, height, textsBottom);
      const drawing = drawingOf(height, layout);
      expect(layout.width === width).toBe(fullWidth);
      // The 0.01 here and below absorbs floating-point rounding.
      expect(drawing.top).toBeGreaterThanOrEqual(textsBottom + 8 - 0.01);
      expect(drawing.bottom).toBeLessThanOrEqual(height - 96 + 0.01);
      if (fullWidth) expect(layout.offset).toBeGreaterThanOrEqual(0);
    });

    it('draws no picture when the texts leave no room', () => {
      // The texts end at 420, below the whole page of 400, so no height can fit.
      expect(pictureLayout(320, 400, 420).height).toBe(0);
    });
  });
});
