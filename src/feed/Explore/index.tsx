/*
 * Reports the "discover_classes" screen view through a focus hook and leaves the drawing to
 * `Collection`, given one fixed slug and an untitled loading indicator.
 */
import { Loading } from '../../components/screen';
import { Collection } from '../Collection';
import { useFocusScreenView } from '../../components/hooks/useFocusScreenView';
import { TAVO_FIT_CLASSES } from '../../content';

/** Discover › Classes: the on-demand catalogue's brands and genres. */
export function Explore() {
  useFocusScreenView('discover_classes');
  return <Collection slug={TAVO_FIT_CLASSES} loadingIndicator={<Loading title="" />} />;
}
