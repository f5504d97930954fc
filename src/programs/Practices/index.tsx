import { Catalogue } from '../components/Catalogue';

export const TAVO_BROWSE_PRACTICES = 'tavo:fit-browse-practice-programs';

/** The practices a member can pick from: a Discover tab and a screen of its own. */
export function Practices() {
  return <Catalogue slug={TAVO_BROWSE_PRACTICES} screenName="discover_practices" />;
}
