import { TAVO_BROWSE_PROGRAMS } from '../../feed';
import { Catalogue } from '../components/Catalogue';

/** The programs a member can pick from: a Discover tab and a screen of its own. */
export function Programs() {
  return <Catalogue slug={TAVO_BROWSE_PROGRAMS} screenName="discover_programs" />;
}
