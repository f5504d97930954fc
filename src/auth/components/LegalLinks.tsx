import { links, openURL } from '../../app/navigation';
import { EmbeddedLink } from './EmbeddedLink';

// openURL reports a page that cannot be opened itself; the row just stays as it is.
const open = (url: string) => () => {
  openURL(url).catch(() => {});
};

export function Terms() {
  return <EmbeddedLink onPress={open(links.terms)}>Terms of Service</EmbeddedLink>;
}

export function Waiver() {
  return <EmbeddedLink onPress={open(links.health)}>Health Waiver</EmbeddedLink>;
}

export type PrivacyPolicyProps = {
  title?: string;
  url?: string;
};

export function PrivacyPolicy({
  title = 'Privacy Policy',
  url = links.privacy,
}: PrivacyPolicyProps) {
  return <EmbeddedLink onPress={open(url)}>{title}</EmbeddedLink>;
}
