import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '../../app/stacks';
import { useCalendly } from '../calendly/CalendlyProvider';

export type CalendlyOptions = {
  /** No asking again and no booking confirmation when the sheet closes. */
  skipConfirmation?: boolean;
  onCalendlyDrawerClose?: () => void;
};

/** A booking made on the outside page reaches the backend a little later: ask a few times. */
export const CALENDLY_REFRESH_DELAYS_MS = [500, 2000, 5000];
export const CALENDLY_URL_MISSING = 'Cannot open Calendly without a URL';

/** Opens the outside scheduling page in its sheet, and picks up what was booked there. */
export function useCalendlySheet() {
  const navigation = useNavigation();
  const client = useApolloClient();
  const { showConfirmationWhenAvailable } = useCalendly();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const openCalendly = useCallback(
    (url: string | null | undefined, options: CalendlyOptions = {}) => {
      if (!url) throw new Error(CALENDLY_URL_MISSING);
      Keyboard.dismiss();
      const onClose = () => {
        if (!options.skipConfirmation) {
          for (const delay of CALENDLY_REFRESH_DELAYS_MS) {
            timers.current.push(
              setTimeout(() => {
                void client.refetchQueries({ include: ['getCoachSessions', 'contentCollection'] });
              }, delay),
            );
          }
          showConfirmationWhenAvailable(true, false);
        }
        options.onCalendlyDrawerClose?.();
      };
      navigation.navigate('Calendly', { url, onClose });
    },
    [client, navigation, showConfirmationWhenAvailable],
  );

  return { openCalendly };
}
