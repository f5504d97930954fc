import React, { useCallback, useRef, useState, type ComponentType } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { logger } from '../../app/logger';
import { InvertedButton } from '../../components/buttons';
import { BaseText } from '../../components/chrome';
import { Button } from '../../components/dovrel';
import { BgPolygon, type WelcomePictureProps } from '../../assets/welcome';
import { colors, fontFamily, palette } from '../../theme';

/** The slide pictures are drawn 390 wide by 464 high. */
const PICTURE_RATIO = 1.18974358974;
/** The share of a picture's height, from the top, that is empty sky the texts may cover. */
const PICTURE_EMPTY_TOP = 0.3;
const POLYGON_SIZE = 115;
/** Kept between the page dots and the top of a picture's drawing. */
const PICTURE_GAP = 8;

/** Screen readers skip the pictures and shapes: the slide's texts say it all. */
const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** Where the drawing's bubbles and figures end, as a share of the picture's height. */
const PICTURE_DRAWING_BOTTOM = 0.72;
/** The button over the pictures: 56 high, 32 above the bottom edge, and a gap above it. */
const BUTTON_ROOM = 56 + 32 + 8;

/**
 * The picture's size on a page, and how far it reaches below the page. Full width, resting on the
 * bottom edge, its drawing between the texts and the button. On a short screen it first moves
 * down (its hills cut off behind the button); when that is not enough it gets smaller, placed so
 * its drawing sits between the two.
 */
export function pictureLayout(pageWidth: number, pageHeight: number, textsBottom: number) {
  const top = textsBottom + PICTURE_GAP;
  const bottom = pageHeight - BUTTON_ROOM;
  const fullHeight = pageWidth * PICTURE_RATIO;
  // How far the full picture must move down to clear the texts, and may move before its
  // drawing reaches the button.
  const needed = top - (pageHeight - (1 - PICTURE_EMPTY_TOP) * fullHeight);
  const allowed = bottom - (pageHeight - (1 - PICTURE_DRAWING_BOTTOM) * fullHeight);
  if (needed <= 0) return { width: pageWidth, height: fullHeight, offset: 0 };
  if (needed <= allowed) return { width: pageWidth, height: fullHeight, offset: needed };
  const height = Math.max(0, (bottom - top) / (PICTURE_DRAWING_BOTTOM - PICTURE_EMPTY_TOP));
  // Negative: lifted off the bottom edge, so the drawing clears the button too.
  const offset = top - PICTURE_EMPTY_TOP * height - (pageHeight - height);
  return { width: height / PICTURE_RATIO, height, offset };
}

export type SliderButton = {
  title: string;
  /** "primary" gives the kit's button; anything else the inverted one. */
  type: string;
  testID?: string;
};

export type SliderSlide = {
  title: string;
  subtitle: string;
  source: ComponentType<WelcomePictureProps>;
  /** Called each time the slide becomes the current one by scrolling. */
  onActive?: () => void;
  button: SliderButton;
};

export interface SliderProps {
  data: SliderSlide[];
  onClickNext: (index: number, count: number) => void;
  /** Waited for before a new slide becomes current. */
  onSlideChange?: (index: number, previousIndex: number) => Promise<void>;
  /** Whether the button first moves on to the next slide. */
  slideOnClick?: boolean;
  styleSubtitleText?: StyleProp<TextStyle>;
}

