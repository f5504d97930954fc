/*
 * Draws the description, attributes and share tile of a class in a scroll view, with the Start
 * button below it so that it stays in view. Everything about the class comes from the route params
 * set by the detail screen; the one query here is for the member's own record, which gives the
 * employer's name. Sharing and starting both send their analytics event first and then act.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSelfQuery } from '../../api';
import { useMixpanel } from '../../app/analytics';
import type { MemberStackParamList } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { InvertedButton } from '../../components/buttons';
import { CTATile } from '../../components/dovrel';
import { ChallengeAttribute, WebReference } from '../../components/errors';
import { capitalizeWord, cleanUpWords, removeUnderscores } from '../../components/format';
import { HTMLContent } from '../../components/html';
import { LineIcon } from '../../components/icons';
import { useShare, type ShareRecord } from '../../components/share';
import { baseUnit as B, colors, CONTENT_MAX_WIDTH, fontFamily } from '../../theme';

/**
 * Taken from the stack's param list, so the detail screen that fills these params and the tab that
 * reads them are checked against one type.
 */
export type OnDemandDetailsRouteParams = MemberStackParamList['OnDemandDetails'];

/** "Dumbbells, Yoga mat", or "None". */
export function equipmentLabel(equipment: readonly string[] | null | undefined): string {
  // Null, undefined and an empty array all give "None". Underscores are removed after joining, so
  // one call covers every item.
  const text = equipment?.length ? equipment.map(capitalizeWord).join(', ') : 'None';
  return removeUnderscores(text);
}

/** The employer's part of the share tile's subtitle; empty until the employer is known. */
function shareSubtitle(employer: string | null | undefined) {
  // The exclamation mark is added last in both forms: "your colleagues at Example Co!" with an
  // employer, "your colleagues!" without.
  const start = 'Enjoyed this class? Share the fun with your colleagues';
  return employer ? `${start} at ${employer}!` : `${start}!`;
}

/** The "Details" tab of an on-demand class: description, attributes, sharing and "Start". */
export function OnDemandDetails() {
  const route = useRoute<RouteProp<{ Details: OnDemandDetailsRouteParams }, 'Details'>>();
  const navigation = useNavigation();
  const track = useMixpanel();
  const shareLink = useShare();
  // The empty object lets the destructuring work when the route has no params; every value is then
  // undefined.
  const { html, equipment, genre, brand, share, contentId, type, videoUri, sectionId, programId } =
    route.params ?? {};
  const { data: self } = useSelfQuery();
  const client = self?.self?.fitClient;
  // An empty displayName falls through to name as well, which ?? would not do. Until the query
  // answers, the result is undefined and the share text leaves the employer out.
  const employer = client?.displayName || client?.name;

  // The extra fields are spread last, so a caller can add to the common ones or replace them;
  // onShare adds event_subcategory this way.
  const event = (eventName: string, extra: Record<string, string> = {}) =>
    void track('User Action', {
      event_name: eventName,
      event_type: 'screen interaction',
      event_category: 'on demand',
      event_location: 'class_on_demand_detail',
      content_id: contentId,
      ...extra,
    });

  const onShare = async () => {
    event('share_fit', { event_subcategory: 'share' });
    // A class without share data passes an empty record on.
    await shareLink((share ?? {}) as ShareRecord);
  };

  const onStart = () => {
    // Only the exact type "Audio" takes the audio path. Any other value, a missing type included,
    // is tracked as video_play and opens the video screen.
    const isAudio = type === 'Audio';
    event(isAudio ? 'audio_play' : 'video_play');
    if (isAudio) {
      // The audio screen gets no address, only the ids; the empty string stands in when contentId
      // is missing.
      navigation.navigate('AudioModalScreen', { sectionId, contentId: contentId ?? '' });
    } else {
      // resumeAt is 0 on every start, as no earlier position is read here. The programId key is
      // present only for a class opened from a program step.
      navigation.navigate('VideoModalScreen', {
        uri: videoUri,
        resumeAt: 0,
        sectionId,
        contentId,
        ...(programId ? { programId } : {}),
      });
    }
  };

  return (
    <View style={styles.column}>
      <View style={styles.readable}>
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.scroll}>
          {html ? <HTMLContent html={html} tagsStyles={htmlTagsStyles} /> : null}
          <View style={styles.attributes}>
            <ChallengeAttribute icon="person-walking" label="Genre" text={genre} />
            <ChallengeAttribute
              icon="dumbbell"
              label="Equipment"
              text={equipmentLabel(equipment)}
            />
            <ChallengeAttribute icon="layer-group" label="Experience" text={cleanUpWords(brand)} />
          </View>
          {type === 'Video' ? <WebReference containerStyle={styles.web} /> : null}
          <CTATile
            size="small"
            style={styles.share}
            icon={<LineIcon name="arrow-up-from-bracket" size={24} />}
            accessibilityRole="button"
            title="Share With Colleagues"
            subtitle={shareSubtitle(employer)}
            onPress={() => void onShare()}
          />
        </ScrollView>
        <InvertedButton
          title="Start"
          fullWidth
          testID="startOnDemandClass"
          accessibilityLabel="Start"
          onPress={onStart}
        />
      </View>
    </View>
  );
}

/**
 * Kept outside the component so that HTMLContent receives the same object on each render. Only p
 * tags are styled here.
 */
const htmlTagsStyles = {
  p: {
    fontSize: 16,
    lineHeight: 26,
    ...fontFamily.reader400,
    color: colors.alias.textPrimary,
    margin: 0,
  },
};

const styles = StyleSheet.create({
  column: {
    flex: 1,
    padding: 3 * B,
    backgroundColor: colors.alias.mainBackground,
    borderTopWidth: 1,
    borderTopColor: colors.gray[100],
  },
  // On a wide window the texts and the button keep to the content column.
  readable: { flex: 1, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  scroll: { marginBottom: 2 * B },
  attributes: { marginTop: 2 * B, borderTopWidth: 1, borderTopColor: colors.gray[50] },
  web: { marginVertical: B },
  share: { marginVertical: 3 * B },
});
