/*
 * Draws the consent rows for countries where terms, privacy and marketing are agreed to one by
 * one. Terms and privacy are required, so the form stays invalid until both are ticked, while
 * marketing is the user's free choice. Each row writes straight to its own form field, with no
 * field following another.
 */
import type { UserCheckClient } from 'shared-auth';
import type { AnalyticsEventProperties } from '../../../app/analytics';
import { PrivacyPolicy, Terms, Waiver } from '../LegalLinks';
import { useConsentReset } from './consentFields';
import { ConsentRow } from './ConsentRow';
import { Container } from './layout';
import { ShareEEPData } from './ShareEEPData';

export type StandardAgreementsProps = {
  countryCode: string;
  /**
   * Only collectsMemberDataForEEP is read from the record; collectsMemberData has no effect in
   * this layout.
   */
  client?: UserCheckClient | null;
  mixpanelData?: Partial<AnalyticsEventProperties>;
};

/** Separate boxes for terms, privacy and marketing; employer data sharing is not offered. */
export function StandardAgreements({ countryCode, client, mixpanelData }: StandardAgreementsProps) {
  // Coming from a combined country, the form may hold a ticked share-data consent that has no box
  // here to untick it, so the reset has to clear that field too.
  useConsentReset(countryCode);

  return (
    <Container>
      <ConsentRow
        name="termsConsent"
        label="Terms"
        required
        accessibilityLabel="I agree to the Tavo Terms of Service and Disclaimer and Health Waiver."
        accessibilityHint="Tap to agree to the terms of service."
        mixpanelData={mixpanelData}
      >
        I agree to the Tavo <Terms /> and Disclaimer and <Waiver />.
      </ConsentRow>
      <ConsentRow
        name="privacyConsent"
        label="Privacy"
        required
        accessibilityLabel="I acknowledge the Tavo Privacy Policy and agree to the transfer of my data to the United States."
        accessibilityHint="Tap to agree to the privacy policy."
        mixpanelData={mixpanelData}
      >
        I acknowledge the Tavo <PrivacyPolicy /> and agree to the transfer of my data to the United
        States.
      </ConsentRow>
      <ConsentRow name="marketing" label="Marketing" mixpanelData={mixpanelData}>
        I would like to receive email marketing communications.
      </ConsentRow>
      {client?.collectsMemberDataForEEP === true ? (
        <ShareEEPData mixpanelData={mixpanelData} />
      ) : null}
    </Container>
  );
}
