/*
 * Draws a feed node of type Link as a banner with a photo, texts and a button, and draws nothing
 * for other nodes. A press sends an analytics event, saves full progress for the node in its
 * section and opens the link; the three are started in that order and none waits for another.
 */
import { StyleSheet, View } from 'react-native';
import { useUpdateProgressMutation } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import { Button, Typography } from '../../components/dovrel';
import { useOpenUrl } from '../../components/hooks';
import { OutlineIcon } from '../../components/icons';
import { ContentPhoto } from '../../components/photo';
import { baseUnit as B, colors, fontFamily } from '../../theme';
import { typeNameOf, type FeedEdge } from '../types';
import { TAVO_FIT_HOME_SLUG, TREATMENT_BANNER_BUTTON_PLUS_ICON } from '../../content';

export type BannerProps = {
  edge?: FeedEdge;
  position: number;
  sectionId: string;
  collectionId?: string;
  tags?: readonly string[];
};

/** A promotional banner; using it marks it done for the member. */
export function Banner({ edge, position, sectionId, collectionId, tags = [] }: BannerProps) {
  const track = useMixpanel();
  const open = useOpenUrl();
  const [updateProgress] = useUpdateProgressMutation();
  const node = edge?.node;
  // The hooks stand above this return because React needs them called in the same order on every
  // render.
  if (!node || typeNameOf(node) !== 'Link') return null;
  const { link } = node;
  // Read through a cast; a missing, null or empty text falls back to "Open" on the button.
  const buttonText = (node as { buttonText?: string | null }).buttonText;

  const onPress = () => {
    // A banner without a link still shows its button, but a press then neither tracks nor marks
    // anything.
    if (!link) return;
    void track('User Action', {
      event_name: 'new_feature_button_click',
      event_type: 'screen interaction',
      event_category: 'new feature',
      link,
      position,
      section_id: sectionId,
      ...(collectionId === TAVO_FIT_HOME_SLUG ? { event_location: 'home_gameplan' } : {}),
    });
    // Progress 1 stands for done. A failed save is just logged, so it does not keep the link from
    // opening.
    updateProgress({ variables: { sectionId, contentId: node.id, progress: 1 } }).catch(
      (error: unknown) => logger.debug('Banner: progress not saved', error),
    );
    void open(link);
  };

  return (
    // The picture lies behind the texts, which are drawn whether or not it has loaded.
    <View style={styles.banner}>
      {node.heroPhoto ? (
        <ContentPhoto photo={node.heroPhoto} style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={styles.inner}>
        <Typography style={styles.title}>{node.title ?? ''}</Typography>
        {node.subtitle ? <Typography style={styles.subtitle}>{node.subtitle}</Typography> : null}
        <Button
          title={buttonText || 'Open'}
          onPress={onPress}
          style={styles.button}
          titleTextProps={{ style: styles.buttonText }}
          iconBefore={
            tags.includes(TREATMENT_BANNER_BUTTON_PLUS_ICON) ? (
              <OutlineIcon name="add-circle-outline" size={18} color={colors.gray[800]} />
            ) : undefined
          }
        />
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the absolutely placed photo to the rounded corners. The background colour
 * shows where there is no photo.
 */
const styles = StyleSheet.create({
  banner: {
    borderRadius: B,
    overflow: 'hidden',
    marginBottom: 2 * B,
    backgroundColor: colors.gray[800],
  },
  inner: { padding: 2 * B, gap: B },
  title: { ...fontFamily.sharp600, fontSize: 20, lineHeight: 24, color: colors.alias.textContrast },
  subtitle: {
    ...fontFamily.reader400,
    fontSize: 14,
    lineHeight: 20,
    width: '66%',
    maxWidth: 260,
    color: colors.alias.textContrast,
  },
  button: { alignSelf: 'flex-start', minHeight: 48 },
  buttonText: { fontSize: 14 },
});
