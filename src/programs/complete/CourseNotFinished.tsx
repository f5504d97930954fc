/*
 * Fills the shared not-finished screen with wording for the kind of course and sends the member to
 * that course's own screen.
 */
import { useNavigation } from '../../app/stacks';
import { NotFinishedView } from '../../components/screen';
import type { CourseKind } from './CongratulationView';

/**
 * The word appears in the text, lowercased in mid-sentence; detail is the route name to open, so
 * the two differ for a practice.
 */
const VIEWS = {
  practice: { word: 'Practice', detail: 'PracticeProgram' },
  program: { word: 'Program', detail: 'Program' },
} as const;

/** A course's completion address opened before its last step is done. */
export function CourseNotFinished({ kind, id }: { kind: CourseKind; id: string }) {
  const { word, detail } = VIEWS[kind];
  const navigation = useNavigation();
  return (
    <NotFinishedView
      title="Not finished yet"
      text={`Finish every step of this ${word.toLowerCase()} to complete it.`}
      action={`Go to ${word}`}
      onPress={() => navigation.replace(detail, { id })}
    />
  );
}
