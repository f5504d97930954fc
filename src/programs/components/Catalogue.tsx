import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import { Collection } from '../../feed';
import { Loading, MainBackgroundView } from '../../components/screen';

export type CatalogueProps = { slug: string; screenName: string };

/** A server-defined catalogue of courses; its tiles open each one's detail. */
export function Catalogue({ slug, screenName }: CatalogueProps) {
  const track = useMixpanel();
  // The sender changes once the member's ids arrive; that is no new focus.
  const latest = useRef(track);
  latest.current = track;
  useFocusEffect(
    useCallback(() => {
      latest
        .current('Screen View', { screen_name: screenName })
        .catch(error => logger.warn('programs/Catalogue: screen view', error));
    }, [screenName]),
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
