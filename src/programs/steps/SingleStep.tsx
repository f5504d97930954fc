/*
 * Shows one item through StepItem and puts its title in the navigation header; the same memoised
 * analytics context goes to both, so header and item events describe the same step.
 */
import { useLayoutEffect, useMemo } from 'react';
import { useNavigation } from '../../app/stacks';
import { ModalHeader } from '../../components/chrome';
import { StepItem } from './StepItem';
import type { StepProps } from './types';

/** An article, audio or video shown alone, under a header with its title. */
export function SingleStep({
  type,
  content,
  navigationState,
  saveProgress,
  mixpanelData,
}: StepProps) {
  const navigation = useNavigation();
  // One page out of one: position 0 and progress (0 + 1) / 1 = 1, in line with what MultiStep
  // computes. The caller's data is spread last and wins on equal keys. Memoised because the header
  // effect depends on it.
  const context = useMemo(
    () => ({
      content_id: content.id,
      section_id: navigationState.practiceProgramSectionId,
      position: 0,
      progress: 1,
      ...mixpanelData,
    }),
    [content.id, navigationState.practiceProgramSectionId, mixpanelData],
  );
  const title = content.title ?? '';
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <ModalHeader title={title} mixpanelData={context} />,
    });
  }, [navigation, title, context]);

  return (
    <StepItem
      content={content}
      type={type}
      isSingle
      navigationState={navigationState}
      saveProgress={saveProgress}
      mixpanelData={context}
    />
  );
}
