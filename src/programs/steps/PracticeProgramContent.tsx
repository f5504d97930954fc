import { useMemo } from 'react';
import type { PracticeProgramNavigationState } from '../../app/navigation';
import { useStatusBarTheme } from '../../components/chrome';
import { InAppSurveyStep } from './InAppSurveyStep';
import { MultiStep } from './MultiStep';
import { SingleStep } from './SingleStep';
import type { StepContent, StepType } from './types';
import { useSaveProgress } from './useSaveProgress';

export type PracticeProgramContentProps = {
  content: StepContent;
  navigationState: PracticeProgramNavigationState;
  type: StepType;
};

/** Chooses the player for the item's kind and gives it the one save of the step. */
export function PracticeProgramContent({
  content,
  navigationState,
  type,
}: PracticeProgramContentProps) {
  useStatusBarTheme('dark');
  const saveProgress = useSaveProgress(content.id, navigationState, type);
  const courseId = navigationState.practiceProgramId;
  const mixpanelData = useMemo(
    () => ({
      event_location: `${type}_content`,
      event_category: type,
      ...(type !== 'welcome' && { program_id: courseId }),
    }),
    [type, courseId],
  );
  const props = { type, content, saveProgress, navigationState, mixpanelData };
  switch (content.__typename) {
    case 'ClickThroughMedia':
      return <MultiStep {...props} />;
    case 'InAppSurvey':
      return <InAppSurveyStep {...props} />;
    case 'Audio':
    case 'Video':
    case 'Article':
      return <SingleStep {...props} />;
    default:
      // A kind without a player (a link): only the header's close button shows.
      return null;
  }
}
