import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useMixpanel } from '../../app/analytics';
import { errorReporter } from '../../app/errorReporter';

export type CompletionFocusOptions = {
  screenName: string;
  contentId: string;
  /** Whether the completion call may go out now. */
  canComplete: boolean;
  /** Records the completion; a failure is reported, not shown. */
  complete: () => Promise<void>;
};

/**
 * Sends the screen's "Screen View" once per mount and, on each focus while it may, the completion
 * call: never a second one while the first is still under way.
 */
export function useCompletionFocus({
  screenName,
  contentId,
  canComplete,
  complete,
}: CompletionFocusOptions) {
  const track = useMixpanel();
  const viewSent = useRef(false);
  const running = useRef(false);
  const latest = useRef(complete);
  latest.current = complete;

  const run = useCallback(() => {
    if (running.current) return;
    running.current = true;
    latest
      .current()
      .catch(error => errorReporter.captureException(error))
      .finally(() => {
        running.current = false;
      });
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!viewSent.current) {
        viewSent.current = true;
        void track('Screen View', { screen_name: screenName, content_id: contentId }).catch(
          () => {},
        );
      }
      if (canComplete) run();
    }, [track, screenName, contentId, canComplete, run]),
  );

  return run;
}
