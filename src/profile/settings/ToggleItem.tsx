import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';
import { baseUnit, colors, targetReach } from '../../theme';
import { RowText } from './RowText';

export interface ToggleItemProps {
  title: string;
  subtitle?: string;
  value: boolean;
  onPress: () => void;
  testID?: string;
  titleID?: string;
  toggleID?: string;
}

const thumbColor = (on: boolean) => (on ? colors.gray[800] : colors.coolGray[500]);
const trackColor = colors.coolGray[300];

/**
 * A settings row with a switch. The switch is the one accessible control; a press elsewhere on
 * the row does what flipping it does. It always shows `value`: the caller decides the position.
 */
export function ToggleItem({
  title,
  subtitle,
  value,
  onPress,
  testID,
  titleID,
  toggleID,
}: ToggleItemProps) {
  return (
    <Pressable
      accessible={false}
      focusable={false}
      // Only the switch is a stop for the keyboard; the browser needs this said outright.
      tabIndex={-1}
      importantForAccessibility="no"
      onPress={onPress}
      testID={testID}
      style={styles.row}
    >
      <RowText title={title} subtitle={subtitle} titleID={titleID} />
      {Platform.OS === 'web' ? (
        <WebSwitch title={title} value={value} onPress={onPress} testID={toggleID} />
      ) : (
        <Switch
          accessible
          accessibilityRole="switch"
          accessibilityLabel={title}
          value={value}
          onValueChange={onPress}
          testID={toggleID}
          thumbColor={thumbColor(value)}
          trackColor={{ true: trackColor, false: trackColor }}
          ios_backgroundColor={trackColor}
          style={Platform.OS === 'ios' ? styles.iosSwitch : undefined}
        />
      )}
    </Pressable>
  );
}

type WebSwitchProps = { title: string; value: boolean; onPress: () => void; testID?: string };

// The browser's own switch is a 40 × 20 input that cannot grow to a finger's target, and it
// moves before the caller has said so: drawn here instead.
function WebSwitch({ title, value, onPress, testID }: WebSwitchProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={title}
      accessibilityState={{ checked: value }}
      onPress={onPress}
      testID={testID}
      style={styles.webTarget}
    >
      <View style={styles.track}>
        <View
          style={[
            styles.thumb,
            { backgroundColor: thumbColor(value), alignSelf: value ? 'flex-end' : 'flex-start' },
          ]}
        />
      </View>
    </Pressable>
  );
}

const SWITCH_WIDTH = 40;
const SWITCH_HEIGHT = 20;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 2 * baseUnit,
    minHeight: 8 * baseUnit,
  },
  iosSwitch: { transform: [{ scale: 0.7 }] },
  webTarget: { ...targetReach(SWITCH_WIDTH, SWITCH_HEIGHT), marginLeft: baseUnit },
  track: {
    width: SWITCH_WIDTH,
    height: SWITCH_HEIGHT,
    borderRadius: SWITCH_HEIGHT / 2,
    backgroundColor: trackColor,
  },
  thumb: { width: SWITCH_HEIGHT, height: SWITCH_HEIGHT, borderRadius: SWITCH_HEIGHT / 2 },
});
