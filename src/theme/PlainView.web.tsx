import { useContext } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement/index.js';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';
import {
  accessibilityProps,
  clickProps,
  defaultProps,
  focusProps,
  keyboardProps,
  mouseProps,
  styleProps,
  touchProps,
} from 'react-native-web/dist/modules/forwardedProps/index.js';
import { AppText } from './AppText';
import { textDefaults } from './textDefaults';
import type { PlainTextProps, PlainViewProps } from './plainViewProps';

export type { PlainTextProps, PlainViewProps } from './plainViewProps';

// What the browser build's view hands on to its element.
const FORWARDED = new Set([
  ...defaultProps,
  ...accessibilityProps,
  ...clickProps,
  ...focusProps,
  ...keyboardProps,
  ...mouseProps,
  ...touchProps,
  ...styleProps,
  'disabled',
  'pointerEvents',
]);

// Part of both resets below, in its place in each: a rule's class comes from its text.
const UNBOXED = {
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
} as const;

// The resets the browser build's view and text draw under every box and text: the same rules
// give the same classes.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    ...UNBOXED,
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    flexShrink: 0,
    font: '14px System',
    ...UNBOXED,
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as unknown as TextStyle,
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as unknown as TextStyle,
  textClip: { textOverflow: 'clip' } as TextStyle,
});

function forwardedOf(props: object): Record<string, unknown> {
  const forwarded: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) if (FORWARDED.has(key)) forwarded[key] = value;
  return forwarded;
}

/**
 * A box that only lays out and labels its children, drawn as the browser build's view draws one
 * but without the view's hooks, its layout and responder watches and the measuring methods it
 * puts on its element: a list of tiles draws several in every tile. Inside a text it is the
 * platform view.
 */
export function PlainView(props: PlainViewProps) {
  // Inside a text the platform view draws itself inline: left to it.
  if (useContext(TextAncestorContext)) return <View {...props} />;
  const forwarded = forwardedOf(props);
  forwarded.style = [styles.view$raw, props.style];
  return createElement('div', forwarded);
}

/**
 * A text that only shows its words, drawn as the browser build's text draws one outside any
 * other text, without the text's hooks and the context it opens for texts inside it. Inside
 * another text it is that text's part, as the platform text draws it.
 */
export function PlainText(props: PlainTextProps) {
  const inText = useContext(TextAncestorContext);
  if (inText) return <AppText {...props} />;
  const { numberOfLines, ellipsizeMode } = { ...textDefaults, ...props };
  const lines = numberOfLines ?? 0;
  const forwarded = forwardedOf(props);
  forwarded.dir = (props as { dir?: string }).dir ?? 'auto';
  forwarded.style = [
    lines > 1 && { WebkitLineClamp: lines },
    styles.text$raw,
    lines === 1 && styles.textOneLine,
    lines > 1 && styles.textMultiLine,
    ellipsizeMode === 'clip' && styles.textClip,
    props.style,
  ];
  return createElement('div', forwarded);
}
