import { useShowConsultConfirmation } from '../coaching';
import { useIterable } from './inAppMessaging';
import { useRegisterDevice } from './push';

/** The signed-in stack's services: they draw nothing. */
export function StackServices() {
  useShowConsultConfirmation();
  useIterable();
  useRegisterDevice();
  return null;
}
