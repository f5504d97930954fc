/*
 * Renders a centred message with a single button, looking up the wording and the target route by
 * the kind of course. It makes no request of its own; the press only navigates, carrying the
 * course id along.
 */
import { StyleSheet } from 'react-native';
import { useNavigation } from '../../app/stacks';
import { InvertedButton } from '../../components/buttons';
import { Typography } from '../../components/dovrel';
import { CenteredScreen } from '../../components/screen';
import { baseUnit as B, colors, fontFamily } from '../../theme';
import type { CourseKind } from './CongratulationView';

/**
 * The word is for display and detail is a route name, which must be registered in the navigator: a
 * practice reads "Practice" but opens PracticeProgram.
 */
const VIEWS = {
  practice: { word: 'Practice', detail: 'PracticeProgram' },
  program: { word: 'Program', detail: 'Program' },
} as const;

export type NotFinishedViewProps = { kind: CourseKind; id: string };

/**
 * A completion address opened before the course's last step is done: nothing is recorded, and the
 * member is pointed to the steps still to do.
 */
export function NotFinishedView({ kind, id }: NotFinishedViewProps) {
  const { word, detail } = VIEWS[kind];
  const navigation = useNavigation();
  // One string serves as both the visible title and the accessibility label, so they cannot drift
  // apart. The press replaces this screen, so going back from the course does not return here.
  const title = `Go to ${word}`;
  return (
    <CenteredScreen>
      <Typography accessibilityRole="header" variant="title" size="m" style={styles.title}>
        Not finished yet
      </Typography>
      <Typography variant="subtitle" size="m" style={styles.text}>
        {`Finish every step of this ${word.toLowerCase()} to complete it.`}
      </Typography>
      <InvertedButton
        title={title}
        accessibilityLabel={title}
        onPress={() => navigation.replace(detail, { id })}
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
