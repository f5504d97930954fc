import { useEffect } from 'react';
import { useFormContext } from 'react-hook-form';

/** The consent values of an account-creation form; a host form's values include these. */
export type ConsentFields = {
  termsConsent: boolean;
  privacyConsent: boolean;
  marketing: boolean;
  shareDataWithEmployer: boolean;
  shareEEPData: boolean;
};

export const CONSENT_FIELDS = [
  'termsConsent',
  'privacyConsent',
  'marketing',
  'shareDataWithEmployer',
  'shareEEPData',
] as const satisfies readonly (keyof ConsentFields)[];

/** Countries whose members agree to terms, waiver and privacy (and marketing) with one box. */
export const COMBINED_COUNTRY_KEYS: readonly string[] = ['PR', 'UM', 'US'];

/** The rule of a box that must be ticked for the form to be valid. */
export const mustBeTicked = { validate: (value: boolean) => value === true };

/**
 * Unticks every consent when the rows appear and whenever the country changes under them, so no
 * choice made for one country is carried into another.
 */
export function useConsentReset(countryCode: string) {
  const { setValue, resetField } = useFormContext<ConsentFields>();
  useEffect(() => {
    // setValue reaches the fields that have no box here; resetField then clears a box's stale
    // error and recomputes the form's validity, which setValue alone leaves as it was.
    for (const name of CONSENT_FIELDS) setValue(name, false);
    for (const name of CONSENT_FIELDS) resetField(name, { defaultValue: false });
  }, [countryCode, setValue, resetField]);
}
