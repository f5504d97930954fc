/*
 * Loads one class by the id in the route and shows a spinner, a failure, a not-found notice, or a
 * banner above a tab navigator. The values the Details tab works with are gathered here from the
 * loaded content and handed over as initial route params, so that tab does not ask for the content
 * again. With a programId the header is left untouched and the id travels on to the Details tab.
 * Back leaves one detail, while close drops every stacked detail from the navigation state.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useGetOnDemandContentDetailsQuery } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import type { MemberStackParamList } from '../../app/navigation';
import {
  BackButton,
  BackButtonVariant,
  CloseButton,
  useStatusBarTheme,
} from '../../components/chrome';
import { LoadFailure, NotFoundError, useLoadState } from '../../components/errors';
import { formatGenreKey } from '../../components/format';
import { Loading, useTopTabBarOptions } from '../../components/screen';
import { baseUnit as B, colors } from '../../theme';
import { OnDemandDetails, type OnDemandDetailsRouteParams } from '../OnDemandDetails';
import { OnDemandRelated, type OnDemandRelatedRouteParams } from '../OnDemandRelated';
import { isOnDemandClass, typeNameOf } from '../contentType';
import { decodeSectionId } from './decodeSectionId';
import { OnDemandDetailBanner } from './OnDemandDetailBanner';

export { decodeSectionId } from './decodeSectionId';
export { OnDemandDetailBanner, bannerDurationText } from './OnDemandDetailBanner';

/**
 * The keys are the tab names, and each tab reads its params with useRoute under the same name, so
 * a renamed tab has to be renamed there too.
 */
type DetailTabsParamList = {
  Details: OnDemandDetailsRouteParams;
  Related: OnDemandRelatedRouteParams;
};

const Tab = createMaterialTopTabNavigator<DetailTabsParamList>();

/**
 * The route names that onClose takes out of the stack. A further route that draws this detail
 * belongs here as well, or closing would leave it open.
 */
const DETAIL_ROUTES = ['OnDemandDetailModal', 'OnDemandDetailRelatedModal'];

export type OnDemandDetailModalProps = {
  /** Set when a program step draws the detail; the step's route then gives id and sectionId. */
  programId?: string;
  // A stack hands its screens these; the detail reads its route through the navigation hooks.
  route?: unknown;
  navigation?: unknown;
};

/**
 * These fields are read through a cast after the class check, not by narrowing to video or audio.
 * So each is optional and nullable, and each use below supplies a fallback.
 */
type VideoOrAudioFields = {
  genre?: string | null;
  brand?: string | null;
  equipment?: readonly string[] | null;
  html?: string | null;
  video?: string | null;
  share?: unknown;
  recommendations?: { nodes: readonly { id: string }[] } | null;
};

