/*
 * Draws a link preview as a white card: an optional picture on top, then a title and a second line
 * beside a chevron. The second line is worked out by a separate function that needs no rendering,
 * and its result also decides whether the chevron appears. An empty result therefore removes both
 * the line and the arrow.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MessageDetailsFragment } from '../../api';
import { HTTPS_URL, SCHEME_URL } from '../../app/navigation';
import { truncateTextIfAndroid } from '../../components/format';
import { OutlineIcon } from '../../components/icons';
import { ContentPhoto } from '../../components/photo';
import { AppText, baseUnit as B, colors, fontFamily } from '../../theme';

type PreviewRecord = MessageDetailsFragment['previews'][number];

export type UnfurlProps = Pick<PreviewRecord, 'title' | 'image' | 'url' | 'description'>;

const DESCRIPTION_CHARS = 65;
/**
 * Caps a width of 70% of the window: a 390-wide window gives 273, while 600 would give 420 and is
 * held at 307.
 */
const MAX_WIDTH = 307;

/** The card's second line: the description for a link into the app, else the address itself. */
export function unfurlSecondLine({ url, description }: Pick<UnfurlProps, 'url' | 'description'>) {
  // The emptiness test on HTTPS_URL matters because includes('') is true for any string, which
  // would make every address count as a link into the app.
  const intoApp = (!!HTTPS_URL && url.includes(HTTPS_URL)) || url.includes(SCHEME_URL);
  if (!intoApp) return url;
  // A missing description gives an empty string and does not fall back to the address, so such a
  // card shows its title and picture alone.
  return description ? truncateTextIfAndroid(description, DESCRIPTION_CHARS) : '';
}

/** A link preview under a message. */
export function Unfurl({ title, image, url, description }: UnfurlProps) {
  const { width } = useWindowDimensions();
  const secondLine = unfurlSecondLine({ url, description });
  return (
    <View style={[styles.card, { width: Math.min(width * 0.7, MAX_WIDTH) }]}>
      {image ? (
        <ContentPhoto photo={image} aspectRatio={1.5} resizeMode="cover" style={styles.picture} />
      ) : null}
      <View style={styles.row}>
        <View style={styles.texts}>
          {title ? (
            <AppText numberOfLines={2} style={styles.title}>
              {title}
            </AppText>
          ) : null}
          {secondLine ? (
            <AppText numberOfLines={2} style={styles.second}>
              {secondLine}
            </AppText>
          ) : null}
        </View>
        {secondLine ? (
          <OutlineIcon name="chevron-forward" size={16} color={colors.alias.textSecondary} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.named.tavoWhite,
    borderRadius: 16,
    overflow: 'hidden',
    marginTop: 0.5 * B,
  },
  picture: { width: '100%', aspectRatio: 1.5 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 1.5 * B, gap: B },
  texts: { flex: 1 },
  title: { ...fontFamily.sharp600, fontSize: 14, lineHeight: 20, color: colors.alias.textPrimary },
  second: { fontSize: 12, lineHeight: 16, color: colors.alias.textSecondary },
});
