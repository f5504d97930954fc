import type { UserCheckClient } from 'shared-auth';
import type { AnalyticsEventProperties } from '../../../app/analytics';
import { COMBINED_COUNTRY_KEYS } from './consentFields';
import { CombinedAgreements } from './CombinedAgreements';
import { StandardAgreements } from './StandardAgreements';

export type { ConsentFields } from './consentFields';
export { CONSENT_FIELDS, COMBINED_COUNTRY_KEYS } from './consentFields';
export { CombinedAgreements } from './CombinedAgreements';
export { StandardAgreements } from './StandardAgreements';
export { ShareEEPData } from './ShareEEPData';

export type AgreementsProps = {
  /** The key of the form's chosen country; no rows are shown without one. */
  countryCode?: string;
  /** The employer record of the user check; its two flags add the data-sharing rows. */
  client?: UserCheckClient | null;
  /** Merged over each box's "box_checked" / "box_unchecked" event. */
  mixpanelData?: Partial<AnalyticsEventProperties>;
};

/**
 * The consent rows of an account-creation form, chosen by country: one combined box for "PR",
 * "UM" and "US", separate boxes elsewhere.
 *
 * Render it inside the host form's `FormProvider`; the host form is validated on every change
 * (`mode: 'onChange'`) and its values include `ConsentFields`. The rows read and set those five
 * fields through the form context: `termsConsent` (and, outside the combined countries,
 * `privacyConsent`) are registered with a must-be-ticked rule, so the host's `isValid` stays false
 * until they are ticked. Every field is set to false when the rows first appear and on every change
 * of country. Under the combined box `privacyConsent` and `marketing` always equal `termsConsent`;
 * `shareDataWithEmployer` is only offered there. A field without a box stays false.
 */
export function Agreements({ countryCode, client, mixpanelData }: AgreementsProps) {
  if (!countryCode) return null;
  const Rows = COMBINED_COUNTRY_KEYS.includes(countryCode)
    ? CombinedAgreements
    : StandardAgreements;
  return <Rows countryCode={countryCode} client={client} mixpanelData={mixpanelData} />;
}
