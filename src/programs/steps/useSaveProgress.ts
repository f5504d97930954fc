import { useCallback } from 'react';
import { PracticeProgramDocument, ProgramDocument, useUpdateProgressMutation } from '../../api';
import type { PracticeProgramNavigationState } from '../../app/navigation';
import type { SaveProgress, StepType } from './types';

/**
 * The one save of a step: the fraction goes to the section the step was opened from, and the
 * course is read again so the detail beneath shows ticks, locks and progress on return. A step
 * opened from a section the course does not have saves nothing.
 */
export function useSaveProgress(
  contentId: string,
  { index, routes, practiceProgramId }: PracticeProgramNavigationState,
  type: StepType,
): SaveProgress {
  const [update] = useUpdateProgressMutation();
  const sectionId = routes[index ?? 0]?.key;
  // Rebuilt when the section's place changes, not each time the same sections are read again.
  const routeKeys = routes.map(route => route.key).join('\n');
  return useCallback(
    async (progress = 1) => {
      if (sectionId === undefined) return;
      await update({
        variables: { sectionId, contentId, progress },
        refetchQueries: [
          {
            query: type === 'program' ? ProgramDocument : PracticeProgramDocument,
            variables: { id: practiceProgramId },
          },
        ],
        awaitRefetchQueries: true,
      });
    },
    // routeKeys stands for the routes themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [update, sectionId, contentId, type, practiceProgramId, routeKeys],
  );
}
