/*
 * Makes eight small styled components from two factories: one wraps children in a View, the other
 * passes text props on to the theme's text component. Each call closes over one entry of the style
 * sheet, so the components within a kind differ only in their base style. The style sheet has to
 * be created above the exports, because the factories read its entries while the module loads.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText as Text, baseUnit as B, colors, fontFamily } from '../../theme';

// The shared pieces challenge rows and tiles are built from.

type BlockProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };
type LineProps = TextProps & { style?: StyleProp<TextStyle> };

/**
 * The caller's style follows the base, so a property set in both takes the caller's value. Only
 * children, style and testID reach the View.
 */
const block = (base: ViewStyle) =>
  function Block({ children, style, testID }: BlockProps) {
    return (
      <View testID={testID} style={[base, style]}>
        {children}
      </View>
    );
  };

/**
 * Text props other than style, such as numberOfLines or the children, pass through unchanged.
 */
const line = (base: TextStyle) =>
  function Line({ style, ...props }: LineProps) {
    return <Text {...props} style={[base, style]} />;
  };

const styles = StyleSheet.create({
  tileContainer: {
    flexDirection: 'row',
    backgroundColor: colors.alias.mainSurface,
    borderRadius: B,
    overflow: 'hidden',
  },
  details: { flex: 1, padding: 2 * B },
  title: {
    ...fontFamily.sharp600,
    fontSize: 14,
    lineHeight: 18,
    color: colors.alias.textPrimary,
  },
  subtitle: {
    fontSize: 12,
    lineHeight: 18,
    color: colors.alias.textPrimary,
    marginTop: B / 2,
    flexShrink: 1,
  },
  subtitleContent: { flexDirection: 'row', alignItems: 'center', marginTop: B / 2 },
  duration: {
    ...fontFamily.sharp600,
    fontSize: 10,
    lineHeight: 10.5,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    color: colors.alias.textPrimary,
    marginTop: B,
  },
  contentWithTags: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    rowGap: B,
  },
  tagsContent: { flexDirection: 'row' },
});

export const TileContainer = block(styles.tileContainer);
export const Details = block(styles.details);
export const SubtitleContent = block(styles.subtitleContent);
export const ContentWithTags = block(styles.contentWithTags);
export const TagsContent = block(styles.tagsContent);
export const Title = line(styles.title);
export const Subtitle = line(styles.subtitle);
export const Duration = line(styles.duration);
