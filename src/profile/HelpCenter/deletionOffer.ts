import { createScreenOffer } from '../components/screenOffer';

/** The help centre's deletion request, for its prompt when the prompt was reopened by its address. */
export const deletionOffer = createScreenOffer<() => void>();
