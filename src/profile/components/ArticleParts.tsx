import type { StyleProp, ImageStyle } from 'react-native';
import type { PhotoBasicsFragment } from '../../api';
import { ContentPhoto } from '../../components/photo';
import { fontFamily } from '../../theme';

/** An article's square picture, fetched as PNG at the size it is drawn. */
export function ArticlePhoto({
  photo,
  style,
}: {
  photo: PhotoBasicsFragment | null;
  style: StyleProp<ImageStyle>;
}) {
  return (
    <ContentPhoto
      photo={photo}
      extension="png"
      aspectRatio={1}
      style={style}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The articles' headings, centred in the display face; `marginBottom` sets them off. */
export const articleTagsStyles = (marginBottom: number) => ({
  h2: {
    ...fontFamily.sharp600,
    fontWeight: '600' as const,
    fontSize: 24,
    lineHeight: 30,
    margin: 0,
    marginBottom,
    textAlign: 'center' as const,
  },
});
