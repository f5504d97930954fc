import { useCallback, useEffect, useMemo } from 'react';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useGetFlagQuery } from '../../api';
import type { CoachMemberSchedulingParams } from '../../app/navigation';
import { useConsults } from '../consults/useConsults';
import type { SchedulingRouteName } from './routeNames';
import { useSchedulingData } from './SchedulingDataProvider';
import { restartNavigationIfNeeded, sortConsults } from './sessionRules';

export const BOOK_DURING_SESSION_FLAG = 'fit-show-book-session-button-during-consult';

/**
 * Runs `run` once the effects under way have all run, and gives what cancels it. A restart asked
 * for as the flow first mounts waits so: the navigators of a state opened from an address are
 * still settling it then, and would drop the move.
 */
export function afterEffects(run: () => void): () => void {
  let cancelled = false;
  queueMicrotask(() => {
    if (!cancelled) run();
  });
  return () => {
    cancelled = true;
  };
}

export type SchedulingNavigation = {
  close: () => void;
  goBack: () => void;
  goTo: (name: SchedulingRouteName, replace?: boolean, params?: object) => void;
  restart: (params: CoachMemberSchedulingParams) => void;
  route: string;
};

/**
 * How the flow's steps move: within the flow's own stack, out of it, or into the flow anew. Also
 * holds the member to one future session of each kind.
 */
export function useSchedulingNavigation(): SchedulingNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { name: route } = useRoute();
  const { isLoading, scheduleId, action, claimRuleRestart } = useSchedulingData();
  const { consults, isLoading: consultsLoading } = useConsults();
  const flag = useGetFlagQuery({ variables: { id: BOOK_DURING_SESSION_FLAG } });
  const bookDuringSession = Boolean(flag.data?.splitFlag?.booleanFlag);

  const close = useCallback(() => {
    navigation.getParent()?.goBack();
  }, [navigation]);

  const goBack = useCallback(() => {
    // From the flow's first step this leaves the flow.
    navigation.goBack();
  }, [navigation]);

  const goTo = useCallback(
    (name: SchedulingRouteName, replace = false, params?: object) => {
      if (name === route) return;
      if (name === 'NotFound') {
        navigation.reset({ index: 0, routes: [{ name }] });
      } else if (replace) {
        navigation.dispatch(StackActions.replace(name, params));
      } else if (navigation.getState()?.routes.some(entry => entry.name === name)) {
        navigation.dispatch(StackActions.popTo(name, params));
      } else {
        navigation.dispatch(StackActions.push(name, params));
      }
    },
    [navigation, route],
  );

  const restart = useCallback(
    (params: CoachMemberSchedulingParams) => {
      // A new entry of the flow's route: its stack starts afresh at its first step, with
      // nothing of the old one's steps (or their pending moves) carried over.
      navigation.getParent()?.dispatch(StackActions.replace('CoachMemberScheduling', params));
    },
    [navigation],
  );

  const ready = !isLoading && !consultsLoading && !flag.loading;
  useEffect(() => {
    if (!ready) return;
    let cancel = () => {};
    restartNavigationIfNeeded(
      sortConsults(consults),
      scheduleId,
      action,
      bookDuringSession,
      params => {
        cancel = afterEffects(() => {
          // Several steps may see the same sessions at once: the flow restarts once at most, from
          // the step shown, and not once the flow has closed.
          if (navigation.isFocused() && claimRuleRestart()) restart(params);
        });
      },
    );
    return () => cancel();
  }, [
    ready,
    consults,
    scheduleId,
    action,
    bookDuringSession,
    claimRuleRestart,
    restart,
    navigation,
  ]);

  return useMemo(
    () => ({ close, goBack, goTo, restart, route }),
    [close, goBack, goTo, restart, route],
  );
}
