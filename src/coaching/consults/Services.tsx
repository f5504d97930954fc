/*
 * Draws one server-driven collection of coaching offers and reports a screen view whenever the
 * screen gains focus. The collection passes through `useDeferredRender` before it reaches the
 * background view, and it receives the skeleton as its loading indicator.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useMixpanel } from '../../app/analytics';
import { Collection } from '../../components/collection';
import { useDeferredRender } from '../../components/detail';
import { MainBackgroundView, ThemedSkeletonPlaceholder } from '../../components/screen';
import { TAVO_FIT_COACHING_V2 } from '../../content';

/** Width by height, then the space below, top to bottom. */
const BLOCKS = [
  [100, 20, 16],
  ['100%', 80, 16],
  [100, 20, 12],
  ['100%', 48, 20],
  ['100%', 70, 50],
  ['100%', 200, 16],
] as const;

/**
 * Blocks take 438 of height and the spaces below them 130, so the column is 568 tall inside its
 * padding. The index can serve as key because the table is constant.
 */
function ServicesPlaceholder() {
  return (
    <View style={styles.placeholder}>
      <ThemedSkeletonPlaceholder>
        {BLOCKS.map(([width, height, below], index) => (
          <View key={index} style={[styles.block, { width, height, marginBottom: below }]} />
        ))}
      </ThemedSkeletonPlaceholder>
    </View>
  );
}

/** More Coach Services: the coaching offers the server lays out. */
export function Services() {
  const track = useMixpanel();
  // `useFocusEffect` runs again when its callback changes while focused, so without `useCallback`
  // each render would send another event.
  useFocusEffect(
    useCallback(() => {
      void track('Screen View', { screen_name: 'coach_services' });
    }, [track]),
  );
  const collection = useDeferredRender(
    <Collection
      slug={TAVO_FIT_COACHING_V2}
      defaultTitle=""
      loadingIndicator={<ServicesPlaceholder />}
    />,
  );
  return <MainBackgroundView style={styles.screen}>{collection}</MainBackgroundView>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  placeholder: { flex: 1, padding: 16, backgroundColor: '#F2F2F2' },
  block: { borderRadius: 4 },
});
