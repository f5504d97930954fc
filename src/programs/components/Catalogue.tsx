import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Collection } from '../../feed';
import { Loading, MainBackgroundView } from '../../components/screen';
import { useSendEvent } from '../hooks/useSendEvent';

export type CatalogueProps = { slug: string; screenName: string };

/** A server-defined catalogue of courses; its tiles open each one's detail. */
export function Catalogue({ slug, screenName }: CatalogueProps) {
  // The sender changes once the member's ids arrive; that is no new focus.
  const send = useSendEvent('programs/Catalogue');
  useFocusEffect(
    useCallback(() => {
      void send('Screen View', { screen_name: screenName });
    }, [send, screenName]),
  );
  return (
    <MainBackgroundView style={styles.screen}>
      <Collection slug={slug} loadingIndicator={<Loading title="" />} />
    </MainBackgroundView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
