import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useCoachQuery, type UserBasicsFragment } from '../../api';
import type { ReportUserDialogParams } from '../../app/navigation';
import { LoadFailure, NotFoundError, useLoadState } from '../../components/errors';
import { baseUnit as B, colors } from '../../theme';

export type SheetUserProps = {
  params: ReportUserDialogParams | undefined;
  children: (user: UserBasicsFragment) => ReactNode;
};

/**
 * The member a sheet is about: the record the list handed over, or, for a sheet reopened from its
 * address, the member of that id asked of the backend.
 */
export function SheetUser({ params, children }: SheetUserProps) {
  const { user, userId } = params ?? {};
  const query = useCoachQuery({
    variables: { id: userId },
    skip: Boolean(user) || !userId,
  });
  const found = user ?? query.data?.user ?? undefined;
  const load = useLoadState(query, { hasData: Boolean(found) });

  if (found) return <>{children(found)}</>;
  if (load.status === 'loading') {
    return <ActivityIndicator color={colors.alias.primary} style={styles.spinner} />;
  }
  if (load.failed && load.status !== 'notFound') return <LoadFailure state={load} />;
  return <NotFoundError />;
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 3 * B },
});
