import { useEffect, useRef } from 'react';
import { CoachSessionType } from '../../api';
import { navigate } from '../../app/navigation';
import { useConsults, useSharedScheduling } from '../consults/useConsults';
import { useCalendlyContext } from '../../components/calendly/CalendlyProvider';

type Presence = { consult?: boolean; nutrition?: boolean };

/**
 * Opens "Booking confirmed" once a consult booked on the outside page shows up in the member's
 * schedule. Mounted once, with the signed-in stack.
 */
export function useShowConsultConfirmation(): void {
  const { consult, nutritionConsult } = useConsults();
  const sharedScheduling = useSharedScheduling();
  const { state, showConfirmationWhenAvailable } = useCalendlyContext();
  const hasConsult = Boolean(consult);
  const hasNutrition = Boolean(nutritionConsult);
  // Nothing is recorded before the first evaluation: that counts as different from both.
  const previous = useRef<Presence>({});

  useEffect(() => {
    const before = previous.current;
    previous.current = { consult: hasConsult, nutrition: hasNutrition };
    if (sharedScheduling) return;
    if (hasConsult && before.consult !== true && state.show) {
      void showConfirmationWhenAvailable(false);
      navigate('CoachBookingDialog', { coachSessionType: CoachSessionType.UserCoachingConsult });
      return;
    }
    if (hasNutrition && before.nutrition !== true && state.show) {
      void showConfirmationWhenAvailable(false);
      navigate('CoachBookingDialog', { coachSessionType: CoachSessionType.UserNutritionConsult });
      return;
    }
    if (hasConsult !== before.consult || hasNutrition !== before.nutrition) {
      void showConfirmationWhenAvailable(false);
    }
  }, [hasConsult, hasNutrition, sharedScheduling, state.show, showConfirmationWhenAvailable]);
}
