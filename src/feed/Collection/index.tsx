/*
 * Wraps Collection as a navigable screen that takes its slug from the route, and re-exports the
 * component and its props type for use elsewhere.
 */
import { StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MemberStackParamList } from '../../app/navigation';
import { MainBackgroundView } from '../../components/screen';
import { Collection } from './Collection';

export { Collection } from './Collection';
export type { CollectionProps } from './Collection';

/** The collection screen: the collection its route names, clear of the notch and the home bar. */
export function CollectionScreen() {
  // The route must carry a slug: it is handed to Collection unchanged and decides which collection
  // is queried.
  const { params } = useRoute<RouteProp<MemberStackParamList, 'Collection'>>();
  const { top, bottom } = useSafeAreaInsets();
  return (
    <MainBackgroundView style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}>
      <Collection slug={params.slug} />
    </MainBackgroundView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
