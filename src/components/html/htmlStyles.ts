/*
 * Builds the plain style records that the HTML renderer takes: one base style for the whole
 * content, one record keyed by tag and one keyed by class name. Each function derives its record
 * from the theme passed in and spreads the caller's own styles last, so a caller can override
 * without touching the defaults. The functions keep no state and return a fresh object on each
 * call. Two class keys come from the markup preparation module, which puts those classes on the
 * elements styled here.
 */
import { Platform } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';

import type { DovrelTheme } from '../../theme';
import { BOLD_TEXT_CLASS, LIST_ITEM_PARAGRAPH_CLASS } from './prepareHtml';

/** Every face the content may name; the renderer drops a family that is not listed here. */
export const HTML_SYSTEM_FONTS = [
  'Reader',
  'Reader-Medium',
  'Reader-Bold',
  'ReaderPro-Italic',
  'ReaderPro-MediumItalic',
  'ReaderPro-BoldItalic',
  'SharpSansDisplayNo2-Medium',
  'SharpSansDisplayNo2-Semibold',
  'SharpSansDisplayNo2-Bold',
  'SharpSansDisplayNo2-MediumOblique',
  'SharpSansDisplayNo2-SemiboldOblique',
  'SharpSansDisplayNo2-BoldOblique',
];

// The renderer wants plain records here, never StyleSheet styles.

export function htmlBaseStyle(
  { colors, typography }: DovrelTheme,
  baseStyle?: MixedStyleDeclaration,
): MixedStyleDeclaration {
  // Later spreads win, so the order is size and colour, then the face, then the caller. The merge
  // is per property: a caller passing only fontSize 20 still gets lineHeight 28 and has to raise
  // it too if the lines need more room. An undefined baseStyle spreads to nothing.
  return {
    color: colors.alias.textSecondary,
    fontSize: 16,
    lineHeight: 28,
    ...typography.fontFamily.reader400,
    ...baseStyle,
  };
}

/** A caller's entry for a tag replaces the built-in entry whole. */
export function htmlTagsStyles(
  { colors, typography: { fontFamily } }: DovrelTheme,
  tagsStyles?: MixedStyleRecord,
): MixedStyleRecord {
  // One object serves both p and div below, so changing it changes both. A caller's entry for p
  // leaves div on this default. The face is spread last, so a weight it carries would replace the
  // '400'.
  const paragraph: MixedStyleDeclaration = {
    color: colors.alias.textPrimary,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '400',
    ...fontFamily.reader400,
  };
  // With tagsStyles spread last, a caller's h2 of only fontSize 20 loses the face and lineHeight
  // 26 given here. For the link, a 24 high paragraph line plus 10 of padding above and below makes
  // the 44. On native, Platform.select finds no matching key and gives undefined, which spreads to
  // nothing.
  return {
    // The darkest green reads at 6 : 1 on white; in a browser the padding makes the link a
    // target 44 high without moving the lines around it.
    a: {
      color: colors.aquamarine[900],
      ...fontFamily.reader700,
      textDecorationLine: 'none',
      ...Platform.select({ web: { paddingVertical: 10 } }),
    },
    blockquote: {
      paddingLeft: 16,
      marginLeft: 16,
      borderLeftWidth: 2,
      borderColor: colors.aquamarine[400],
    },
    h2: { ...fontFamily.sharp600, fontSize: 18, lineHeight: 26 },
    h3: { ...fontFamily.reader700, fontSize: 16, lineHeight: 26 },
    h4: { ...fontFamily.sharp700, fontSize: 12, lineHeight: 26, letterSpacing: 0.5 },
    p: paragraph,
    div: paragraph,
    img: { marginHorizontal: 32 },
    strong: { color: colors.alias.textPrimary },
    ...tagsStyles,
  };
}

/** The content system's own class names: picture layouts, bulleted picture lists, tip, "why" and "how" sections. */
export function htmlClassesStyles(
  { colors, typography: { fontFamily } }: DovrelTheme,
  classesStyles?: MixedStyleRecord,
): MixedStyleRecord {
  // The two computed keys must stay the constants that prepareHtml and the li visitor write into
  // the markup, or those elements lose their style. The picture entries work against the img tag's
  // side margin of 32: the fill-width class sets it back to 0, and the inline-caption container
  // widens by the same 32 on each side. In the left and right layouts picture and caption each
  // take flex 0.5, half of the row. As with tags, a caller's entry replaces a whole class.
  return {
    [LIST_ITEM_PARAGRAPH_CLASS]: { marginTop: 0, marginBottom: 0 },
    [BOLD_TEXT_CLASS]: {
      color: colors.alias.textSecondary,
      fontSize: 16,
      lineHeight: 28,
      ...fontFamily.reader700,
    },
    'img-container': { position: 'relative' },
    'img-container-align-right': { flexDirection: 'row-reverse', overflow: 'hidden' },
    'img-container-align-left': { flexDirection: 'row', overflow: 'hidden' },
    'img-container-inline-caption': { marginLeft: -32, marginRight: -32 },
    'img-fill-width': { marginHorizontal: 0, paddingHorizontal: 0 },
    'img-align-right': { marginRight: 0, flex: 0.5 },
    'img-align-left': { marginLeft: 0, flex: 0.5 },
    'img-caption-container-align-right': {
      flex: 0.5,
      flexDirection: 'column',
      justifyContent: 'flex-end',
      marginRight: 16,
    },
    'img-caption-container-align-left': {
      flex: 0.5,
      flexDirection: 'column',
      justifyContent: 'flex-end',
      marginLeft: 16,
    },
    'img-caption-container-fill-width': { width: '100%' },
    'img-caption-container-inline-caption': {
      position: 'absolute',
      bottom: 0,
      zIndex: 2,
      backgroundColor: 'rgba(0,0,0,0.3)',
      padding: 16,
    },
    'img-caption-wrapper-inline-caption': {
      borderLeftWidth: 2,
      borderLeftColor: colors.aquamarine[300],
      backgroundColor: 'transparent',
      paddingLeft: 8,
    },
    'img-caption': { color: colors.alias.textSecondary, fontSize: 13, lineHeight: 20 },
    'img-caption-align-left': { textAlign: 'left', marginBottom: 16 },
    'img-caption-align-right': { textAlign: 'right', marginBottom: 16 },
    'img-caption-inline-caption': {
      color: 'white',
      fontSize: 13,
      lineHeight: 16,
      marginTop: 0,
      marginBottom: 0,
    },
    'img-bulleted-list-header': {
      display: 'flex',
      alignItems: 'center',
      marginVertical: 24,
      flexDirection: 'column',
    },
    'img-bulleted-list-row': { display: 'flex', marginBottom: 24, flexDirection: 'row' },
    'bullet-text': { flex: 1, marginLeft: 8 },
    'fit-tip-section-container': {
      borderLeftWidth: 2,
      borderLeftColor: colors.aquamarine[300],
      paddingLeft: 16,
      marginTop: 8,
    },
    'fit-tip-section-header': { ...fontFamily.sharp700 },
    'fit-tip-section-content': { marginBottom: -16, marginTop: -8 },
    'why-section-container': {
      marginTop: 16,
      paddingTop: 32,
      borderTopWidth: 1,
      borderStyle: 'solid',
      borderColor: colors.gray[200],
    },
    'how-section-container': { marginTop: 16 },
    ...classesStyles,
  };
}