/** The detail of one on-demand video or audio class. */
export function OnDemandDetailModal({ programId }: OnDemandDetailModalProps) {
  const route = useRoute<RouteProp<MemberStackParamList, 'OnDemandDetailModal'>>();
  const navigation = useNavigation();
  const track = useMixpanel();
  const window = useWindowDimensions();
  const tabBarOptions = useTopTabBarOptions();
  const id = route.params?.id ?? '';
  const sectionId = decodeSectionId(route.params?.sectionId);

  useStatusBarTheme('light');
  // Runs on every focus, so the view is sent again when the member comes back from a related class
  // pushed on top. The callback is memoized because a new one on each render would run the effect
  // again.
  useFocusEffect(
    useCallback(() => {
      void track('Screen View', { screen_name: 'class_on_demand_detail', content_id: id });
    }, [track, id]),
  );

  // Serves the back button and both tab presses; close sends its own call because it adds
  // application_name. It is memoized since the header effect depends on it: a fresh function per
  // render would set the header options on every render.
  const event = useCallback(
    (eventName: string) =>
      void track('User Action', {
        event_name: eventName,
        event_type: 'screen interaction',
        event_category: 'on demand',
        event_location: 'class_on_demand_detail',
        content_id: id,
      }),
    [track, id],
  );

  // The route type above names just OnDemandDetailModal, although this component also checks for
  // the related route's name; without the cast TypeScript would reject the comparison.
  const isRelated = (route.name as string) === 'OnDemandDetailRelatedModal';
  const onClose = useCallback(() => {
    void track('User Action', {
      event_name: 'close_click',
      event_type: 'screen interaction',
      event_category: 'on demand',
      event_location: 'class_on_demand_detail',
      content_id: id,
      application_name: 'Tavo Fit',
    });
    // Leaves every stacked detail at once, back to what opened the first.
    navigation.dispatch(state => {
      // With a list, one OnDemandDetailModal and two OnDemandDetailRelatedModal on the stack, the
      // four routes shrink to one and index becomes 0. The index has to be recomputed, since the
      // old one, 3, would point past the end.
      const routes = state.routes.filter(r => !DETAIL_ROUTES.includes(r.name));
      return CommonActions.reset({
        ...state,
        routes,
        index: Math.max(routes.length - 1, 0),
      } as never);
    });
  }, [track, id, navigation]);

  // A layout effect sets the options before the screen is painted, so the header does not first
  // appear without its buttons.
  useLayoutEffect(() => {
    // Inside a program step the header belongs to the step's screen.
    if (programId) return;
    navigation.setOptions({
      // The header floats over the picture: a fill of its own would hide the picture's top.
      headerStyle: styles.header,
      // In the header's own row: the transparent header lies over the banner and would take its presses.
      headerRight: isRelated
        ? () => <CloseButton iconColor="white" onPress={onClose} style={styles.close} />
        : undefined,
      headerLeft: () => (
        <BackButton
          variant={BackButtonVariant.ARROW}
          color={colors.alias.iconContrast}
          onPress={() => {
            event('back_button_click');
            navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, event, programId, isRelated, onClose]);

  const query = useGetOnDemandContentDetailsQuery({ variables: { id } });
  const { data, loading, error } = query;
  const load = useLoadState(query, { hasData: Boolean(data?.content) });
  useEffect(() => {
    // Logged from an effect so that one error is written once and not on every render.
    if (error) logger.debug('DetailModal: useGetOnDemandContentDetailsQuery', error);
  }, [error]);

  const content = data?.content;
  // The first test shows the spinner only while there is no content yet, so it does not hide a
  // detail already loaded. All hooks stand above these returns, which keeps their order the same
  // from render to render.
  if ((loading && !content) || load.status === 'loading') return <Loading />;
  if (load.status !== 'ready') return <LoadFailure state={load} />;
  // Covers both an id without content and content that is not an on-demand class; past this line
  // the type is narrowed to a class.
  if (!content || !isOnDemandClass(content)) return <NotFoundError />;
  const typeName = typeNameOf(content) ?? '';

  const fields = content as typeof content & VideoOrAudioFields;
  const genre = formatGenreKey(fields.genre ?? '');
  // Null fields become undefined, and sectionId and programId are left out altogether when not
  // set. videoUri is filled for the type Video alone; an audio class is started by its contentId.
  // The navigator mounts only after the returns above, so its initial params come from loaded
  // content.
  const detailsParams: OnDemandDetailsRouteParams = {
    html: fields.html ?? undefined,
    equipment: fields.equipment ?? undefined,
    genre,
    brand: fields.brand ?? undefined,
    share: fields.share ?? undefined,
    contentId: content.id,
    type: typeName,
    videoUri: typeName === 'Video' ? (fields.video ?? undefined) : undefined,
    ...(sectionId !== undefined ? { sectionId } : {}),
    ...(programId ? { programId } : {}),
  };
  // Only the ids go to the Related tab. Missing recommendations give an empty list, for which that
  // tab shows a short text.
  const recommendations = (fields.recommendations?.nodes ?? []).map(node => node.id);
  // A flag that is null or absent hides the tab just as false does.
  const showRelated = data?.splitFlag?.booleanFlag === true;

  return (
    <View style={styles.screen}>
      <OnDemandDetailBanner
        id={content.id}
        title={content.title}
        image={content.heroPhoto}
        time={content.time}
        genre={genre}
        author={content.author ?? ''}
        saved={content.saved ?? false}
        type={typeName}
      />
      <Tab.Navigator screenOptions={tabBarOptions} initialLayout={{ width: window.width }}>
        <Tab.Screen
          name="Details"
          component={OnDemandDetails}
          initialParams={detailsParams}
          listeners={{ tabPress: () => event('view_details') }}
        />
        {showRelated ? (
          <Tab.Screen
            name="Related"
            component={OnDemandRelated}
            initialParams={{ recommendations }}
            listeners={{ tabPress: () => event('view_related') }}
          />
        ) : null}
      </Tab.Navigator>
    </View>
  );
}

/**
 * The header's shadow, elevation and bottom border are removed along with its fill, as they would
 * still draw an edge across the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alias.mainBackground },
  close: { marginRight: 3 * B, marginTop: B },
  header: {
    backgroundColor: 'transparent',
    shadowColor: 'transparent',
    elevation: 0,
    borderBottomWidth: 0,
  },
});
