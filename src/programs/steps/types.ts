import type { QuestionDetailsFragment } from '../../api';
import type { MixpanelData, PracticeProgramNavigationState } from '../../app/navigation';
import type { Photo } from '../../components/photo';

/** Where a step belongs: a practice, a program, or the welcome section (no course at all). */
export type StepType = 'practice' | 'program' | 'welcome';

/** Reports how far the member got on the step (1 when not given). */
export type SaveProgress = (progress?: number) => Promise<void>;

export type SurveyQuestion = QuestionDetailsFragment & { __typename?: string };

/** A step or a page of one, as the step documents fetch it; fields by kind. */
export type StepContent = {
  __typename?: string;
  id: string;
  title?: string | null;
  html?: string | null;
  time?: string | number | null;
  heroPhoto?: Photo | null;
  video?: string | null;
  audio?: string | null;
  equipment?: readonly string[] | null;
  pages?: { edges?: readonly ({ node?: StepContent | null } | null)[] | null } | null;
  introTitle?: string | null;
  introBody?: string | null;
  finishedTitle?: string | null;
  finishedBody?: string | null;
  surveyTemplate?: { id: string; questions: readonly SurveyQuestion[] } | null;
};

/** The intro or outro of a survey: a title over some text, with no kind of its own. */
export type EmbeddedTextItem = { id: string; title: string; html: string };

/** One page of a multi-step item. */
export type StepPage =
  StepContent | EmbeddedTextItem | (SurveyQuestion & { __typename: 'Question' });

/** What the dispatcher hands every player. */
export type StepProps<Content = StepContent> = {
  type: StepType;
  content: Content;
  navigationState: PracticeProgramNavigationState;
  saveProgress: SaveProgress;
  mixpanelData: MixpanelData;
};
