/*
 * Draws the large help tile and, when it is pressed, reports the click and opens the node's link.
 * The chat message carried in that link is decoded for the event's label alone; the link itself is
 * opened unchanged.
 */
import { useMixpanel } from '../../app/analytics';
import { CTATile, type CTATileProps } from '../../components/dovrel';
import { useOpenUrl } from '../../components/hooks';
import { colors } from '../../theme';
import type { FeedNode } from '../types';

const INITIAL_MESSAGE = 'initialMessage=';

/** The chat message a help link fills in; none when absent or not decodable. */
export function initialMessageOf(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  const at = link.indexOf(INITIAL_MESSAGE);
  if (at < 0) return undefined;
  try {
    // A malformed escape, such as the lone percent sign in "100%", makes decoding throw. The catch
    // turns that into no label, so a bad link cannot break rendering.
    return decodeURIComponent(link.slice(at + INITIAL_MESSAGE.length));
  } catch {
    return undefined;
  }
}

export type PracticesCTATileProps = Omit<CTATileProps, 'title' | 'subtitle' | 'onPress'> & {
  node: Pick<FeedNode, 'title' | 'subtitle' | 'link'>;
  additionalEventData?: Record<string, unknown>;
};

/** The help tile of the practice list: opens the coach chat with a message filled in. */
export function PracticesCTATile({ node, additionalEventData, ...props }: PracticesCTATileProps) {
  const track = useMixpanel();
  const open = useOpenUrl();
  const label = initialMessageOf(node.link);
  const onPress = () => {
    // The event_label key is left out altogether when there is no message. An empty message still
    // counts as one, because the test is for undefined.
    void track('User Action', {
      event_name: 'help_module_click',
      event_type: 'screen interaction',
      ...(label === undefined ? {} : { event_label: label }),
      ...additionalEventData,
    });
    if (node.link) void open(node.link);
  };
  return (
    <CTATile
      size="large"
      title={node.title ?? ''}
      subtitle={node.subtitle ?? ''}
      backgroundColor={colors.named.tavoWhite}
      accent="transparent"
      useArrow
      onPress={onPress}
      {...props}
    />
  );
}
