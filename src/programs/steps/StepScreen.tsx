import { useEffect } from 'react';
import { logger } from '../../app/logger';
import type { PracticeProgramNavigationState } from '../../app/navigation';
import {
  LoadFailure,
  NotFoundError,
  useLoadState,
  type LoadableQuery,
} from '../../components/errors';
import { Loading } from '../../components/screen';
import { PracticeProgramContent } from './PracticeProgramContent';
import type { StepContent, StepType } from './types';

export type StepScreenProps = {
  type: StepType;
  query: LoadableQuery;
  content: StepContent | null | undefined;
  /** Null while the course is not at hand. */
  navigationState: PracticeProgramNavigationState | null;
  /** Names the screen and its query in the log. */
  where: string;
};

/**
 * A step screen's load: the step once both it and its sections are at hand. A refresh that fails
 * after the step was shown leaves the step (and any answers given) in place.
 */
export function StepScreen({ type, query, content, navigationState, where }: StepScreenProps) {
  const ready = content != null && navigationState != null;
  const load = useLoadState(query, { hasData: ready });
  const { error } = query;
  useEffect(() => {
    if (error) logger.debug(where, error);
  }, [error, where]);

  if (load.status === 'loading') return <Loading />;
  if (load.failed) return <LoadFailure state={load} />;
  // Answered, but with no such step, or its course is missing or of another kind.
  if (!ready) return <NotFoundError />;
  return <PracticeProgramContent content={content} navigationState={navigationState} type={type} />;
}
