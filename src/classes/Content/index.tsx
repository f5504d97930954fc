/*
 * Loads one content item by the route's id and shows its title, duration, author, HTML body and,
 * for items tagged for it, a pair of feedback thumbs. The query result passes through
 * useLoadState, which decides between the failure panel, the not-found panel and the page itself.
 * The scroll view and the stretchy header share one animated scroll value. A pressed thumb updates
 * local state first, then goes to analytics and the mutation. Items with a video get a play button
 * in the header that opens the video modal.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  FeedbackContextKind,
  FeedbackKind,
  useCreateContentFeedbackMutation,
  useGetContentQuery,
} from '../../api';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import type { MemberStackParamList } from '../../app/navigation';
import { modalScreenOptions, useNavigation } from '../../app/stacks';
import { StretchyHeader, StretchyScrollView, MIN_HEIGHT } from '../../components/detail';
import { Typography, useSnackbar } from '../../components/dovrel';
import { LoadFailure, NotFoundError, useLoadState } from '../../components/errors';
import { Feedback } from '../../components/feedback';
import { cleanUpWords } from '../../components/format';
import { HTMLContent } from '../../components/html';
import { OutlineIcon } from '../../components/icons';
import { Loading } from '../../components/screen';
import { TREATMENT_FEEDBACK } from '../../content';
import { baseUnit as B, colors, fontFamily } from '../../theme';
import { PRACTICE_TYPE_ICONS } from '../Tile';
import { VideoPlayButton } from './VideoPlayButton';

export { VideoPlayButton } from './VideoPlayButton';

/**
 * Used both as the header's maxHeight and in the scroll padding, so the text starts below the
 * picture; a change here moves both.
 */
const HEADER_HEIGHT = 208;

/** Whole minutes of a duration in seconds; 1 when that is 0 or not a number. */
export function contentMinutes(time: string | number | null | undefined): number {
  // Floors, so 119 seconds give 1 and '125' gives 2. Number(null) is 0 and Number(undefined) is
  // NaN; both fail the test below and give 1, as does a negative time.
  const minutes = Math.floor(Number(time) / 60);
  return Number.isFinite(minutes) && minutes > 0 ? minutes : 1;
}

/** "10 min · Onboarding": the minutes, then the kind of the item. */
export function durationLine(time: string | number | null | undefined, daziType?: string | null) {
  return `${contentMinutes(time)} min · ${daziType ? cleanUpWords(daziType) : 'Onboarding'}`;
}

type ItemFields = {
  html?: string | null;
  mediaType?: string | null;
  daziType?: string | null;
  video?: string | null;
};

