/*
 * Loads one content item by id and, when it is audio, hands it to `AudioContentView` with
 * analytics properties and a callback that saves progress through a mutation. Anything else ends
 * in a loading or a cannot-play view. The screen itself uses the player's position only for the
 * header's close event, so the header is set anew whenever the position changes.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useGetContentQuery, useUpdateProgressMutation } from '../../api';
import { errorReporter } from '../../app/errorReporter';
import { logger } from '../../app/logger';
import type { MemberStackParamList } from '../../app/navigation';
import { ModalHeader } from '../../components/chrome';
import { useLoadState } from '../../components/errors';
import { Loading } from '../../components/screen';
import { AudioContentView, type AudioContent } from '../AudioContentView';
import { typeNameOf } from '../contentType';
import { CannotPlay } from '../player/CannotPlay';
import { useOwnProgress } from '../player/useOwnProgress';
import { useStableSend } from '../player/useStableSend';

export type AudioModalScreenProps = StackScreenProps<MemberStackParamList, 'AudioModalScreen'>;

export function AudioModalScreen({ route, navigation }: AudioModalScreenProps) {
  const { contentId, sectionId } = route.params;
  const send = useStableSend();
  // Where the member left this class, not whatever the app-wide player held before it.
  const { position } = useOwnProgress(contentId);
  const query = useGetContentQuery({ variables: { id: contentId } });
  const { data } = query;
  const load = useLoadState(query, { hasData: Boolean(data?.content) });
  const [updateProgress] = useUpdateProgressMutation();

  useEffect(() => {
    send('Screen View', { screen_name: 'audio_on_demand', content_id: contentId }).catch(() => {});
  }, [send, contentId]);

  // Only the header's close sends the abandon event: it carries where the member left off.
  useLayoutEffect(() => {
    // Built inside the effect with `position` as a dependency, so the close button carries the
    // latest position and not the one at opening.
    const mixpanelData = {
      content_id: contentId,
      event_category: 'on demand',
      event_location: 'audio_on_demand',
      event_name: 'audio_abandon',
      audio_timestamp: position,
    };
    navigation.setOptions({ header: () => <ModalHeader mixpanelData={mixpanelData} /> });
  }, [navigation, contentId, position]);

  // Memoised on the id, so the renders caused by each new position pass the same object down.
  const mixpanelData = useMemo(
    () => ({
      content_id: contentId,
      event_category: 'on demand',
      event_location: 'audio_on_demand',
    }),
    [contentId],
  );

  const saveProgress = useCallback(
    (fraction?: number) => {
      if (!contentId) return;
      logger.debug('handleOnProgress', { contentId, sectionId });
      // A missing fraction is sent as 0. A failed save is reported and leaves the screen as it is,
      // so playback is not interrupted.
      updateProgress({ variables: { sectionId, contentId, progress: fraction ?? 0 } }).catch(
        error => errorReporter.captureException(error),
      );
    },
    [contentId, sectionId, updateProgress],
  );

  const content = data?.content;
  // Covers content that is still undefined, null or of another type. Testing the type before the
  // load status means audio already at hand is shown whatever that status is.
  if (typeNameOf(content) !== 'Audio') {
    if (load.status === 'loading') return <Loading title="" />;
    // Asked again only after a failure; anything else that came is not audio to play here.
    return <CannotPlay onRetry={load.status === 'failed' ? load.retry : undefined} />;
  }

  // The cast below rests on the type check above; only audio gets this far.
  return (
    <AudioContentView
      content={content as AudioContent}
      showHeader
      showTranscript
      mixpanelData={mixpanelData}
      saveProgress={saveProgress}
    />
  );
}
