import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { navigate } from '../../app/navigation';
import { isCalendlyAddress } from '../calendly/calendlyAddress';
import { setCalendlyCloseAction } from '../calendly/closeAction';

export type CalendlyOptions = {
  /** Run once the sheet closes, after it has picked up what was booked. */
  onCalendlyDrawerClose?: () => void;
};

export const CALENDLY_URL_MISSING = 'Cannot open Calendly without a URL';
export const CALENDLY_URL_REFUSED =
  'Cannot open Calendly at an address outside the scheduling service';

/** Opens the outside scheduling page in its sheet, which picks up what was booked there. */
export function useCalendlySheet() {
  const openCalendly = useCallback(
    (url: string | null | undefined, options: CalendlyOptions = {}) => {
      if (!url) throw new Error(CALENDLY_URL_MISSING);
      // The member's name and e-mail go into the page: only the scheduling service gets them.
      if (!isCalendlyAddress(url)) throw new Error(CALENDLY_URL_REFUSED);
      Keyboard.dismiss();
      setCalendlyCloseAction(options.onCalendlyDrawerClose);
      // Through the app-wide reference: the route lies in the signed-in stack, also for callers
      // in a nested stack (the booking flow's) or outside any screen (the watcher).
      navigate('Calendly', { url });
    },
    [],
  );

  return { openCalendly };
}
