import { StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { MemberStackParamList } from '../../app/navigation';
import { MainBackgroundView } from '../../components/screen';
import { Collection } from './Collection';

export { Collection } from './Collection';
export type { CollectionProps } from './Collection';

/** The collection screen: the collection its route names. */
export function CollectionScreen() {
  const { params } = useRoute<RouteProp<MemberStackParamList, 'Collection'>>();
  return (
    <MainBackgroundView style={styles.screen}>
      <Collection slug={params.slug} />
    </MainBackgroundView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
