import { useEffect } from 'react';
import type { CoachUserFragment } from '../../api';
import { useNavigation } from '../../app/stacks';

export type CoachReportProps = { coach: CoachUserFragment };

/** The menu's report mode: the members' report sheet, for the coach. */
export function CoachReport({ coach }: CoachReportProps) {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.replace('ReportUserDialog', { user: coach });
  }, [navigation, coach]);
  return null;
}
