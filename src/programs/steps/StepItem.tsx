/*
 * Picks the view for one piece of step content and reports when it comes on show. It serves both
 * SingleStep, where the item is active from the start and gets saveProgress, and MultiStep, where
 * the active page is chosen by the parent, which saves by page itself and passes no save function.
 * The analytics context is prepared first and shared by the "Screen View" event and the audio and
 * video players.
 */
import { useEffect, useMemo } from 'react';
import { useMixpanel } from '../../app/analytics';
import type { MixpanelData, PracticeProgramNavigationState } from '../../app/navigation';
import { ArticleStep } from './kinds/ArticleStep';
import { AudioStep } from './kinds/AudioStep';
import { EmbeddedText } from './kinds/EmbeddedText';
import { QuestionStep } from './kinds/QuestionStep';
import { VideoStep } from './kinds/VideoStep';
import { isEmbeddedText, isQuestion } from './pages';
import type { SaveProgress, StepContent, StepPage, StepType } from './types';

export type StepItemProps = {
  content: StepPage;
  type: StepType;
  isSingle: boolean;
  isActive?: boolean;
  navigationState: PracticeProgramNavigationState;
  saveProgress?: SaveProgress;
  mixpanelData: MixpanelData;
};

/**
 * Kinds without an entry, such as an article, get no subcategory of their own.
 */
const SINGLE_SUBCATEGORIES: Record<string, string> = { Audio: 'audio', Video: 'video' };

/** One page or single item: its view by kind, and its "Screen View" each time it becomes active. */
export function StepItem({
  content,
  type,
  isSingle,
  isActive = false,
  navigationState,
  saveProgress,
  mixpanelData,
}: StepItemProps) {
  const track = useMixpanel();
  // A single item ignores isActive, so its event is sent once per mount; a page's event is sent
  // again when the member returns to it.
  const active = isSingle || isActive;
  // Some pages carry no type name, hence the check before reading it.
  const typename = '__typename' in content ? content.__typename : undefined;
  // A single video in a practice gets event_subcategory 'video' over any value already in the
  // data. The same video as a page of a click-through keeps the subcategory that MultiStep set,
  // and a welcome item gets none added.
  const context = useMemo(() => {
    const subcategory = typename ? SINGLE_SUBCATEGORIES[typename] : undefined;
    return isSingle && type !== 'welcome' && subcategory
      ? { ...mixpanelData, event_subcategory: subcategory }
      : { ...mixpanelData };
  }, [mixpanelData, isSingle, type, typename]);

  useEffect(() => {
    if (!active) return;
    // A failed send is dropped, so analytics cannot disturb the step.
    void track('Screen View', { screen_name: `${type}_content`, ...context }).catch(() => {});
    // Once per activation, with the context of the page as it became active.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  // These two kinds are recognised by their own tests and must be handled before the cast below,
  // which treats whatever is left as a full content item.
  if (isEmbeddedText(content)) return <EmbeddedText content={content} />;
  if (isQuestion(content)) return <QuestionStep content={content} />;
  const step = content as StepContent;
  switch (typename) {
    case 'Audio':
      return (
        <AudioStep
          content={step}
          usePadView={isSingle}
          isStandAlone={isSingle}
          isActive={active}
          mixpanelData={context}
          saveProgress={saveProgress}
        />
      );
    case 'Video':
      return (
        <VideoStep
          content={step}
          isSingle={isSingle}
          mixpanelData={context}
          navigationState={navigationState}
        />
      );
    case 'Article':
      return <ArticleStep content={step} saveProgress={saveProgress} />;
    // An unknown kind renders nothing, yet its "Screen View" has already been set up above.
    default:
      return null;
  }
}
