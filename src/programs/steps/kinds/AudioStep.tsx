/*
 * Fits an audio item into a step page by handing the classes' audio view the fields it needs and a
 * save function that cannot reject. The caller decides whether the item is active and whether it
 * has a save function; the step passes both decisions on.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MixpanelData } from '../../../app/navigation';
import { AudioContentView } from '../../../classes';
import { baseUnit as B } from '../../../theme';
import type { SaveProgress, StepContent } from '../types';
import { StepContainer } from './StepContainer';

export type AudioStepProps = {
  content: StepContent;
  usePadView: boolean;
  isStandAlone: boolean;
  isActive: boolean;
  mixpanelData: MixpanelData;
  saveProgress?: SaveProgress;
};

/** An audio item; only the page shown plays, and only an item shown alone records progress. */
export function AudioStep({
  content,
  usePadView,
  isStandAlone,
  isActive,
  mixpanelData,
  saveProgress,
}: AudioStepProps) {
  // A failed save is dropped here, so playback goes on. The callback keeps its identity while
  // saveProgress does.
  const save = useCallback(
    (fraction: number) => void saveProgress?.(fraction).catch(() => {}),
    [saveProgress],
  );
  // When there is no saveProgress the view gets undefined rather than a function that does
  // nothing, so it can tell that nothing is recorded.
  const view = (
    <AudioContentView
      content={{
        id: content.id,
        audio: content.audio,
        title: content.title,
        heroPhoto: content.heroPhoto,
      }}
      isActive={isActive}
      isStandAlone={isStandAlone}
      mixpanelData={mixpanelData}
      showTranscript
      saveProgress={saveProgress ? save : undefined}
    />
  );
  // Both layouts get the same room at the bottom; only the wrapper differs.
  return usePadView ? (
    <StepContainer style={styles.room}>{view}</StepContainer>
  ) : (
    <View style={[styles.plain, styles.room]}>{view}</View>
  );
}

const styles = StyleSheet.create({
  plain: { flex: 1 },
  room: { paddingBottom: 7 * B },
});
