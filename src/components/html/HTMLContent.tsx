import { memo, useCallback, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';

import { textDefaults } from '../../theme';
import { useDovrelTheme } from '../dovrel';
import { IconRenderer } from './IconRenderer';
import { HTML_SYSTEM_FONTS, htmlBaseStyle, htmlClassesStyles, htmlTagsStyles } from './htmlStyles';
import { htmlDomVisitors, prepareHtml } from './prepareHtml';
import { useHtmlLinkPress } from './useHtmlLinkPress';

export type HTMLContentProps = ViewProps & {
  html?: string | null;
  /** Called on every link press, before the link is followed. */
  onLinkPress?: () => void;
  /** Per tag; an entry replaces the built-in one for that tag. */
  tagsStyles?: MixedStyleRecord;
  /** Per class name; an entry replaces the built-in one for that class. */
  classesStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
};

const renderers = { div: IconRenderer };

const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

// Content sits under its screen's own title, the one level-1 heading: its headings start a level below.
const elementModels = Object.fromEntries(
  HEADINGS.map((tag, index) => {
    const heading = { accessibilityRole: 'header', 'aria-level': Math.min(index + 2, 6) } as const;
    return [
      tag,
      (defaultHTMLElementModels[tag] as (typeof defaultHTMLElementModels)['h1']).extend({
        getReactNativeProps: () => ({ text: heading, view: heading }),
      }),
    ];
  }),
);

/** Content-system HTML drawn as native text and views in the app's faces, colours and sizes. */
export const HTMLContent = memo(function HTMLContent({
  html,
  onLinkPress,
  tagsStyles,
  classesStyles,
  baseStyle,
  onLayout,
  ...viewProps
}: HTMLContentProps) {
  const theme = useDovrelTheme();
  // The renderer sizes pictures by this; it stays 0 until the view has been measured.
  const [contentWidth, setContentWidth] = useState(0);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setContentWidth(event.nativeEvent.layout.width);
      onLayout?.(event);
    },
    [onLayout],
  );

  // New records on every drawing would make the renderer rebuild its whole tree.
  const source = useMemo(() => ({ html: prepareHtml(html) }), [html]);
  const base = useMemo(() => htmlBaseStyle(theme, baseStyle), [theme, baseStyle]);
  const tags = useMemo(() => htmlTagsStyles(theme, tagsStyles), [theme, tagsStyles]);
  const classes = useMemo(() => htmlClassesStyles(theme, classesStyles), [theme, classesStyles]);

  const handleLinkPress = useHtmlLinkPress(onLinkPress);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: handleLinkPress } }),
    [handleLinkPress],
  );

  return (
    <View {...viewProps} onLayout={handleLayout}>
      <RenderHTML
        source={source}
        baseStyle={base}
        contentWidth={contentWidth}
        systemFonts={HTML_SYSTEM_FONTS}
        domVisitors={htmlDomVisitors}
        renderers={renderers}
        customHTMLElementModels={elementModels}
        renderersProps={renderersProps}
        tagsStyles={tags}
        classesStyles={classes}
        defaultTextProps={textDefaults}
      />
    </View>
  );
});
