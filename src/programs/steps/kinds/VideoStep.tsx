/*
 * Draws a video step as a picture tile over its HTML text and opens the player screen when
 * pressed. The step builds one play handler from its props and gives it to the tile and, when the
 * step stands alone, to a button at the bottom, so both presses do the same thing. That handler
 * sends an analytics event and then navigates, handing the player the video's address and id along
 * with the section to record against. Nothing here saves progress itself; it only tells the player
 * whether to track it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useMixpanel } from '../../../app/analytics';
import type { MixpanelData, PracticeProgramNavigationState } from '../../../app/navigation';
import { useNavigation } from '../../../app/stacks';
import { TileLinearGradient } from '../../../classes';
import { BottomActionsComp } from '../../../components/detail';
import { Button } from '../../../components/dovrel';
import { HTMLContent } from '../../../components/html';
import { OutlineIcon } from '../../../components/icons';
import { ContentPhoto } from '../../../components/photo';
import { AppText, baseUnit as B, colors, fontFamily } from '../../../theme';
import type { StepContent } from '../types';
import { StepContainer } from './StepContainer';

// A 1 × 1 light grey picture, shown while the video has none.
const FALLBACK = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGP4BAAA9ADz7eNCbgAAAABJRU5ErkJggg==',
};

export type VideoTileProps = {
  content: StepContent;
  onPress: () => void;
};

/** The video's picture (light grey while it has none) with its title and length; a press plays it. */
export function VideoTile({ content, onPress }: VideoTileProps) {
  // A time of 20 gives "20 min"; null or undefined gives an empty string, which drops the length
  // from both the spoken label and the tile.
  const minutes = content.time != null ? `${content.time} min` : '';
  return (
    <View testID="video-tile" style={styles.tile}>
      <ContentPhoto
        photo={content.heroPhoto}
        fallbackSource={FALLBACK}
        style={StyleSheet.absoluteFill}
      />
      <TileLinearGradient style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={styles.playIcon} pointerEvents="none">
        <OutlineIcon name="play" size={40} color={colors.gray[1]} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[content.title, minutes].filter(Boolean).join(' ')}
        onPress={onPress}
        style={styles.press}
      >
        <AppText testID="video-title" style={styles.title}>
          {content.title}
        </AppText>
        {minutes ? (
          <AppText testID="video-duration" style={styles.duration}>
            {minutes}
          </AppText>
        ) : null}
      </Pressable>
    </View>
  );
}

export type VideoStepProps = {
  content: StepContent;
  /**
   * Decides three things together: whether the Play button shows, whether the player gets a
   * section id, and whether it is told to track progress.
   */
  isSingle: boolean;
  mixpanelData: MixpanelData;
  navigationState: PracticeProgramNavigationState;
};

/**
 * A video step opens the player. Shown alone, the player records the played share against the
 * link's section; a page of a click-through records nothing.
 */
export function VideoStep({ content, isSingle, mixpanelData, navigationState }: VideoStepProps) {
  const navigation = useNavigation();
  const track = useMixpanel();
  const play = () => {
    // Not awaited, and a rejected send is swallowed, so analytics can't delay or stop the player
    // opening. The spread comes last, so a key of the same name in mixpanelData replaces the one
    // written here.
    void track('User Action', {
      event_name: 'video_play',
      event_type: 'screen interaction',
      ...mixpanelData,
    }).catch(() => {});
    // A null video is passed on as undefined, and the start position is 0 on each press.
    navigation.navigate('VideoModalScreen', {
      uri: content.video ?? undefined,
      resumeAt: 0,
      contentId: content.id,
      mixpanelEventSuffix: '_practice',
      mixpanelData,
      sectionId: isSingle ? navigationState.practiceProgramSectionId : undefined,
      trackProgress: isSingle,
    });
  };

  return (
    <StepContainer>
      <VideoTile content={content} onPress={play} />
      <HTMLContent html={content.html ?? ''} style={styles.html} />
      {isSingle ? (
        <BottomActionsComp>
          <Button
            title="Play"
            testID="video-play"
            onPress={play}
            fullWidth
            style={styles.play}
            titleTextProps={{ style: styles.playTitle }}
          />
        </BottomActionsComp>
      ) : null}
    </StepContainer>
  );
}

/**
 * The picture, gradient, icon and press area all fill the tile and stack in render order, so the
 * tile's fixed height sets their size. The press area comes last and holds the title and length at
 * its bottom edge.
 */
const styles = StyleSheet.create({
  tile: { width: '100%', height: 259, marginBottom: B / 2, overflow: 'hidden' },
  playIcon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  press: { ...StyleSheet.absoluteFill, padding: 2 * B, justifyContent: 'flex-end' },
  title: { ...fontFamily.sharp600, fontSize: 24, lineHeight: 32, color: colors.alias.textContrast },
  duration: { fontSize: 12, color: colors.alias.textContrast },
  html: { paddingBottom: 15 * B },
  play: { backgroundColor: colors.gray[800] },
  playTitle: { color: colors.alias.textContrast },
});
