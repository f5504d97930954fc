import { StyleSheet } from 'react-native';
import { InvertedButton } from '../buttons';
import { Typography } from '../dovrel';
import { baseUnit as B, colors, fontFamily } from '../../theme';
import { CenteredScreen } from './CenteredScreen';

export type NotFinishedViewProps = {
  title: string;
  text: string;
  /** The way on: the screen of the thing that is not finished. */
  action: string;
  onPress: () => void;
};

/**
 * An address of a closing screen (a completion, a celebration) opened before it applies: nothing
 * is recorded, and the member is pointed to what is still to do.
 */
export function NotFinishedView({ title, text, action, onPress }: NotFinishedViewProps) {
  return (
    <CenteredScreen>
      <Typography accessibilityRole="header" variant="title" size="m" style={styles.title}>
        {title}
      </Typography>
      <Typography variant="subtitle" size="m" style={styles.text}>
        {text}
      </Typography>
      <InvertedButton
        title={action}
        accessibilityLabel={action}
        onPress={onPress}
        style={styles.button}
      />
    </CenteredScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: B, textAlign: 'center' },
  text: {
    ...fontFamily.reader400,
    color: colors.alias.textSecondary,
    textAlign: 'center',
    marginBottom: 5 * B,
  },
  button: { minWidth: 19 * B },
});
