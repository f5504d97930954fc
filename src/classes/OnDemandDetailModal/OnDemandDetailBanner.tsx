/*
 * Draws the top of an on-demand class's detail: a photo, a dark gradient over it, and the texts
 * with the bookmark at the bottom. The window's shape and the system font scale set the least
 * height, and the content may make it taller. The gradient ignores touches and is drawn before the
 * texts, so they stay readable on a bright photo and the bookmark stays pressable.
 */
import { useId } from 'react';
import { PixelRatio, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Typography } from '../../components/dovrel';
import { LineIcon } from '../../components/icons';
import { ContentPhoto, type Photo } from '../../components/photo';
import { baseUnit as B, colors, fontFamily } from '../../theme';
import { BookmarkButton } from '../BookmarkButton';

export type OnDemandDetailBannerProps = {
  id: string;
  title?: string | null;
  image?: Photo | null;
  /** Minutes, as the backend sends them. */
  time?: string | number | null;
  genre: string;
  /**
   * An empty string leaves the author's line out.
   */
  author: string;
  saved: boolean;
  /**
   * Only 'Audio' changes the drawing, by adding the headphones icon.
   */
  type: string;
};

/** The floating header's row: the back arrow and the close cross. */
const HEADER_ROOM = 7 * B;

/** The banner text under the title: "20 min • HIIT", empty without a duration. */
export function bannerDurationText(time: string | number | null | undefined, genre: string) {
  // "20" gives 20 and passes, "0" gives 0, and text that is no number gives NaN; the last two are
  // falsy and leave the line empty. The line prints the value as it was sent, not the parsed
  // number.
  const minutes = Number(time);
  return time != null && minutes ? `${time} min • ${genre}` : '';
}

/** The hero banner of an on-demand class, with its bookmark. */
export function OnDemandDetailBanner({
  id,
  title,
  image,
  time,
  genre,
  author,
  saved,
  type,
}: OnDemandDetailBannerProps) {
  const window = useWindowDimensions();
  // React's generated id may hold characters that break a url(#…) reference, so only letters and
  // digits are kept. An id per instance matters because several banners can be mounted at once in
  // a stack of details.
  const gradientId = `banner${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const portrait = window.height >= window.width;
  // In portrait, a font scale above 1.5 raises the minimum from 259 to 340 to fit the larger
  // texts.
  const height = portrait ? (PixelRatio.getFontScale() > 1.5 ? 340 : 259) : 125;
  // The text element is drawn even when this is empty: its flex of 1 holds the bookmark at the
  // right edge.
  const durationText = bannerDurationText(time, genre);

  return (
    // At least its height, and always room for the floating header above the texts: a short
    // landscape banner would otherwise lay the back arrow over the title.
    <View style={{ minHeight: height }} testID="OnDemandDetailBanner">
      <ContentPhoto photo={image} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#000000" stopOpacity={0.15} />
              <Stop offset="0.55" stopColor="#000000" stopOpacity={0.3} />
              <Stop offset="1" stopColor="#000000" stopOpacity={0.5} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      <View style={[styles.column, { paddingLeft: portrait ? 3 * B : 12 }]}>
        {author ? (
          <Typography variant="subtitle" size="xs" style={styles.contrast}>
            {author}
          </Typography>
        ) : null}
        <Typography variant="title" size="m" numberOfLines={2} style={styles.title}>
          {title}
        </Typography>
        <View style={styles.row}>
          {type === 'Audio' ? (
            <LineIcon name="headphones" size={18} color={colors.gray[1]} style={styles.audio} />
          ) : null}
          <Typography variant="body" size="s" style={[styles.contrast, styles.duration]}>
            {durationText}
          </Typography>
          <BookmarkButton contentId={id} isSaved={saved} title={title ?? undefined} />
        </View>
      </View>
    </View>
  );
}

/**
 * In the column, the specific paddingTop wins over the general padding, and flex-end pushes the
 * texts to the bottom of whatever height is left.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end', padding: 3 * B, paddingTop: HEADER_ROOM },
  contrast: { color: colors.alias.textContrast },
  title: {
    ...fontFamily.sharp600,
    color: colors.alias.textContrast,
    marginTop: 2 * B,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: B / 2 },
  audio: { marginRight: B },
  duration: { flex: 1 },
});
