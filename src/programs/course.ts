import type { PracticeProgramKind, PracticeProgramTab } from '../app/navigation';
import { SCHEME_URL } from '../app/navigation';
import type { Photo } from '../components/photo';
import type { UserBasicsFragment } from '../api';
import { capitalizeWord, removeUnderscores } from '../components/format';

/** "practice" or "program": the word the screens, events and links are built from. */
export type PracticeProgramType = PracticeProgramKind;

/** One step of a section as the detail reads it. */
export type CourseItem = {
  __typename: string;
  id: string;
  title?: string | null;
  subtitle?: string | null;
  kind?: string | null;
  genre?: string | null;
  time?: string | null;
  icon?: string | null;
  heroPhoto?: Photo | null;
};

export type CourseEdge = {
  cursor?: string;
  progress?: number | null;
  completed?: boolean | null;
  locked?: boolean | null;
  node?: CourseItem | null;
};

export type CourseSection = {
  __typename?: string;
  id: string;
  title?: string | null;
  contents?: { edges?: readonly (CourseEdge | null)[] | null } | null;
};

/** A practice or a program as the detail reads it. */
export type CourseContent = {
  __typename: string;
  id: string;
  title?: string | null;
  time?: string | null;
  level?: string | null;
  trainingCommitment?: string | null;
  shortDescription?: string | null;
  skills?: readonly string[] | null;
  equipment?: readonly string[] | null;
  heroPhoto?: Photo | null;
  progress?: number | null;
  sections?: { edges?: readonly ({ node?: CourseSection | null } | null)[] | null } | null;
  participants?: { count?: number | null; nodes?: readonly UserBasicsFragment[] | null } | null;
};

type CourseAnswer = {
  content?: { __typename?: string; id?: string } | null;
  self?: {
    id: string;
    currentPractice?: {
      completionNotified?: boolean | null;
      practiceProgram?: { id: string } | null;
    } | null;
    currentProgram?: { completedAt?: string | null; program?: { id: string } | null } | null;
  } | null;
};

/** What the route screens hand the detail, worked out from the answer. */
export type CourseInputs = {
  content: CourseContent;
  selfId: string;
  isCurrent: boolean;
  alreadyAssigned: boolean;
  completionNotified: boolean;
  isComplete: boolean;
};

export const TYPENAMES: Record<PracticeProgramType, string> = {
  practice: 'PracticeProgram',
  program: 'Program',
};

/**
 * The detail's inputs for the route's type, or null when the answer holds no course of that type
 * (another type's content counts as missing).
 */
export function courseInputs(
  type: PracticeProgramType,
  answer: CourseAnswer | null | undefined,
): CourseInputs | null {
  const content = answer?.content;
  const self = answer?.self;
  if (!content || !self || content.__typename !== TYPENAMES[type]) return null;
  const course = content as CourseContent;
  let currentId: string | undefined;
  let completionNotified: boolean;
  if (type === 'practice') {
    currentId = self.currentPractice?.practiceProgram?.id;
    completionNotified = self.currentPractice?.completionNotified === true;
  } else {
    currentId = self.currentProgram?.program?.id;
    completionNotified = Boolean(self.currentProgram?.completedAt);
  }
  return {
    content: course,
    selfId: self.id,
    isCurrent: currentId != null && currentId === course.id,
    alreadyAssigned: currentId != null,
    completionNotified,
    isComplete: completionNotified,
  };
}

/** The "Practice" or "Program" of a title. */
export const typeWord = (type: PracticeProgramType) =>
  type === 'practice' ? 'Practice' : 'Program';

export const isCompleted = (progress: number | null | undefined) => progress === 1;

export function sectionsOf(content: CourseContent): CourseSection[] {
  return (content.sections?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));
}

export function sectionEdges(section: CourseSection | undefined): CourseEdge[] {
  return (section?.contents?.edges ?? []).flatMap(edge => (edge ? [edge] : []));
}

/**
 * The tab that opens first: for the current course the section of the first step whose
 * `completed` is exactly false (null or missing passes over), else the Overview.
 */
export function focusTabIndex(
  tabs: readonly Pick<PracticeProgramTab, 'key'>[],
  sections: readonly CourseSection[],
  isCurrent: boolean,
): number {
  if (!isCurrent) return 0;
  const index = tabs.findIndex(tab => {
    const section = sections.find(s => s.id === tab.key);
    return sectionEdges(section).some(edge => edge.completed === false);
  });
  return Math.max(index, 0);
}

/** Whether Start asks first: another course of the type is current and not finished. */
export const needsReassign = ({
  isCurrent,
  alreadyAssigned,
  isComplete,
}: Pick<CourseInputs, 'isCurrent' | 'alreadyAssigned' | 'isComplete'>) =>
  !isCurrent && alreadyAssigned && !isComplete;

/** "start_practice_button_click" for a course not begun, else "resume_…". */
export const startEventName = (type: PracticeProgramType, progress: number | null | undefined) =>
  `${progress === 0 ? 'start' : 'resume'}_${type}_button_click`;

/** The completion screen opens once the current course is done and its completion not recorded. */
export const shouldShowCompletion = ({
  isCurrent,
  progress,
  completionNotified,
}: {
  isCurrent: boolean;
  progress: number | null | undefined;
  completionNotified: boolean;
}) => isCurrent && isCompleted(progress) && !completionNotified;

/** The in-app link of a step: each segment its own percent-encoded path part. */
export function itemLink(
  type: PracticeProgramType,
  courseId: string,
  sectionId: string,
  itemId: string,
) {
  const route = type === 'practice' ? 'practiceContent' : 'programContent';
  return SCHEME_URL + [route, courseId, sectionId, itemId].map(encodeURIComponent).join('/');
}

/** The level as a word: first letter upper-case, the rest lower-case. */
export const levelText = (level: string | null | undefined) =>
  capitalizeWord((level ?? '').toLowerCase());

/** The line under the title: the time, and for a program its level. */
export function subtitleText(type: PracticeProgramType, content: CourseContent) {
  const time = content.time ?? '';
  return type === 'program' && content.level ? `${time} • ${levelText(content.level)}` : time;
}

/** "68%": halves round up. */
export const percentText = (progress: number) => `${Math.floor(progress * 100 + 0.5)}%`;

/** The Equipment row: "Resistance band, Dumbbells", or "None". */
export function equipmentText(equipment: readonly string[]) {
  if (equipment.length === 0) return 'None';
  return equipment.map(entry => capitalizeWord(removeUnderscores(entry))).join(', ');
}

/** The participant list's heading. */
export const participantsText = (count: number) =>
  `${count} ${count === 1 ? 'participant' : 'participants'}`;