/** The detail of one content item, chiefly an article. */
export function ContentScreen() {
  const route = useRoute<RouteProp<MemberStackParamList, 'Content'>>();
  const navigation = useNavigation();
  const track = useMixpanel();
  const { show } = useSnackbar();
  const insets = useSafeAreaInsets();
  const id = route.params?.id ?? '';
  // One Animated.Value is kept for the life of the screen: the scroll view gets it as scrollOffset
  // and the header as scrollY. A new one on each render would lose the scroll position.
  const scrollY = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    void track('Screen View', { screen_name: 'article', content_id: id });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const query = useGetContentQuery({ variables: { id } });
  const { data, loading, error } = query;
  const load = useLoadState(query, { hasData: Boolean(data?.content) });
  // Keyed on error, so an error is logged once and not on each render.
  useEffect(() => {
    if (error) logger.debug('Content/index: useGetContentQuery', error);
  }, [error]);
  const item = data?.content ?? null;
  // An empty object stands in while there is no item, so the fields read as undefined without a
  // null check at each use. The cast has no effect at run time.
  const fields = (item ?? {}) as ItemFields;
  const hasPhoto = Boolean(item?.heroPhoto);

  // hasPhoto is false until the item arrives, so the options are set for a page without a photo
  // first, and again if one turns up. A layout effect applies them before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions(
      hasPhoto
        ? modalScreenOptions('white', 'white', true)
        : modalScreenOptions('white', undefined, true),
    );
  }, [navigation, hasPhoto]);

  // A local copy lets a pressed thumb show before the save is answered. The effect below brings it
  // back in line whenever the item's own feedback changes, including when the item first loads.
  const [currentFeedback, setCurrentFeedback] = useState(item?.feedback ?? null);
  useEffect(() => setCurrentFeedback(item?.feedback ?? null), [item?.feedback]);

  const [createFeedback] = useCreateContentFeedbackMutation();

  const onFeedback = (feedback: FeedbackKind) => {
    setCurrentFeedback(feedback);
    void track('User Action', {
      event_name: feedback === FeedbackKind.Positive ? 'thumbs_up_click' : 'thumbs_down_click',
      event_type: 'screen interaction',
      event_category: 'feedback',
      event_subcategory: 'practice',
      event_location: 'article',
      content_id: id,
    });
    // Both handlers go to one then, so the second answers only for the mutation and not for an
    // error thrown by show.
    createFeedback({
      variables: { contentId: item?.id ?? id, feedback, context: FeedbackContextKind.Practice },
    }).then(
      () => show({ text: 'Thanks for letting us know.', variant: 'success' }),
      () => logger.debug(`Could not save feedback for content id: ${id}`),
    );
  };

  const onLinkPress = () =>
    void track('User Action', {
      event_name: 'hyperlink_click',
      event_type: 'screen interaction',
      event_category: 'article',
      event_location: 'article',
      content_id: id,
    });

  // The early returns come after the hooks, because React needs the same hooks in the same order
  // on each render. A failure is tested first; the not-found panel then needs loading to be over,
  // a ready state and no item. Until one of these holds or the item arrives, the page renders with
  // Loading in place of the details.
  if (load.failed) return <LoadFailure state={load} />;
  if (!loading && load.status === 'ready' && !item) return <NotFoundError />;

  // With a photo and a top inset of 47, the content starts at 208 + 47 = 255; without a photo,
  // MIN_HEIGHT takes the place of 208.
  const top = (hasPhoto ? HEADER_HEIGHT : MIN_HEIGHT) + insets.top;
  const icon = fields.mediaType ? PRACTICE_TYPE_ICONS[fields.mediaType] : undefined;
  const html = fields.html ?? '';

  return (
    <View style={styles.screen}>
      <StretchyScrollView
        scrollOffset={scrollY}
        scrollEventThrottle={20}
        stickyHeaderIndices={[]}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: top }}
      >
        {!item ? (
          <Loading />
        ) : (
          <View>
            <View style={styles.details}>
              <Typography testID="articleTitle" style={styles.title}>
                {item.title}
              </Typography>
              <View style={styles.durationRow}>
                {icon ? (
                  <OutlineIcon
                    name={icon}
                    size={16}
                    color={colors.alias.iconSecondary}
                    style={styles.icon}
                  />
                ) : null}
                <Typography testID="articleDuration" style={styles.small}>
                  {durationLine(item.time, fields.daziType)}
                </Typography>
              </View>
            </View>
            <View style={styles.rule} />
            {item.author ? (
              <Typography testID="Name" style={[styles.small, styles.author]}>
                {item.author}
              </Typography>
            ) : null}
            {html.length > 5 ? (
              <View testID="articleContent" style={styles.body}>
                <HTMLContent html={html} onLinkPress={onLinkPress} />
                <View style={styles.bodyRule} />
                {item.tags?.includes(TREATMENT_FEEDBACK) ? (
                  <Feedback
                    label="Was this Practice helpful?"
                    currentFeedback={currentFeedback}
                    onPress={onFeedback}
                  />
                ) : null}
              </View>
            ) : null}
          </View>
        )}
      </StretchyScrollView>
      <StretchyHeader
        scrollY={scrollY}
        title={item?.title}
        titleStyle={styles.headerTitle}
        photo={item?.heroPhoto}
        maxHeight={HEADER_HEIGHT}
      >
        {fields.video ? (
          <VideoPlayButton
            text={fields.mediaType === 'audio' ? 'Start listening' : 'Watch video'}
            onPress={() =>
              navigation.navigate('VideoModalScreen', {
                uri: fields.video ?? undefined,
                resumeAt: 0,
                contentId: id,
              })
            }
          />
        ) : null}
      </StretchyHeader>
    </View>
  );
}

/**
 * bodyRule's negative horizontal margin cancels the body's padding of 4 * B, so the line runs the
 * full width while the text stays inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  details: { paddingTop: 4 * B, paddingHorizontal: 4 * B, paddingBottom: 26 },
  title: {
    fontSize: 24,
    lineHeight: 28,
    ...fontFamily.sharp600,
    marginBottom: 2 * B,
    color: colors.alias.textPrimary,
  },
  durationRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: B },
  small: { fontSize: 12, lineHeight: 12, color: colors.alias.textTertiary },
  rule: { height: 1, backgroundColor: '#DEDEDF' },
  author: { paddingHorizontal: 4 * B, paddingTop: 2 * B },
  body: { paddingHorizontal: 4 * B },
  bodyRule: {
    height: 1,
    backgroundColor: colors.alias.mainSurfaceDivider,
    marginTop: 6 * B,
    marginHorizontal: -4 * B,
  },
  headerTitle: { ...fontFamily.reader500, fontSize: 16, lineHeight: 26 },
});
