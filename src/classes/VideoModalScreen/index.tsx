/*
 * Plays one video full screen and saves how far the member gets. The address comes from the
 * route's uri or, failing that, from content fetched by contentId, so the player can be on screen
 * before an address is known. Shares played come back from the player through saveProgress and go
 * out as mutations. Leaving the screen clears the cached section, and the CannotPlay view replaces
 * the player once no address can be expected.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useClientCache, useGetContentLazyQuery, useUpdateProgressMutation } from '../../api';
import { errorReporter } from '../../app/errorReporter';
import { logger } from '../../app/logger';
import type { MemberStackParamList } from '../../app/navigation';
import { useStatusBarTheme } from '../../components/chrome';
import { useLoadState } from '../../components/errors';
import { typeNameOf } from '../contentType';
import { CannotPlay } from '../player/CannotPlay';
import { useStableSend } from '../player/useStableSend';
import { VideoPlayer } from '../VideoPlayer';

export type VideoModalScreenProps = StackScreenProps<MemberStackParamList, 'VideoModalScreen'>;

export function VideoModalScreen({ route }: VideoModalScreenProps) {
  // The route may carry no params at all; every field is then undefined or takes its default.
  const {
    uri,
    contentId,
    sectionId,
    programId,
    resumeAt = 0,
    trackProgress = true,
    mixpanelEventSuffix = 'on_demand',
    mixpanelData,
  } = route.params ?? {};
  useStatusBarTheme('light');
  const send = useStableSend();
  const cache = useClientCache();
  const [getContent, query] = useGetContentLazyQuery();
  const { data, called } = query;
  const load = useLoadState(query, { hasData: Boolean(data?.content) });
  const [updateProgress] = useUpdateProgressMutation();

  // The fetch depends on contentId alone, so it runs even when the route already gives a uri.
  useEffect(() => {
    if (!contentId) return;
    getContent({ variables: { id: contentId } }).catch(error =>
      logger.warn('Could not fetch the video', error),
    );
  }, [contentId, getContent]);

  useEffect(() => {
    send('Screen View', {
      screen_name: `video_${mixpanelEventSuffix}`,
      content_id: contentId,
    }).catch(() => {});
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The route's uri wins over the fetched one. Content of another type than Video gives no
  // address, and a null video becomes undefined.
  const content = data?.content;
  const address = uri
    ? uri
    : typeNameOf(content) === 'Video'
      ? ((content as { video?: string | null }).video ?? undefined)
      : undefined;
  // Nothing to play and nothing more on its way: an address without an id (an encore opened
  // again from its web address), an id of something else, or a failed fetch.
  const settled = !contentId || (called && load.status !== 'loading');
  // Before the fetch has been called, settled is false for a contentId, so the first render does
  // not flash the CannotPlay view.
  const cannotPlay = !address && settled;

  const saveProgress = useCallback(
    (fraction?: number) => {
      // Without a contentId, or with trackProgress false, nothing is saved.
      if (!contentId || !trackProgress) return;
      logger.debug('handleOnProgress', { contentId, sectionId, programId });
      updateProgress({ variables: { sectionId, contentId, progress: fraction ?? 0 } }).catch(
        error => errorReporter.captureException(error),
      );
    },
    [contentId, sectionId, programId, trackProgress, updateProgress],
  );

  // A program's screens show the section's progress: drop it so they fetch it afresh.
  useFocusEffect(
    useCallback(
      () => () => {
        // This is the cleanup of the focus effect, so it runs on leaving, not on arriving.
        if (!programId || !sectionId) return;
        const id = cache.identify({ __typename: 'ContentSection', id: sectionId });
        if (id) cache.modify({ id, fields: (_value, { DELETE }) => DELETE });
      },
      [cache, programId, sectionId],
    ),
  );

  if (cannotPlay) {
    // Retrying is offered just for a failed fetch; content without a video would give the same
    // answer again.
    return <CannotPlay onRetry={load.status === 'failed' ? load.retry : undefined} />;
  }

  return (
    <View style={styles.screen}>
      <VideoPlayer
        contentId={contentId}
        resumeAt={resumeAt}
        fullscreen
        uri={address}
        mixpanelData={mixpanelData}
        onProgress={saveProgress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'stretch', backgroundColor: '#000' },
});
