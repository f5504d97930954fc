import { useEffect } from 'react';
import { logger } from '../../app/logger';
import {
  LoadFailure,
  NotFoundError,
  useLoadState,
  type LoadableQuery,
} from '../../components/errors';
import { courseInputs, type PracticeProgramType } from '../course';
import { useStartCourse } from '../hooks/useCourseActions';
import { PracticeProgramDetail } from './PracticeProgramDetail';
import { PracticeProgramSkeleton } from './PracticeProgramSkeleton';

type CourseQuery = LoadableQuery & {
  data?: Parameters<typeof courseInputs>[1];
  previousData?: Parameters<typeof courseInputs>[1];
};

export type CourseScreenProps = {
  type: PracticeProgramType;
  id: string;
  query: CourseQuery;
  /** Names the screen and its query in the log. */
  where: string;
};

/** A route's load of a practice or program: placeholder, failure, not found, or the detail. */
export function CourseScreen({ type, id, query, where }: CourseScreenProps) {
  const inputs = courseInputs(type, query.data ?? query.previousData);
  const load = useLoadState(query, { hasData: inputs != null });
  const { start, loading } = useStartCourse(type, id);
  const { error } = query;
  useEffect(() => {
    if (error) logger.debug(where, error);
  }, [error, where]);

  if (load.status === 'loading') return <PracticeProgramSkeleton />;
  if (load.failed) return <LoadFailure state={load} />;
  // Answered, but with no course of the route's type under that id.
  if (!inputs) return <NotFoundError />;
  return <PracticeProgramDetail type={type} {...inputs} loading={loading} handleStart={start} />;
}
