import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from '../../components/dovrel';
import { colors } from '../../theme';
import { typeWord, type PracticeProgramType } from '../course';

export type PracticeProgramStartButtonProps = Omit<ButtonProps, 'title'> & {
  progress?: number | null;
  type: PracticeProgramType;
};

/** "Start Practice", or "Resume Program" once there is any progress. */
export function startButtonTitle(type: PracticeProgramType, progress?: number | null) {
  return `${progress === 0 || progress === undefined ? 'Start' : 'Resume'} ${typeWord(type)}`;
}

/** The detail's Start or Resume button. */
export function PracticeProgramStartButton({
  progress,
  type,
  style,
  titleTextProps,
  ...buttonProps
}: PracticeProgramStartButtonProps) {
  const title = startButtonTitle(type, progress);
  return (
    <Button
      testID="practice-start"
      fullWidth
      // Named while the spinner stands in for the title too.
      accessibilityLabel={title}
      {...buttonProps}
      title={title}
      titleTextProps={{ ...titleTextProps, style: [styles.title, titleTextProps?.style] }}
      style={[styles.button, style]}
    />
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, backgroundColor: colors.gray[800] },
  title: { color: colors.gray[1] },
});