/** A paged carousel: the current slide's texts, page dots and one button over the pages. */
export function Slider({
  data,
  onClickNext,
  onSlideChange,
  slideOnClick = true,
  styleSubtitleText,
}: SliderProps) {
  const windowSize = useWindowDimensions();
  const portrait = windowSize.height >= windowSize.width;
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(0);
  // Pages fill the pager's height, so each picture can sit at the bottom of its page.
  const [height, setHeight] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  // Where the texts and dots end, measured from the top of the slider.
  const [textsBottom, setTextsBottom] = useState(0);
  const pager = useRef<ScrollViewInstance>(null);
  const size = useRef<{ width: number; height: number } | undefined>(undefined);

  // Scroll reports keep coming while a change waits for `onSlideChange`; changes run one after
  // the other, and `target` is where the last one queued will leave the slider.
  const current = useRef(0);
  const target = useRef(0);
  const queue = useRef<Promise<void>>(Promise.resolve());

  const moveTo = useCallback(
    (next: number) => {
      if (next < 0 || next > data.length - 1 || next === target.current) return;
      target.current = next;
      queue.current = queue.current.then(async () => {
        const previous = current.current;
        if (previous === next) return;
        try {
          await onSlideChange?.(next, previous);
        } catch (error) {
          // The pager has already moved; the texts must follow it anyway.
          logger.warn('Slide change handler failed', error);
        }
        current.current = next;
        setIndex(next);
        data[next]?.onActive?.();
      });
    },
    [data, onSlideChange],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const pageWidth = layoutMeasurement.width;
      if (!pageWidth) return;
      // A page counts as in view once more than half of it shows; `|| 0` turns -0 into 0.
      moveTo(Math.ceil((contentOffset.x - pageWidth / 2) / pageWidth) || 0);
    },
    [moveTo],
  );

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: newWidth, height: newHeight } = event.nativeEvent.layout;
    const previous = size.current;
    if (previous && previous.width === newWidth && previous.height === newHeight) return;
    size.current = { width: newWidth, height: newHeight };
    setWidth(newWidth);
    setHeight(newHeight);
    // The old offset means nothing at the new page width.
    pager.current?.scrollTo({ x: 0, animated: false });
  }, []);

  const scrollToPage = useCallback(
    (page: number) => {
      const x = Math.floor((contentWidth / data.length) * page);
      pager.current?.scrollTo({ x, animated: true });
    },
    [contentWidth, data.length],
  );

  const handleButton = useCallback(() => {
    if (slideOnClick && index < data.length - 1) scrollToPage(index + 1);
    onClickNext(index, data.length);
  }, [slideOnClick, index, data.length, scrollToPage, onClickNext]);

  const picture = pictureLayout(width, height, textsBottom);

  const slide = data[index];
  const ActionButton = slide?.button.type === 'primary' ? Button : InvertedButton;

  return (
    <View style={styles.root} onLayout={handleLayout} testID={`SplashContent${index + 1}`}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={50}
        onScroll={handleScroll}
        onContentSizeChange={contentSizeWidth => setContentWidth(contentSizeWidth)}
        testID="slider"
        // A keyboard reaches the pages: arrow keys scroll the region once it has focus.
        tabIndex={0}
        role="region"
        accessibilityLabel="Welcome slides"
      >
        {data.map(({ title, subtitle, source: Picture }, at) => (
          <View
            key={at}
            accessible
            // A group, so browsers read its name too.
            role="group"
            accessibilityLabel={`${title}: ${subtitle}`}
            style={[styles.page, { width, height }]}
          >
            {portrait && width > 0 ? (
              <View {...decorative} style={{ marginBottom: -picture.offset }}>
                <Picture width={picture.width} height={picture.height} />
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>

      <View style={styles.polygon} pointerEvents="none" {...decorative}>
        <BgPolygon width={POLYGON_SIZE} height={POLYGON_SIZE} />
      </View>

      <View
        style={[styles.texts, portrait ? styles.textsPortrait : styles.textsLandscape]}
        pointerEvents="box-none"
        onLayout={event => {
          const { y, height: textsHeight } = event.nativeEvent.layout;
          setTextsBottom(y + textsHeight);
        }}
      >
        <View pointerEvents="none">
          <BaseText style={styles.title} testID="slideTitle">
            {slide?.title}
          </BaseText>
          <BaseText style={[styles.subtitle, styleSubtitleText]} testID="slideSubtitle">
            {slide?.subtitle}
          </BaseText>
        </View>
        <View
          style={styles.dots}
          importantForAccessibility={Platform.OS === 'android' ? 'no-hide-descendants' : 'auto'}
        >
          {data.map((_, at) => (
            <Pressable
              key={at}
              // One page of the set: a radio, whose chosen state is announced.
              accessibilityRole="radio"
              accessibilityLabel={`Page ${at + 1}`}
              accessibilityState={{ checked: at === index }}
              onPress={() => scrollToPage(at)}
              style={styles.dotTarget}
            >
              <View style={[styles.dot, at === index ? styles.dotCurrent : styles.dotOther]} />
            </Pressable>
          ))}
        </View>
      </View>

      {slide ? (
        <View style={styles.button}>
          <ActionButton
            title={slide.button.title}
            accessibilityLabel={slide.button.title}
            testID={slide.button.testID}
            fullWidth
            onPress={handleButton}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { justifyContent: 'flex-end', alignItems: 'center', overflow: 'hidden' },
  polygon: { position: 'absolute', top: 0, left: 0 },
  texts: { position: 'absolute', left: 32, right: 32 },
  textsPortrait: { top: 115 },
  textsLandscape: { top: 40 },
  title: {
    ...fontFamily.sharp600,
    fontSize: 30,
    lineHeight: 33,
    textAlign: 'center',
    color: colors.named.tavoSteel,
    marginBottom: 24,
  },
  subtitle: {
    fontSize: 18,
    lineHeight: 22.5,
    textAlign: 'center',
    color: colors.named.tavoBlack,
    backgroundColor: colors.named.tavoWhite,
    marginBottom: 24,
  },
  // The row keeps the height of the 20-point dots; their 44-point targets reach over it.
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: -12 },
  dotTarget: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  dotCurrent: { backgroundColor: palette.gray[800] },
  dotOther: { backgroundColor: palette.gray[200] },
  button: { position: 'absolute', left: 16, right: 16, bottom: 32 },
});
