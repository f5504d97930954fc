/*
 * Draws the consent rows for countries where a single required box stands for terms, waiver and
 * privacy policy. Its tick is copied into the privacy and marketing fields of the surrounding
 * form, which have no boxes of their own here. The employer's record decides whether the two
 * optional data-sharing rows appear, and those stay outside the tie.
 */
import { useFormContext } from 'react-hook-form';
import type { UserCheckClient } from 'shared-auth';
import type { AnalyticsEventProperties } from '../../../app/analytics';
import { links } from '../../../app/navigation';
import { PrivacyPolicy, Terms, Waiver } from '../LegalLinks';
import { useConsentReset, type ConsentFields } from './consentFields';
import { ConsentRow } from './ConsentRow';
import { Bold, Container, Label, Row } from './layout';
import { ShareEEPData } from './ShareEEPData';

/**
 * Used for both the visible text and the screen reader label, so the two cannot drift apart.
 */
const SHARE_DATA_TEXT =
  'I agree to share my data with my employer and/or its benefits platform provider in order to receive incentives. Opt-out at any time.';

export type CombinedAgreementsProps = {
  countryCode: string;
  /**
   * The flags are compared with true, so a null or absent record, or an unset flag, leaves the
   * optional rows out.
   */
  client?: UserCheckClient | null;
  mixpanelData?: Partial<AnalyticsEventProperties>;
};

/** One box for terms, waiver and privacy; privacy and marketing follow it. */
export function CombinedAgreements({ countryCode, client, mixpanelData }: CombinedAgreementsProps) {
  const { setValue } = useFormContext<ConsentFields>();
  // Consent given under one country must not count for the next, so the fields are cleared when
  // the code changes.
  useConsentReset(countryCode);

  return (
    <Container>
      <ConsentRow
        name="termsConsent"
        label="Combined Terms"
        required
        accessibilityLabel="I agree to the Tavo Terms of Service and Disclaimer and Health Waiver and acknowledge the Tavo Privacy Policy."
        accessibilityHint="Tap to agree to the terms of service."
        mixpanelData={mixpanelData}
        onSelected={selected => {
          // ConsentRow calls this before termsConsent itself changes, so both tied fields already
          // hold the new value by then. Unticking passes false to both as well.
          setValue('privacyConsent', selected);
          setValue('marketing', selected);
        }}
      >
        I agree to the Tavo <Terms /> and Disclaimer and <Waiver /> and acknowledge the Tavo{' '}
        <PrivacyPolicy />.
      </ConsentRow>
      {client?.collectsMemberData === true ? (
        <ConsentRow
          name="shareDataWithEmployer"
          label="Share data"
          accessibilityLabel={`Employer Incentives: ${SHARE_DATA_TEXT}`}
          accessibilityHint="Tap to opt in to employer incentives"
          mixpanelData={mixpanelData}
        >
          <Bold>Employer Incentives:</Bold> {SHARE_DATA_TEXT}{' '}
          <PrivacyPolicy title="Learn More" url={links.privacyPersonalInformation} />
        </ConsentRow>
      ) : null}
      {client?.collectsMemberDataForEEP === true ? (
        <ShareEEPData mixpanelData={mixpanelData} />
      ) : null}
      <Row>
        <Label>
          By providing your email address, you agree to receive email marketing communications from
          Tavo.
        </Label>
      </Row>
    </Container>
  );
}
