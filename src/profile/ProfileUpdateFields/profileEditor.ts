import type { ProfileUpdateField } from '../../app/navigation';
import { createScreenOffer } from '../components/screenOffer';

/**
 * What the profile screen beneath a field sheet offers it. The sheet's route holds the field's
 * name alone, so its address stays free of the member's values and a reload opens it again.
 */
export type ProfileEditor = {
  valueOf: (field: ProfileUpdateField) => unknown;
  /** False while what a save builds on is not loaded yet. */
  canSave: (field: ProfileUpdateField) => boolean;
  /** Resolves once the value is stored; rejects when it could not be. */
  save: (field: ProfileUpdateField, values: Record<string, unknown>) => Promise<void>;
};

const offer = createScreenOffer<ProfileEditor>();

/** The profile screen offers its values and saves while it is mounted. */
export const useProvideProfileEditor = offer.useProvide;

export const useProfileEditor = offer.useOffer;

export const currentProfileEditor = offer.current;
