import { useMemo } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '../../theme';

// Web addresses, and links of the app's own scheme in any letter case.
const LINKS = /(zidavev:\/\/\S+)|((?:https?:\/\/|www\.)[^\s<>"]+[^\s<>".,;:!?)\]'])/gi;

export type TextPart = { text: string; kind?: 'web' | 'app' };

/** A text cut into plain runs and links. */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of text.matchAll(LINKS)) {
    const start = match.index ?? 0;
    if (start > at) parts.push({ text: text.slice(at, start) });
    parts.push({ text: match[0], kind: match[1] ? 'app' : 'web' });
    at = start + match[0].length;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}

export type LinkedTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  onWebLink: (url: string) => void;
  onAppLink: (link: string) => void;
  onLongPress?: () => void;
};

/** Message text with its links underlined and pressable. */
export function LinkedText({ text, style, onWebLink, onAppLink, onLongPress }: LinkedTextProps) {
  const parts = useMemo(() => linkParts(text), [text]);
  return (
    // The long press of the text is its bubble's; a pressable text would be a focus stop.
    <AppText style={style}>
      {parts.map((part, index) =>
        part.kind ? (
          <AppText
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => (part.kind === 'app' ? onAppLink : onWebLink)(part.text)}
            onLongPress={onLongPress}
          >
            {part.text}
          </AppText>
        ) : (
          part.text
        ),
      )}
    </AppText>
  );
}

const styles = StyleSheet.create({
  link: {
    textDecorationLine: 'underline',
    // In a browser the link is a run of the line: the padding makes its target 44 high without
    // moving the lines around it.
    ...Platform.select({ web: { paddingVertical: 14 } }),
  },
});
