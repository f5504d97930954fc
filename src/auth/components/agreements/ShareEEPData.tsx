/*
 * Draws the optional engagement program row, shared by the combined and the standard layout. It is
 * not marked required, so leaving it unticked does not make the form invalid.
 */
import { links } from '../../../app/navigation';
import type { AnalyticsEventProperties } from '../../../app/analytics';
import { PrivacyPolicy } from '../LegalLinks';
import { ConsentRow } from './ConsentRow';
import { Bold } from './layout';

/**
 * One wording serves the visible row and its label; the label leaves out the link text that
 * follows on screen.
 */
const TEXT =
  "I agree to share my data with my employer and/or its benefits provider to improve my company's wellness program. Opt-out at any time.";

export type ShareEEPDataProps = {
  mixpanelData?: Partial<AnalyticsEventProperties>;
};

/** The optional consent to the employer's engagement program. */
export function ShareEEPData({ mixpanelData }: ShareEEPDataProps) {
  return (
    <ConsentRow
      name="shareEEPData"
      label="Engagement Program"
      accessibilityLabel={`Employer Engagement Program: ${TEXT}`}
      accessibilityHint="Tap to opt in to employer engagement program"
      mixpanelData={mixpanelData}
    >
      <Bold>Employer Engagement Program:</Bold> {TEXT}{' '}
      <PrivacyPolicy title="Learn More" url={links.privacyPersonalInformation} />
    </ConsentRow>
  );
}
