import { StyleSheet, View } from 'react-native';
import { PlainPressable, type PlainPressableProps } from '../../theme';
import { LineIcon } from '../icons';
import { BookmarkFace, useBookmarkFaceBackground } from './BookmarkFace';
import { useDovrelTheme } from './ThemeProvider';

export interface BookmarkProps extends Omit<
  PlainPressableProps,
  'style' | 'children' | 'disabled'
> {
  isSaved?: boolean;
  /** What is saved (a class's title), so each toggle of a list reads as its own. */
  itemName?: string;
  /** Draws a plain saved mark that takes no presses, whatever `isSaved` says. */
  disabled?: boolean;
  /** Lays the circle over the parent's top right corner, this far in, with no box around it. */
  corner?: { top: number; right: number };
}

const ICON_SIZE = 16;
const BOX = 26;
// The target reaches past the drawn circle on every side; the layout keeps the circle's size.
const TARGET = 44;
const REACH = (TARGET - BOX) / 2;

/**
 * The round bookmark button. It only shows `isSaved` and reports the tap; saving belongs to the caller.
 */
export function Bookmark({
  isSaved = false,
  itemName,
  onPress,
  disabled = false,
  corner,
  testID,
  ...pressableProps
}: BookmarkProps) {
  const theme = useDovrelTheme();
  const iconColor = theme.colors.gray[800];
  const face = {
    isSaved,
    box: BOX,
    iconSize: ICON_SIZE,
    iconColor,
    circleColor: theme.colors.gray[1],
  };
  const faceBackground = useBookmarkFaceBackground(face);

  if (disabled) {
    return (
      <View
        testID={testID}
        accessible
        accessibilityLabel="bookmark"
        accessibilityState={{ disabled: true }}
        style={corner ? [styles.box, styles.over, corner] : styles.box}
      >
        <LineIcon name="bookmark" weight="solid" size={ICON_SIZE} color={iconColor} />
      </View>
    );
  }

  // The look is fixed: a `style` slipped in by an untyped caller is dropped.
  const { style: _ignored, ...rest } = pressableProps as PlainPressableProps;
  return (
    <PlainPressable
      {...rest}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${isSaved ? 'remove bookmark' : 'add bookmark'}${itemName ? `: ${itemName}` : ''}`}
      onPress={onPress}
      style={[styles.target, corner && [styles.over, corner], faceBackground]}
    >
      {faceBackground ? null : <BookmarkFace {...face} />}
    </PlainPressable>
  );
}

const styles = StyleSheet.create({
  target: {
    width: TARGET,
    height: TARGET,
    margin: -REACH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: BOX,
    height: BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  over: {
    position: 'absolute',
  },
});
