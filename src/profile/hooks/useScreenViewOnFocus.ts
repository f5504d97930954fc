import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useMixpanel } from '../../app/analytics';

/** "Screen View" each time the screen gains focus. */
export function useScreenViewOnFocus(screenName: string) {
  const track = useMixpanel();
  useFocusEffect(
    useCallback(() => {
      void track('Screen View', { screen_name: screenName });
    }, [track, screenName]),
  );
}
