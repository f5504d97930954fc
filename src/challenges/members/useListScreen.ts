import { useCallback, useLayoutEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useMixpanel, type AnalyticsEventProperties } from '../../app/analytics';
import { logger } from '../../app/logger';
import { useNavigation } from '../../app/stacks';

/**
 * A list screen's header title, once known, and its "Screen View": on each focus and again when
 * what it reports (the count) changes while focused.
 */
export function useListScreen(title: string | null | undefined, view: AnalyticsEventProperties) {
  const navigation = useNavigation();
  const track = useMixpanel();
  useLayoutEffect(() => {
    if (title != null) navigation.setOptions({ title });
  }, [navigation, title]);

  const latest = useRef(track);
  latest.current = track;
  const key = JSON.stringify(view);
  useFocusEffect(
    useCallback(() => {
      latest
        .current('Screen View', JSON.parse(key) as AnalyticsEventProperties)
        .catch(error => logger.mixpanel.warn('Screen View not sent', error));
    }, [key]),
  );
}
