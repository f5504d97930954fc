import { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextLayoutEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useDovrelTheme } from '../dovrel';
import { AppText, fontFamily } from '../../theme';

export interface ExpandableProps {
  text?: string | null;
  /** Lines shown while collapsed. */
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  /** Over the body's default colour; callers pass a text variant. */
  textStyle?: StyleProp<TextStyle>;
}

const MORE = '... Read more';
const LESS = 'Read less';

/** Text cut to a few lines with a "... Read more" tail; a press opens it in place, and cuts it again. */
export function Expandable(props: ExpandableProps) {
  // A new text starts collapsed and is measured afresh.
  return <ExpandableBody key={props.text ?? ''} {...props} />;
}

type Fit = {
  /** Lines of the whole text at the current width. */
  lineCount: number;
  /** Characters on the first `numberOfLines` of those lines. */
  shown: number;
  /** Characters of the text kept before the collapsed tail. */
  keep: number;
};

function ExpandableBody({ text, numberOfLines = 4, style, textStyle }: ExpandableProps) {
  const { colors } = useDovrelTheme();
  const body = text ?? '';
  const [expanded, setExpanded] = useState(false);
  const [fit, setFit] = useState<Fit | null>(null);

  const bodyStyle = [{ color: colors.alias.textSecondary }, textStyle];
  const overflows = fit != null && fit.lineCount > numberOfLines;

  // The whole text, laid out unseen at the same width, tells how many lines it needs.
  const onMeasured = ({ nativeEvent: { lines } }: TextLayoutEvent) => {
    const lineCount = lines.length;
    const shown = lines
      .slice(0, numberOfLines)
      .reduce((length, line) => length + line.text.length, 0);
    // The same layout again (it is reported on every pass) keeps the fit found for it.
    setFit(current =>
      current?.lineCount === lineCount && current.shown === shown
        ? current
        : // A first guess that leaves the tail about as many characters as it has.
          { lineCount, shown, keep: wordStart(body, Math.max(0, shown - MORE.length)) },
    );
  };

  // While the cut text and its tail still spill onto another line, drop a word (or a character).
  const onCollapsedLayout = ({ nativeEvent: { lines } }: TextLayoutEvent) => {
    if (lines.length <= numberOfLines) return;
    setFit(current =>
      current && current.keep > 0
        ? { ...current, keep: previousBreak(body, current.keep) }
        : current,
    );
  };

  let content;
  if (!fit) {
    content = (
      <AppText style={bodyStyle} numberOfLines={numberOfLines}>
        {body}
      </AppText>
    );
  } else if (!overflows) {
    content = <AppText style={bodyStyle}>{body}</AppText>;
  } else if (expanded) {
    content = (
      <AppText style={bodyStyle}>
        {body}
        {Platform.OS === 'ios' ? ' ' : ''}
        <Tail label={LESS} />
      </AppText>
    );
  } else {
    content = (
      // One line of slack so an overflowing fit is seen, and fixed, rather than clipped.
      <AppText style={bodyStyle} numberOfLines={numberOfLines + 1} onTextLayout={onCollapsedLayout}>
        {head(body, fit.keep)}
        <Tail label={MORE} />
      </AppText>
    );
  }

  const measure = (
    <AppText
      testID="expandableMeasure"
      style={[bodyStyle, styles.measure]}
      onTextLayout={onMeasured}
      selectable={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {body}
    </AppText>
  );

  // Text that fits is plain text, no focus stop; only a cut one is a control, with its state.
  if (!overflows) {
    return (
      <View testID="expandable" style={style}>
        {content}
        {measure}
      </View>
    );
  }
  return (
    <Pressable
      testID="expandable"
      style={style}
      accessibilityRole="button"
      accessibilityHint="Press to expand text"
      accessibilityState={{ expanded }}
      onPress={() => setExpanded(open => !open)}
    >
      {content}
      {measure}
    </Pressable>
  );
}

/** `keep`, moved back to the start of the word it falls in. */
function wordStart(text: string, keep: number): number {
  if (keep >= text.length || /\s/.test(text.charAt(keep))) return keep;
  for (let index = keep - 1; index > 0; index--) {
    if (/\s/.test(text.charAt(index))) return index;
  }
  return keep;
}

/** Where to cut next: the last blank before the kept part's last character, else one character less. */
function previousBreak(text: string, keep: number): number {
  for (let index = keep - 2; index > 0; index--) {
    if (/\s/.test(text.charAt(index))) return index;
  }
  return keep - 1;
}

/** The first `keep` characters, never ending in half of a surrogate pair. */
function head(text: string, keep: number): string {
  const last = text.charCodeAt(keep - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? keep - 1 : keep;
  return text.slice(0, end).trimEnd();
}

function Tail({ label }: { label: string }) {
  const { colors } = useDovrelTheme();
  // An inline view, so the tail can sit a little higher on iOS, where it would hang below the line.
  return (
    <View style={Platform.OS === 'ios' ? styles.lifted : undefined}>
      <AppText style={[styles.tail, { color: colors.alias.textPrimary }]}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    opacity: 0,
    pointerEvents: 'none',
  },
  tail: {
    ...fontFamily.sharp600,
    fontSize: 12,
    lineHeight: 24,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
  lifted: {
    transform: [{ translateY: -3 }],
  },
});
