/*
 * Renders a feed node as a button in one of two looks, bordered or underlined. Both exported
 * components pass their props to one shared button along with a fixed variant, which picks the
 * styles, the event name and the key for the section id. A press sends the event, then opens the
 * node's link if it has one.
 */
import { StyleSheet } from 'react-native';
import { useMixpanel, type AnalyticsEventProperties } from '../../app/analytics';
import { Button } from '../../components/dovrel';
import { useOpenUrl } from '../../components/hooks';
import { colors, fontFamily } from '../../theme';
import type { FeedNode } from '../types';

export type ButtonItemProps = {
  node: Pick<FeedNode, 'id' | 'title' | 'link'>;
  sectionId: string;
  position: number;
  additionalEventData?: AnalyticsEventProperties;
};

/**
 * sectionKey becomes a computed property name in the event, so changing it renames the field that
 * is sent.
 */
type Variant = { eventName: string; sectionKey: string; outlined: boolean };

function ButtonItem({
  node,
  sectionId,
  position,
  additionalEventData,
  variant,
}: ButtonItemProps & { variant: Variant }) {
  const track = useMixpanel();
  const open = useOpenUrl();
  const onPress = () => {
    // The event goes out even when the node has no link. additionalEventData is spread last, so a
    // key it shares with the fields above replaces theirs.
    void track('User Action', {
      event_name: variant.eventName,
      event_type: 'screen interaction',
      event_label: node.link,
      position,
      [variant.sectionKey]: sectionId,
      ...additionalEventData,
    });
    if (node.link) void open(node.link);
  };
  return (
    <Button
      title={node.title ?? ''}
      testID={`Button:${position}:${node.id}`}
      onPress={onPress}
      style={variant.outlined ? styles.outlined : styles.link}
      titleTextProps={{ style: variant.outlined ? styles.outlinedText : styles.linkText }}
    />
  );
}

// The section id goes under "sectiondId" here: the analytics reports read it under that name.
const OUTLINED: Variant = { eventName: 'button_click', sectionKey: 'sectiondId', outlined: true };
const LINK: Variant = { eventName: 'link_click', sectionKey: 'section_id', outlined: false };

/** A bordered button item. */
export function OutlinedButton(props: ButtonItemProps) {
  // The variant follows the spread so that nothing in the props can replace it.
  return <ButtonItem {...props} variant={OUTLINED} />;
}

/** An underlined text-button item. */
export function LinkButton(props: ButtonItemProps) {
  return <ButtonItem {...props} variant={LINK} />;
}

const styles = StyleSheet.create({
  outlined: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.alias.mainSurfaceDivider,
    marginBottom: 8,
  },
  outlinedText: { ...fontFamily.reader400, fontSize: 14, lineHeight: 20 },
  link: { backgroundColor: 'transparent' },
  linkText: {
    ...fontFamily.sharp600,
    fontSize: 14,
    lineHeight: 20,
    textDecorationLine: 'underline',
  },
});
